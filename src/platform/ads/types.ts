import type { ComponentType } from 'react';

/**
 * The mobile ads SDK in the app's words. The phone build drives Google's SDK; the browser build is a
 * device preview whose test ads load, show, record an impression and close like the SDK's test ads.
 */
export interface AdapterStatusEntry {
  readonly name: string;
  readonly description: string;
}

/** What a shown full-screen ad reports back. */
export interface InterstitialAdCallbacks {
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
  onImpression(): void;
}

/** A loaded interstitial. Its text form names it in log lines. */
export interface InterstitialAdHandle {
  /** The response id of the ad's response information, or null when there is none. */
  readonly responseId: string | null;
  setFullScreenCallbacks(callbacks: InterstitialAdCallbacks): void;
  /** Asks the SDK to show the ad; rejects when the SDK refuses (not loaded, already shown, released). */
  show(): Promise<void>;
  dispose(): void;
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAdHandle): void;
  onFailedToLoad(error: unknown): void;
}

export interface BannerLoadInfo {
  /** The banner's text form for log lines. */
  readonly description: string;
  readonly responseId: string | null;
}

/** The SDK's banner view: it loads its banner when mounted and releases it when unmounted. */
export interface BannerViewProps {
  readonly adUnitId: string;
  readonly width: number;
  readonly height: number;
  readonly onLoaded: (info: BannerLoadInfo) => void;
}

export interface AdsSdk {
  /** Starts the SDK; answers the status of each mediation adapter in the SDK's order. */
  initialize(): Promise<readonly AdapterStatusEntry[]>;
  /** Loads an interstitial with a default ad request; exactly one of the callbacks follows. */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  readonly BannerView: ComponentType<BannerViewProps>;
}
