const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// The layers of src/, top first. A file imports from its own layer or the layers below it.
const layers = [
  ['app'],
  ['session', 'orders', 'repairOrders', 'attachments', 'account'],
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

// Browser scenarios reach the app only as a person can, through e2e/person.ts: no control is
// clicked, filled, focused or scrolled into view by script.
const scriptedInput = [
  {
    selector:
      'CallExpression[callee.property.name=/^(fill|click|dblclick|tap|focus|blur|press|pressSequentially|check|uncheck|selectOption|selectText|hover|scrollIntoViewIfNeeded|scrollIntoView|scrollTo|scrollBy|dispatchEvent)$/]:not([callee.object.property.name=/^(mouse|touchscreen|keyboard)$/])',
    message: 'scenarios drive the app through e2e/person.ts (tap, typeInto, bringOnScreen, drag)',
  },
  {
    selector: 'AssignmentExpression[left.property.name=/^scroll(Top|Left)$/]',
    message: 'scenarios scroll with the wheel or a finger (e2e/person.ts), never by script',
  },
];

// Colours come from the named palette in src/core/theme.ts, never a literal in a page.
const colourLiterals = [
  {
    selector: 'Literal[value=/^#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/]',
    message: 'name the colour by its role in src/core/theme.ts (colors) and use the token',
  },
  {
    selector: 'Literal[value=/^\\s*(rgba?|hsla?)\\(/i]',
    message: 'name the colour by its role in src/core/theme.ts (colors) and use the token',
  },
  {
    selector: 'TemplateElement[value.raw=/(#[0-9A-Fa-f]{3,8}\\b|(rgba?|hsla?)\\()/i]',
    message: 'name the colour by its role in src/core/theme.ts (colors) and use the token',
  },
];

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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/theme.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
  {
    // The later pages are required inside getters, so that each one's code runs on first use.
    files: ['src/app/pages.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/person.ts'],
    rules: { 'no-restricted-syntax': ['error', ...scriptedInput] },
  },
  {
    files: ['fake-platform/**', 'scripts/**', 'e2e/**', 'app.config.ts', 'src/core/log.ts'],
    rules: { 'no-console': 'off' },
  },
]);
