export type { PackagedAsset, LoadedPicture, AssetBytes } from './types';
export { MissingAssetError } from './errors';
export { assetBytes } from './assetBytes';
