// The shipped build has no sandbox: every route file under src/app/test/ ends on home or sign-in,
// shows nothing of a lab, and the exported pages carry none of the labs' texts.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { assert, DIST_DIR, ROOT, storeSession } from '../harness.mjs';

const { exportedPages } = createRequire(import.meta.url)('../../scripts/exported-pages.js');

const TEST_ROUTES_DIR = path.join(ROOT, 'src', 'app', 'test');
const LAB_TEST_IDS = [
  'test-sandbox-index',
  'test-onboarding-button',
  'button-pattern-lab',
  'game-product-loading',
  'login-reward-lab',
  'toast-preview-lab',
];
const LAB_TEXTS = [
  'زمین آزمایش',
  'نمونه‌های محلی و بدون سرویس',
  'بازگشت به اپ',
  'بازیمو پیدا کن',
  'در حال بارگذاری بازی',
  'هدیه‌ی ورود را پیش‌نمایش کن',
  'پیش‌نمایش سیستم پیام',
  'پیام‌های شناور',
];

/** The address of every route file under src/app/test/, a sample id standing in for each bracket. */
function testRoutes(dir = TEST_ROUTES_DIR, prefix = '/test') {
  const routes = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const segment = entry.name.replace(/\.tsx?$/, '').replace(/^\[\.{0,3}(.+)\]$/, 'sample-$1');
    if (entry.name.startsWith('_') || entry.name.startsWith('+')) continue;
    if (entry.isDirectory()) routes.push(...testRoutes(path.join(dir, entry.name), `${prefix}/${segment}`));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      routes.push(segment === 'index' ? prefix : `${prefix}/${segment}`);
    }
  }
  return routes.sort();
}

async function assertNoLab(page, route) {
  for (const id of LAB_TEST_IDS) {
    assert((await page.getByTestId(id).count()) === 0, `${route}: no "${id}" on the page`);
  }
}

const pathOf = (page) => new URL(page.url()).pathname;

export const journeys = {
  async 'signed in, every sandbox address ends on home'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    const routes = testRoutes();
    assert(routes.includes('/test') && routes.length > 1, `the sandbox's routes, got ${routes.join(', ')}`);
    for (const route of routes) {
      await page.goto(`${baseUrl}${route}`);
      await page.waitForURL((url) => url.pathname === '/', { timeout: 30_000 });
      await page.waitForTimeout(500);
      assert(pathOf(page) === '/', `${route} stays on home, got ${pathOf(page)}`);
      await assertNoLab(page, route);
    }
    await shot('home-after-test-route');
  },

  async 'signed out, every sandbox address ends on sign-in'({ page, baseUrl, shot }) {
    for (const route of testRoutes()) {
      await page.goto(`${baseUrl}${route}`);
      await page.waitForURL(/\/login/, { timeout: 30_000 });
      await page.getByTestId('login-phone-input').waitFor({ timeout: 15_000 });
      await assertNoLab(page, route);
    }
    await shot('sign-in-after-test-route');
  },

  // Every exported page, the sandbox's own addresses among them when the export writes them.
  async 'the exported pages carry none of the labs texts'() {
    const pages = exportedPages(DIST_DIR);
    assert(pages.length > 0, 'the export has pages');
    for (const file of pages) {
      const html = fs.readFileSync(file, 'utf8');
      for (const text of LAB_TEXTS) assert(!html.includes(text), `${path.relative(DIST_DIR, file)} holds "${text}"`);
    }
  },
};
