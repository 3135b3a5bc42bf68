export {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  AdUnit,
  BannerAdUnit,
  BANNER_HEIGHT,
  BANNER_WIDTH,
  InterstitialAdUnit,
  OtherAdUnit,
  type AdUnitKind,
  type BannerAdRegistryRef,
  type InterstitialAdManagerBase,
} from './units';
export { AdMobInitializer, ADS_INIT_TIMEOUT_MS } from './AdMobInitializer';
export {
  ADMOB_INTERSTITIAL,
  InterstitialAdManager,
  type InterstitialAdManagerPorts,
  type InterstitialTelemetry,
} from './InterstitialAdManager';
export { ADMOB_BANNER, BannerAdRegistry, bannerAdRegistry } from './BannerAdRegistry';
export { OtherAdManager, otherAdManager } from './OtherAdManager';
export {
  BannerSlotCubit,
  bannerSlotInitial,
  type BannerSlotInitial,
  type BannerSlotState,
} from './BannerSlotCubit';
export { bannerFrame, buildBannerSlot, type BannerSlotOptions } from './BannerSlot';
