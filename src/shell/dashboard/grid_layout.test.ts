/*
 * Checks the staggered layout on a dashboard-like list and on small grids, then the choice of
 * tiles for a window. Expected values are in cells, so no pixel width appears.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenWindow, layoutStaggeredGrid, tilesWithin } from './grid_layout';

const month = { cellsAcross: 2, cellsDown: 3 };
const rules = { cellsAcross: 4, cellsDown: 2 };
const link = { cellsAcross: 4, cellsDown: 1 };
const dashboard = [...new Array(12).fill(month), rules, link];

describe('layoutStaggeredGrid', () => {
  it('lays this dashboard out two months abreast, in cells', () => {
    const { placements, height } = layoutStaggeredGrid(dashboard, 4);
    expect(placements[0]).toEqual({ x: 0, y: 0, width: 2, height: 3 });
    expect(placements[1]).toEqual({ x: 2, y: 0, width: 2, height: 3 });
    // Twelve months, two abreast, make six rows of three cells: the last row starts at 5 × 3 = 15.
    expect(placements[11]).toEqual({ x: 2, y: 15, width: 2, height: 3 });
    // The full-width tiles follow the months: 18 + 2 = 20, then 20 + 1 = 21, the grid's height.
    expect(placements[12]).toEqual({ x: 0, y: 18, width: 4, height: 2 });
    expect(placements[13]).toEqual({ x: 0, y: 20, width: 4, height: 1 });
    expect(height).toBe(21);
  });

  it('fills the columns from the right in right-to-left layouts', () => {
    const { placements } = layoutStaggeredGrid(dashboard, 4, 'rtl');
    // The x is mirrored after placing: 4 - 0 - 2 = 2 for the first month, and 4 - 0 - 4 = 0 for a
    // full-width tile.
    expect(placements[0]).toMatchObject({ x: 2, y: 0 });
    expect(placements[1]).toMatchObject({ x: 0, y: 0 });
    expect(placements[12]).toMatchObject({ x: 0, width: 4 });
  });

  it('puts each tile at the highest position where it fits', () => {
    const { placements } = layoutStaggeredGrid(
      [
        { cellsAcross: 1, cellsDown: 2 },
        { cellsAcross: 1, cellsDown: 1 },
        { cellsAcross: 2, cellsDown: 1 },
        { cellsAcross: 1, cellsDown: 1 },
      ],
      2,
    );
    // The third tile spans columns of height 2 and 1, so it starts at 2. The gap at (1, 1) stays
    // empty, since only column heights are kept, and the last tile goes to the leftmost column at
    // 3.
    expect(placements.map((p) => [p.x, p.y])).toEqual([
      [0, 0],
      [1, 0],
      [0, 2],
      [0, 3],
    ]);
  });

  it('limits a tile to the grid width', () => {
    const { placements } = layoutStaggeredGrid([{ cellsAcross: 9, cellsDown: 1 }], 4);
    expect(placements[0]).toEqual({ x: 0, y: 0, width: 4, height: 1 });
  });
});

describe('tilesWithin', () => {
  const layout = layoutStaggeredGrid(dashboard, 4);

  it.each([
    [
      'a first screen, before its size is known: the first three rows of months',
      firstScreenWindow(4),
      [0, 1, 2, 3, 4, 5],
    ],
    ['a window that ends on the edge of a row, which it leaves out', { top: 0, bottom: 3 }, [0, 1]],
    [
      'a window that only touches the bottom edge of a row, which it leaves out',
      { top: 3, bottom: 4 },
      [2, 3],
    ],
    ['the foot of the grid', { top: 17.5, bottom: 30 }, [10, 11, 12, 13]],
    ['a window above the grid', { top: -10, bottom: -1 }, []],
  ])('builds, for %s, the tiles that lie partly inside it', (_, window, expected) => {
    // Both edges are compared strictly: the row from 15 to 18 counts for a window starting at
    // 17.5, but the row from 0 to 3 not for one starting at 3.
    expect(tilesWithin(layout, window)).toEqual(expected);
  });
});
