import type { ImageRequireSource } from 'react-native';

/** A picture packaged with the app: its path in the assets and what the bundler's `require()` gave. */
export interface PackagedAsset {
  readonly assetPath: string;
  readonly source: ImageRequireSource;
}

/** A packaged picture made readable by the image tools: an address they can open and its pixel size. */
export interface LoadedPicture {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/**
 * Reads the app's packaged pictures. A picture that cannot be fetched (a development server or a
 * web host out of reach) fails with `NetworkSocketFailure`; one the bundle does not hold fails with
 * `MissingAssetError`, a fault of the app rather than of the device.
 */
export interface AssetBytes {
  /** All the encoded bytes of the picture. */
  loadBytes(asset: PackagedAsset): Promise<Uint8Array>;
  /** The picture, ready for cropping. */
  loadPicture(asset: PackagedAsset): Promise<LoadedPicture>;
}
