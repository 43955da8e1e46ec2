import { useLayoutEffect, useMemo, useRef } from 'react';
import { useRoute } from '../../toolkit/navigation/navigator_context';
import { ScrollPosition } from '../../toolkit/scrolling/scroll_position';
import type { DashboardItem } from '../model/dashboard_item';
import { DashboardGrid } from './dashboard_grid';
import { useNestedScroll } from './nested_scroll';

const storageKey = 'dashboard';

/**
 * The scrolling card view. It starts below the header's overlap, and keeps its offset in the page's
 * storage under "dashboard", so that it comes back where it was.
 */
export function DashboardScrollView({
  items,
  columnCount,
}: {
  items: readonly DashboardItem[];
  columnCount: number;
}) {
  const route = useRoute();
  const nested = useNestedScroll();
  const element = useRef<HTMLDivElement>(null);
  const position = useMemo(() => new ScrollPosition(), []);

  useLayoutEffect(() => {
    const view = element.current;
    if (!view) return;
    const saved = route.storage.get(storageKey);
    if (typeof saved === 'number') view.scrollTop = saved;
    position.update(view.scrollTop, view.clientHeight);
    nested.reportScroll(view.scrollTop);
  }, [route, position, nested]);

  const onScroll = () => {
    const view = element.current;
    if (!view) return;
    route.storage.set(storageKey, view.scrollTop);
    position.update(view.scrollTop, view.clientHeight);
    nested.reportScroll(view.scrollTop);
  };

  return (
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
      <div style={{ height: nested.headerExtent }} />
      <DashboardGrid
        key={listKey(items)}
        items={items}
        columnCount={columnCount}
        position={position}
        offsetTop={nested.headerExtent}
      />
    </div>
  );
}

const listKeys = new WeakMap<object, number>();
let nextListKey = 1;

/** A key made from the list object itself: a new list gets a new grid. */
function listKey(items: readonly DashboardItem[]): number {
  let key = listKeys.get(items);
  if (key === undefined) {
    key = nextListKey++;
    listKeys.set(items, key);
  }
  return key;
}
