import { checkedFileName, imageMimeType } from './fileChecks';
import type { TemporaryFiles } from './types';

/*
 * A browser page has no file system: its temporary directory lives in memory, one blob per name. A
 * rewritten file gets a new address and the old one is released.
 */
const files = new Map<string, string>();

export const temporaryFiles: TemporaryFiles = {
  async write(name, bytes) {
    checkedFileName(name);
    const mimeType = imageMimeType(bytes);
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], {
      type: mimeType ?? 'application/octet-stream',
    });
    const previous = files.get(name);
    const uri = URL.createObjectURL(blob);
    files.set(name, uri);
    if (previous !== undefined) URL.revokeObjectURL(previous);
    return { name, uri, mimeType };
  },
};
