const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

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
    files: ['fake-platform/**', 'scripts/**', 'e2e/**', 'app.config.ts', 'src/app/log.ts'],
    rules: { 'no-console': 'off' },
  },
]);
