/* The viewer's share and wallpaper buttons, from the sharing and crop-and-wallpaper flows. */
export {
  SharePictureButton,
  type SharePictureButtonProps,
} from '@/pages/gallery/share/SharePictureButton';
export {
  SetAsWallpaperButton,
  type SetAsWallpaperButtonProps,
} from '@/pages/gallery/crop/SetAsWallpaperButton';
