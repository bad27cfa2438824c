// Cold loads of the web build in Chromium: the median time from navigation to the start-up reveal
// (the signed-out start reveals on the sign-in route) and the JavaScript bytes the first route loads:
// raw, gzip, and as the fixture backend sent them (compressed, as a static host would).
import zlib from 'node:zlib';
import { newPhonePage, startStack } from '../e2e/harness.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const REVEALED_SELECTOR =
  process.env.BENCH_READY_SELECTOR || '[data-testid="login-phone-screen"], [data-testid="not-found-state"]';
const REVEAL_TIMEOUT_MS = Number(process.env.BENCH_READY_TIMEOUT_MS || 60_000);

const { fixture, browser } = await startStack();
const times = [];
let scripts = new Map();
let sent = new Map();

for (let i = 0; i < RUNS; i += 1) {
  const { context, page } = await newPhonePage(browser);
  const runScripts = new Map();
  const runSent = new Map();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    try {
      runScripts.set(response.url(), await response.body());
      runSent.set(response.url(), (await response.request().sizes()).responseBodySize);
    } catch {
      // a script that failed to load has no body to count
    }
  });
  const started = Date.now();
  await page.goto(fixture.url);
  try {
    await page.waitForSelector(REVEALED_SELECTOR, { timeout: REVEAL_TIMEOUT_MS });
  } catch {
    console.error(
      `bench:web: the start-up never revealed: no element matched ${REVEALED_SELECTOR} within ${REVEAL_TIMEOUT_MS} ms ` +
        `(run ${i + 1} of ${RUNS}, at ${page.url()}). Set BENCH_READY_SELECTOR if the sign-in screen's test id changed.`,
    );
    await browser.close();
    await fixture.close();
    process.exit(1);
  }
  times.push(Date.now() - started);
  await page.waitForLoadState('networkidle');
  scripts = runScripts;
  sent = runSent;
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
  gzip += zlib.gzipSync(body, { level: 9 }).length;
}
const transferred = [...sent.values()].reduce((sum, size) => sum + size, 0);
console.log(`cold loads: ${RUNS}, times ms: ${times.join(', ')}`);
console.log(`median navigation → reveal: ${median} ms`);
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(
  `first route JavaScript: ${scripts.size} files, ${kib(raw)} raw, ${kib(gzip)} gzip (${gzip} bytes), ${kib(transferred)} as sent`,
);
