import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The SKAdNetwork identifiers of Google's iOS guide for AdMob (Google's own and its third-party
// buyers'); refresh the list from that guide when the ads SDK is updated.
import skAdNetworkItems from './plugins/skAdNetworkItems.json';
import identity from './src/model/identity.json';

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

// Expo SDK 56's minimum. The push extension is its own target and must not ask for less than the app.
const iosDeploymentTarget = '16.4';

const brandColor = '#206150';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: identity.displayName,
  slug: 'picture-gallery',
  version: identity.versionName,
  orientation: 'default',
  scheme: 'picturegallery',
  icon: './assets/app/icon.png',
  android: {
    package: identity.applicationId,
    versionCode: identity.versionCode,
    googleServicesFile,
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      backgroundColor: brandColor,
    },
    permissions: ['android.permission.SET_WALLPAPER'],
    // The template's and the SDKs' permissions that this app never uses. VIBRATE stays: the push
    // SDK's notifications vibrate with it.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  ios: {
    bundleIdentifier: identity.applicationId,
    buildNumber: String(identity.versionCode),
    supportsTablet: true,
    deploymentTarget: iosDeploymentTarget,
    googleServicesFile: googleServiceInfoPlist,
    infoPlist: {
      NSUserTrackingUsageDescription: 'Your data is used to show you more relevant ads.',
      // "Save Image" in the share sheet writes to the photo library; iOS ends an app that asks without it.
      NSPhotoLibraryAddUsageDescription:
        'Pictures you save from the share sheet go to your photo library.',
    },
  },
  web: { name: identity.displayName, shortName: identity.displayName, bundler: 'metro' },
  plugins: [
    'expo-font',
    'expo-image',
    'expo-asset',
    'expo-sharing',
    [
      'expo-splash-screen',
      { image: './assets/app/splash-icon.png', imageWidth: 160, backgroundColor: brandColor },
    ],
    '@sentry/react-native/expo',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: identity.adMobAndroidAppId,
        iosAppId: identity.adMobIosAppId,
        delayAppMeasurementInit: true,
        skAdNetworkItems,
      },
    ],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Your data is used to show you more relevant ads.' },
    ],
    [
      'onesignal-expo-plugin',
      {
        mode: process.env.ONESIGNAL_MODE ?? 'development',
        iPhoneDeploymentTarget: iosDeploymentTarget,
        // Drawn by scripts/make-assets.mjs; the plugin writes it to every density as the SDK's
        // default small icon, in place of its bell.
        smallIcons: ['./assets/app/notification-icon.png'],
      },
    ],
    './plugins/withSuppressedPushLaunchUrls',
    // React Native Firebase takes Firebase from Swift Package Manager whenever React Native offers it,
    // and stops `pod install` when that meets static frameworks; CocoaPods brings Firebase instead.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/analytics',
    // Analytics records nothing: automatic collection is off in both native projects (firebase.json).
    './plugins/withAnalyticsCollection',
    // Firebase's pods and the push extension need static frameworks; with React Native's precompiled
    // frameworks, Expo's guide also links the React Native Firebase pods statically.
    [
      'expo-build-properties',
      { ios: { useFrameworks: 'static', forceStaticLinking: ['RNFBApp', 'RNFBAnalytics'] } },
    ],
  ],
});
