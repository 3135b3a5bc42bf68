import type { AssetBytes, LoadedPicture, PackagedAsset } from '@/platform/assetBytes';
import type { Cropper, PixelRect } from '@/platform/cropper';
import type { ScreenRect, ShareSheet, SharedFile } from '@/platform/shareSheet';
import { imageMimeType, type TempFile, type TemporaryFiles } from '@/platform/tempFiles';
import type { WallpaperLocationCode, WallpaperSetter } from '@/platform/wallpaper';

/** The first bytes of every PNG file. */
export const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Packaged pictures of 1080 x 1920 whose bytes name their asset. */
export class FakeAssets implements AssetBytes {
  readonly loaded: string[] = [];
  failure: unknown = null;

  async loadBytes(asset: PackagedAsset): Promise<Uint8Array> {
    this.loaded.push(asset.assetPath);
    if (this.failure !== null) throw this.failure;
    return new Uint8Array([0xff, 0xd8, 0xff, ...new TextEncoder().encode(asset.assetPath)]);
  }

  async loadPicture(asset: PackagedAsset): Promise<LoadedPicture> {
    this.loaded.push(asset.assetPath);
    if (this.failure !== null) throw this.failure;
    return { uri: `asset:${asset.assetPath}`, width: 1080, height: 1920 };
  }
}

/** A temporary directory in memory: the last content of each name, and every write in order. */
export class FakeTempFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];
  failure: unknown = null;

  async write(name: string, bytes: Uint8Array): Promise<TempFile> {
    this.writes.push(name);
    if (this.failure !== null) throw this.failure;
    this.files.set(name, bytes);
    return { name, uri: `file:///cache/${name}`, mimeType: imageMimeType(bytes) };
  }
}

export class FakeShareSheet implements ShareSheet {
  readonly shared: { file: SharedFile; origin: ScreenRect | undefined }[] = [];
  failure: unknown = null;

  async shareFile(file: SharedFile, origin: ScreenRect | undefined): Promise<void> {
    if (this.failure !== null) throw this.failure;
    this.shared.push({ file, origin });
  }
}

/** Crops to PNG bytes that carry the rectangle's numbers after the signature. */
export class FakeCropper implements Cropper {
  readonly crops: { uri: string; rect: PixelRect }[] = [];
  failure: unknown = null;

  async cropToPng(uri: string, rect: PixelRect): Promise<Uint8Array> {
    this.crops.push({ uri, rect });
    if (this.failure !== null) throw this.failure;
    const numbers = [rect.originX, rect.originY, rect.width, rect.height];
    return new Uint8Array([...pngSignature, ...numbers.map((n) => n % 256)]);
  }
}

type Answer = number | null | undefined | Error;

/**
 * A setter that answers from a script. With `held`, each call waits until the test releases it, so
 * a test can see which calls have started.
 */
export class FakeWallpaperSetter implements WallpaperSetter {
  /** False stands for a build that carries no setter. */
  isAvailable = true;
  readonly calls: { path: string; location: WallpaperLocationCode }[] = [];
  private readonly pending: (() => void)[] = [];

  constructor(
    private readonly answers: Answer[] = [1],
    private readonly held = false,
  ) {}

  async setWallpaper(path: string, location: WallpaperLocationCode) {
    this.calls.push({ path, location });
    if (this.held) await new Promise<void>((resolve) => this.pending.push(resolve));
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    if (answer instanceof Error) throw answer;
    return answer;
  }

  /** Lets the oldest held call answer. */
  release(): void {
    this.pending.shift()?.();
  }
}
