import { isAvailable, setWallpaperAsync } from '@modules/wallpaper';
import type { WallpaperSetter } from './types';

/* Android's local module; iOS has none, so the flow is never offered there. */
export const wallpaperSetter: WallpaperSetter = {
  isAvailable,
  setWallpaper(path, location) {
    return setWallpaperAsync(path, location);
  },
};
