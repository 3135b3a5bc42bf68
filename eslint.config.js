const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-e2e/*', 'e2e/out/*', 'node_modules/*', '.expo/*'] },
  // JSON, though its name matches the `*.web.*` files that expo's config lints as code.
  { ignores: ['tsconfig.web.json'] },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
]);
