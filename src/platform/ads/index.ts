export type {
  AdapterStatusEntry,
  InterstitialAdCallbacks,
  InterstitialAdHandle,
  InterstitialLoadCallbacks,
  BannerLoadInfo,
  BannerViewProps,
  AdsSdk,
} from './types';
export { adsSdk } from './adsSdk';
