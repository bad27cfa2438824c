/**
 * @jest-environment node
 */
/* global describe, it, expect */
const path = require('node:path');
const { transformSync } = require('@babel/core');

const plugin = require('./shipped-sandbox-routes');

/**
 * Built with path.join so the separators match those the plugin compares with on the current
 * platform.
 */
const APP = path.join('/project', 'src', 'app');
const ROUTES = path.join(APP, 'test');
const ROUTE_CONTEXT = path.join('/project', 'node_modules', 'expo-router', '_ctx.web.js');
// expo-router's web route context as it ships
const CONTEXT_SOURCE = `export const ctx = require.context(
  process.env.EXPO_ROUTER_APP_ROOT,
  true,
  /^(?:\\.\\/)(?!(?:(?:(?:.*\\+api)|(?:\\+html)))\\.[tj]sx?$).*\\.[tj]sx?$/
);`;

/**
 * The paths are only names here: the plugin decides by filename and never opens the file, so
 * nothing under /project has to exist.
 */
function transform(code, file) {
  return transformSync(code, {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[plugin, { routesDir: ROUTES, appDir: APP }]],
  }).code;
}

const LAB_ROUTE = "import { TestCoinRoute } from '@/features/labs/lazy';\nexport default TestCoinRoute;\n";

describe('shipped sandbox routes', () => {
  it.each([
    ['a sandbox route', path.join(ROUTES, 'coin.tsx')],
    ['a nested sandbox layout', path.join(ROUTES, 'murder-mystery', '_layout.tsx')],
  ])('%s becomes an empty screen that imports nothing', (_, file) => {
    // The directive is put in front because Babel stores directives apart from the body; the exact
    // comparison below fails if either one survives the emptying.
    const code = transform(`'use client';\n${LAB_ROUTE}`, file);
    expect(code).toBe('export default function SandboxRouteOff() {\n  return null;\n}');
  });

  // test-drive.tsx begins with the same letters as the test folder, and stays because the plugin
  // compares against the folder path with its closing separator.
  it.each([
    ['a route beside the sandbox', path.join('/project', 'src', 'app', 'test-drive.tsx')],
    ['a feature module', path.join('/project', 'src', 'features', 'labs', 'lazy', 'index.ts')],
  ])('leaves %s as it is', (_, file) => {
    expect(transform(LAB_ROUTE, file)).toContain("from '@/features/labs/lazy'");
  });
});

describe('the shipped route table', () => {
  /** The route context's filter after the plugin, as Metro reads it from the literal. */
  const filterOf = (file) => {
    // The greedy match runs to the last slash that stands before a closing parenthesis, so escaped
    // slashes inside the pattern do not end it early. The slice on the next line then takes off
    // the two delimiters.
    const literal = transform(CONTEXT_SOURCE, file).match(/\/\^.*\/(?=\s*\))/)[0];
    return new RegExp(literal.slice(1, -1));
  };

  // A kept name must match everything below the folder, so test/_layout.tsx stays while
  // test/murder-mystery/_layout.tsx goes. The +html row is refused by the context's own pattern,
  // which shows that the added part goes in front of it and does not replace it.
  it.each([
    ['./test/_layout.tsx', true],
    ['./test/[...sandbox].tsx', true],
    ['./test/coin.tsx', false],
    ['./test/index.tsx', false],
    ['./test/murder-mystery/_layout.tsx', false],
    ['./test/sponsored-game/[id].tsx', false],
    ['./test-drive.tsx', true],
    ['./games/[id]/playground/coin.tsx', true],
    ['./(app)/(home)/index.tsx', true],
    ['./+html.tsx', false],
  ])('%s in the route table: %s', (key, kept) => {
    expect(filterOf(ROUTE_CONTEXT).test(key)).toBe(kept);
  });

  it('leaves another require.context, and a second pass over the context, as they are', () => {
    expect(transform(CONTEXT_SOURCE, path.join('/project', 'node_modules', 'expo-router', '_ctx.android.js'))).toContain(
      '/^(?:\\.\\/)(?!(?:',
    );
    // The second pass finds a pattern that already starts with the added lookahead and returns, so
    // the filter is not wrapped twice.
    const once = transform(CONTEXT_SOURCE, ROUTE_CONTEXT);
    expect(transform(once, ROUTE_CONTEXT)).toBe(once);
  });
});
