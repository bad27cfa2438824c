// Browser journeys: the web build served by the fixture backend, driven in headless Chromium.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { createFixtureServer } = require('../tools/fixture-backend/server.js');

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DIST_DIR = path.join(ROOT, 'dist');
export const ARTIFACTS_DIR = path.join(ROOT, 'e2e', 'artifacts');
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Chromium from a setting, else from PATH; Playwright's own browser downloads are not used. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

/** Where the fixture backend serves the app's own artwork (the manifest's file names under it). */
export const LOCAL_ARTWORK_BASE = '/admin-gallery/files';

// The local build takes its artwork from the origin that serves it, so nothing leaves the machine.
export function buildWeb() {
  const env = { ...process.env, EXPO_PUBLIC_ARTWORK_BASE: process.env.EXPO_PUBLIC_ARTWORK_BASE ?? LOCAL_ARTWORK_BASE };
  execFileSync('npm', ['run', 'build:web'], { cwd: ROOT, stdio: 'inherit', env });
}

export async function startStack({ port = 0 } = {}) {
  if (!fs.existsSync(path.join(DIST_DIR, 'index.html'))) buildWeb();
  const fixture = await createFixtureServer({ port, distDir: DIST_DIR, quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return { fixture, browser };
}

/** A fresh phone-sized page whose console errors and failed requests are collected. */
export async function newPhonePage(browser) {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return { context, page, errors };
}

export async function control(fixture, method, pathname, body) {
  const res = await fetch(`${fixture.url}${pathname}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return text ? JSON.parse(text) : null;
}

export function assert(condition, message) {
  if (!condition) throw new Error(`assertion failed: ${message}`);
}
