import type { ReactElement } from 'react';

import type { Activity, NavigationListener } from '@/model/records';
import type { RandomSource } from '@/services/telemetry/randomInRange';
import type { BannerAdRegistryRef, BannerAdUnit } from './units';

/** The ad-network key that a screen lists to get banners. */
export const ADMOB_BANNER = 'adMobBanner';

/** The process-wide banner units. A navigation listener that never takes a navigation over. */
export class BannerAdRegistry implements BannerAdRegistryRef, NavigationListener {
  readonly units: BannerAdUnit[] = [];

  addBannerUnit(unit: BannerAdUnit): void {
    this.units.push(unit);
  }

  attachBannerRegistry(): void {
    for (const unit of this.units) unit.registry = this;
  }

  offerNavigation(_screen: Activity, _finish: () => void): boolean {
    return false;
  }

  onNavigated(_screen: Activity): void {}

  /** A new banner view of a uniformly chosen unit that the screen asks for, or null. */
  pickBannerAd(screen: Activity, random: RandomSource = Math.random): ReactElement | null {
    if (this.units.length === 0) return null;
    if (screen.showBanner !== true) return null;
    const candidates = screen.bannerNetworks.includes(ADMOB_BANNER) ? [...this.units] : [];
    if (candidates.length === 0) return null;
    for (let i = candidates.length - 1; i > 0; i -= 1) {
      const j = Math.floor(random() * (i + 1));
      [candidates[i], candidates[j]] = [candidates[j], candidates[i]];
    }
    return candidates[0].createBannerAd();
  }
}

/** The process-wide banner registry. */
