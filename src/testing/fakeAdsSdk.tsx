import { useEffect } from 'react';
import { View } from 'react-native';

import type {
  AdapterStatusEntry,
  AdsSdk,
  BannerLoadInfo,
  BannerViewProps,
  InterstitialAdCallbacks,
  InterstitialAdHandle,
  InterstitialLoadCallbacks,
} from '@/platform/ads';

/** A test interstitial whose full-screen events the test fires by hand. */
export class FakeInterstitial implements InterstitialAdHandle {
  callbacks: InterstitialAdCallbacks | null = null;
  showCalls = 0;
  disposed = false;
  /** When set, `show` is refused with this error (and no failure event follows on its own). */
  refuseShowWith: Error | null = null;
  /** When set, `show` throws this error at once, before it returns anything. */
  throwOnShow: Error | null = null;

  constructor(
    readonly adUnitId: string,
    readonly responseId: string | null,
  ) {}

  setFullScreenCallbacks(callbacks: InterstitialAdCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): Promise<void> {
    this.showCalls += 1;
    if (this.throwOnShow) throw this.throwOnShow;
    return this.refuseShowWith ? Promise.reject(this.refuseShowWith) : Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
  }

  dismiss(): void {
    this.callbacks?.onDismissed();
  }

  failToShow(error: unknown = new Error('show failed')): void {
    this.callbacks?.onFailedToShow(error);
  }

  recordImpression(): void {
    this.callbacks?.onImpression();
  }

  toString(): string {
    return `FakeInterstitial(${this.adUnitId})`;
  }
}

export interface PendingLoad {
  readonly adUnitId: string;
  readonly callbacks: InterstitialLoadCallbacks;
}

export interface MountedBanner {
  readonly props: BannerViewProps;
  mounted: boolean;
  load(info?: Partial<BannerLoadInfo>): void;
}

/** An ads SDK for tests: loads wait until the test completes them, banners record their mounts. */
export class FakeAdsSdk implements AdsSdk {
  readonly pendingLoads: PendingLoad[] = [];
  readonly banners: MountedBanner[] = [];
  initializeCalls = 0;
  private nextResponse = 1;

  constructor(
    public initializeWith: () => Promise<readonly AdapterStatusEntry[]> = async () => [],
  ) {}

  initialize(): Promise<readonly AdapterStatusEntry[]> {
    this.initializeCalls += 1;
    return this.initializeWith();
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.pendingLoads.push({ adUnitId, callbacks });
  }

  /** Completes the oldest pending load of the unit with a new ad, which it returns. */
  completeLoad(adUnitId: string): FakeInterstitial {
    const ad = new FakeInterstitial(adUnitId, `response-${this.nextResponse++}`);
    this.takeLoad(adUnitId).callbacks.onLoaded(ad);
    return ad;
  }

  failLoad(adUnitId: string, error: unknown = new Error('no fill')): void {
    this.takeLoad(adUnitId).callbacks.onFailedToLoad(error);
  }

  loadsOf(adUnitId: string): number {
    return this.pendingLoads.filter((load) => load.adUnitId === adUnitId).length;
  }

  private takeLoad(adUnitId: string): PendingLoad {
    const index = this.pendingLoads.findIndex((load) => load.adUnitId === adUnitId);
    if (index < 0) throw new Error(`No pending load of ${adUnitId}`);
    return this.pendingLoads.splice(index, 1)[0];
  }

  readonly BannerView = fakeBannerView(this.banners);
}

function fakeBannerView(banners: MountedBanner[]) {
  return function FakeBannerView(props: BannerViewProps) {
    useEffect(() => {
      const entry: MountedBanner = {
        props,
        mounted: true,
        load: (info = {}) =>
          props.onLoaded({
            description: info.description ?? `FakeBanner(${props.adUnitId})`,
            responseId: info.responseId === undefined ? 'banner-response' : info.responseId,
          }),
      };
      banners.push(entry);
      return () => {
        entry.mounted = false;
      };
      // Mounted once per view, as the SDK's banner is.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <View
        testID={`fake-banner-${props.adUnitId}`}
        style={{ width: props.width, height: props.height }}
      />
    );
  };
}
