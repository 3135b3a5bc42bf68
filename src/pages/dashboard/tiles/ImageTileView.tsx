import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ImageTile, ScreenImageTile } from '@/model/records';
import { alphaOf, toCssColor, useAppTheme } from '@/model/theme';
import { useTileName } from './tilePlace';
import { isVisibleText, TileText, tileTextStyle } from './tileText';

export interface ImageTileViewProps {
  readonly tile: ImageTile | ScreenImageTile;
  /** The tap; none leaves the card without a tap response. */
  readonly onTap: (() => void) | null;
}

/**
 * A picture card: the picture covers the whole face, a transparent title footer sits at the bottom,
 * the whole face (the card itself) is one tap target, and the border is drawn in front of everything.
 * The card fills the box it is given less its margin, so its size never depends on the picture. A
 * footer that would draw nothing (no visible text, a fully transparent fill) is left out: it lies over
 * the picture and takes no room of its own, so the card looks the same without its elements.
 */
export const ImageTileView = memo(function ImageTileView({ tile, onTap }: ImageTileViewProps) {
  const theme = useAppTheme();
  const { shape, margin } = tile;
  const radius = { borderRadius: shape.borderRadius };
  const titleStyle = tileTextStyle(theme, tile.titleStyle, 'titleLarge');
  const subtitleStyle = tileTextStyle(theme, tile.subtitleStyle, 'titleSmall');
  const footerShows =
    alphaOf(tile.footerColor) !== 0 ||
    isVisibleText(tile.title, titleStyle) ||
    isVisibleText(tile.subtitle, subtitleStyle);
  const name = useTileName(tile.title);
  return (
    <Pressable
      testID={`tile-face-${tile.key}`}
      onPress={onTap ?? undefined}
      disabled={onTap === null}
      accessibilityRole={onTap === null ? undefined : 'button'}
      accessibilityLabel={name}
      android_ripple={onTap === null ? undefined : { color: '#0000001f', foreground: true }}
      style={[
        styles.card,
        radius,
        {
          marginLeft: margin.left,
          marginTop: margin.top,
          marginRight: margin.right,
          marginBottom: margin.bottom,
          backgroundColor: toCssColor(tile.cardColor),
        },
      ]}
    >
      <Image
        // The card's button names the picture.
        accessibilityLabel=""
        accessible={false}
        source={tile.image.source}
        contentFit="cover"
        contentPosition="center"
        // Every cover is on the first screen: load them all at once, not as they scroll in.
        loading="eager"
        transition={null}
        style={StyleSheet.absoluteFill}
      />
      {footerShows ? (
        <View style={styles.footerColumn} testID={`tile-footer-${tile.key}`}>
          <View style={[styles.footer, { backgroundColor: toCssColor(tile.footerColor) }]}>
            <TileText text={tile.title} textStyle={titleStyle} />
            <View style={styles.gap} />
            <TileText text={tile.subtitle} textStyle={subtitleStyle} />
          </View>
        </View>
      ) : null}
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          radius,
          { borderWidth: shape.side.width, borderColor: toCssColor(shape.side.color) },
        ]}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // The tile's box clips what reaches past the card: a keyboard's focus ring is drawn inside it.
  card: { flex: 1, overflow: 'hidden', outlineOffset: -4 },
  footerColumn: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
  footer: {
    minHeight: 67,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
    alignItems: 'flex-start',
  },
  gap: { height: 2.5 },
});
