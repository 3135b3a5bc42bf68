/* global __dirname */
const path = require('node:path');

// Jest runs modules as CommonJS, where `import()` has nothing to load through: there the module
// transform turns it into a deferred require (as @babel/plugin-transform-dynamic-import does). Metro
// keeps `import()` as a split point of its own, so bundles are unaffected.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

const appSourceDir = path.join(__dirname, 'src') + path.sep;

module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
    overrides: [
      {
        // Release builds (Expo's transformer names them 'production'): Paper's plugin rewrites each
        // `import { X } from 'react-native-paper'` of the app into an import of X's own module, so a
        // component is bundled with the chunk that uses it and the package's index, with its
        // namespace objects (the MD2 colour table, List, Avatar, Drawer), stays out. The bench's
        // anchor, under bench/, keeps the index as a bare app would.
        // A function: Expo's transformer also loads this config without a file name (for its cache
        // key), where babel refuses a path pattern.
        test: (filename) => filename !== undefined && filename.startsWith(appSourceDir),
        env: { production: { plugins: ['react-native-paper/babel'] } },
      },
    ],
  };
};
