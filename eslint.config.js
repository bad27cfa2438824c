// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const path = require('node:path');

const LABS_DIR = path.join(__dirname, 'src', 'features', 'labs');

/** Whether an import source names the labs feature, by alias or by a relative path. */
function isLabsSource(source, filename) {
  if (typeof source !== 'string') return false;
  if (source === '@/features/labs' || source.startsWith('@/features/labs/')) return true;
  if (!source.startsWith('.')) return false;
  const target = path.resolve(path.dirname(filename), source);
  return target === LABS_DIR || target.startsWith(LABS_DIR + path.sep);
}

// The sandbox's samples and mocks stay behind its routes: only src/app/test/ may import the labs.
const labsBoundary = {
  rules: {
    'only-test-routes': {
      meta: { type: 'problem', messages: { labs: 'Only routes under src/app/test/ may import src/features/labs.' } },
      create(context) {
        const check = (node, source) => {
          if (source && isLabsSource(source.value, context.filename)) context.report({ node: source, messageId: 'labs' });
        };
        return {
          ImportDeclaration: (node) => check(node, node.source),
          ExportNamedDeclaration: (node) => check(node, node.source),
          ExportAllDeclaration: (node) => check(node, node.source),
          ImportExpression: (node) => check(node, node.source),
          CallExpression: (node) => {
            if (node.callee.type === 'Identifier' && node.callee.name === 'require') check(node, node.arguments[0]);
          },
        };
      },
    },
  },
};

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
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/app/test/**', 'src/features/labs/**'],
    plugins: { labs: labsBoundary },
    rules: { 'labs/only-test-routes': 'error' },
  },
]);
