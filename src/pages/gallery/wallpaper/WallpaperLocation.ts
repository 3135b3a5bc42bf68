import type { WallpaperLocationCode } from '@/platform/wallpaper';

/** Where a picture goes, in the order the dialog offers them. */
export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

export const wallpaperLocations: readonly WallpaperLocation[] = [
  'homeScreen',
  'lockScreen',
  'both',
];

/** The text form, "WallpaperLocation." and the value's name. */
export function wallpaperLocationText(location: WallpaperLocation): string {
  return `WallpaperLocation.${location}`;
}

/** The setter calls a location takes, in order: both places are the home screen, then the lock screen. */
export function locationCodes(location: WallpaperLocation): readonly WallpaperLocationCode[] {
  switch (location) {
    case 'homeScreen':
      return [1];
    case 'lockScreen':
      return [2];
    case 'both':
      return [1, 2];
  }
}
