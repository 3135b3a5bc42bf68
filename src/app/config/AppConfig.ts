import type { BannerAdUnit, InterstitialAdUnit, OtherAdUnit } from '../../services/ads/units';
import type { TelemetryEndpoint } from '../records/TelemetryEndpoint';
import {
  activities,
  appDrawer,
  bannerAdUnits,
  dashboardRoute,
  interstitialAdUnits,
  otherAdUnits,
  telemetryEndpoint,
} from '../content';
import type { Activity } from '../records/Activity';
import type { ActivityEntry } from '../records/ActivityEntry';
import type { AppDrawer } from '../records/drawer';
import { identity } from '../identity';
import { settings } from '../settings';
import { appTheme, type AppTheme } from '../theme';
import type { StorefrontSettings } from './StorefrontSettings';

export type { StorefrontSettings } from './StorefrontSettings';

export interface CrashReportConfig {
  /** Six digits: the app's number at the builder, also the crash reporter's user id. */
  readonly builderAppNumber: string;
  readonly dsn: string;
}

/** Settings of the screen-view hook; disabled in this app. */
export interface ScreenViewHookConfig {
  readonly enabled: boolean;
  readonly firstCount: number;
  readonly secondCount: number;
  readonly applicationId: string;
  readonly extra: string;
}

/** The one configuration of the app, built once at start and never changed. Compared by identity. */
export interface AppConfig {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: AppTheme;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly otherAdUnits: readonly OtherAdUnit[];
  readonly interstitialDelayMs: number;
  readonly initialRoute: string;
  readonly telemetry: TelemetryEndpoint;
  readonly screenViewHook: ScreenViewHookConfig;
  readonly pushAppId: string;
  readonly crashReport: CrashReportConfig;
  readonly storefront?: StorefrontSettings;
  /** Screens that search finds besides the registry's (shop products); they have no route of their own. */
  readonly searchOnlyScreens?: readonly Activity[];
}

export const builderVersion = '2.38.2';
export const initialInterstitialDelayMs = 120000;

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
