/** Unit and component tests run on the native preset; the browser is covered end to end. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./src/testing/jestSetup.ts'],
  moduleNameMapper: {
    // As in metro.config.js: Paper's icon set is the app's adapter over Material Icons.
    '^(@expo/vector-icons|react-native-vector-icons)/MaterialCommunityIcons$':
      '<rootDir>/src/model/theme/paperIconSet.tsx',
    '^@react-native-vector-icons/material-design-icons$':
      '<rootDir>/src/model/theme/paperIconSet.tsx',
    // The browser crash-report client imports single ES modules of @sentry/browser; jest runs the same
    // modules' CommonJS build.
    '^@sentry/browser/build/npm/esm/prod/(.*)$':
      '<rootDir>/node_modules/@sentry/browser/build/npm/cjs/prod/$1',
    // The source roots' aliases, as in tsconfig.json (Metro reads them from there).
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@modules/(.*)$': '<rootDir>/modules/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@noble|react-native-zoom-toolkit|react-native-paper|react-native-vector-icons|react-native-drawer-layout|fuse.js|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-legacy|character-entities-html4))',
  ],
};
