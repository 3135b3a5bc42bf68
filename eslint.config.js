const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { apart, below, layers } = require('./scripts/layers.cjs');

// One zone per layer: nothing above it (nor the test support) may be imported from it; one per folder
// kept apart from its siblings; and the model's own order.
const dot = (folder) => `./${folder}`;
const layerZones = [
  ...layers.slice(1).map((layer, i) => {
    const above = layers.slice(0, i + 1).flat();
    return {
      target: layer.map(dot),
      from: [...above, 'src/testing'].map(dot),
      message: `${layer.join(', ')} sits below ${above.join(', ')}.`,
    };
  }),
  ...apart.flatMap((group) =>
    group.map((folder) => ({
      target: dot(folder),
      from: group.filter((other) => other !== folder).map(dot),
      message: `${folder} does not import ${group.filter((other) => other !== folder).join(', ')}.`,
    })),
  ),
  ...below.map(({ target, from }) => ({
    target: dot(target),
    from: from.map(dot),
    message: `${target} sits below ${from.join(', ')}.`,
  })),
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
    // One-way layers, as scripts/layers.cjs lists them: the composition root (index.ts, src/app) wires
    // everything; the pages sit on the frame, the frame on the widget kit, the kit on navigation and the
    // services, those on the model, and the model on platform and lib, which import nothing of the app.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // In the browser the gesture and animation libraries load in a chunk of their own, with the first
    // page that needs them: a page draws them through the components of @/kit/gestures. A page's own
    // import of them would bring them into a chunk the bundler shares with the start-up bundle.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/testing/**',
      'src/**/*.native.ts',
      'src/**/*.native.tsx',
      'src/kit/gestures/**',
      'src/kit/zoom/**',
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
                '**/kit/zoom/ZoomPager',
                '**/kit/zoom/ZoomablePage',
                '**/kit/gestures/gestureKit',
                '**/kit/gestures/gestureKitAccess',
                '**/kit/gestures/PageGestureRoot',
                '**/kit/gestures/PanArea',
                '**/kit/gestures/TapArea',
              ],
              allowTypeImports: true,
              message: 'Use the components of @/kit/gestures: the kit loads in a chunk of its own.',
            },
          ],
        },
      ],
    },
  },
]);
