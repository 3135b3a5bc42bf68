import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DashboardTile, TileSize } from '@/model/records';
import { DashboardTileView } from './DashboardTileView';
import { staggeredLayout } from './staggeredLayout';
import { TilePlaceContext } from './tilePlace';

export interface DashboardTileGridProps {
  readonly tiles: readonly DashboardTile[];
  readonly columnCount: number;
  /** The width the grid spans. */
  readonly width: number;
}

interface GridState {
  readonly tiles: readonly DashboardTile[];
  readonly sizes: readonly TileSize[];
}

/**
 * The dashboard's tiles on a staggered grid without spacing. The tile list and their sizes are taken
 * once, when the grid is mounted; the placements are worked out once per width, and every tile gets
 * a fixed box, so nothing moves when the pictures arrive.
 */
export const DashboardTileGrid = memo(function DashboardTileGrid({
  tiles,
  columnCount,
  width,
}: DashboardTileGridProps) {
  const [grid] = useState<GridState>(() => ({
    tiles: [...tiles],
    sizes: tiles.map((tile) => tile.tileSize),
  }));
  const layout = useMemo(
    () =>
      staggeredLayout(grid.sizes, {
        columnCount,
        crossAxisExtent: width,
        mainAxisSpacing: 0,
        crossAxisSpacing: 0,
      }),
    [grid, columnCount, width],
  );
  return (
    <View testID="dashboard-tile-grid" style={{ width, height: layout.height }}>
      {grid.tiles.map((tile, i) => {
        const p = layout.placements[i];
        return (
          <View
            key={`${i}:${tileKey(tile)}`}
            testID={`dashboard-tile-${i}`}
            style={[styles.slot, { left: p.x, top: p.y, width: p.width, height: p.height }]}
          >
            <TilePlaceContext.Provider value={{ index: i, count: grid.tiles.length }}>
              <DashboardTileView tile={tile} />
            </TilePlaceContext.Provider>
          </View>
        );
      })}
    </View>
  );
});

function tileKey(tile: DashboardTile): string {
  return tile.kind === 'captioned' ? tile.tile.key : tile.key;
}

const styles = StyleSheet.create({
  // Each tile is clipped to its own box.
  slot: { position: 'absolute', overflow: 'hidden' },
});
