import { createContext, useContext, useSyncExternalStore } from 'react';
import { ScrollPosition } from './scroll_position';

/**
 * What the dashboard's one scrolling view tells the parts inside it: the height of the header at its
 * top (the body starts below it) and where the view stands, which moves the header away and decides
 * which cards are built.
 */
export interface NestedScrollHandle {
  readonly headerExtent: number;
  readonly position: ScrollPosition;
}

export const NestedScrollContext = createContext<NestedScrollHandle>({
  headerExtent: 0,
  position: new ScrollPosition(),
});

export function useNestedScroll(): NestedScrollHandle {
  return useContext(NestedScrollContext);
}

/** How far the header has been scrolled away: the view's offset, up to `limit`; updated on every scroll. */
export function useShrinkOffset(limit: number): number {
  const { position } = useNestedScroll();
  const shrinkOffset = () => Math.min(Math.max(position.offset, 0), limit);
  return useSyncExternalStore((listener) => position.subscribe(listener), shrinkOffset, shrinkOffset);
}

/** The height of the part of the view below the header: where the body (or the results) shows. */
export function useHeightBelowHeader(): number {
  const { headerExtent, position } = useNestedScroll();
  const viewportHeight = useSyncExternalStore(
    (listener) => position.subscribe(listener),
    () => position.viewportHeight,
    () => position.viewportHeight,
  );
  return Math.max(0, viewportHeight - headerExtent);
}
