import type { WallpaperSetPreviewProps } from './WallpaperSetPreviewProps';

/** A phone shows a set wallpaper on its own screens: nothing to add here. */
export function WallpaperSetPreview(_props: WallpaperSetPreviewProps): null {
  return null;
}
