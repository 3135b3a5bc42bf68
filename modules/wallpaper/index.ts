import { Platform } from 'react-native';
import { requireOptionalNativeModule } from 'expo';

/** The Android module's functions, as its Kotlin side defines them. */
interface WallpaperNativeModule {
  /**
   * Makes the picture file (a `file://` URI or a plain path) the wallpaper of one place: 1 the home
   * screen, 2 the lock screen. Answers the system's wallpaper id, above 0 when it was set, 0 when it
   * was not; rejects for a file that is no picture or another place.
   */
  setWallpaperAsync(path: string, location: number): Promise<number>;
}

// Only Android builds carry the module; iOS and the browser have no wallpaper to set.
const nativeModule =
  Platform.OS === 'android'
    ? requireOptionalNativeModule<WallpaperNativeModule>('Wallpaper')
    : null;

/** Whether this build can set the wallpaper. */
export const isAvailable: boolean = nativeModule !== null;

export async function setWallpaperAsync(path: string, location: 1 | 2): Promise<number> {
  if (nativeModule === null) throw new Error('Setting the wallpaper is not available here');
  return nativeModule.setWallpaperAsync(path, location);
}
