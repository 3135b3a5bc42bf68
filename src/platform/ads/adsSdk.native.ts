import { createElement } from 'react';
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import { lazy } from '@/lib/lazy';
import type {
  AdsSdk,
  BannerViewProps,
  InterstitialAdCallbacks,
  InterstitialAdHandle,
  InterstitialLoadCallbacks,
} from './types';

// Required on first use: the package reaches for its native module as soon as it is imported, and
// modules that only construct ad units (content, tests) must not need it.
const sdk = lazy(
  'googleMobileAds',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('react-native-google-mobile-ads') as typeof GoogleMobileAds,
);

class NativeInterstitial implements InterstitialAdHandle {
  callbacks: InterstitialAdCallbacks | null = null;

  constructor(readonly ad: GoogleMobileAds.InterstitialAd) {}

  get responseId(): string | null {
    return this.ad.responseInfo?.responseId ?? null;
  }

  setFullScreenCallbacks(callbacks: InterstitialAdCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): Promise<void> {
    // The SDK refuses some shows by throwing at once; report those the same way as a rejected show.
    try {
      return this.ad.show();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  dispose(): void {
    this.ad.destroy();
  }

  toString(): string {
    return `InterstitialAd(${this.ad.adUnitId})`;
  }
}

function loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
  const { InterstitialAd, AdEventType } = sdk.value;
  const ad = InterstitialAd.createForAdRequest(adUnitId);
  const handle = new NativeInterstitial(ad);
  let loaded = false;
  ad.addAdEventsListener(({ type, payload }) => {
    switch (type) {
      case AdEventType.LOADED:
        loaded = true;
        callbacks.onLoaded(handle);
        break;
      case AdEventType.ERROR:
        if (loaded) {
          handle.callbacks?.onFailedToShow(payload);
        } else {
          ad.destroy();
          callbacks.onFailedToLoad(payload);
        }
        break;
      case AdEventType.CLOSED:
        handle.callbacks?.onDismissed();
        break;
      case AdEventType.IMPRESSION:
        handle.callbacks?.onImpression();
        break;
      default:
        break;
    }
  });
  ad.load();
}

function BannerView({ adUnitId, onLoaded }: BannerViewProps) {
  const { BannerAd, BannerAdSize } = sdk.value;
  return createElement(BannerAd, {
    unitId: adUnitId,
    size: BannerAdSize.BANNER,
    onAdLoaded: (info: { responseInfo?: GoogleMobileAds.ResponseInfo }) =>
      onLoaded({
        description: `BannerAd(${adUnitId})`,
        responseId: info.responseInfo?.responseId ?? null,
      }),
  });
}

export const adsSdk: AdsSdk = {
  async initialize() {
    const statuses = await sdk.value.default().initialize();
    return statuses.map((status) => ({ name: status.name, description: status.description }));
  },
  loadInterstitial,
  BannerView,
};
