// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const layers = require('./tools/lint/layers');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-test/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*'],
  },
  {
    // Node-side tooling: the fixture backend, lint rules, browser journeys and scripts.
    files: ['tools/**/*.js', 'e2e/**/*.mjs', 'scripts/**/*.mjs', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // The one direction between layers, feature faces, and no import cycles.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { tovreka: layers },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'tovreka/layers': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);
