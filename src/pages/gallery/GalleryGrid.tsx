import { memo, useCallback, useMemo, useState, type ReactElement, type RefObject } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PhotoGalleryItem } from '@/model/records';
import { useResolvedTheme } from '@/model/theme';
import { useLifetimeSignal } from '@/lib/useLifetimeSignal';

/** Space between rows and between columns. */
export const gridSpacing = 4;

export interface GalleryGridProps {
  /** Pull-to-refresh runs it; the spinner turns until it completes. */
  readonly reload: () => Promise<void>;
  readonly scrollRef: RefObject<FlatList<PhotoGalleryItem> | null>;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly pictures: readonly PhotoGalleryItem[];
  readonly columns: number;
  /** Builds the tile of a picture; keep it stable, the cells are memoised on it. */
  readonly renderTile: (picture: PhotoGalleryItem, index: number) => ReactElement;
}

/**
 * Each picture's key: its asset path, which stays with the picture when the list is loaded again. A path
 * that comes back later in the same list gets its position added, so keys stay unique.
 */
export function pictureKeys(pictures: readonly PhotoGalleryItem[]): readonly string[] {
  const seen = new Set<string>();
  return pictures.map((picture, index) => {
    const path = picture.image.assetPath;
    const key = seen.has(path) ? `${path}#${index}` : path;
    seen.add(path);
    return key;
  });
}

interface GridCellProps {
  readonly picture: PhotoGalleryItem;
  readonly index: number;
  readonly size: number;
  readonly renderTile: GalleryGridProps['renderTile'];
}

/** A square cell; rebuilt only when its picture, position, size or tile builder changes. */
const GridCell = memo(function GridCell({ picture, index, size, renderTile }: GridCellProps) {
  return (
    <View testID={`gallery-cell-${index}`} style={{ width: size, height: size }}>
      {renderTile(picture, index)}
    </View>
  );
});

/** The pictures as a grid of square cells, built as they scroll into view. */
export function GalleryGrid({
  reload,
  scrollRef,
  onScroll,
  pictures,
  columns,
  renderTile,
}: GalleryGridProps) {
  const theme = useResolvedTheme();
  const [width, setWidth] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const lifetime = useLifetimeSignal();
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    const signal = lifetime();
    void reload().finally(() => {
      if (!signal.aborted) setRefreshing(false);
    });
  }, [reload, lifetime]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  const cell = columns > 0 ? (width - gridSpacing * (columns - 1)) / columns : 0;
  const keys = useMemo(() => pictureKeys(pictures), [pictures]);
  const keyExtractor = useCallback((_: PhotoGalleryItem, index: number) => keys[index], [keys]);
  // Every row is one cell high plus the gap below it; until the width is known, the rows are measured.
  const getItemLayout = useMemo(
    () =>
      cell > 0
        ? (_: ArrayLike<PhotoGalleryItem> | null | undefined, row: number) => ({
            length: cell + gridSpacing,
            offset: (cell + gridSpacing) * row,
            index: row,
          })
        : undefined,
    [cell],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PhotoGalleryItem>) => (
      <GridCell picture={item} index={index} size={cell} renderTile={renderTile} />
    ),
    [cell, renderTile],
  );
  return (
    <View testID="gallery-grid-frame" style={styles.fill} onLayout={onLayout}>
      <FlatList
        testID="gallery-grid"
        ref={scrollRef}
        key={`columns-${columns}`}
        data={pictures}
        numColumns={columns}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        ItemSeparatorComponent={RowGap}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={40}
            colors={[theme.colors.primary]}
            tintColor={theme.colors.primary}
          />
        }
        renderItem={renderItem}
      />
    </View>
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { columnGap: gridSpacing },
  rowGap: { height: gridSpacing },
});
