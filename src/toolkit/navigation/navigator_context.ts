import { createContext, useContext } from 'react';
import type { NavigatorController } from './navigator_controller';
import type { Route } from './route';

export const NavigatorContext = createContext<NavigatorController | null>(null);
export const RouteContext = createContext<Route | null>(null);
/** The navigator's routes as its view shows them now (which follow its own once the view has caught up). */
export const ShownRoutesContext = createContext<readonly Route[] | null>(null);

/** The navigator that shows this part of the tree. */
export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

/** The route whose page holds this view. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('No route above this view');
  return route;
}

/** Whether the route holding this view is the navigator's top full-page route (not covered by a page). */
export function useIsCurrentPage(): boolean {
  const shown = useContext(ShownRoutesContext);
  const route = useContext(RouteContext);
  return !shown || !route || shown.findLast((entry) => entry.isPageRoute) === route;
}

/** Whether the navigator holds routes below the one holding this view. */
export function useRouteCanGoBack(): boolean {
  const shown = useContext(ShownRoutesContext);
  const route = useContext(RouteContext);
  return shown !== null && route !== null && shown.indexOf(route) > 0;
}
