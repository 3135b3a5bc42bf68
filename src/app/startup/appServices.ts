import { consentFacility } from '@/platform/consent';
import { deviceInfo } from '@/platform/device';
import { settings } from '@/model/settings';
import { NavigationService } from '@/navigation';
import { DrawerRegistry } from '@/navigation/drawerRegistry';
import { UnnamedPageTracker } from '@/navigation/observers/unnamedPages';
import { BannerAdRegistry } from '@/services/ads/BannerAdRegistry';
import { OtherAdManager } from '@/services/ads/OtherAdManager';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { ConsentManager } from '@/services/consent/ConsentManager';
import { ScreenViewHook } from '@/services/screenView/ScreenViewHook';
import type { AppServices } from '@/kit/app/AppServices';
import type { AppConfig } from '@/model/config/AppConfig';
import { StorefrontService } from '@/pages/storefront/StorefrontService';

/**
 * Builds the app's services, one of each, over the app's configuration; constructors only, nothing
 * starts here.
 */
export function createAppServices(config: AppConfig): AppServices {
  return {
    navigationService: new NavigationService(),
    appDrawers: new DrawerRegistry(),
    unnamedPages: new UnnamedPageTracker(),
    screenViewHook: new ScreenViewHook(),
    consentManager: new ConsentManager(
      consentFacility,
      deviceInfo.platform,
      settings.consentTestDeviceId,
    ),
    analyticsService: new AnalyticsService(),
    bannerAdRegistry: new BannerAdRegistry(),
    otherAdManager: new OtherAdManager(),
    storefront: new StorefrontService(config),
  };
}
