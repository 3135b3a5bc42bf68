// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// RN_SRC_EXT=e2e.ts makes Metro prefer `name.e2e.ts` over `name.ts`: the test flavour of the settings.
const flavourExts = (process.env.RN_SRC_EXT ?? '')
  .split(',')
  .map((ext) => ext.trim())
  .filter(Boolean);
if (flavourExts.length > 0) {
  config.resolver.sourceExts = [...flavourExts, ...config.resolver.sourceExts];
}

module.exports = config;
