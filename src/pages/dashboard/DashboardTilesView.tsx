import { memo, useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { DashboardTile } from '@/model/records';
import { identityKeys } from '@/lib/identityKey';
import { DashboardTileGrid } from './tiles';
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

/**
 * The browser's scroll handler: the browser has no native animation driver, so every value the
 * header's offset is set to renders the header's animated views again, on the page's own thread,
 * in the middle of the scroll. The dashboard's bar does not float: it moves only over its own
 * height and stands still beyond it (its maps of the offset clamp there), so the offset is given
 * to it clamped to that range, and only when that changes.
 */
export function headerFollower(
  scrollOffset: Animated.Value,
  headerExtent: number,
  onScrolled: (offset: number) => void,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  let shown: number | null = null;
  return (event) => {
    const offset = event.nativeEvent.contentOffset.y;
    const header = Math.min(Math.max(offset, 0), headerExtent);
    if (header !== shown) {
      shown = header;
      scrollOffset.setValue(header);
    }
    onScrolled(offset);
  };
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
      Platform.OS === 'web'
        ? headerFollower(scrollOffset, headerExtent, onScrolled)
        : Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
            useNativeDriver: true,
            listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
              onScrolled(event.nativeEvent.contentOffset.y),
          }),
    [scrollOffset, headerExtent, onScrolled],
  );
  const contentStyle = useMemo(() => ({ paddingTop: headerExtent }), [headerExtent]);
  return (
    <Animated.ScrollView
      testID="dashboard-tiles"
      style={styles.fill}
      contentContainerStyle={contentStyle}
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
