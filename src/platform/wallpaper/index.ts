export type { WallpaperLocationCode, WallpaperSetter } from './types';

export { wallpaperSetter } from './wallpaperSetter';
