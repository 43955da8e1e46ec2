import type { Route } from '../../toolkit/navigation/route';
import type { RouteObserver } from '../../toolkit/navigation/route_observer';
import type { ActivityConfig } from '../model/activity_config';
import type { ActivityEntry } from '../model/activity_entry';
import type { NavigationService } from './navigation_service';

/**
 * Offers the activity of a page that the user leaves with Back to the navigation handlers, so that
 * they can act on it (an interstitial may show); nothing is pushed or logged.
 */
export class NavigationTracker implements RouteObserver {
  private readonly routeMap = new Map<string, ActivityConfig>();
  lastRouteName: string | undefined;

  constructor(
    private readonly service: NavigationService,
    activities: readonly ActivityEntry[],
  ) {
    for (const entry of activities) this.routeMap.set(entry.config.route, entry.config);
  }

  didPush(route: Route): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.trackerDidPop(route, previousRoute);
  }

  trackerDidPop(popped: Route, nowOnTop: Route | undefined): void {
    if (popped.name !== undefined) this.lastRouteName = popped.name;
    const config = this.lastRouteName === undefined ? undefined : this.routeMap.get(this.lastRouteName);
    if (nowOnTop && config && popped.isPageRoute) void this.service.offerBack(config);
  }
}
