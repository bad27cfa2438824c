// Cold loads of web builds in Chromium at the phone viewport (390 × 844 points at a pixel ratio of 3, as a
// 390-point phone draws), with the CPU at full speed and slowed four times (DevTools protocol throttling, a
// mid-range phone), the builds taken in turn in one run so that the machine's load falls on all of them alike.
// The app is measured beside a blank Expo Router app of this SDK (tools/bench-blank, exported by
// scripts/bench-blank.mjs), and beside any older build named in BENCH_ALSO.
//
// Every time is read inside the page and counted from the start of the navigation the bench asked for, across
// a page's own script redirect (a referral link sent on before its entry runs). Each load gives:
// - first contentful paint (the browser's `first-contentful-paint` entry, the earliest of the pages the tab went
//   through); the `first-paint` entry, which may be the cover's orange ground alone, is printed beside it, and
//   for a start that a page sent on, when the page it went to painted its own first content;
// - the first screen: the sign-in screen for a signed-out start (the blank's one screen), drawn by React (its
//   node owned by React) and no longer under the exported page's cover (the cover absent, hidden, or begun to
//   lift); the moment React owned the node is printed beside it;
// - for a signed-in start, the home settled: the start-up covers (the app's and the exported page's) gone and
//   the top row's picture (the hero's centred card) seen, decoded in the window with its own loading cover (the
//   skeleton or blurhash over it) below half opacity; the moment the picture was decoded is printed beside it,
//   and when the homepage read was sent;
// - the main-thread long-task time before the screen, and the JavaScript the start loaded (files, raw, gzip, read
//   from the build's folder by the addresses the page asked for).
// The settled home is then measured at rest: main-thread busy time and requestAnimationFrame callbacks over a
// window of several seconds, a few seconds after the cover has gone.
//
//   BENCH_RUNS=5              loads per series and build, after one warm-up load each
//   BENCH_RATES=1,4           CPU slow-down factors
//   BENCH_DPR=3               the pixel ratio
//   BENCH_DIST=path           the app's exported build (default dist/)
//   BENCH_ALSO=name=path,…    more builds of the app measured in the same turns (an older build: before=/tmp/x)
//   BENCH_BLANK=path|off      the blank app's export (default: exported from tools/bench-blank when stale)
//   BENCH_STARTS=out,in,rest  which measures to take
//   BENCH_TOP_PICTURE=sel     the picture a settled home shows (default: the hero's centred card's)
//   BENCH_REST_RUNS=3         settled-home loads per app build
//   BENCH_REST_RATE=4         their CPU slow-down
//   BENCH_REST_WAIT_MS=5000   how long after the cover has gone the window opens
//   BENCH_REST_WINDOW_MS=10000
//   BENCH_JSON=path           where the figures go as JSON (default e2e/artifacts/bench-web-<time>.json)
//   BENCH_LOADS=bench,plain   how the signed-out starts are loaded, taken in turn with the builds (default: bench):
//                             bench  — the storage CDN's host refused by the browser's resolver, no request routed;
//                             plain  — a context with nothing but the probe: no route, no request listener;
//                             routed — the journeys' CDN route, which holds each of the page's requests
//                             The signed-in and settled-home starts are loaded the bench's way.
//
// No request of the page is routed: Playwright holds every request of a context with a route handler until the
// driver has answered it (10–17 ms a file), and that delay changes which of a start's frames comes first.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { DIST_DIR, control, launchBrowser, newPhonePage, phoneContextOptions, refuseStorageCdn, storeSession } from '../e2e/harness.mjs';
import { ensureBlankBuild } from './bench-blank.mjs';

const require = createRequire(import.meta.url);
const { createFixtureServer } = require('../tools/fixture-backend/server.js');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = process.env;
const RUNS = Number(env.BENCH_RUNS || 5);
const RATES = (env.BENCH_RATES || '1,4').split(',').map(Number).filter((n) => n >= 1);
const DPR = Number(env.BENCH_DPR || 3);
const STARTS = (env.BENCH_STARTS || 'out,in,rest').split(',');
const REST_RUNS = Number(env.BENCH_REST_RUNS || 3);
const REST_RATE = Number(env.BENCH_REST_RATE || 4);
const REST_WAIT_MS = Number(env.BENCH_REST_WAIT_MS || 5000);
const REST_WINDOW_MS = Number(env.BENCH_REST_WINDOW_MS || 10_000);
const READY_TIMEOUT_MS = Number(env.BENCH_READY_TIMEOUT_MS || 90_000);
const LOAD_MODES = (env.BENCH_LOADS || 'bench').split(',').filter(Boolean);
for (const mode of LOAD_MODES) {
  if (!['bench', 'plain', 'routed'].includes(mode)) {
    console.error(`bench:web: unknown load "${mode}" in BENCH_LOADS (known: bench, plain, routed).`);
    process.exit(1);
  }
}
const JSON_PATH =
  env.BENCH_JSON ||
  path.join(ROOT, 'e2e', 'artifacts', `bench-web-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);

const APP_SCREEN = '[data-testid="login-phone-screen"], [data-testid="not-found-state"]';
const BLANK_SCREEN = '[data-testid="blank-screen"]';
// The home's top row is the hero carousel; its picture is the one of the card in the middle (the side cards
// are hidden from accessibility).
const TOP_ROW_PICTURE = env.BENCH_TOP_PICTURE || '[data-testid="home-hero-track"] > :not([aria-hidden="true"]) img';
// What `ResponsiveImage` draws over a picture while it loads: its skeleton, or its blurhash or packaged preview.
const PICTURE_COVERS = '[data-testid="image-loading-cover"], [data-testid="image-preview-cover"]';

// Goals against the blank app (and the signed-in start against the signed-out one), as the issue sets them.
const GOALS = { screen: 1.5, contentfulPaint: 1.5, gzip: 2, settle: 2, restBusy: 0.05 };

function appBuilds() {
  const builds = [{ name: 'app', distDir: env.BENCH_DIST ? path.resolve(env.BENCH_DIST) : DIST_DIR, kind: 'app' }];
  for (const item of (env.BENCH_ALSO || '').split(',').filter(Boolean)) {
    const [name, dir] = item.includes('=') ? item.split('=') : [path.basename(item), item];
    builds.push({ name, distDir: path.resolve(dir), kind: 'app' });
  }
  return builds;
}

const builds = appBuilds();
if (env.BENCH_BLANK !== 'off') {
  builds.push({ name: 'blank', distDir: env.BENCH_BLANK ? path.resolve(env.BENCH_BLANK) : ensureBlankBuild(), kind: 'blank' });
}
for (const build of builds) {
  if (!fs.existsSync(path.join(build.distDir, 'index.html'))) {
    console.error(`bench:web: ${build.name} has no exported build at ${build.distDir} (npm run build:web makes dist/).`);
    process.exit(1);
  }
}

const loadAtStart = os.loadavg();
const browser = await launchBrowser();
for (const build of builds) build.fixture = await createFixtureServer({ port: 0, distDir: build.distDir, quiet: true });

async function closeAll() {
  await browser.close();
  for (const build of builds) await build.fixture.close();
}

async function fail(message) {
  console.error(message);
  await closeAll();
  process.exit(1);
}

/**
 * Runs in each document before any of its scripts: records long tasks; the moments (from the start of the
 * navigation the bench asked for) the first screen and the settled home are first seen, checked on every DOM
 * change and every frame; and, while the bench asks, every requestAnimationFrame callback.
 */
function installProbe({ selector, signedIn, topPicture, pictureCovers }) {
  // A page that sends the tab on from its head starts a new document: its clock is carried over, so every
  // time counts from the navigation the bench asked for.
  const ORIGIN_KEY = '__bench.timeOrigin';
  let origin = Number(sessionStorage.getItem(ORIGIN_KEY));
  if (!origin) {
    origin = performance.timeOrigin;
    sessionStorage.setItem(ORIGIN_KEY, String(origin));
  }
  const offset = performance.timeOrigin - origin;
  const probe = {
    offset,
    longTasks: [],
    readyAt: null,
    ownedAt: null,
    coverGoneAt: null,
    pictureDecodedAt: null,
    pictureSeenAt: null,
    raf: { counting: false, calls: 0, frames: 0, last: -1 },
  };
  window.__benchProbe = probe;
  // The first paints a person sees may be those of a page that then sent the tab on: the earliest of each
  // kind is kept across the documents.
  const PAINTS_KEY = '__bench.paints';
  try {
    new PerformanceObserver((list) => {
      const paints = JSON.parse(sessionStorage.getItem(PAINTS_KEY) || '{}');
      for (const entry of list.getEntries()) {
        const at = entry.startTime + offset;
        if (!(paints[entry.name] <= at)) paints[entry.name] = at;
      }
      sessionStorage.setItem(PAINTS_KEY, JSON.stringify(paints));
    }).observe({ type: 'paint', buffered: true });
  } catch {
    // no paint timing: the figures come from the last page alone
  }
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime + offset, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the figure stays empty
  }
  const nativeFrame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    nativeFrame((time) => {
      const raf = probe.raf;
      if (raf.counting) {
        raf.calls += 1;
        if (time !== raf.last) {
          raf.frames += 1;
          raf.last = time;
        }
      }
      callback(time);
    });
  // The exported HTML holds nodes before any script runs; a node is drawn by the app once React owns it.
  const ownedByReact = (node) => Object.keys(node).some((key) => key.startsWith('__reactFiber$'));
  // The exported page's cover hides the screen until it is gone, hidden (a tab without a session on a page
  // that draws its screen) or lifting (its fade has begun).
  const pageCoverLifting = () => {
    const cover = document.getElementById('tovreka-startup-cover');
    return cover === null || cover.hasAttribute('data-lifting') || getComputedStyle(cover).display === 'none';
  };
  const inWindow = (node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  const picture = () => document.querySelector(topPicture);
  const decoded = (img) => img !== null && img.complete && img.naturalWidth > 0 && inWindow(img);
  // The picture's own loading covers lie in its box beside it: the nearest ancestor that holds one (the
  // search stops at the track's card, so a neighbour's cover never counts).
  const coversOf = (img) => {
    for (let node = img.parentElement, depth = 0; node && depth < 8; node = node.parentElement, depth += 1) {
      const covers = node.querySelectorAll(pictureCovers);
      if (covers.length > 0) return [...covers];
      if (node.parentElement?.matches('[data-testid$="-track"]')) break;
    }
    return [];
  };
  const uncovered = (img) => coversOf(img).every((cover) => Number(getComputedStyle(cover).opacity) < 0.5);
  const check = () => {
    const now = performance.now() + offset;
    if (signedIn) {
      // Gone means neither the app's cover nor the exported page's one is left: both fade as the home shows.
      if (probe.coverGoneAt === null && document.querySelector('[data-testid="home-feed"]')) {
        const cover = document.querySelector('[data-testid="startup-cover"], #tovreka-startup-cover');
        if (cover === null) probe.coverGoneAt = now;
      }
      const img = picture();
      if (probe.pictureDecodedAt === null && decoded(img)) probe.pictureDecodedAt = now;
      if (probe.pictureSeenAt === null && probe.pictureDecodedAt !== null && decoded(img) && uncovered(img)) {
        probe.pictureSeenAt = now;
      }
    } else if (probe.ownedAt === null) {
      const node = document.querySelector(selector);
      if (node !== null && ownedByReact(node)) probe.ownedAt = now;
    }
    const settled = signedIn
      ? probe.coverGoneAt !== null && probe.pictureSeenAt !== null
      : probe.ownedAt !== null && pageCoverLifting() && document.querySelector('[data-testid="startup-cover"]') === null;
    if (probe.readyAt === null && settled) {
      probe.readyAt = now;
      performance.mark('bench-screen');
    }
    if (probe.readyAt === null) nativeFrame(check);
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  nativeFrame(check);
}

/** A page loaded as `mode` says (see BENCH_LOADS); only the bench's own load notes the scripts. */
async function phonePage(mode) {
  if (mode === 'bench') return newPhonePage(browser, { deviceScaleFactor: DPR, routeCdn: false });
  const context = await browser.newContext(phoneContextOptions({ deviceScaleFactor: DPR }));
  if (mode === 'routed') await refuseStorageCdn(context, []);
  return { context, page: await context.newPage() };
}

async function oneLoad(build, { signIn, rate, rest = false, mode = 'bench' }) {
  const { fixture } = build;
  await control(fixture, 'POST', '/__fixture/reset');
  const { context, page } = await phonePage(mode);
  if (signIn) await storeSession(context, (method, pathname, body) => control(fixture, method, pathname, body));
  const selector = build.kind === 'blank' ? BLANK_SCREEN : env.BENCH_READY_SELECTOR || APP_SCREEN;
  await context.addInitScript(installProbe, {
    selector,
    signedIn: signIn,
    topPicture: TOP_ROW_PICTURE,
    pictureCovers: PICTURE_COVERS,
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // Only the addresses are noted during the load: asking the page for a body (the DevTools protocol's
  // getResponseBody) takes the page's main thread just as the entry arrives, and put the first frame later.
  const scripts = new Set();
  let screenSeen = false;
  if (mode === 'bench') {
    page.on('requestfinished', (request) => {
      if (request.resourceType() === 'script' && !screenSeen) scripts.add(request.url());
    });
  }
  try {
    await page.goto(fixture.url);
    await page.waitForFunction(() => window.__benchProbe?.readyAt != null, null, { timeout: READY_TIMEOUT_MS, polling: 100 });
  } catch {
    const url = page.url();
    await context.close();
    return { error: `never got ready (at ${url})` };
  }
  screenSeen = true;
  // paint timing is reported a little after the frame it describes
  await page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 5000, polling: 50 })
    .catch(() => {});
  const figures = await page.evaluate(() => {
    const probe = window.__benchProbe;
    const earliest = JSON.parse(sessionStorage.getItem('__bench.paints') || '{}');
    const pagePaintAt = (name) => {
      const entry = performance.getEntriesByName(name)[0];
      return entry ? entry.startTime + probe.offset : null;
    };
    const paintAt = (name) => {
      const here = pagePaintAt(name);
      const before = typeof earliest[name] === 'number' ? earliest[name] : null;
      return before === null ? here : here === null ? before : Math.min(before, here);
    };
    const longTaskMs = probe.longTasks
      .filter(([start]) => start < probe.readyAt)
      .reduce((sum, [start, duration]) => sum + Math.min(duration, probe.readyAt - start), 0);
    const read = (pathname) => {
      const entry = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === pathname);
      return entry ? { sentMs: entry.startTime + probe.offset, doneMs: entry.responseEnd + probe.offset } : null;
    };
    return {
      contentfulPaintMs: paintAt('first-contentful-paint'),
      firstPaintEntryMs: paintAt('first-paint'),
      lastPageContentfulPaintMs: probe.offset > 0 ? pagePaintAt('first-contentful-paint') : null,
      screenMs: probe.readyAt,
      reactOwnedMs: probe.ownedAt,
      redirectedMs: probe.offset > 0 ? probe.offset : null,
      coverGoneMs: probe.coverGoneAt,
      topPictureMs: probe.pictureSeenAt,
      topPictureDecodedMs: probe.pictureDecodedAt,
      longTaskMs,
      homepageRead: read('/api/homepage'),
      discoverRead: read('/api/discover'),
    };
  });
  let restFigures = null;
  if (rest) restFigures = await measureRest(page, cdp);
  // bodies still arriving when the screen was seen belong to the start too
  await page.waitForLoadState('load').catch(() => {});
  await context.close();
  const files = [...scripts].map((url) => scriptFile(build, url)).filter(Boolean);
  return {
    ...figures,
    rest: restFigures,
    js: {
      files: files.length,
      raw: files.reduce((sum, file) => sum + file.raw, 0),
      gzip: files.reduce((sum, file) => sum + file.gzip, 0),
      urls: [...scripts].map((u) => new URL(u).pathname),
    },
  };
}

const scriptSizes = new Map();
/** A script the build served, read from its folder: raw and gzip (level 9) bytes; null for another origin's. */
function scriptFile(build, url) {
  const { origin, pathname } = new URL(url);
  if (origin !== new URL(build.fixture.url).origin) return null;
  const file = path.join(build.distDir, decodeURIComponent(pathname));
  if (!file.startsWith(build.distDir + path.sep) || !fs.existsSync(file)) return null;
  if (!scriptSizes.has(file)) {
    const body = fs.readFileSync(file);
    scriptSizes.set(file, { raw: body.length, gzip: zlib.gzipSync(body, { level: 9 }).length });
  }
  return scriptSizes.get(file);
}

/** Main-thread busy share and animation-frame callbacks over the rest window, the page left alone. */
async function measureRest(page, cdp) {
  await page.waitForTimeout(REST_WAIT_MS);
  await cdp.send('Performance.enable');
  const metric = (all, name) => all.metrics.find((m) => m.name === name)?.value ?? 0;
  await page.evaluate(() => {
    const raf = window.__benchProbe.raf;
    Object.assign(raf, { counting: true, calls: 0, frames: 0, last: -1 });
  });
  const before = await cdp.send('Performance.getMetrics');
  await page.waitForTimeout(REST_WINDOW_MS);
  const after = await cdp.send('Performance.getMetrics');
  const raf = await page.evaluate(() => {
    const counted = window.__benchProbe.raf;
    counted.counting = false;
    return { calls: counted.calls, frames: counted.frames };
  });
  const seconds = metric(after, 'Timestamp') - metric(before, 'Timestamp');
  const busy = (metric(after, 'TaskDuration') - metric(before, 'TaskDuration')) / seconds;
  const script = (metric(after, 'ScriptDuration') - metric(before, 'ScriptDuration')) / seconds;
  return { seconds, busyShare: busy, scriptShare: script, rafCallsPerSecond: raf.calls / seconds, rafFramesPerSecond: raf.frames / seconds };
}

const median = (values) => {
  const known = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (known.length === 0) return null;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
};

/**
 * One series: every build in `chosen` (each loaded its `mode`'s way, the bench's by default), in turn, a warm-up
 * round and then `runs` rounds (the order rotates).
 */
async function series(chosen, { name, signIn, rate, runs, rest = false }) {
  const loads = new Map(chosen.map((build) => [build, []]));
  for (let round = -1; round < runs; round += 1) {
    const offset = Math.max(round, 0) % chosen.length;
    const order = [...chosen.slice(offset), ...chosen.slice(0, offset)];
    for (const build of order) {
      const mode = build.mode ?? 'bench';
      const load = await oneLoad(build, { signIn, rate, rest, mode });
      const when = round < 0 ? 'warm-up' : `run ${round + 1} of ${runs}`;
      if (load.error) await fail(`bench:web: ${build.name}, the ${name} start (${mode} load) at ${rate}× ${load.error} (${when}).`);
      if (round >= 0) loads.get(build).push(load);
    }
  }
  return chosen.map((build) => {
    const list = loads.get(build);
    const last = list[list.length - 1].js;
    const mode = build.mode ?? 'bench';
    const pick = (read) => median(list.map(read));
    return {
      build: build.name,
      dist: path.relative(ROOT, build.distDir) || '.',
      load: mode,
      start: name,
      cpuSlowdown: rate,
      runs,
      dpr: DPR,
      medianContentfulPaintMs: pick((l) => l.contentfulPaintMs),
      medianFirstPaintEntryMs: pick((l) => l.firstPaintEntryMs),
      medianScreenMs: pick((l) => l.screenMs),
      medianReactOwnedMs: signIn ? null : pick((l) => l.reactOwnedMs),
      medianRedirectedMs: pick((l) => l.redirectedMs),
      medianLastPageContentfulPaintMs: pick((l) => l.lastPageContentfulPaintMs),
      medianCoverGoneMs: signIn ? pick((l) => l.coverGoneMs) : null,
      medianTopPictureMs: signIn ? pick((l) => l.topPictureMs) : null,
      medianTopPictureDecodedMs: signIn ? pick((l) => l.topPictureDecodedMs) : null,
      medianLongTaskMs: pick((l) => l.longTaskMs),
      medianHomepageSentMs: signIn ? pick((l) => l.homepageRead?.sentMs) : null,
      medianDiscoverSentMs: signIn ? pick((l) => l.discoverRead?.sentMs) : null,
      rest: rest
        ? {
            busyShare: pick((l) => l.rest.busyShare),
            scriptShare: pick((l) => l.rest.scriptShare),
            rafCallsPerSecond: pick((l) => l.rest.rafCallsPerSecond),
            rafFramesPerSecond: pick((l) => l.rest.rafFramesPerSecond),
          }
        : null,
      js: mode === 'bench' ? { files: last.files, raw: last.raw, gzip: last.gzip, urls: last.urls } : null,
      loads: list.map(({ js, ...figures }) => figures),
    };
  });
}

const apps = builds.filter((b) => b.kind === 'app');
const results = [];
for (const rate of RATES) {
  if (STARTS.includes('out')) {
    const loaded = LOAD_MODES.flatMap((mode) => builds.map((build) => ({ ...build, mode })));
    results.push(...(await series(loaded, { name: 'signed-out', signIn: false, rate, runs: RUNS })));
  }
  if (STARTS.includes('in')) results.push(...(await series(apps, { name: 'signed-in', signIn: true, rate, runs: RUNS })));
}
if (STARTS.includes('rest')) {
  results.push(...(await series(apps, { name: 'settled-home', signIn: true, rate: REST_RATE, runs: REST_RUNS, rest: true })));
}
const loadAtEnd = os.loadavg();
await closeAll();

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => (value === null || value === undefined ? 'n/a' : `${Math.round(value)} ms`);
const pct = (share) => `${(share * 100).toFixed(1)} %`;
const times = (value) => (value === null || !Number.isFinite(value) ? 'n/a' : `${value.toFixed(2)}×`);
const against = (value, goal) => {
  if (value === null || !Number.isFinite(value)) return '';
  return value <= goal ? ` (goal ≤ ${goal}×: met)` : ` (goal ≤ ${goal}×: missed by ${(value - goal).toFixed(2)}×)`;
};
const find = (build, start, rate, mode = 'bench') =>
  results.find((r) => r.build === build && r.start === start && r.cpuSlowdown === rate && r.load === mode);
const ratio = (a, b) => (a === null || b === null || b === 0 || a === undefined || b === undefined ? null : a / b);

const loadLine = (l) => l.map((v) => v.toFixed(1)).join(' / ');
console.log(
  `bench:web — ${RUNS} loads per series and build after one warm-up, builds in turn, 390 × 844 at DPR ${DPR} — ` +
    // a run pinned to some cores (taskset) says so
    `${os.availableParallelism()} of ${os.cpus().length} cores, load average (1/5/15 min) ${loadLine(loadAtStart)} at the start, ${loadLine(loadAtEnd)} at the end`,
);
for (const r of results) {
  const loaded = LOAD_MODES.length > 1 && r.start === 'signed-out' ? ` (${r.load} load)` : '';
  const head = `${r.build.padEnd(8)} ${r.start.padEnd(12)} CPU ${r.cpuSlowdown}×${loaded}:`;
  if (r.rest) {
    console.log(
      `${head} at rest over ${REST_WINDOW_MS / 1000} s: main thread busy ${pct(r.rest.busyShare)} (script ${pct(r.rest.scriptShare)}), ` +
        `requestAnimationFrame ${r.rest.rafCallsPerSecond.toFixed(1)} callbacks/s in ${r.rest.rafFramesPerSecond.toFixed(1)} frames/s`,
    );
    continue;
  }
  const signedIn = r.start === 'signed-in';
  let line =
    `${head} first contentful paint ${ms(r.medianContentfulPaintMs)} (first-paint entry ${ms(r.medianFirstPaintEntryMs)}), ` +
    (signedIn
      ? `home settled ${ms(r.medianScreenMs)}`
      : `first screen (cover lifting) ${ms(r.medianScreenMs)} (React owns its node ${ms(r.medianReactOwnedMs)})`) +
    `, long tasks ${ms(r.medianLongTaskMs)}` +
    (r.js ? `, JavaScript ${r.js.files} files ${kib(r.js.raw)} raw / ${kib(r.js.gzip)} gzip` : '');
  if (r.medianRedirectedMs !== null) {
    line +=
      `, sent on by the page's head at ${ms(r.medianRedirectedMs)} ` +
      `(the page it went to painted its first content at ${ms(r.medianLastPageContentfulPaintMs)})`;
  }
  if (signedIn) {
    line +=
      `; settled = covers gone ${ms(r.medianCoverGoneMs)} and top row's picture uncovered ${ms(r.medianTopPictureMs)} ` +
      `(decoded, img.complete, ${ms(r.medianTopPictureDecodedMs)}), ` +
      `homepage read sent ${ms(r.medianHomepageSentMs)}, discover read sent ${ms(r.medianDiscoverSentMs)}`;
  }
  console.log(line);
}

console.log('ratios (medians of this run):');
const blank = builds.find((b) => b.kind === 'blank');
for (const app of apps) {
  const parts = [];
  for (const rate of RATES) {
    const out = find(app.name, 'signed-out', rate);
    const inn = find(app.name, 'signed-in', rate);
    const base = blank ? find(blank.name, 'signed-out', rate) : undefined;
    if (out && base) {
      const screen = ratio(out.medianScreenMs, base.medianScreenMs);
      const paint = ratio(out.medianContentfulPaintMs, base.medianContentfulPaintMs);
      const entry = ratio(out.medianFirstPaintEntryMs, base.medianFirstPaintEntryMs);
      const owned = ratio(out.medianReactOwnedMs, base.medianReactOwnedMs);
      parts.push(`first screen ${rate}× ${times(screen)}${against(screen, GOALS.screen)} (React owning the node: ${times(owned)})`);
      parts.push(
        `first contentful paint ${rate}× ${times(paint)}${against(paint, GOALS.contentfulPaint)} (first-paint entry: ${times(entry)})`,
      );
    }
    if (out && inn) {
      const settle = ratio(inn.medianScreenMs, out.medianScreenMs);
      parts.push(`signed-in settle / signed-out ${rate}× ${times(settle)}${against(settle, GOALS.settle)}`);
    }
  }
  const out = find(app.name, 'signed-out', RATES[0]);
  const base = blank ? find(blank.name, 'signed-out', RATES[0]) : undefined;
  if (out && base) {
    const gzip = ratio(out.js.gzip, base.js.gzip);
    parts.push(`entry gzip ${times(gzip)}${against(gzip, GOALS.gzip)}`);
  }
  for (const mode of LOAD_MODES.filter((m) => m !== 'bench')) {
    for (const rate of RATES) {
      const out = find(app.name, 'signed-out', rate, mode);
      const base = blank ? find(blank.name, 'signed-out', rate, mode) : undefined;
      if (!out || !base) continue;
      const screen = ratio(out.medianScreenMs, base.medianScreenMs);
      const paint = ratio(out.medianContentfulPaintMs, base.medianContentfulPaintMs);
      parts.push(`${mode} load ${rate}×: first screen ${times(screen)}, first contentful paint ${times(paint)}`);
    }
  }
  const rest = find(app.name, 'settled-home', REST_RATE);
  if (rest) {
    const met = rest.rest.busyShare < GOALS.restBusy ? 'met' : `missed by ${pct(rest.rest.busyShare - GOALS.restBusy)}`;
    parts.push(`settled home busy at ${REST_RATE}× ${pct(rest.rest.busyShare)} (goal < ${pct(GOALS.restBusy)}: ${met})`);
  }
  console.log(`  ${app.name}${blank ? ` against ${blank.name}` : ''}:`);
  for (const part of parts) console.log(`    ${part}`);
}

// Each other way of loading against the bench's own, build by build: equal loads give ratios near 1.
if (LOAD_MODES.length > 1 && LOAD_MODES.includes('bench')) {
  console.log('the bench\'s load against the others (other ÷ bench, medians):');
  for (const build of builds) {
    for (const rate of RATES) {
      const own = find(build.name, 'signed-out', rate);
      if (!own) continue;
      const parts = LOAD_MODES.filter((m) => m !== 'bench').map((mode) => {
        const other = find(build.name, 'signed-out', rate, mode);
        return (
          `${mode}: first contentful paint ${ms(other?.medianContentfulPaintMs)} (${times(ratio(other?.medianContentfulPaintMs, own.medianContentfulPaintMs))}), ` +
          `first screen ${ms(other?.medianScreenMs)} (${times(ratio(other?.medianScreenMs, own.medianScreenMs))})`
        );
      });
      console.log(
        `  ${build.name} CPU ${rate}×: bench first contentful paint ${ms(own.medianContentfulPaintMs)}, first screen ${ms(own.medianScreenMs)}; ${parts.join('; ')}`,
      );
    }
  }
}

fs.mkdirSync(path.dirname(JSON_PATH), { recursive: true });
fs.writeFileSync(
  JSON_PATH,
  `${JSON.stringify(
    {
      at: new Date().toISOString(),
      viewport: '390x844',
      dpr: DPR,
      cores: os.availableParallelism(),
      machineCores: os.cpus().length,
      loadAverage: { start: loadAtStart, end: loadAtEnd },
      builds: builds.map(({ name, distDir, kind }) => ({ name, kind, dist: distDir })),
      results,
    },
    null,
    2,
  )}\n`,
);
console.log(`figures written to ${path.relative(process.cwd(), JSON_PATH)}`);
