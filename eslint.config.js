// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, top to bottom. Imports go down only: the app's root
// composes the features; a feature uses the shared widgets and the layers
// below, never the app's root or another feature's files; the shared widgets
// use no feature; the chemistry core stands on nothing else.
const FEATURES = ['search', 'substances', 'quiz', 'documents', 'tools'];
const TOOLS = ['balancer', 'calculator', 'isomers', 'pages', 'series'];
const src = (folder) => `./src/${folder}`;

const layerZones = [
  // Only App.tsx and index.ts start the app's root.
  { target: './src/!(app)/**', from: src('app'), message: 'Only App.tsx and index.ts import the app root.' },
  // A feature keeps to itself.
  ...FEATURES.filter((f) => f !== 'tools').map((feature) => ({
    target: src(feature),
    from: FEATURES.filter((other) => other !== feature).map(src),
    message: 'A feature does not import another feature; move what both need to src/ui.',
  })),
  ...TOOLS.map((tool) => ({
    target: src(`tools/${tool}`),
    from: [...FEATURES.filter((f) => f !== 'tools').map(src), ...TOOLS.filter((other) => other !== tool).map((other) => src(`tools/${other}`))],
    message: 'A tool does not import another tool or feature; move what both need to src/ui or src/chem.',
  })),
  { target: src('ui'), from: FEATURES.map(src), message: 'Shared widgets import no feature.' },
  ...['data', 'strings', 'platform'].map((layer) => ({
    target: src(layer),
    from: [...FEATURES, 'ui'].map(src),
    message: 'The data, strings and platform layers import no widget or feature.',
  })),
  { target: src('platform'), from: ['data', 'strings', 'chem'].map(src), message: 'The platform layer stands on nothing of the app.' },
  {
    target: src('chem'),
    from: [...FEATURES, 'ui', 'data', 'strings', 'platform'].map(src),
    message: 'The chemistry core is plain logic and imports nothing else of the app.',
  },
];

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
  {
    // The layers of the app. Tests and the test helpers may reach across
    // them (a screen test renders the whole app), but never in a cycle.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'App.tsx', 'index.ts'],
    rules: { 'import/no-cycle': 'error' },
  },
]);
