import type { TileSize } from '../../core/model/card_tile';

/** Where a tile lies on the grid, in cells (one cell is the grid's width divided by its columns). */
export interface TilePlacement {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface GridLayout {
  readonly placements: readonly TilePlacement[];
  /** The grid's height, in cells. */
  readonly height: number;
}

/**
 * Places tiles in list order on a grid of square cells (no spacing), each at the highest free
 * position where its width fits, the leftmost of equal ones (rightmost in right-to-left layouts,
 * which fill the columns from the right). The layout is in cells, so it holds at every width.
 */
export function layoutStaggeredGrid(
  sizes: readonly TileSize[],
  columns: number,
  direction: 'ltr' | 'rtl' = 'ltr',
): GridLayout {
  const heights = new Array<number>(columns).fill(0);
  const placements = sizes.map(({ cellsAcross, cellsDown }) => {
    const across = Math.min(columns, Math.max(0, cellsAcross));
    let bestColumn = 0;
    let bestTop = Number.POSITIVE_INFINITY;
    for (let column = 0; column + across <= columns; column++) {
      const top = Math.max(0, ...heights.slice(column, column + across));
      if (top < bestTop) {
        bestTop = top;
        bestColumn = column;
      }
    }
    for (let column = bestColumn; column < bestColumn + across; column++)
      heights[column] = bestTop + cellsDown;
    return {
      x: direction === 'rtl' ? columns - bestColumn - across : bestColumn,
      y: bestTop,
      width: across,
      height: cellsDown,
    };
  });
  return { placements, height: Math.max(0, ...heights) };
}

/** The part of the grid to build tiles for, in cells from the grid's top. */
export interface GridWindow {
  readonly top: number;
  readonly bottom: number;
}

/**
 * What a first screen shows before its size is known: the rows down to twice the grid's width, as
 * a phone held upright (at most about twice as high as wide) shows them.
 */
export function firstScreenWindow(columns: number): GridWindow {
  return { top: 0, bottom: 2 * columns };
}

/** The indexes of the tiles that lie (partly) inside `window`, in list order. */
export function tilesWithin(layout: GridLayout, window: GridWindow): number[] {
  return layout.placements.flatMap((p, index) =>
    p.y < window.bottom && p.y + p.height > window.top ? [index] : [],
  );
}
