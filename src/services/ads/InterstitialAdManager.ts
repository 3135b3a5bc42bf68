import type { Activity, NavigationListener } from '@/model/records';
import { print, type LogSink } from '@/lib/log';
import type { InterstitialAdHandle } from '@/platform/ads';
import { systemClock, type Clock } from '@/platform/lifecycle';
import type { InterstitialAdManagerBase, InterstitialAdUnit } from './units';

/** The ad-network key that a screen lists to get interstitials. */
export const ADMOB_INTERSTITIAL = 'adMobInterstitial';

/** What the manager needs of the telemetry client. */
export interface InterstitialTelemetry {
  allowsAdNetwork(network: string): boolean;
  reportAdImpression(): Promise<void>;
}

export interface InterstitialAdManagerPorts {
  readonly clock?: Clock;
  /** The telemetry client, read when it is needed (it is created after the manager). */
  readonly telemetry: () => InterstitialTelemetry;
  /** Where the impression lines go. */
  readonly print?: LogSink;
}

/**
 * Shows an interstitial on navigation to a screen that asks for one, at most once per minimum
 * interval, and holds the navigation until the ad is dismissed or fails to show. Units take turns.
 */
export class InterstitialAdManager implements InterstitialAdManagerBase, NavigationListener {
  readonly units: InterstitialAdUnit[] = [];
  private delayMs = 0;
  pendingContinuation: (() => void) | null = null;
  /** Time of the last show request in ms since the epoch; 0 when none yet. */
  lastShowMs = 0;
  lastShownUnit: InterstitialAdUnit | null = null;

  private readonly clock: Clock;
  private readonly telemetry: () => InterstitialTelemetry;
  private readonly print: LogSink;

  constructor(ports: InterstitialAdManagerPorts) {
    this.clock = ports.clock ?? systemClock;
    this.telemetry = ports.telemetry;
    this.print = ports.print ?? print;
  }

  get interstitialDelayMs(): number {
    return this.delayMs;
  }

  set interstitialDelayMs(value: number) {
    if (!Number.isInteger(value)) {
      throw new TypeError(`The interstitial interval must be an integer, got ${String(value)}`);
    }
    this.delayMs = value;
  }

  addInterstitialUnit(unit: InterstitialAdUnit): void {
    this.units.push(unit);
  }

  startInterstitials(): void {
    for (const unit of this.units) unit.attachToManager(this);
  }

  /** True when an interstitial is being shown and `finish` will run once it goes away. */
  offerNavigation(screen: Activity, finish: () => void): boolean {
    if (this.units.length === 0) return false;
    if (screen.interstitialNetworks.length === 0) return false;
    const candidates = screen.interstitialNetworks.includes(ADMOB_INTERSTITIAL)
      ? [...this.units]
      : [];
    if (candidates.length === 0) return false;
    const now = this.clock.nowMs();
    this.pendingContinuation = null;
    if (this.lastShowMs !== 0 && now - this.lastShowMs < this.delayMs) return false;

    let fallback: InterstitialAdUnit | null = null;
    for (const candidate of candidates) {
      if (!candidate.loading && !candidate.loaded) candidate.loadInterstitial();
      if (!candidate.loaded) continue;
      if (!this.telemetry().allowsAdNetwork('admob')) continue;
      if (candidate !== this.lastShownUnit) {
        this.pendingContinuation = finish;
        this.lastShowMs = now;
        this.lastShownUnit = candidate;
        candidate.showInterstitial();
        return true;
      }
      fallback = candidate;
    }
    if (fallback === null) return false;
    this.pendingContinuation = finish;
    this.lastShowMs = now;
    fallback.showInterstitial();
    return true;
  }

  /** Nothing in the pacing depends on navigations that go ahead. */
  onNavigated(_screen: Activity): void {}

  resumePendingNavigation(): void {
    const continuation = this.pendingContinuation;
    if (continuation === null) return;
    continuation();
    this.pendingContinuation = null;
  }

  onInterstitialImpression(ad: InterstitialAdHandle): void {
    void this.telemetry().reportAdImpression();
    this.print(`Admob interstitial imp ${ad.toString()} loaded: ${ad.responseId ?? 'null'}`);
  }
}
