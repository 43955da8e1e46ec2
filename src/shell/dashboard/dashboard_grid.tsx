import { memo, useState, useSyncExternalStore } from 'react';
import { useElementSize } from '../../toolkit/layout/use_element_size';
import { useDirectionality } from '../../toolkit/locale/directionality';
import type { ScrollPosition } from '../../toolkit/scrolling/scroll_position';
import { NotificationListener } from '../../toolkit/widgets/notification_listener';
import type { DashboardItem } from '../model/dashboard_item';
import { CardTile, type TileSize } from './card_tile';
import { DashboardItemView } from './card_tile_view';
import { layoutStaggeredGrid } from './grid_layout';

/** Sent up by a card that wants the dashboard to act; the grid takes every one. */
export class DashboardTileNotification {}

/** How far beyond the visible area cards are built ahead of time. */
const cacheExtent = 250;

function tileSizeOf(item: DashboardItem): TileSize {
  return item instanceof CardTile ? item.tileSize : { cellsAcross: 1, cellsDown: 1 };
}

export interface DashboardGridProps {
  readonly items: readonly DashboardItem[];
  readonly columnCount: number;
  readonly position: ScrollPosition;
  /** Where the grid starts inside its scrolling view. */
  readonly offsetTop: number;
}

/**
 * The staggered grid: cells of width / columns, cards placed in list order; only the cards that are
 * in view (or about to be) are built.
 */
export const DashboardGrid = memo(function DashboardGrid({
  items: given,
  columnCount,
  position,
  offsetTop,
}: DashboardGridProps) {
  const [items] = useState(() => [...given]);
  const [sizes] = useState(() => items.map(tileSizeOf));
  const { direction } = useDirectionality();
  const [measure, measured] = useElementSize<HTMLDivElement>();
  const width = measured?.width ?? 0;
  const layout = layoutStaggeredGrid(sizes, columnCount, width, direction);

  const visibleKey = useSyncExternalStore(
    (listener) => position.subscribe(listener),
    () => {
      const top = position.offset - offsetTop - cacheExtent;
      const bottom = position.offset - offsetTop + position.viewportHeight + cacheExtent;
      return layout.placements
        .map((p, index) => (p.y < bottom && p.y + p.height > top ? index : -1))
        .filter((index) => index >= 0)
        .join(',');
    },
  );
  const visible = new Set(visibleKey ? visibleKey.split(',').map(Number) : []);

  return (
    <NotificationListener type={DashboardTileNotification} onNotification={() => true}>
      <div ref={measure} data-testid="dashboard-grid" style={{ position: 'relative', height: layout.height }}>
        {width > 0 &&
          items.map((item, index) => {
            const placement = layout.placements[index];
            if (!placement || !visible.has(index)) return null;
            return (
              <div
                key={item.key}
                data-testid="dashboard-cell"
                style={{
                  position: 'absolute',
                  left: placement.x,
                  top: placement.y,
                  width: placement.width,
                  height: placement.height,
                }}
              >
                <DashboardItemView item={item} />
              </div>
            );
          })}
      </div>
    </NotificationListener>
  );
});
