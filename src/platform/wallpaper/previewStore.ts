import type { HeldWallpaper, WallpaperLocationCode } from './types';

/** A picture the browser's device preview holds as a wallpaper. */
export interface PreviewWallpaper {
  /** The preview's own copy of the picture. */
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly byteLength: number;
}

export interface WallpaperPreviewSnapshot {
  readonly homeScreen: PreviewWallpaper | null;
  readonly lockScreen: PreviewWallpaper | null;
  /** How many pictures were applied, over both places. */
  readonly applied: number;
}

/** Decodes a picture's pixel size; a picture that does not decode fails, as on a phone. */
export type PictureDecoder = (blob: Blob) => Promise<{ width: number; height: number }>;

/**
 * The wallpaper of a device preview: keeps, per place, the picture last applied there and its size,
 * and answers as a phone does (a positive wallpaper id).
 */
export class WallpaperPreviewStore {
  private readonly places = new Map<WallpaperLocationCode, PreviewWallpaper>();
  private applied = 0;
  private latest: WallpaperLocationCode | null = null;

  constructor(
    private readonly decode: PictureDecoder,
    private readonly read: (path: string) => Promise<Blob> = async (path) =>
      (await fetch(path)).blob(),
  ) {}

  async apply(path: string, location: WallpaperLocationCode): Promise<number> {
    if (location !== 1 && location !== 2)
      throw new Error(`Unknown wallpaper location: ${location}`);
    const blob = await this.read(path);
    const size = await this.decode(blob);
    const previous = this.places.get(location);
    this.places.set(location, {
      uri: URL.createObjectURL(blob),
      width: size.width,
      height: size.height,
      byteLength: blob.size,
    });
    if (previous !== undefined) URL.revokeObjectURL(previous.uri);
    this.applied += 1;
    this.latest = location;
    return this.applied;
  }

  /** The picture applied last, and where; none before the first. */
  lastApplied(): HeldWallpaper | null {
    const held = this.latest === null ? undefined : this.places.get(this.latest);
    if (this.latest === null || held === undefined) return null;
    return { location: this.latest, uri: held.uri, width: held.width, height: held.height };
  }

  snapshot(): WallpaperPreviewSnapshot {
    return {
      homeScreen: this.places.get(1) ?? null,
      lockScreen: this.places.get(2) ?? null,
      applied: this.applied,
    };
  }
}
