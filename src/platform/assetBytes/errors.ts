/*
 * Kept apart from index.ts: the implementations that index.ts re-exports need this class, and importing
 * it from index.ts would close a require cycle.
 */
export class MissingAssetError extends Error {
  constructor(assetPath: string, options?: { cause?: unknown }) {
    super(`Unable to load asset: "${assetPath}"`, options);
    this.name = 'MissingAssetError';
  }
}
