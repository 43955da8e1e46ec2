import type { TileSize } from './card_tile';

export interface TilePlacement {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface GridLayout {
  readonly placements: readonly TilePlacement[];
  readonly height: number;
}

/**
 * Places tiles in list order on a grid of square cells (side = width / columns, no spacing), each at
 * the highest free position where its width fits, the leftmost of equal ones (rightmost in
 * right-to-left layouts, which fill the columns from the right).
 */
export function layoutStaggeredGrid(
  sizes: readonly TileSize[],
  columns: number,
  width: number,
  direction: 'ltr' | 'rtl' = 'ltr',
): GridLayout {
  const cell = width / columns;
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
    const left = bestColumn * cell;
    const tileWidth = across * cell;
    return {
      x: direction === 'rtl' ? width - left - tileWidth : left,
      y: bestTop * cell,
      width: tileWidth,
      height: cellsDown * cell,
    };
  });
  return { placements, height: Math.max(0, ...heights) * cell };
}
