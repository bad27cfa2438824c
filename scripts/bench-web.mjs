// Cold loads of the web build in Chromium at the phone viewport, with the CPU at full speed and slowed
// four times (DevTools protocol throttling, a mid-range phone). For the signed-out start (to the sign-in
// screen) and the signed-in start (to the home's settle, the start-up cover lifting off the home feed) it
// gives the medians of first paint and of the time to the screen (both read inside the page, from the
// navigation's start), the main-thread long-task time before the screen, and the JavaScript the start
// loaded (files, raw, gzip). One warm-up load is made and discarded before each series.
//
//   BENCH_RUNS=5            loads per series after the warm-up
//   BENCH_RATES=1,4         CPU slow-down factors
//   BENCH_DIST=path         another exported web build (a blank app, an older build) instead of dist/
//   BENCH_STARTS=out,in     which starts to measure ("out" alone for a build without sign-in)
//   BENCH_READY_SELECTOR    what the signed-out start waits for
//   BENCH_JSON=path         where the figures go as JSON (default e2e/artifacts/bench-web-<time>.json)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { control, newPhonePage, startStack, storeSession } from '../e2e/harness.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS || 5);
const RATES = (process.env.BENCH_RATES || '1,4').split(',').map(Number).filter((n) => n >= 1);
const STARTS = (process.env.BENCH_STARTS || 'out,in').split(',');
const DIST = process.env.BENCH_DIST ? path.resolve(process.env.BENCH_DIST) : undefined;
const REVEALED_SELECTOR =
  process.env.BENCH_READY_SELECTOR || '[data-testid="login-phone-screen"], [data-testid="not-found-state"]';
const REVEAL_TIMEOUT_MS = Number(process.env.BENCH_READY_TIMEOUT_MS || 90_000);
const JSON_PATH =
  process.env.BENCH_JSON ||
  path.join(ROOT, 'e2e', 'artifacts', `bench-web-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);

const { fixture, browser } = await startStack({ distDir: DIST });

async function fail(message) {
  console.error(message);
  await browser.close();
  await fixture.close();
  process.exit(1);
}

/**
 * Runs in the page before any of its scripts: records long tasks, and the moment (from the navigation's
 * start) the screen is first seen, checked on every DOM change and every frame.
 */
function installProbe({ selector, signedIn }) {
  const probe = { longTasks: [], readyAt: null };
  window.__benchProbe = probe;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the figure stays empty
  }
  const ready = () => {
    if (!signedIn) return document.querySelector(selector) !== null;
    if (!document.querySelector('[data-testid="home-feed"]')) return false;
    const cover = document.querySelector('[data-testid="startup-cover"]');
    return cover === null || getComputedStyle(cover).pointerEvents === 'none';
  };
  const check = () => {
    if (probe.readyAt !== null) return;
    if (ready()) {
      probe.readyAt = performance.now();
      performance.mark('bench-screen');
      return;
    }
    requestAnimationFrame(check);
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  requestAnimationFrame(check);
}

async function oneLoad({ signIn, rate }) {
  await control(fixture, 'POST', '/__fixture/reset');
  const { context, page } = await newPhonePage(browser);
  if (signIn) await storeSession(context, (method, pathname, body) => control(fixture, method, pathname, body));
  await context.addInitScript(installProbe, { selector: REVEALED_SELECTOR, signedIn: signIn });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const scripts = new Map();
  let screenSeen = false;
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script' || screenSeen) return;
    const url = response.url();
    scripts.set(url, null);
    try {
      scripts.set(url, await response.body());
    } catch {
      scripts.delete(url); // a script that failed to load has no body to count
    }
  });
  try {
    await page.goto(fixture.url);
    await page.waitForFunction(() => window.__benchProbe?.readyAt != null, null, {
      timeout: REVEAL_TIMEOUT_MS,
      polling: 100,
    });
  } catch {
    const url = page.url();
    await context.close();
    return { error: `never got ready (at ${url})` };
  }
  screenSeen = true;
  // paint timing is reported a little after the frame it describes
  await page
    .waitForFunction(() => performance.getEntriesByType('paint').length > 0, null, { timeout: 5000, polling: 50 })
    .catch(() => {});
  const figures = await page.evaluate(() => {
    const probe = window.__benchProbe;
    const paint = performance.getEntriesByType('paint');
    const firstPaint = paint.find((e) => e.name === 'first-paint') ?? paint.find((e) => e.name === 'first-contentful-paint');
    const longTaskMs = probe.longTasks
      .filter(([start]) => start < probe.readyAt)
      .reduce((sum, [start, duration]) => sum + Math.min(duration, probe.readyAt - start), 0);
    return { firstPaintMs: firstPaint ? firstPaint.startTime : null, screenMs: probe.readyAt, longTaskMs };
  });
  // bodies still arriving when the screen was seen belong to the start too
  await page.waitForLoadState('load').catch(() => {});
  const bodies = [...scripts.values()].filter(Boolean);
  const raw = bodies.reduce((sum, body) => sum + body.length, 0);
  const gzip = bodies.reduce((sum, body) => sum + zlib.gzipSync(body, { level: 9 }).length, 0);
  await context.close();
  return { ...figures, js: { files: bodies.length, raw, gzip, urls: [...scripts.keys()].map((u) => new URL(u).pathname) } };
}

const median = (values) => {
  const known = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (known.length === 0) return null;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
};

async function series({ name, signIn, rate }) {
  const warmUp = await oneLoad({ signIn, rate });
  if (warmUp.error) await fail(`bench:web: the ${name} start at ${rate}× ${warmUp.error} (warm-up).`);
  const loads = [];
  for (let i = 0; i < RUNS; i += 1) {
    const load = await oneLoad({ signIn, rate });
    if (load.error) await fail(`bench:web: the ${name} start at ${rate}× ${load.error} (run ${i + 1} of ${RUNS}).`);
    loads.push(load);
  }
  const last = loads[loads.length - 1].js;
  return {
    start: name,
    cpuSlowdown: rate,
    runs: RUNS,
    medianFirstPaintMs: median(loads.map((l) => l.firstPaintMs)),
    medianScreenMs: median(loads.map((l) => l.screenMs)),
    medianLongTaskMs: median(loads.map((l) => l.longTaskMs)),
    js: { files: last.files, raw: last.raw, gzip: last.gzip, urls: last.urls },
    loads: loads.map(({ firstPaintMs, screenMs, longTaskMs }) => ({ firstPaintMs, screenMs, longTaskMs })),
  };
}

const results = [];
for (const rate of RATES) {
  if (STARTS.includes('out')) results.push(await series({ name: 'signed-out', signIn: false, rate }));
  if (STARTS.includes('in')) results.push(await series({ name: 'signed-in', signIn: true, rate }));
}
await browser.close();
await fixture.close();

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => (value === null ? 'n/a' : `${Math.round(value)} ms`);
console.log(`bench:web — ${DIST ?? 'dist'} — ${RUNS} loads per series after one warm-up`);
for (const r of results) {
  console.log(
    `${r.start.padEnd(10)} CPU ${r.cpuSlowdown}×: first paint ${ms(r.medianFirstPaintMs)}, screen ${ms(r.medianScreenMs)}, ` +
      `long tasks ${ms(r.medianLongTaskMs)}, JavaScript ${r.js.files} files ${kib(r.js.raw)} raw / ${kib(r.js.gzip)} gzip`,
  );
}
fs.mkdirSync(path.dirname(JSON_PATH), { recursive: true });
fs.writeFileSync(
  JSON_PATH,
  `${JSON.stringify({ at: new Date().toISOString(), dist: DIST ?? 'dist', viewport: '390x844', results }, null, 2)}\n`,
);
console.log(`figures written to ${path.relative(process.cwd(), JSON_PATH)}`);
