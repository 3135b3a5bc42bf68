import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CaptionedTile, DashboardTile, ScreenImageTile } from '@/model/records';
import { useAppTheme } from '@/model/theme';
import { useAppNavigator } from '@/navigation';
import { useAppServices } from '@/kit/app/AppServices';
import { ImageTileView } from './ImageTileView';
import { isVisibleText, TileText, tileTextStyle } from './tileText';

/** An image tile bound to a screen: a tap opens the screen through the navigation service. */
export const ScreenImageTileView = memo(function ScreenImageTileView({
  tile,
}: {
  tile: ScreenImageTile;
}) {
  const navigator = useAppNavigator();
  const { navigationService } = useAppServices();
  const open = useCallback(() => {
    // Not awaited: a failed navigation is an uncaught error for the top-level trap.
    void navigationService.openScreen(tile.screen, navigator);
  }, [tile.screen, navigator, navigationService]);
  return <ImageTileView tile={tile} onTap={open} />;
});

/**
 * The inner tile with its caption at the top-left, above the card: a tap on the caption's glyphs
 * stays with the caption and does not open the tile. A caption that draws nothing (size 0 or no
 * text) makes no elements, and then the inner tile needs no stack around it.
 */
export const CaptionedTileView = memo(function CaptionedTileView({
  tile,
}: {
  tile: CaptionedTile;
}) {
  const theme = useAppTheme();
  const inset = tile.captionInsets;
  const captionStyle = tileTextStyle(theme, tile.tile.subtitleStyle, 'titleSmall');
  if (!isVisibleText(tile.caption, captionStyle)) return <ScreenImageTileView tile={tile.tile} />;
  return (
    <View style={styles.stack}>
      <ScreenImageTileView tile={tile.tile} />
      <View
        style={[
          styles.caption,
          { left: inset.left + 15, top: inset.top + 15, right: inset.right + 15 },
        ]}
        pointerEvents="box-none"
      >
        <TileText
          testID={`tile-caption-${tile.tile.key}`}
          text={tile.caption}
          textStyle={captionStyle}
        />
      </View>
    </View>
  );
});

/** Any tile the dashboard lays out. */
export const DashboardTileView = memo(function DashboardTileView({
  tile,
}: {
  tile: DashboardTile;
}) {
  switch (tile.kind) {
    case 'captioned':
      return <CaptionedTileView tile={tile} />;
    case 'screenImage':
      return <ScreenImageTileView tile={tile} />;
    case 'image':
      return <ImageTileView tile={tile} onTap={tile.onTap} />;
  }
});

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  caption: { position: 'absolute', alignItems: 'flex-start' },
});
