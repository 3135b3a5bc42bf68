export type { WallpaperLocationCode, WallpaperSetter } from './types';
export {
  type PreviewWallpaper,
  type WallpaperPreviewSnapshot,
  WallpaperPreviewStore,
} from './previewStore';
export { wallpaperSetter } from './wallpaperSetter';
