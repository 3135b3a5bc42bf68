/*
 * Feeds lists of tile sizes to the layout function and compares positions, sizes and column
 * numbers with values worked out by hand. Three cases use the shared two-column grid, 400 wide and
 * without spacing, where a cell is 200 square; the other two bring their own metrics. Tiles are
 * placed in list order, so reordering a sizes list changes the expected numbers.
 */
import { TileSize } from '@/model/records';
import { staggeredLayout } from './staggeredLayout';

const square = new TileSize(2, 2.0);
const two = { columnCount: 2, crossAxisExtent: 400, mainAxisSpacing: 0, crossAxisSpacing: 0 };

describe('staggeredLayout', () => {
  it('lays 24 full-width square tiles as 24 rows with no gaps, the first at the top edge', () => {
    const { placements, height } = staggeredLayout(Array(24).fill(square), two);
    expect(placements).toHaveLength(24);
    placements.forEach((p, i) => {
      // Two cells of 200 make a tile 400 wide and 400 high. Only one run of two columns exists, so
      // each tile starts where the one before it ends: index 3 at 1200.
      expect(p).toEqual({ x: 0, y: i * 400, width: 400, height: 400, column: 0 });
    });
    expect(height).toBe(24 * 400);
  });

  it('puts each tile into the lowest run of columns, leftmost on ties', () => {
    // A cell is 200 square here.
    const sizes = [
      new TileSize(1, 2), // col 0, 0..400
      new TileSize(1, 1), // col 1, 0..200
      new TileSize(1, 1), // col 1 is lower: 200..400
      new TileSize(1, 1), // tie at 400: leftmost, col 0
      new TileSize(2, 1), // both columns: starts at the lower bottom edge, 600
    ];
    const { placements, height } = staggeredLayout(sizes, two);
    expect(placements.map((p) => [p.column, p.y, p.height])).toEqual([
      [0, 0, 400],
      [1, 0, 200],
      [1, 200, 200],
      [0, 400, 200],
      [0, 600, 200],
    ]);
    expect(placements[1].x).toBe(200);
    expect(height).toBe(800);
  });

  it('a wide tile takes the run whose highest column is lowest, not just the lowest column', () => {
    const three = { ...two, columnCount: 3, crossAxisExtent: 300 };
    const sizes = [new TileSize(1, 3), new TileSize(1, 1), new TileSize(1, 2), new TileSize(2, 1)];
    // Columns end at 300, 100, 200: run 0-1 reaches 300, run 1-2 reaches 200.
    const { placements } = staggeredLayout(sizes, three);
    // Columns 1 and 2 end at 100 and 200, so the tile starts at 200, the lower edge of the two.
    expect(placements[3]).toMatchObject({ column: 1, x: 100, y: 200, width: 200 });
  });

  it('spaces cells and rows, and a fixed extent replaces the cell count', () => {
    const spaced = {
      columnCount: 2,
      crossAxisExtent: 410,
      mainAxisSpacing: 8,
      crossAxisSpacing: 10,
    };
    const sizes = [new TileSize(1, 2), new TileSize(1, 1, 50), new TileSize(2, 1)];
    const { placements } = staggeredLayout(sizes, spaced);
    // cell = (410 - 10) / 2 = 200; two cells high = 2 * 200 + 8.
    expect(placements[0]).toMatchObject({ x: 0, y: 0, width: 200, height: 408 });
    expect(placements[1]).toMatchObject({ x: 210, y: 0, width: 200, height: 50 });
    // The columns are next free at 408 + 8 = 416 and 50 + 8 = 58; the wide tile needs both, so it
    // starts at 416. Its width takes in the gap: 2 * 200 + 10.
    expect(placements[2]).toMatchObject({ x: 0, y: 416, width: 410, height: 200 });
  });

  it('clamps a tile wider than the grid to the grid', () => {
    const { placements } = staggeredLayout([new TileSize(4, 1)], two);
    expect(placements[0]).toMatchObject({ x: 0, width: 400, height: 200 });
  });
});
