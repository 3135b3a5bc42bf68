import { lazy } from '@/lib/lazy';
import {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  type BannerAdUnit,
  type InterstitialAdUnit,
  type OtherAdUnit,
} from '@/services/ads/units';
import { settings } from '@/model/settings';

export const interstitialAdUnits = lazy(
  'interstitialAdUnits',
  (): readonly InterstitialAdUnit[] => [new AdMobInterstitialUnit(settings.interstitialAdUnitId)],
);

export const bannerAdUnits = lazy('bannerAdUnits', (): readonly BannerAdUnit[] => [
  new AdMobBannerUnit(settings.bannerAdUnitId),
]);

export const otherAdUnits = lazy('otherAdUnits', (): readonly OtherAdUnit[] => []);
