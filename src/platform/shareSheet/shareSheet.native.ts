import * as Sharing from 'expo-sharing';

import type { ShareSheet } from './types';

const utiOf: Readonly<Record<string, string>> = {
  'image/png': 'public.png',
  'image/jpeg': 'public.jpeg',
};

export const shareSheet: ShareSheet = {
  async shareFile(file, origin) {
    await Sharing.shareAsync(file.uri, {
      mimeType: file.mimeType,
      UTI: file.mimeType === undefined ? undefined : utiOf[file.mimeType],
      anchor: origin,
    });
  },
};
