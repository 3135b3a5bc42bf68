import { fetchOrFail } from './fetchBytes';
import type { AssetBytes, LoadedPicture } from './types';
import { assetOf } from './resolveAsset';

/*
 * The browser fetches packaged pictures from the site. A picture loaded for cropping is kept as a blob
 * of its own, so that cropping needs the network no more; one blob per picture, reused.
 */
const loadedPictures = new Map<string, LoadedPicture>();

async function pixelSize(blob: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(blob);
  try {
    return { width: bitmap.width, height: bitmap.height };
  } finally {
    bitmap.close();
  }
}

export const assetBytes: AssetBytes = {
  async loadBytes(asset) {
    const response = await fetchOrFail(assetOf(asset).uri);
    return new Uint8Array(await response.arrayBuffer());
  },

  async loadPicture(asset) {
    const record = assetOf(asset);
    const known = loadedPictures.get(record.uri);
    if (known !== undefined) return known;
    const blob = await (await fetchOrFail(record.uri)).blob();
    const size =
      record.width !== null && record.height !== null
        ? { width: record.width, height: record.height }
        : await pixelSize(blob);
    const picture: LoadedPicture = { uri: URL.createObjectURL(blob), ...size };
    loadedPictures.set(record.uri, picture);
    return picture;
  },
};
