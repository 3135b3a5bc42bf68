import type { TileSize } from '@/model/records';

/** Where one tile sits in the grid, in points from the grid's top-left corner. */
export interface TilePlacement {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** First column the tile spans. */
  readonly column: number;
}

export interface StaggeredLayout {
  readonly placements: readonly TilePlacement[];
  /** Height of the whole grid: the lowest column's bottom edge. */
  readonly height: number;
}

export interface StaggeredGridMetrics {
  readonly columnCount: number;
  /** Width available to the grid. */
  readonly crossAxisExtent: number;
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
}

/**
 * Places tiles given in cells on a staggered grid: each tile goes into the run of columns, as wide as
 * the tile, whose lowest point is highest up, the leftmost run on ties. A cell is as tall as a column
 * is wide; a tile's fixed extent, when it has one, replaces its cell count. Tiles wider than the grid
 * span the whole grid.
 */
export function staggeredLayout(
  sizes: readonly TileSize[],
  metrics: StaggeredGridMetrics,
): StaggeredLayout {
  const columns = Math.max(1, Math.floor(metrics.columnCount));
  const { crossAxisExtent, mainAxisSpacing, crossAxisSpacing } = metrics;
  const cell = Math.max(0, (crossAxisExtent - (columns - 1) * crossAxisSpacing) / columns);
  // The next free offset of each column: its bottom edge plus the spacing.
  const offsets = new Array<number>(columns).fill(0);
  const placements: TilePlacement[] = [];

  for (const size of sizes) {
    const span = Math.min(columns, Math.max(1, Math.floor(size.crossAxisCells)));
    let bestColumn = 0;
    let bestOffset = Number.POSITIVE_INFINITY;
    for (let start = 0; start + span <= columns; start++) {
      let runOffset = 0;
      for (let c = start; c < start + span; c++) runOffset = Math.max(runOffset, offsets[c]);
      if (runOffset < bestOffset) {
        bestOffset = runOffset;
        bestColumn = start;
      }
    }
    const width = span * cell + (span - 1) * crossAxisSpacing;
    const height =
      size.mainAxisExtent ??
      size.mainAxisCells * cell + Math.max(0, size.mainAxisCells - 1) * mainAxisSpacing;
    placements.push({
      x: bestColumn * (cell + crossAxisSpacing),
      y: bestOffset,
      width,
      height,
      column: bestColumn,
    });
    for (let c = bestColumn; c < bestColumn + span; c++) {
      offsets[c] = bestOffset + height + mainAxisSpacing;
    }
  }

  const bottom = placements.reduce((low, p) => Math.max(low, p.y + p.height), 0);
  return { placements, height: bottom };
}
