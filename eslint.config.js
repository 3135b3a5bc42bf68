const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const entry = [
  './src/app/main.tsx',
  './src/app/startup',
  './src/app/pages.tsx',
  './src/app/composedRoot.tsx',
];
const appBelowFeatures = [
  './src/app/config',
  './src/app/content',
  './src/app/records',
  './src/app/theme',
  './src/app/settings.ts',
  './src/app/settings.e2e.ts',
  './src/app/identity.ts',
];
const features = ['./src/shell', './src/gallery', './src/services', './src/storefront'];
const layer = (target, from, message) => ({ target, from, message });
const layerZones = [
  layer(features, entry, 'Only the entry wires the features; a feature does not import it.'),
  layer(
    appBelowFeatures,
    [...entry, ...features],
    'The app records, configuration, content, settings and theme sit below the features.',
  ),
  layer(
    './src/app/records',
    ['./src/app/config', './src/app/content', './src/app/settings.ts', './src/app/settings.e2e.ts'],
    'Records sit below the configuration, the content and the settings; they use the theme and lib.',
  ),
  layer(
    './src/services',
    ['./src/shell', './src/gallery', './src/storefront'],
    'Services sit below the shell and the pages.',
  ),
  layer(
    './src/shell',
    ['./src/gallery', './src/storefront'],
    'The shell receives the pages of the features from the entry.',
  ),
  layer('./src/gallery', './src/storefront', 'The gallery does not use the storefront.'),
  layer(
    './src/storefront',
    './src/gallery',
    'The storefront does not use the gallery; what both pages share lives in the shell.',
  ),
  layer(
    './src/platform',
    ['./src/app', ...features, './src/testing'],
    'Platform ports import nothing of the app.',
  ),
  layer(
    './src/lib',
    ['./src/app', ...features, './src/platform', './src/testing'],
    'lib imports nothing of the app.',
  ),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-e2e/*', 'e2e/out/*', 'node_modules/*', '.expo/*'] },
  // JSON, though its name matches the `*.web.*` files that expo's config lints as code.
  { ignores: ['tsconfig.web.json'] },
  {
    // Resolve the tsconfig aliases, and the files that exist only as `.web` / `.native` variants: an
    // import the resolver cannot find would pass the layer zones below unchecked.
    settings: {
      'import/resolver': {
        typescript: {
          project: './tsconfig.json',
          extensions: [
            '.web.ts',
            '.web.tsx',
            '.native.ts',
            '.native.tsx',
            '.ts',
            '.tsx',
            '.d.ts',
            '.js',
            '.jsx',
            '.json',
          ],
        },
        node: { extensions: ['.web.ts', '.native.ts', '.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The package root loads every icon set it offers (glyph maps in the bundle, fonts in the phone
    // builds); each set is imported by its own path so only the sets the app draws with are shipped.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import the icon set by its own path, e.g. '@expo/vector-icons/MaterialIcons'.",
            },
          ],
        },
      ],
    },
  },
  {
    // One-way layers. The entry (index.ts, src/app/main.tsx, src/app/startup, src/app/pages.tsx,
    // src/app/composedRoot.tsx) wires everything; the features (shell, gallery, services, storefront)
    // use the app's records, configuration, content, settings and theme, lib and platform; platform
    // and lib import nothing of the app. Tests may wire real parts together as the entry does.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // In the browser the gesture and animation libraries load in a chunk of their own, with the first
    // page that needs them: a page reaches them through gestureKit(). A page's own import of them
    // would bring them into a chunk the bundler shares with the start-up bundle.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/testing/**',
      'src/**/*.native.ts',
      'src/**/*.native.tsx',
      'src/shell/gestures/**',
      'src/shell/zoom/**',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react-native-gesture-handler',
                'react-native-reanimated',
                'react-native-worklets',
                'react-native-zoom-toolkit',
                'react-native-reanimated-carousel',
                '**/shell/zoom/ZoomPager',
                '**/shell/zoom/ZoomablePage',
                '**/shell/gestures/gestureKit',
                '**/shell/gestures/PageGestureRoot',
              ],
              allowTypeImports: true,
              message: 'Use gestureKit() (src/shell/gestures/gestureKitAccess): it loads apart.',
            },
          ],
        },
      ],
    },
  },
]);
