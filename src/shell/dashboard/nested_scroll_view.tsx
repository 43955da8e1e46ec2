import { type ReactNode, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { observeSize } from '../../platform/layout/size_observer';
import { useRoute } from '../../toolkit/navigation/navigator_context';
import { NestedScrollContext, type NestedScrollHandle } from '../../toolkit/scrolling/nested_scroll';
import { ScrollPosition } from '../../toolkit/scrolling/scroll_position';

export interface NestedScrollViewProps {
  /** The height of the header; the inner view counts as scrolled once the header is gone. */
  readonly headerExtent: number;
  /** Builds the header with the inner-scrolled flag; rebuilt only when the flag changes. */
  readonly header: (innerScrolled: boolean) => ReactNode;
  readonly body: ReactNode;
  /** The key under which the offset is kept in the page's storage. */
  readonly storageKey: string;
}

/**
 * One vertical scrolling view holding the header and, below it, the body: a drag or a wheel that
 * starts on the header scrolls the body exactly as one that starts on the body, and the header comes
 * first for the keyboard and screen readers. The offset is kept in the page's storage, so the view
 * comes back where it was.
 */
export function NestedScrollView({ headerExtent, header, body, storageKey }: NestedScrollViewProps) {
  const route = useRoute();
  const element = useRef<HTMLDivElement>(null);
  const position = useMemo(() => new ScrollPosition(), []);
  const [innerScrolled, setInnerScrolled] = useState(false);
  const handle = useMemo<NestedScrollHandle>(() => ({ headerExtent, position }), [headerExtent, position]);

  // The offset as the last scroll left it and the height as the last layout did: both arrive with
  // their events, so nothing here asks the browser for a layout of its own.
  const seen = useRef({ offset: 0, viewportHeight: 0 });
  const report = useCallback(() => {
    const { offset, viewportHeight } = seen.current;
    position.update(offset, viewportHeight);
    setInnerScrolled(offset > headerExtent);
  }, [position, headerExtent]);

  useLayoutEffect(() => {
    const view = element.current;
    if (!view) return;
    // Only a kept offset is set: a new view is at the top already, and setting it would make the
    // browser lay the page out inside the first commit.
    const saved = route.storage.get(storageKey);
    if (typeof saved === 'number' && saved !== 0) {
      view.scrollTop = saved;
      seen.current.offset = view.scrollTop;
    }
    return observeSize(view, ({ height }) => {
      seen.current.viewportHeight = height;
      report();
    });
  }, [route, storageKey, report]);

  const onScroll = () => {
    const view = element.current;
    if (!view) return;
    seen.current.offset = view.scrollTop;
    route.storage.set(storageKey, seen.current.offset);
    report();
  };

  return (
    <NestedScrollContext.Provider value={handle}>
      <div
        ref={element}
        data-testid="dashboard-scroll-view"
        onScroll={onScroll}
        style={{
          position: 'absolute',
          inset: 0,
          overflowX: 'hidden',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
        }}
      >
        {header(innerScrolled)}
        <div style={{ position: 'relative' }}>{body}</div>
      </div>
    </NestedScrollContext.Provider>
  );
}
