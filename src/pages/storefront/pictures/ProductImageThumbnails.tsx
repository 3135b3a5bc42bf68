import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { productImageCachePolicy } from './imageCache';
import { pictureButtonName } from './selectedImage';

export const thumbnailSize = 72;
/** How far beyond the visible part of the strip its items are built. */
export const thumbnailPrebuiltExtent = 300;
const stripPadding = 24;
const itemPadding = 8;
const itemExtent = thumbnailSize + 2 * itemPadding;

export interface ProductImageThumbnailsProps {
  readonly imageUrls: readonly string[];
  /** A tap on the thumbnail at `index`. */
  readonly onSelect: (index: number) => void;
}

/**
 * The strip of square thumbnails under the carousel. Items are built as they come near the visible
 * part: the list's render window is the visible width plus the pre-built extent on each side.
 */
export function ProductImageThumbnails({ imageUrls, onSelect }: ProductImageThumbnailsProps) {
  const [visibleWidth, setVisibleWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setVisibleWidth(event.nativeEvent.layout.width);
  }, []);
  const windowSize =
    visibleWidth > 0 ? 1 + (2 * thumbnailPrebuiltExtent) / visibleWidth : undefined;
  const firstBuilt =
    visibleWidth > 0
      ? Math.ceil((visibleWidth + thumbnailPrebuiltExtent) / itemExtent)
      : Math.ceil((412 + thumbnailPrebuiltExtent) / itemExtent);

  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <View style={styles.item}>
        <TouchableRipple
          testID={`product-thumbnail-${index}`}
          // A browser has no image button: a button named after the picture's place.
          accessibilityRole="button"
          accessibilityLabel={pictureButtonName(index, imageUrls.length)}
          borderless
          style={styles.thumbnail}
          onPress={() => onSelect(index)}
        >
          <View style={[styles.thumbnail, styles.inert]}>
            <Image
              // The button names the picture.
              accessibilityLabel=""
              accessible={false}
              source={{ uri: item }}
              cachePolicy={productImageCachePolicy}
              contentFit="cover"
              style={styles.thumbnail}
            />
          </View>
        </TouchableRipple>
      </View>
    ),
    [onSelect, imageUrls.length],
  );

  return (
    <View testID="product-thumbnails" style={styles.strip} onLayout={onLayout}>
      <FlatList
        horizontal
        data={imageUrls}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        getItemLayout={(_data, index) => ({
          length: itemExtent,
          offset: stripPadding + itemExtent * index,
          index,
        })}
        initialNumToRender={firstBuilt}
        windowSize={windowSize}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', height: thumbnailSize },
  content: { paddingHorizontal: stripPadding },
  item: { paddingHorizontal: itemPadding },
  // The ripple takes the pointer, not the picture (a browser would drag it).
  inert: { pointerEvents: 'none' },
  thumbnail: { width: thumbnailSize, height: thumbnailSize, borderRadius: 5, overflow: 'hidden' },
});
