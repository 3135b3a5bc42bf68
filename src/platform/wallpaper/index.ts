export type { HeldWallpaper, WallpaperLocationCode, WallpaperSetter } from './types';

export { wallpaperSetter } from './wallpaperSetter';
