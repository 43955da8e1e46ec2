/*
 * Drives a real navigator with a tracker among its observers and checks which page configuration
 * reaches the navigation handlers after a pop. The single handler notes each offer's title and its
 * `proceed` action, then answers false. The service, tracker and navigator are built anew before
 * each test, with the dashboard as the initial route. Cases push something, pop it, wait for
 * pending work and then read `offers`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { activityList, monthActivities } from '../../build_config/activities';
import { installFakePlatform } from '../../platform/fake_platform';
import { NavigatorController } from '../../toolkit/navigation/navigator_controller';
import { OverlayRoute, PageRoute } from '../../toolkit/navigation/route';
import type { ActivityConfig } from '../model/activity_config';
import type { NavigationHandler } from './navigation_handler';
import { NavigationService } from './navigation_service';
import { NavigationTracker } from './navigation_tracker';

/**
 * A zero timeout resolves after the promise callbacks already queued, so an offer made
 * asynchronously by the pop is recorded by then. Without the wait, the cases that expect no offer
 * could pass merely by looking too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NavigationTracker', () => {
  const offers: { target: string; proceed: () => void }[] = [];
  let navigator: NavigatorController;
  const january = () => monthActivities()[0] as ActivityConfig;
  const dashboardRoute = '/dashboard_1620054303_068feb0a43';

  beforeEach(() => {
    installFakePlatform();
    // Emptied in place because the array is shared by the tests; an offer left over from one would
    // show up in the next.
    offers.length = 0;
    const service = new NavigationService();
    const recorder: NavigationHandler = {
      async takeNavigation(target, proceed) {
        offers.push({ target: target.title, proceed });
        return false;
      },
      willNavigate() {},
    };
    service.handlers.push(recorder);
    const tracker = new NavigationTracker(service, activityList());
    // The factories return null since the tests look at route names and offers, not at page
    // content.
    const routes = new Map(activityList().map((entry) => [entry.config.route, () => null]));
    navigator = new NavigatorController({ routes, initialRoute: dashboardRoute, observers: [tracker] });
  });

  it('offers the configuration of a page left with Back, with an action that does nothing', async () => {
    void navigator.pushNamed(january().route);
    navigator.pop();
    await settle();
    expect(offers.map((o) => o.target)).toEqual(['IANUARIE']);
    // The expectation above has already shown that `offers[0]` exists; without it, the `?.` would
    // let this line pass on an empty list.
    expect(() => offers[0]?.proceed()).not.toThrow();
    expect(navigator.top?.name).toBe(dashboardRoute);
  });

  it.each(['dialog', 'menu'] as const)('offers nothing when a %s closes', async (kind) => {
    void navigator.push(new OverlayRoute(kind, () => null));
    navigator.pop();
    await settle();
    expect(offers).toEqual([]);
  });

  it('offers nothing when the drawer closes', async () => {
    // No page is pushed here: the drawer is represented by a local history entry on the
    // dashboard's route.
    navigator.top?.addLocalHistoryEntry({});
    navigator.pop();
    await settle();
    expect(offers).toEqual([]);
  });

  it('offers the last named route for a page without a name', async () => {
    void navigator.pushNamed(january().route);
    // The stack is now dashboard, January, unnamed page. The pop removes the unnamed one, which
    // has no configuration of its own to look up by name, so January's title is expected.
    void navigator.push(new PageRoute(() => null));
    navigator.pop();
    await settle();
    expect(offers.map((o) => o.target)).toEqual(['IANUARIE']);
  });
});
