import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { Image } from 'react-native';

import { NetworkSocketFailure } from '@/platform/connectivity/failures';
import { fetchOrFail } from './fetchBytes';
import type { AssetBytes, LoadedPicture, PackagedAsset } from './types';
import { assetOf } from './resolveAsset';

const isRemote = (uri: string) => /^https?:/i.test(uri);

async function downloaded(record: Asset): Promise<Asset> {
  try {
    return await record.downloadAsync();
  } catch (error) {
    // Development builds fetch their assets from the bundler's server.
    if (isRemote(record.uri)) {
      throw new NetworkSocketFailure(`Failed to download ${record.uri}`, { cause: error });
    }
    throw error;
  }
}

/** An address of the picture that the file system or the network can read. */
async function readableUri(asset: PackagedAsset): Promise<{ uri: string; record: Asset }> {
  const record = await downloaded(assetOf(asset));
  const local = record.localUri ?? record.uri;
  if (local.includes(':')) return { uri: local, record };
  // Release builds on Android keep pictures as drawable resources, known by name only; the asset
  // module copies such a resource out to a file in the cache.
  const copy = await new Asset({
    name: record.name,
    type: record.type,
    hash: null,
    uri: local,
  }).downloadAsync();
  if (copy.localUri === null) throw new Error(`No file for the asset "${asset.assetPath}"`);
  return { uri: copy.localUri, record };
}

function measure(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );
}

export const assetBytes: AssetBytes = {
  async loadBytes(asset) {
    const { uri } = await readableUri(asset);
    if (isRemote(uri)) return new Uint8Array(await (await fetchOrFail(uri)).arrayBuffer());
    return new File(uri).bytes();
  },

  async loadPicture(asset): Promise<LoadedPicture> {
    const { uri, record } = await readableUri(asset);
    if (record.width !== null && record.height !== null) {
      return { uri, width: record.width, height: record.height };
    }
    return { uri, ...(await measure(uri)) };
  },
};
