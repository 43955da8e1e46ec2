import { describe, expect, it } from 'vitest';
import { layoutStaggeredGrid } from './grid_layout';

const month = { cellsAcross: 2, cellsDown: 3 };
const rules = { cellsAcross: 4, cellsDown: 2 };
const link = { cellsAcross: 4, cellsDown: 1 };
const dashboard = [...new Array(12).fill(month), rules, link];

describe('layoutStaggeredGrid', () => {
  it('lays this dashboard out two months abreast on a 400-pixel screen', () => {
    const { placements, height } = layoutStaggeredGrid(dashboard, 4, 400);
    expect(placements[0]).toEqual({ x: 0, y: 0, width: 200, height: 300 });
    expect(placements[1]).toEqual({ x: 200, y: 0, width: 200, height: 300 });
    expect(placements[11]).toEqual({ x: 200, y: 1500, width: 200, height: 300 });
    expect(placements[12]).toEqual({ x: 0, y: 1800, width: 400, height: 200 });
    expect(placements[13]).toEqual({ x: 0, y: 2000, width: 400, height: 100 });
    expect(height).toBe(2100);
  });

  it('fills the columns from the right in right-to-left layouts', () => {
    const { placements } = layoutStaggeredGrid(dashboard, 4, 400, 'rtl');
    expect(placements[0]).toMatchObject({ x: 200, y: 0 });
    expect(placements[1]).toMatchObject({ x: 0, y: 0 });
    expect(placements[12]).toMatchObject({ x: 0, width: 400 });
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
      200,
    );
    expect(placements.map((p) => [p.x, p.y])).toEqual([
      [0, 0],
      [100, 0],
      [0, 200],
      [0, 300],
    ]);
  });

  it('limits a tile to the grid width', () => {
    const { placements } = layoutStaggeredGrid([{ cellsAcross: 9, cellsDown: 1 }], 4, 360);
    expect(placements[0]).toEqual({ x: 0, y: 0, width: 360, height: 90 });
  });
});
