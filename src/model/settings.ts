import { Platform } from 'react-native';

import type { StorefrontSettings } from './config/StorefrontSettings';
import { identity } from './identity';
import type { ProductActivity } from './records/Activity';

/**
 * The values a build generates for this app. This module holds safe defaults: Google's test ad units,
 * services on hosts that do not exist, placeholder keys. A build swaps the whole module (Metro prefers
 * settings.e2e.ts when RN_SRC_EXT=e2e.ts, pointing every outside service at local stand-in servers).
 * Never log the keys.
 */
export interface AppSettings {
  readonly displayName: string;
  readonly applicationId: string;
  readonly authorName: string;
  /** Opened by the About page's developer button. */
  readonly developerPageUrl: string;
  readonly crashReportDsn: string;
  /** This app's six-digit number at the builder; also the crash reporter's user id. */
  readonly builderAppNumber: string;
  readonly interstitialAdUnitId: string;
  readonly bannerAdUnitId: string;
  /** The app's id at the push service, a UUID. */
  readonly pushAppId: string;
  /** Device id handed to the GDPR consent form (the ads SDK's hashed test-device id form). */
  readonly consentTestDeviceId: string;
  readonly telemetryBaseUrl: string;
  readonly telemetryAppKey: string;
  readonly telemetrySigningKey: string;
  /** Public host that the gallery's connectivity watch looks up. */
  readonly reachabilityHost: string;
  /** Test builds record what the services did for end-to-end checks; never in a release. */
  readonly exposeDiagnostics: boolean;
  /** The shop of the product page; this app has none. */
  readonly storefront?: StorefrontSettings;
  /** Product records that search finds besides the registry's screens; none in this app. */
  readonly productSearchScreens?: readonly ProductActivity[];
}

// Google's published test ad units: they always serve test ads and never earn.
const testAdUnits = {
  android: {
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
    banner: 'ca-app-pub-3940256099942544/6300978111',
  },
  ios: {
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
    banner: 'ca-app-pub-3940256099942544/2934735716',
  },
} as const;

/** The ad units of a platform: iOS has its own, every other platform takes Android's. */
export function testAdUnitsFor(os: string): {
  readonly interstitial: string;
  readonly banner: string;
} {
  return os === 'ios' ? testAdUnits.ios : testAdUnits.android;
}

const adUnits = testAdUnitsFor(Platform.OS);

export const settings: AppSettings = {
  displayName: identity.displayName,
  applicationId: identity.applicationId,
  authorName: 'Gallery Apps',
  developerPageUrl: 'https://example.com/developer',
  crashReportDsn: 'https://00db444461973960ce2b34f44f47bf7b@ingest.example.com/4508123',
  builderAppNumber: '604213',
  interstitialAdUnitId: adUnits.interstitial,
  bannerAdUnitId: adUnits.banner,
  pushAppId: 'a7984d95-8911-47dc-8af7-a214b639e817',
  consentTestDeviceId: '9C1F4A2E7B3D4E5F8A6B0C1D2E3F4A5B',
  telemetryBaseUrl: 'https://telemetry.example.com',
  telemetryAppKey: 'c23455b3-756c-423d-bc28-de068eff0e6e',
  // A placeholder of the right form; the real key comes with a generated build.
  telemetrySigningKey: 'bd533050',
  reachabilityHost: 'example.com',
  exposeDiagnostics: false,
};
