export type AdUnitKind = 'adMobInterstitial' | 'adMobBanner' | 'other';

/** One ad placement of the configuration, as start-up brings its ad network up. */
export interface AdPlacement {
  readonly kind: AdUnitKind;
  readonly adUnitId: string;
  /** Called by start-up before consent and before `init`. */
  prepare(): void;
  /** Starts the placement's ad network; true once the network is ready. */
  init(): Promise<boolean>;
}
