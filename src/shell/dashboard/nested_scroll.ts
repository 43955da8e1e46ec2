import { createContext, useContext } from 'react';

/**
 * Couples the dashboard's header with the view under it: the view leaves room for the header (its
 * overlap) and reports how far it has scrolled, which moves the header away.
 */
export interface NestedScrollHandle {
  readonly headerExtent: number;
  reportScroll(offset: number): void;
}

export const NestedScrollContext = createContext<NestedScrollHandle>({
  headerExtent: 0,
  reportScroll: () => {},
});

export function useNestedScroll(): NestedScrollHandle {
  return useContext(NestedScrollContext);
}
