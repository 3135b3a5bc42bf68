import { Asset } from 'expo-asset';

import { MissingAssetError } from './errors';
import type { PackagedAsset } from './types';

/** The bundle's record of the asset; a source the bundle does not know is the app's fault. */
export function assetOf(asset: PackagedAsset): Asset {
  try {
    return Asset.fromModule(asset.source);
  } catch (error) {
    throw new MissingAssetError(asset.assetPath, { cause: error });
  }
}
