import { memo, useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { DashboardTile } from '../../app/records';
import { identityKeys } from '../../lib/identityKey';
import { DashboardTileGrid } from '../tiles';
import { useDashboardOverlap } from './dashboardOverlap';

export interface DashboardTilesViewProps {
  readonly tiles: readonly DashboardTile[];
  readonly columnCount: number;
  /** Driven by the list's scroll on the UI thread; the header follows it. */
  readonly scrollOffset: Animated.Value;
  /** Told of every scroll offset, on the JS thread. */
  readonly onScrolled: (offset: number) => void;
  /** Where a remounted list starts: the offset kept for the page. */
  readonly initialOffset: number;
}

/** A key that changes only when the tile list is another object. */
const identityKey = identityKeys<readonly DashboardTile[]>('tiles');

/**
 * The tile area: one vertical list under the header, its first row starting below the header. It
 * scrolls the iOS way on every platform: it bounces at both ends and shows no Android glow.
 */
export const DashboardTilesView = memo(function DashboardTilesView({
  tiles,
  columnCount,
  scrollOffset,
  onScrolled,
  initialOffset,
}: DashboardTilesViewProps) {
  const { headerExtent } = useDashboardOverlap();
  // Only a newly mounted list starts at the kept offset; a mounted one scrolls on its own.
  const [startOffset] = useState(initialOffset);
  const { width } = useWindowDimensions();
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        // The browser has no native animation driver; asking for it there only logs a warning.
        useNativeDriver: Platform.OS !== 'web',
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          onScrolled(event.nativeEvent.contentOffset.y),
      }),
    [scrollOffset, onScrolled],
  );
  return (
    <Animated.ScrollView
      testID="dashboard-tiles"
      style={styles.fill}
      contentContainerStyle={{ paddingTop: headerExtent }}
      contentOffset={{ x: 0, y: startOffset }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      bounces
      alwaysBounceVertical
      overScrollMode="never"
    >
      <DashboardTileGrid
        key={identityKey(tiles)}
        tiles={tiles}
        columnCount={columnCount}
        width={width}
      />
    </Animated.ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
