import { createContext, useContext, useEffect } from 'react';

import type { NavigationService } from '@/navigation';
import type { DrawerRegistry } from '@/navigation/drawerRegistry';
import type { UnnamedPageTracker } from '@/navigation/observers/unnamedPages';
import type { BannerAdRegistry } from '@/services/ads/BannerAdRegistry';
import type { OtherAdManager } from '@/services/ads/OtherAdManager';
import type { AnalyticsService } from '@/services/analytics/AnalyticsService';
import type { ConsentManager } from '@/services/consent/ConsentManager';
import type { ScreenViewHook } from '@/services/screenView/ScreenViewHook';

/** The process-wide services, built once by start-up before the app root mounts. */
export interface AppServices {
  readonly navigationService: NavigationService;
  readonly appDrawers: DrawerRegistry;
  readonly unnamedPages: UnnamedPageTracker;
  readonly screenViewHook: ScreenViewHook;
  readonly consentManager: ConsentManager;
  readonly analyticsService: AnalyticsService;
  readonly bannerAdRegistry: BannerAdRegistry;
  readonly otherAdManager: OtherAdManager;
}

/** Provided by the app root; there is no default set of services. */
export const AppServicesContext = createContext<AppServices | null>(null);

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (services === null) throw new Error('useAppServices() called outside the app root');
  return services;
}

/** Reports the page to the screen-view hook after every commit of its frame, not only the first. */
export function useScreenViewHook(): void {
  const { screenViewHook } = useAppServices();
  useEffect(() => {
    screenViewHook.onScreenShown();
  });
}

/** Counts a dialog or popup menu as an unnamed page of the app's stack for as long as it is visible. */
export function useUnnamedPage(visible: boolean): void {
  const { unnamedPages } = useAppServices();
  useEffect(() => {
    if (!visible) return undefined;
    const key = unnamedPages.push();
    return () => unnamedPages.pop(key);
  }, [visible, unnamedPages]);
}
