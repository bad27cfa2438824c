// Cold loads of the web build in Chromium: the median time from navigation to the start-up reveal
// (the signed-out start reveals on the sign-in route) and the JavaScript bytes the first route loads.
import zlib from 'node:zlib';
import { newPhonePage, startStack } from '../e2e/harness.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const REVEALED_SELECTOR = process.env.BENCH_READY_SELECTOR || '[data-testid="login-phone-screen"], [data-testid="not-found-state"]';

const { fixture, browser } = await startStack();
const times = [];
let scripts = new Map();

for (let i = 0; i < RUNS; i += 1) {
  const { context, page } = await newPhonePage(browser);
  const runScripts = new Map();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    try {
      runScripts.set(response.url(), await response.body());
    } catch {
      // a script that failed to load has no body to count
    }
  });
  const started = Date.now();
  await page.goto(fixture.url);
  await page.waitForSelector(REVEALED_SELECTOR, { timeout: 60_000 });
  times.push(Date.now() - started);
  await page.waitForLoadState('networkidle');
  scripts = runScripts;
  await context.close();
}

await browser.close();
await fixture.close();

const sorted = [...times].sort((a, b) => a - b);
const median = sorted[Math.floor(sorted.length / 2)];
let raw = 0;
let gzip = 0;
for (const body of scripts.values()) {
  raw += body.length;
  gzip += zlib.gzipSync(body).length;
}
console.log(`cold loads: ${RUNS}, times ms: ${times.join(', ')}`);
console.log(`median navigation → reveal: ${median} ms`);
console.log(`first route JavaScript: ${scripts.size} files, ${(raw / 1024).toFixed(1)} KiB raw, ${(gzip / 1024).toFixed(1)} KiB gzip`);
