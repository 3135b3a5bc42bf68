import type { AppConfig } from '@/model/config/AppConfig';
import type { ConsentFacility } from '@/platform/consent/types';
import { NavigationService } from '@/navigation';
import { DrawerRegistry } from '@/navigation/drawerRegistry';
import { UnnamedPageTracker } from '@/navigation/observers/unnamedPages';
import { BannerAdRegistry } from '@/services/ads/BannerAdRegistry';
import { OtherAdManager } from '@/services/ads/OtherAdManager';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { ConsentManager } from '@/services/consent/ConsentManager';
import { ScreenViewHook } from '@/services/screenView/ScreenViewHook';
import type { AppServices } from '@/kit/app/AppServices';
import { StorefrontService } from '@/pages/storefront/StorefrontService';

/** A consent form nobody needs to answer: consent is not required. */
const noConsentForm: ConsentFacility = {
  readStatus: async () => 'notRequired',
  showForm: async () => true,
};

/**
 * A fresh set of the app's services, built as start-up builds them but with no native consent SDK
 * behind the consent manager; with a configuration, the screen-view hook is configured with it as
 * the app root does, and the storefront reads its settings.
 */
export function makeTestServices(
  config?: AppConfig,
  overrides: Partial<AppServices> = {},
): AppServices {
  const services: AppServices = {
    navigationService: new NavigationService(),
    appDrawers: new DrawerRegistry(),
    unnamedPages: new UnnamedPageTracker(),
    screenViewHook: new ScreenViewHook(),
    consentManager: new ConsentManager(noConsentForm, 'android', ''),
    analyticsService: new AnalyticsService(),
    bannerAdRegistry: new BannerAdRegistry(),
    otherAdManager: new OtherAdManager(),
    storefront: new StorefrontService(config ?? {}),
    ...overrides,
  };
  if (config !== undefined && !services.screenViewHook.isConfigured) {
    services.screenViewHook.configure(config);
  }
  return services;
}
