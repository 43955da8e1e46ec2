import { memo, useMemo, useState, useSyncExternalStore } from 'react';
import { CardTile, type TileSize } from '../../core/model/card_tile';
import type { DashboardItem } from '../../core/model/dashboard_item';
import { earlyTapAttribute } from '../../platform/early_input/early_input';
import { useElementSize } from '../../toolkit/layout/use_element_size';
import { useDirectionality } from '../../toolkit/locale/directionality';
import type { ScrollPosition } from '../../toolkit/scrolling/scroll_position';
import { NotificationListener } from '../../toolkit/widgets/notification_listener';
import { DashboardItemView } from './card_tile_view';
import { firstScreenWindow, layoutStaggeredGrid, tilesWithin } from './grid_layout';

/** Sent up by a card that wants the dashboard to act; the grid takes every one. */
export class DashboardTileNotification {}

/** How far beyond the visible area cards are built ahead of time, in pixels. */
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
 * in view (or about to be) are built. The placement is CSS in units of the grid's width, so the
 * grid is laid out right at every width without measuring it; its width, read once it is laid out,
 * only decides which cards are built. Until then the cards of a first screen are.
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
  const layout = useMemo(
    () => layoutStaggeredGrid(sizes, columnCount, direction),
    [sizes, columnCount, direction],
  );
  const [measure, measured] = useElementSize<HTMLDivElement>();
  const cell = (measured?.width ?? 0) / columnCount;
  const firstScreen = useMemo(
    () => tilesWithin(layout, firstScreenWindow(columnCount)).join(','),
    [layout, columnCount],
  );

  const builtKey = useSyncExternalStore(
    (listener) => position.subscribe(listener),
    () => {
      if (cell <= 0 || position.viewportHeight <= 0) return firstScreen;
      const top = position.offset - offsetTop - cacheExtent;
      const bottom = position.offset - offsetTop + position.viewportHeight + cacheExtent;
      return tilesWithin(layout, { top: top / cell, bottom: bottom / cell }).join(',');
    },
    () => firstScreen,
  );
  const built = new Set(builtKey ? builtKey.split(',').map(Number) : []);
  const across = (cells: number) => `${(cells / columnCount) * 100}%`;
  const down = (cells: number) => `${(cells / columnCount) * 100}cqi`;

  return (
    <NotificationListener type={DashboardTileNotification} onNotification={() => true}>
      <div ref={measure} data-testid="dashboard-grid" style={{ containerType: 'inline-size' }}>
        <div style={{ position: 'relative', height: down(layout.height) }}>
          {items.map((item, index) => {
            const placement = layout.placements[index];
            if (!placement || !built.has(index)) return null;
            return (
              <div
                key={item.key}
                data-testid="dashboard-cell"
                {...{ [earlyTapAttribute]: `card-${index}` }}
                style={{
                  position: 'absolute',
                  left: across(placement.x),
                  top: down(placement.y),
                  width: across(placement.width),
                  height: down(placement.height),
                }}
              >
                <DashboardItemView item={item} />
              </div>
            );
          })}
        </div>
      </div>
    </NotificationListener>
  );
});
