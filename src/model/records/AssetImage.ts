import type { ImageRequireSource } from 'react-native';

/**
 * A picture packaged with the app. `assetPath` names it ("downloaded_assets/..."); `source` is what the
 * bundler's static `require()` of the file gave, which the image views load. Two asset images are the
 * same picture when their paths are equal.
 */
export class AssetImage {
  readonly kind = 'asset';

  constructor(
    readonly assetPath: string,
    readonly source: ImageRequireSource,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof AssetImage && other.assetPath === this.assetPath;
  }

  /** The last part of the path, the name the file is stored under. */
  get fileName(): string {
    return this.assetPath.slice(this.assetPath.lastIndexOf('/') + 1);
  }
}
