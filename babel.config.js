// Jest runs modules as CommonJS, where `import()` has nothing to load through: there the module
// transform turns it into a deferred require (as @babel/plugin-transform-dynamic-import does). Metro
// keeps `import()` as a split point of its own, so bundles are unaffected.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
