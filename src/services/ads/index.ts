export { AdMobBannerUnit, AdMobInterstitialUnit } from './units';

export { InterstitialAdManager } from './InterstitialAdManager';
export { BannerAdRegistry, bannerAdRegistry } from './BannerAdRegistry';
export { otherAdManager } from './OtherAdManager';

export { buildBannerSlot } from './BannerSlot';
