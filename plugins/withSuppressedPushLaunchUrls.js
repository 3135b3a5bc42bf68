// Opened notifications are handled by the app itself: it opens an http(s) launch link once, after
// checking it, so the push SDK must not open launch links on its own.
const { withAndroidManifest, withInfoPlist, AndroidConfig } = require('expo/config-plugins');

module.exports = function withSuppressedPushLaunchUrls(config) {
  config = withInfoPlist(config, (mod) => {
    mod.modResults.OneSignal_suppress_launch_urls = true;
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.onesignal.suppressLaunchURLs',
      'true',
    );
    return mod;
  });
};
