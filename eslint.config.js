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

const MYSTERY_DIR = path.join(__dirname, 'src', 'features', 'mystery');
const MYSTERY_ROUTES_DIR = path.join(__dirname, 'src', 'app', 'test', 'murder-mystery');

/** Whether an import source names the mystery feature, by alias or by a relative path. */
function isMysterySource(source, filename) {
  if (typeof source !== 'string') return false;
  if (source === '@/features/mystery' || source.startsWith('@/features/mystery/')) return true;
  if (!source.startsWith('.')) return false;
  const target = path.resolve(path.dirname(filename), source);
  return target === MYSTERY_DIR || target.startsWith(MYSTERY_DIR + path.sep);
}

// The mystery (its content, artwork table, engine and kit) loads only with its own routes: a route file under
// src/app/test/murder-mystery/ reaches it by a dynamic import(), which the web build splits into its own
// chunk; the stack layout and every other module reach none of it. Type-only imports are erased and allowed.
const mysteryBoundary = {
  rules: {
    'lazy-from-own-routes': {
      meta: {
        type: 'problem',
        messages: {
          outside: 'Only route files under src/app/test/murder-mystery/ may load src/features/mystery.',
          eager: 'Load src/features/mystery with a dynamic import(), so it stays out of the first route.',
        },
      },
      create(context) {
        const filename = context.filename;
        const inRoutes = filename.startsWith(MYSTERY_ROUTES_DIR + path.sep) && path.basename(filename) !== '_layout.tsx';
        const check = (node, source, { lazy = false, typeOnly = false } = {}) => {
          if (!source || !isMysterySource(source.value, filename) || typeOnly) return;
          if (!inRoutes) context.report({ node: source, messageId: 'outside' });
          else if (!lazy) context.report({ node: source, messageId: 'eager' });
        };
        return {
          ImportDeclaration: (node) => check(node, node.source, { typeOnly: node.importKind === 'type' }),
          ExportNamedDeclaration: (node) => check(node, node.source, { typeOnly: node.exportKind === 'type' }),
          ExportAllDeclaration: (node) => check(node, node.source, { typeOnly: node.exportKind === 'type' }),
          ImportExpression: (node) => check(node, node.source, { lazy: true }),
          CallExpression: (node) => {
            if (node.callee.type === 'Identifier' && node.callee.name === 'require') check(node, node.arguments[0]);
          },
        };
      },
    },
  },
};

// On the web a plain Text lays a backend's word of no spaces out whole, in time that grows with the square of its
// length (a megabyte-long title froze the home for minutes); AppText cuts it into slices the browser breaks quickly.
const PLAIN_TEXT_IMPORT = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Draw text with AppText (@/components/ui): on the web it lays out a backend's long word without freezing the page.",
};

const layers = require('./tools/lint/layers');
const areas = require('./tools/lint/areas');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-test/*', 'dist-android/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*'],
  },
  {
    // Node-side tooling: the fixture backend, lint rules, browser journeys and scripts.
    files: ['tools/**/*.js', 'e2e/**/*.mjs', 'scripts/**/*.mjs', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // The one direction between layers, feature faces, one direction between a feature's areas, and no import cycles.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { tovreka: { rules: { ...layers.rules, ...areas.rules } } },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'tovreka/layers': 'error',
      'tovreka/areas': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/app/test/**', 'src/features/labs/**'],
    plugins: { labs: labsBoundary },
    rules: { 'labs/only-test-routes': 'error' },
  },
  {
    // On the web the recycling list places a sideways list's cells by their physical left and reads its
    // offsets left to right, so under the page's right-to-left direction it draws them reversed, off to the
    // left and too wide. The kit's HorizontalRail is a plain row there: every sideways list goes through it.
    files: ['src/**/*.{jsx,tsx}'],
    ignores: ['src/components/ui/lists/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXOpeningElement[name.name=/^(FlashList|AppFlashList)$/] > JSXAttribute[name.name='horizontal']",
          message: 'A sideways list is a HorizontalRail (@/components/ui): the recycling list draws it reversed on the right-to-left web.',
        },
      ],
    },
  },
  {
    // A screen's read goes through the app's hooks, which draw a read whose first try failed for the network
    // as failed at once while its retries go on (src/api/app-query.ts). Its texts go through AppText.
    files: ['src/features/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__fixtures__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@tanstack/react-query',
              importNames: ['useQuery', 'useInfiniteQuery'],
              message: 'Read through useAppQuery / useAppInfiniteQuery of @/api/app-query.',
            },
            PLAIN_TEXT_IMPORT,
          ],
        },
      ],
    },
  },
  {
    // The kit's own pieces draw their texts with AppText too.
    files: ['src/components/ui/**/*.{ts,tsx}'],
    ignores: ['src/components/ui/text/**', '**/*.test.{ts,tsx}', '**/__fixtures__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [PLAIN_TEXT_IMPORT] }] },
  },
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/features/mystery/**'],
    plugins: { mystery: mysteryBoundary },
    rules: { 'mystery/lazy-from-own-routes': 'error' },
  },
]);
