import type { AssetImage, PhotoGalleryItem } from '../../app/records';

/*
 * The places of the viewer's share and wallpaper buttons. Sharing and the crop-and-wallpaper flow
 * fill them in; until then they take no room in the buttons column.
 */

export interface SharePictureButtonProps {
  readonly pictures: readonly PhotoGalleryItem[];
  /** The page the pager shows, whose picture is shared. */
  readonly currentIndex: number;
}

export function SharePictureButton(_props: SharePictureButtonProps) {
  return null;
}

export interface SetAsWallpaperButtonProps {
  /** The picture of the page the pager shows. */
  readonly image: AssetImage;
}

/** "SET AS WALLPAPER"; never shown on iOS. */
export function SetAsWallpaperButton(_props: SetAsWallpaperButtonProps) {
  return null;
}
