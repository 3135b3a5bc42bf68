import {
  builderVersion,
  initialInterstitialDelayMs,
  type AppConfig,
  type ScreenViewHookConfig,
} from '@/model/config/AppConfig';
import { activities, appDrawer, dashboardRoute, telemetryEndpoint } from '@/model/content';
import { identity } from '@/model/identity';
import { settings } from '@/model/settings';
import { appTheme } from '@/model/theme';
import { bannerAdUnits, interstitialAdUnits, otherAdUnits } from './adUnits';

/**
 * Builds the configuration from the generated content. The reads go in a fixed order because the
 * first read of each constant creates it, and creating the registry creates every screen and theme.
 */
export function buildAppConfig(): AppConfig {
  const registry = activities.value;
  const theme = appTheme.value;
  const banners = bannerAdUnits.value;
  const interstitials = interstitialAdUnits.value;
  const drawer = appDrawer.value;
  const others = otherAdUnits.value;
  const telemetry = telemetryEndpoint.value;

  const screenViewHook: ScreenViewHookConfig = {
    enabled: false,
    firstCount: 0,
    secondCount: 0,
    applicationId: settings.applicationId,
    extra: '',
  };

  return Object.freeze({
    appName: settings.displayName,
    versionName: identity.versionName,
    versionCode: identity.versionCode,
    applicationId: settings.applicationId,
    builderVersion,
    activities: registry,
    theme,
    drawer,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    otherAdUnits: others,
    interstitialDelayMs: initialInterstitialDelayMs,
    initialRoute: dashboardRoute,
    telemetry,
    screenViewHook: Object.freeze(screenViewHook),
    pushAppId: settings.pushAppId,
    crashReport: Object.freeze({
      builderAppNumber: settings.builderAppNumber,
      dsn: settings.crashReportDsn,
    }),
    ...(settings.storefront !== undefined ? { storefront: settings.storefront } : {}),
    ...(settings.productSearchScreens !== undefined
      ? { searchOnlyScreens: settings.productSearchScreens }
      : {}),
  });
}
