// The layers of src, top first: a folder imports only from the layers below its own. Read by the lint
// zones (eslint.config.js) and by the import check (scripts/check-cycles.mjs); tests and src/testing
// may wire any parts together.
module.exports = {
  layers: [
    ['src/app'],
    ['src/pages'],
    ['src/frame'],
    ['src/kit'],
    ['src/navigation', 'src/services'],
    ['src/model'],
    ['src/platform'],
    ['src/lib'],
  ],
  // Folders of one layer that never import each other.
  apart: [
    ['src/pages/dashboard', 'src/pages/about', 'src/pages/gallery', 'src/pages/storefront'],
    ['src/navigation', 'src/services'],
  ],
  // Inside the model: the records sit below the configuration, the content and the settings.
  below: [
    {
      target: 'src/model/records',
      from: [
        'src/model/config',
        'src/model/content',
        'src/model/settings.ts',
        'src/model/settings.e2e.ts',
      ],
    },
  ],
};
