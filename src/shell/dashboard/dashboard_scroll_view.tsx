import type { DashboardItem } from '../../core/model/dashboard_item';
import { useNestedScroll } from '../../toolkit/scrolling/nested_scroll';
import { DashboardGrid } from './dashboard_grid';

/**
 * The card view under the header: the grid, placed in the dashboard's scrolling view just below the
 * header, building the cards that the view's offset brings into sight.
 */
export function DashboardScrollView({
  items,
  columnCount,
}: {
  items: readonly DashboardItem[];
  columnCount: number;
}) {
  const nested = useNestedScroll();
  return (
    <DashboardGrid
      key={listKey(items)}
      items={items}
      columnCount={columnCount}
      position={nested.position}
      offsetTop={nested.headerExtent}
    />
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
