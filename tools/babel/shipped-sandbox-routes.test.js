/**
 * @jest-environment node
 */
/* global describe, it, expect */
const path = require('node:path');
const { transformSync } = require('@babel/core');

const plugin = require('./shipped-sandbox-routes');

const ROUTES = path.join('/project', 'src', 'app', 'test');

function transform(code, file) {
  return transformSync(code, {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[plugin, { routesDir: ROUTES }]],
  }).code;
}

const LAB_ROUTE = "import { TestCoinRoute } from '@/features/labs/lazy';\nexport default TestCoinRoute;\n";

describe('shipped sandbox routes', () => {
  it.each([
    ['a sandbox route', path.join(ROUTES, 'coin.tsx')],
    ['a nested sandbox layout', path.join(ROUTES, 'murder-mystery', '_layout.tsx')],
  ])('%s becomes an empty screen that imports nothing', (_, file) => {
    const code = transform(`'use client';\n${LAB_ROUTE}`, file);
    expect(code).toBe('export default function SandboxRouteOff() {\n  return null;\n}');
  });

  it.each([
    ['a route beside the sandbox', path.join('/project', 'src', 'app', 'test-drive.tsx')],
    ['a feature module', path.join('/project', 'src', 'features', 'labs', 'lazy', 'index.ts')],
  ])('leaves %s as it is', (_, file) => {
    expect(transform(LAB_ROUTE, file)).toContain("from '@/features/labs/lazy'");
  });
});
