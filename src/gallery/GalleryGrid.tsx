/*
 * Lays out `count` square tiles in `columns` columns inside a virtualized list with
 * pull-to-refresh. The frame's layout event supplies the width, and the render after it sizes the
 * cells from that. The caller builds each tile by index and follows or moves the scroll position
 * through `onScroll` and `scrollRef`.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { toCssColor, useAppTheme } from '../app/theme';

/** Space between rows and between columns. */
export const gridSpacing = 4;

export interface GalleryGridProps {
  /** Pull-to-refresh runs it; the spinner turns until it completes. */
  readonly reload: () => Promise<void>;
  readonly scrollRef: RefObject<FlatList<number> | null>;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly count: number;
  readonly columns: number;
  readonly buildTile: (index: number) => ReactElement;
}

/** The pictures as a grid of square cells, built as they scroll into view. */
export function GalleryGrid({
  reload,
  scrollRef,
  onScroll,
  count,
  columns,
  buildTile,
}: GalleryGridProps) {
  const theme = useAppTheme();
  const [width, setWidth] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect: React's strict mode runs the cleanup and then the
    // effect once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // `finally` stops the spinner after a failed reload too, and the check skips the update when
    // the grid has gone in the meantime.
    void reload().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [reload]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  // The gaps come off before the division: a width of 308 with 3 columns gives (308 - 8) / 3 =
  // 100. Zero columns give 0 instead of a division by zero.
  const cell = columns > 0 ? (width - gridSpacing * (columns - 1)) / columns : 0;
  const data = Array.from({ length: count }, (_, i) => i);
  // FlatList can't change `numColumns` while mounted, so the count is part of its key and a new
  // count mounts a new list. It also accepts `columnWrapperStyle` only with more than one column.
  return (
    <View testID="gallery-grid-frame" style={styles.fill} onLayout={onLayout}>
      <FlatList
        testID="gallery-grid"
        ref={scrollRef}
        key={`columns-${columns}`}
        data={data}
        numColumns={columns}
        keyExtractor={(index) => String(index)}
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        ItemSeparatorComponent={RowGap}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={40}
            colors={[toCssColor(theme.colorScheme.primary)]}
            tintColor={toCssColor(theme.colorScheme.primary)}
          />
        }
        renderItem={({ item }) => (
          <View testID={`gallery-cell-${item}`} style={{ width: cell, height: cell }}>
            {buildTile(item)}
          </View>
        )}
      />
    </View>
  );
}

/**
 * FlatList draws the separator between rows but not after the last; the gaps within a row come
 * from `styles.row`.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { columnGap: gridSpacing },
  rowGap: { height: gridSpacing },
});
