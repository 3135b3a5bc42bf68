import { MissingAssetError } from '@/platform/assetBytes';

/**
 * A failure that is the app's own fault rather than the device's: a picture missing from the bundle,
 * or one of the language's own error kinds (a bug). Such failures go on to the error trap instead of
 * ending a flow quietly.
 */
export function isAppFault(error: unknown): boolean {
  return (
    error instanceof MissingAssetError ||
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError
  );
}
