import type { Route } from './route';

/** Told of every push and pop, with the route and the one on top before the push / after the pop. */
export interface RouteObserver {
  didPush(route: Route, previousRoute: Route | undefined): void;
  didPop(route: Route, previousRoute: Route | undefined): void;
}
