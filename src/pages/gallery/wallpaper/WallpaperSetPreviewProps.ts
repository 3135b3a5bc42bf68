import type { WallpaperCubit } from './WallpaperCubit';

/** The viewer's wallpaper outcome, whose successes the browser's preview follows. */
export interface WallpaperSetPreviewProps {
  readonly cubit: WallpaperCubit;
}
