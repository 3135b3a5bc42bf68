import { createContext, useContext } from 'react';

import { settings } from '../app/settings';
import { connectivity } from '../platform/connectivity';
import { hostLookup } from '../platform/hostLookup';
import type { GalleryNetworkWatch } from './GalleryCubit';

/** The device's network ports as the gallery screens use them; tests provide their own. */
export const GalleryNetworkContext = createContext<GalleryNetworkWatch | null>(null);

let deviceWatch: GalleryNetworkWatch | null = null;

export function useGalleryNetworkWatch(): GalleryNetworkWatch {
  const provided = useContext(GalleryNetworkContext);
  if (provided !== null) return provided;
  deviceWatch ??= { connectivity, hostLookup, reachabilityHost: settings.reachabilityHost };
  return deviceWatch;
}
