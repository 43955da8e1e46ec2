import { createContext, useContext } from 'react';
import type { NavigatorController } from './navigator_controller';
import type { Route } from './route';

export const NavigatorContext = createContext<NavigatorController | null>(null);
export const RouteContext = createContext<Route | null>(null);

/** The navigator that shows this part of the tree. */
export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

/** The navigator, or undefined when the view is shown outside one. */
export function useMaybeNavigator(): NavigatorController | undefined {
  return useContext(NavigatorContext) ?? undefined;
}

/** The route whose page holds this view. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('No route above this view');
  return route;
}

export function useMaybeRoute(): Route | undefined {
  return useContext(RouteContext) ?? undefined;
}
