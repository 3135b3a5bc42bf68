export { AdMobBannerUnit, AdMobInterstitialUnit } from './units';

export { InterstitialAdManager } from './InterstitialAdManager';
export { BannerAdRegistry } from './BannerAdRegistry';
export { OtherAdManager } from './OtherAdManager';

export { buildBannerSlot } from './BannerSlot';
