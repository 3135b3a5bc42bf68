import { createContext, useContext } from 'react';

import { settings } from '@/model/settings';
import { connectivity } from '@/platform/connectivity';
import { hostLookup } from '@/platform/hostLookup';
import type { GalleryNetworkWatch } from './GalleryCubit';

/** The device's network ports as the gallery screens use them. */
export const deviceNetworkWatch: GalleryNetworkWatch = {
  connectivity,
  hostLookup,
  reachabilityHost: settings.reachabilityHost,
};

/** The gallery screens' network ports: the device's, unless a test provides its own. */
export const GalleryNetworkContext = createContext<GalleryNetworkWatch>(deviceNetworkWatch);

export function useGalleryNetworkWatch(): GalleryNetworkWatch {
  return useContext(GalleryNetworkContext);
}
