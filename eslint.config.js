const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers, bottom first. Code imports only its own layer or the ones below it; a layer's
// peers share one entry. `src/testing/` and tests may import anything.
const LAYERS = [
  ['platform'],
  ['shared'],
  ['state'],
  ['ui', 'i18n'],
  ['network'],
  // Push and analytics use the features' data and parts as the features use each other's.
  ['features', 'notifications', 'analytics'],
  ['app'],
];
const FEATURES = ['account', 'addresses', 'catalogue', 'checkout', 'home', 'loyalty', 'orders', 'product', 'raffles'];

const dir = (name) => `./src/${name}`;
const layerZones = LAYERS.flatMap((layer, level) => {
  const above = LAYERS.slice(level + 1).flat().map(dir);
  return layer.map((name) => ({
    target: dir(name),
    from: [...above, dir('testing')],
    message: `"${name}" sits below the imported layer (see docs/architecture.md).`,
  }));
});
// Features, push and analytics reach another feature's screens only by route name. The home
// tab navigator is the exception: it hosts the tab screens of other features.
const TAB_NAVIGATOR = 'src/features/home/screens/HomeTabBar.tsx';
const screenZones = [
  ...FEATURES.map((name) => ({
    target: dir(`features/${name}`),
    from: `./src/features/!(${name})/screens/**`,
    message: 'Reach another feature’s screen by its route name.',
  })),
  ...['notifications', 'analytics'].map((name) => ({
    target: dir(name),
    from: './src/features/*/screens/**',
    message: 'Reach a feature screen by its route name.',
  })),
];

const backendZone = { target: './src', from: './mock-backend', message: 'The app never imports the simulated back end.' };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/**', '.expo/**', 'e2e-artifacts/**'],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...screenZones, backendZone] }] },
  },
  {
    files: [TAB_NAVIGATOR],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, backendZone] }] },
  },
]);
