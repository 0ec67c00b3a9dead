// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Entries are applied in order and a later one wins, so the shared Expo rules come first and the
// entries after them can switch off single rules.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-native/*', 'test-results/*', 'playwright-report/*', 'e2e/output/*', 'bench/output/*', '.expo/*'],
  },
  {
    rules: {
      'no-console': 'off',
    },
  },
  {
    // Build-time and test-time code reads the environment by name.
    files: ['app.config.ts', 'scripts/**', 'media/**', 'bench/**', 'e2e/**', 'content/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
