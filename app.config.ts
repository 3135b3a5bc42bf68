import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import identity from './src/app/identity.json';

// Native builds read Firebase's platform files; supply your own at these paths or through these
// variables (see README). Absent files are left out of the config, so web exports stay quiet and a
// native prebuild stops with Firebase's own message.
const firebaseFile = (variable: string | undefined, fallback: string) => {
  const path = variable ?? fallback;
  return existsSync(path) ? path : undefined;
};
const googleServicesFile = firebaseFile(process.env.GOOGLE_SERVICES_JSON, './google-services.json');
const googleServiceInfoPlist = firebaseFile(
  process.env.GOOGLE_SERVICE_INFO_PLIST,
  './GoogleService-Info.plist',
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: identity.displayName,
  slug: 'picture-gallery',
  version: identity.versionName,
  orientation: 'default',
  scheme: 'picturegallery',
  android: {
    package: identity.applicationId,
    versionCode: identity.versionCode,
    googleServicesFile,
    permissions: ['android.permission.SET_WALLPAPER'],
  },
  ios: {
    bundleIdentifier: identity.applicationId,
    buildNumber: String(identity.versionCode),
    supportsTablet: true,
    googleServicesFile: googleServiceInfoPlist,
    infoPlist: {
      NSUserTrackingUsageDescription: 'Your data is used to show you more relevant ads.',
    },
  },
  web: { name: identity.displayName, shortName: identity.displayName, bundler: 'metro' },
  plugins: [
    'expo-font',
    'expo-image',
    'expo-asset',
    'expo-sharing',
    '@sentry/react-native/expo',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: identity.adMobAndroidAppId,
        iosAppId: identity.adMobIosAppId,
        delayAppMeasurementInit: true,
      },
    ],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Your data is used to show you more relevant ads.' },
    ],
    ['onesignal-expo-plugin', { mode: process.env.ONESIGNAL_MODE ?? 'development' }],
    './plugins/withSuppressedPushLaunchUrls',
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
});
