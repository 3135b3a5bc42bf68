/** Where the system puts a wallpaper: 1 the home screen, 2 the lock screen. */
export type WallpaperLocationCode = 1 | 2;

/** A picture a device preview holds as a wallpaper, and where. */
export interface HeldWallpaper {
  readonly location: WallpaperLocationCode;
  /** The preview's own copy of the picture. */
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** The system's wallpaper setter. */
export interface WallpaperSetter {
  /** Whether this platform can set a wallpaper at all. */
  readonly isAvailable: boolean;
  /**
   * Makes the picture file at `path` the wallpaper of one place. The system answers a number (above 0
   * when the wallpaper was set) or nothing; a platform without a setter fails.
   */
  setWallpaper(path: string, location: WallpaperLocationCode): Promise<number | null | undefined>;
  /**
   * Only where the setter is a device preview (the browser), which the system shows nothing of: the
   * picture applied last, for the app to show.
   */
  readonly lastApplied?: () => HeldWallpaper | null;
}
