// Firebase Analytics collects on its own from the first launch (first open, sessions, screen views)
// unless the native projects turn that off. React Native Firebase applies firebase.json's switch only
// while it builds (a manifest placeholder on Android, a build phase over the built Info.plist on iOS);
// this writes the same switch into the generated projects, so they say it themselves and a build
// that skips firebase.json still collects nothing.
const fs = require('node:fs');
const path = require('node:path');
const { withAndroidManifest, withInfoPlist, AndroidConfig } = require('expo/config-plugins');

const KEY = 'analytics_auto_collection_enabled';

function readAutoCollection(projectRoot) {
  const file = path.join(projectRoot, 'firebase.json');
  const value = JSON.parse(fs.readFileSync(file, 'utf8'))['react-native']?.[KEY];
  if (typeof value !== 'boolean') {
    throw new Error(`${file} must set "react-native".${KEY} to true or false`);
  }
  return value;
}

module.exports = function withAnalyticsCollection(config) {
  config = withInfoPlist(config, (mod) => {
    mod.modResults.FIREBASE_ANALYTICS_COLLECTION_ENABLED = readAutoCollection(
      mod.modRequest.projectRoot,
    );
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    const enabled = readAutoCollection(mod.modRequest.projectRoot);
    const { Manifest } = AndroidConfig;
    Manifest.ensureToolsAvailable(mod.modResults);
    const application = Manifest.getMainApplicationOrThrow(mod.modResults);
    const name = 'firebase_analytics_collection_enabled';
    Manifest.addMetaDataItemToMainApplication(application, name, String(enabled));
    // The analytics library's own manifest declares the same entry; the app's value wins the merge.
    const item = application['meta-data'].find((entry) => entry.$['android:name'] === name);
    item.$['tools:replace'] = 'android:value';
    return mod;
  });
};
