/*
 * Passes the device services of the crop-and-wallpaper flow down the React tree. The default is
 * the platform's own set, so the hook also works without a provider.
 */
import { createContext, useContext } from 'react';

import { assetBytes } from '@/platform/assetBytes';
import { cropper } from '@/platform/cropper';
import { temporaryFiles } from '@/platform/tempFiles';
import { wallpaperSetter, type WallpaperSetter } from '@/platform/wallpaper';
import type { WallpaperCropPorts } from '@/pages/gallery/crop/WallpaperCropCubit';

/** What the crop-and-wallpaper flow needs of the device; tests provide their own. */
export interface WallpaperPorts extends WallpaperCropPorts {
  readonly wallpaperSetter: WallpaperSetter;
}

export const defaultWallpaperPorts: WallpaperPorts = {
  assets: assetBytes,
  cropper,
  tempFiles: temporaryFiles,
  wallpaperSetter,
};

/**
 * A provider's value replaces the default as a whole and is not merged with it, so it has to
 * supply every port.
 */
export const WallpaperPortsContext = createContext<WallpaperPorts>(defaultWallpaperPorts);

export function useWallpaperPorts(): WallpaperPorts {
  return useContext(WallpaperPortsContext);
}
