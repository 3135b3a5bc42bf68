import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { GridTileStyle, type PhotoGalleryActivity, type PhotoGalleryItem } from '@/model/records';
import { useAppNavigator, type AppNavigator, type NavigationService } from '@/navigation';
import { useAppServices } from '@/kit/app/AppServices';
import { GalleryTileImage } from './GalleryTileImage';
import { galleryPictureName } from './pictureNames';
import type { PictureViewerParams } from './viewer/PictureViewerParams';

export interface GalleryGridTileProps {
  readonly tileStyle: GridTileStyle;
  readonly picture: PhotoGalleryItem;
  readonly index: number;
  readonly gallery: PhotoGalleryActivity;
}

/**
 * Opens the viewer on the tile's picture. The navigation service decides when: at once, or once an
 * interstitial it shows first has gone.
 */
export function openViewer(
  navigationService: NavigationService,
  navigator: AppNavigator,
  gallery: PhotoGalleryActivity,
  index: number,
) {
  const params: PictureViewerParams = { galleryRoute: gallery.route, index };
  void navigationService.runNavigation(gallery, () => navigator.pushPage('pictureViewer', params));
}

/**
 * One cell of the grid: the picture alone (the only tile style), opening the viewer on a tap. Memoised:
 * a grid's re-render leaves the tiles whose picture and place are unchanged alone.
 */
export const GalleryGridTile = memo(function GalleryGridTile({
  tileStyle,
  picture,
  index,
  gallery,
}: GalleryGridTileProps) {
  const navigator = useAppNavigator();
  const { navigationService } = useAppServices();
  switch (tileStyle) {
    case GridTileStyle.imageOnly:
      return (
        <Pressable
          testID={`gallery-tile-${index}`}
          // A browser has no image button: a button named after the picture.
          accessibilityRole="button"
          accessibilityLabel={galleryPictureName(gallery.title, index)}
          style={styles.fill}
          onPress={() => openViewer(navigationService, navigator, gallery, index)}
        >
          <GalleryTileImage index={index} picture={picture} />
        </Pressable>
      );
  }
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
