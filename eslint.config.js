const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// The layers of src/, top first. A file imports from its own layer or the layers below it.
const layers = [
  ['app'],
  ['session', 'orders', 'account'],
  ['views'],
  ['services'],
  ['network'],
  ['core'],
  ['platform'],
];

const layerZones = layers.slice(1).map((layer, index) => ({
  target: layer.map((folder) => `./src/${folder}`),
  from: layers
    .slice(0, index + 1)
    .flat()
    .map((folder) => `./src/${folder}`),
  message:
    'imports run down the layers: app → features → views → services → network → core → platform',
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // A const object and the type of its values share one name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['fake-platform/**', 'scripts/**', 'e2e/**', 'app.config.ts', 'src/core/log.ts'],
    rules: { 'no-console': 'off' },
  },
]);
