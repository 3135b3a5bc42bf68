import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import type { AdPlacement, AdUnitKind } from '@/model/records';
import { print, type LogSink } from '@/lib/log';
import {
  adsSdk as defaultAdsSdk,
  type AdsSdk,
  type BannerLoadInfo,
  type InterstitialAdHandle,
} from '@/platform/ads';
import { AdMobInitializer } from './AdMobInitializer';

/** What an interstitial unit needs of its manager while its ad is on screen. */
export interface InterstitialAdManagerBase {
  /** Runs the navigation held back while the ad showed, if any. */
  resumePendingNavigation(): void;
  /** The ad recorded an impression. */
  onInterstitialImpression(ad: InterstitialAdHandle): void;
}

/** The registry a banner unit belongs to. */
export interface BannerAdRegistryRef {
  readonly units: readonly BannerAdUnit[];
}

export type { AdUnitKind } from '@/model/records';

/** One ad placement of the generated content. */
export abstract class AdUnit implements AdPlacement {
  abstract readonly kind: AdUnitKind;

  constructor(readonly adUnitId: string) {}

  /** Starts the unit's ad network; true once the network is ready. */
  abstract init(): Promise<boolean>;

  /** Called by start-up before consent and before `init`; AdMob units need nothing here. */
  prepare(): void {}
}

export abstract class InterstitialAdUnit extends AdUnit {
  abstract manager: InterstitialAdManagerBase | null;
  abstract loaded: boolean;
  abstract loading: boolean;
  abstract loadInterstitial(): void;
  abstract showInterstitial(): void;

  /** Joins the manager, then starts loading the first ad. */
  attachToManager(manager: InterstitialAdManagerBase): void {
    this.manager = manager;
    this.loadInterstitial();
  }
}

export abstract class BannerAdUnit extends AdUnit {
  abstract registry: BannerAdRegistryRef | null;
  /** A banner view of this unit; the banner loads when the view mounts. */
  abstract createBannerAd(): ReactElement;
}

/** A unit of a third kind; this app has none. */
export abstract class OtherAdUnit extends AdUnit {
  /** Starts the unit once start-up has handed it to the other-kind manager. */
  abstract start(): void;
}

/** A Google AdMob interstitial; set up with its manager at start-up, then loaded and shown. */
export class AdMobInterstitialUnit extends InterstitialAdUnit {
  readonly kind = 'adMobInterstitial';
  manager: InterstitialAdManagerBase | null = null;
  loaded = false;
  loading = false;
  ad: InterstitialAdHandle | null = null;

  constructor(
    adUnitId: string,
    private readonly sdk: AdsSdk = defaultAdsSdk,
    private readonly printLine: LogSink = print,
  ) {
    super(adUnitId);
  }

  init(): Promise<boolean> {
    return AdMobInitializer.initializeAds(this.sdk, undefined, this.printLine);
  }

  loadInterstitial(): void {
    this.loading = true;
    this.loaded = false;
    this.sdk.loadInterstitial(this.adUnitId, {
      onLoaded: (ad) => {
        this.loaded = true;
        this.loading = false;
        this.ad = ad;
        this.attachFullScreenCallbacks(ad);
      },
      onFailedToLoad: () => {
        // No retry: the next offer that finds the unit idle loads again.
        this.loaded = false;
        this.loading = false;
      },
    });
  }

  showInterstitial(): void {
    const ad = this.ad;
    if (!this.loaded || ad === null) return;
    this.loaded = false;
    // A show that throws at once is refused like one that rejects: the ad goes away once, after
    // the offer that asked for it has returned.
    let shown: Promise<void>;
    try {
      shown = Promise.resolve(ad.show());
    } catch (error) {
      shown = Promise.reject(error);
    }
    shown.catch((error: unknown) => this.wentAway.get(ad)?.(error));
  }

  /**
   * The ad goes away once: dismissed, failed to show, or refused by the SDK's show call (thrown or
   * rejected). A refusal
   * without a failure event counts as a failure to show, so a held navigation is never stuck.
   */
  private readonly wentAway = new WeakMap<InterstitialAdHandle, (error?: unknown) => void>();

  private attachFullScreenCallbacks(ad: InterstitialAdHandle): void {
    let gone = false;
    const goAway = () => {
      if (gone) return;
      gone = true;
      this.wentAway.delete(ad);
      this.requireManager().resumePendingNavigation();
      ad.dispose();
      this.ad = null;
      this.loadInterstitial();
    };
    this.wentAway.set(ad, goAway);
    ad.setFullScreenCallbacks({
      onDismissed: goAway,
      onFailedToShow: goAway,
      onImpression: () => this.requireManager().onInterstitialImpression(ad),
    });
  }

  private requireManager(): InterstitialAdManagerBase {
    if (this.manager === null) throw new Error('The interstitial unit has no manager yet');
    return this.manager;
  }
}

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

/** A Google AdMob banner; handed its registry at start-up. */
export class AdMobBannerUnit extends BannerAdUnit {
  readonly kind = 'adMobBanner';
  registry: BannerAdRegistryRef | null = null;

  constructor(
    adUnitId: string,
    private readonly sdk: AdsSdk = defaultAdsSdk,
    private readonly printLine: LogSink = print,
  ) {
    super(adUnitId);
  }

  init(): Promise<boolean> {
    return AdMobInitializer.initializeAds(this.sdk, undefined, this.printLine);
  }

  /** A 320 x 50 box, content centred, holding the SDK's view of a new standard banner. */
  createBannerAd(): ReactElement {
    return createElement(
      View,
      {
        style: {
          width: BANNER_WIDTH,
          height: BANNER_HEIGHT,
          alignItems: 'center',
          justifyContent: 'center',
        },
      },
      createElement(this.sdk.BannerView, {
        adUnitId: this.adUnitId,
        width: BANNER_WIDTH,
        height: BANNER_HEIGHT,
        onLoaded: (info: BannerLoadInfo) => this.onBannerLoaded(info),
      }),
    );
  }

  onBannerLoaded(banner: BannerLoadInfo): void {
    if (this.registry === null) throw new Error('The banner unit has no registry yet');
    this.printLine(`Admob banner imp ${banner.description} loaded: ${banner.responseId ?? 'null'}`);
  }
}
