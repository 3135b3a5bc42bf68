import type { Activity } from '@/model/records/Activity';
import type { ActivityEntry } from '@/model/records/ActivityEntry';
import type { AdPlacement } from '@/model/records/AdPlacement';
import type { AppDrawer } from '@/model/records/drawer';
import type { TelemetryEndpoint } from '@/model/records/TelemetryEndpoint';
import type { AppTheme } from '@/model/theme';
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
  readonly interstitialAdUnits: readonly AdPlacement[];
  readonly bannerAdUnits: readonly AdPlacement[];
  readonly otherAdUnits: readonly AdPlacement[];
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
