import { File, Paths } from 'expo-file-system';

import { checkedFileName, imageMimeType } from './fileChecks';
import type { TemporaryFiles } from './types';

/* The cache directory: the system may clear it, which suits files that are only handed on. */
export const temporaryFiles: TemporaryFiles = {
  async write(name, bytes) {
    const file = new File(Paths.cache, checkedFileName(name));
    if (!file.exists) file.create();
    // Writes from the first byte, replacing what was there; the module opens and closes the file.
    file.write(bytes);
    return { name, uri: file.uri, mimeType: imageMimeType(bytes) };
  },
};
