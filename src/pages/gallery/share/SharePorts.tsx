import { createContext, useContext } from 'react';
import { Platform } from 'react-native';

import { assetBytes, type AssetBytes } from '@/platform/assetBytes';
import { shareSheet, type ShareSheet } from '@/platform/shareSheet';
import { temporaryFiles, type TemporaryFiles } from '@/platform/tempFiles';

/** What sharing a picture needs of the device; tests provide their own. */
export interface SharePorts {
  readonly assets: AssetBytes;
  readonly tempFiles: TemporaryFiles;
  readonly shareSheet: ShareSheet;
  /** The system the app runs on: only iOS anchors the share sheet to the button. */
  readonly os: string;
}

export const defaultSharePorts: SharePorts = {
  assets: assetBytes,
  tempFiles: temporaryFiles,
  shareSheet,
  os: Platform.OS,
};

export const SharePortsContext = createContext<SharePorts>(defaultSharePorts);

export function useSharePorts(): SharePorts {
  return useContext(SharePortsContext);
}
