// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');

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

// Paper draws its glyphs from the Material Design Icons set, which it looks for under these paths (Expo
// also maps react-native-vector-icons to @expo/vector-icons). The app draws with Material Icons only:
// Paper gets a set over that one, and the other set's glyph map and font stay out of every build.
// jest.config.js maps the same paths.
const paperIconSetPaths = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
]);
const paperIconSetFile = path.join(__dirname, 'src/model/theme/paperIconSet.tsx');
const paperShadowFile = path.join('react-native-paper', 'lib', 'module', 'styles', 'shadow.js');
const paperShadowColorsFile = path.join(__dirname, 'metro', 'paperShadowColors.js');
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconSetPaths.has(moduleName)) return { type: 'sourceFile', filePath: paperIconSetFile };
  if (platform === 'web') {
    if (
      moduleName === './themes/v2/colors' &&
      context.originModulePath.endsWith(path.sep + paperShadowFile)
    ) {
      return { type: 'sourceFile', filePath: paperShadowColorsFile };
    }
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// BENCH_ANCHOR=1 at export time builds the benchmark's bare anchor app (bench/anchor) in place of
// the app: the main module, index.ts, resolves to the anchor's entry. Nothing else ever imports
// index.ts, so no other module changes.
if (process.env.BENCH_ANCHOR === '1') {
  const appEntry = path.join(__dirname, 'index.ts');
  const anchorEntry = path.join(__dirname, 'bench', 'anchor', 'index.tsx');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === appEntry
      ? { type: 'sourceFile', filePath: anchorEntry }
      : resolution;
  };
}

module.exports = config;
