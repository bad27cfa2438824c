// Lighthouse's mobile run (its default phone, slow 4G, 4× CPU) over exported builds' pages beside the blank
// Expo Router app (tools/bench-blank), with simulated and with DevTools throttling, several runs each, the
// builds taken in turn so that the machine's load falls on all of them alike. Prints the medians of CLS, LCP
// and first contentful paint per page and build, with the runs' range (a simulated figure depends on what the
// recorded load ran before its first paint, and one run is not a measure), and the sign-in page's LCP against
// the blank's.
//
// Lighthouse is not one of the project's packages: install it in a folder you choose outside the repository
// and name that folder (`mkdir -p "$LH" && npm i --prefix "$LH" lighthouse@12`, then LIGHTHOUSE_DIR="$LH").
//
//   LIGHTHOUSE_DIR=path          the folder whose node_modules hold lighthouse (required)
//   CHROME_PATH=path             the browser (default: the journeys' chromium)
//   LIGHTHOUSE_RUNS=5            runs per page, throttling and build
//   LIGHTHOUSE_THROTTLING=simulate,devtools
//   LIGHTHOUSE_PAGES=login,game,playground   names below, or paths ("/discover")
//   LIGHTHOUSE_DIST=path         the app's exported build (default dist/)
//   LIGHTHOUSE_ALSO=name=path,…  more builds of the app in the same turns (before=path/to/older/dist)
//   LIGHTHOUSE_BLANK=path|off    the blank app's export (default: exported from tools/bench-blank when stale)
//   LIGHTHOUSE_JSON=path         where the figures go (default e2e/artifacts/lighthouse-web-<time>.json)
//   LIGHTHOUSE_SHIFTS=1          also print the elements that moved most in each page's median run
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

import { DIST_DIR, ROOT, findChromium } from '../e2e/harness.mjs';
import { ensureBlankBuild } from './bench-blank.mjs';

const require = createRequire(import.meta.url);
const { createFixtureServer } = require('../tools/fixture-backend/server.js');

const env = process.env;
const RUNS = Number(env.LIGHTHOUSE_RUNS || 5);
const METHODS = (env.LIGHTHOUSE_THROTTLING || 'simulate,devtools').split(',').filter(Boolean);
const JSON_PATH =
  env.LIGHTHOUSE_JSON ||
  path.join(ROOT, 'e2e', 'artifacts', `lighthouse-web-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
const SHOW_SHIFTS = env.LIGHTHOUSE_SHIFTS === '1';

const GAME = '3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01';
/** The pages measured by name; the blank app has one screen, measured beside the sign-in page. */
const NAMED_PAGES = {
  login: '/login',
  game: `/games/${GAME}`,
  playground: `/games/${GAME}/playground`,
  dice: `/games/${GAME}/playground/dice`,
  wheel: '/punishment-wheel',
  discover: '/discover',
};
const GOALS = { cls: 0.1, signInLcp: 2 };

function lighthouseModules() {
  const dir = env.LIGHTHOUSE_DIR;
  if (!dir) {
    console.error('lighthouse-web: set LIGHTHOUSE_DIR to a folder where lighthouse is installed (see docs/performance.md, "Lighthouse").');
    process.exit(1);
  }
  const modules = path.resolve(dir, 'node_modules');
  const entry = (name, file) => {
    const full = path.join(modules, name, file);
    if (!fs.existsSync(full)) {
      console.error(`lighthouse-web: ${full} is missing (npm i lighthouse@12 in ${dir}).`);
      process.exit(1);
    }
    return pathToFileURL(full).href;
  };
  const version = JSON.parse(fs.readFileSync(path.join(modules, 'lighthouse', 'package.json'), 'utf8')).version;
  return { lighthouseUrl: entry('lighthouse', 'core/index.js'), launcherUrl: entry('chrome-launcher', 'dist/index.js'), version };
}

function pagesToMeasure() {
  return (env.LIGHTHOUSE_PAGES || 'login,game,playground').split(',').filter(Boolean).map((item) => {
    if (item.startsWith('/')) return { name: item, path: item };
    const known = NAMED_PAGES[item];
    if (!known) {
      console.error(`lighthouse-web: no page named "${item}" (known: ${Object.keys(NAMED_PAGES).join(', ')}, or a path).`);
      process.exit(1);
    }
    return { name: item, path: known };
  });
}

function buildsToMeasure() {
  const builds = [{ name: 'app', kind: 'app', distDir: env.LIGHTHOUSE_DIST ? path.resolve(env.LIGHTHOUSE_DIST) : DIST_DIR }];
  for (const item of (env.LIGHTHOUSE_ALSO || '').split(',').filter(Boolean)) {
    const [name, dir] = item.includes('=') ? item.split('=') : [path.basename(item), item];
    builds.push({ name, kind: 'app', distDir: path.resolve(dir) });
  }
  if (env.LIGHTHOUSE_BLANK !== 'off') {
    const distDir = env.LIGHTHOUSE_BLANK ? path.resolve(env.LIGHTHOUSE_BLANK) : ensureBlankBuild();
    builds.push({ name: 'blank', kind: 'blank', distDir });
  }
  for (const build of builds) {
    if (!fs.existsSync(path.join(build.distDir, 'index.html'))) {
      console.error(`lighthouse-web: ${build.name} has no exported build at ${build.distDir} (npm run build:web makes dist/).`);
      process.exit(1);
    }
  }
  return builds;
}

const median = (values) => {
  const known = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
};

/** The figures of one report, and the elements that moved (largest shift first). */
function figuresOf(lhr) {
  const numeric = (id) => lhr.audits[id]?.numericValue ?? null;
  const shifts = (lhr.audits['layout-shifts']?.details?.items ?? []).map((item) => ({
    score: item.score,
    node: item.node?.snippet ?? item.node?.selector ?? '',
    label: item.node?.nodeLabel ?? '',
  }));
  const lcpElement = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
  return {
    cls: numeric('cumulative-layout-shift'),
    lcpMs: numeric('largest-contentful-paint'),
    fcpMs: numeric('first-contentful-paint'),
    tbtMs: numeric('total-blocking-time'),
    lcpElement: lcpElement ? lcpElement.snippet ?? lcpElement.selector ?? '' : null,
    shifts,
    finalUrl: lhr.finalDisplayedUrl ?? lhr.finalUrl,
    runtimeError: lhr.runtimeError?.message ?? null,
  };
}

const { lighthouseUrl, launcherUrl, version } = lighthouseModules();
const { default: lighthouse } = await import(lighthouseUrl);
const chromeLauncher = await import(launcherUrl);
const pages = pagesToMeasure();
const builds = buildsToMeasure();

const loadAtStart = os.loadavg();
for (const build of builds) build.fixture = await createFixtureServer({ port: 0, distDir: build.distDir, quiet: true });
// The sandbox can only be dropped as root, where Chromium refuses to start with it.
const chromeFlags = ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
const chrome = await chromeLauncher.launch({ chromePath: env.CHROME_PATH || findChromium(), chromeFlags });

async function closeAll() {
  await chrome.kill();
  for (const build of builds) await build.fixture.close();
}

/** Every (page, build) pair measured: the blank only beside the sign-in page, at its one screen. */
const targets = [];
for (const page of pages) {
  for (const build of builds) {
    if (build.kind === 'blank' && page.name !== 'login') continue;
    targets.push({ page, build, url: `${build.fixture.url}${build.kind === 'blank' ? '/' : page.path}` });
  }
}

const runs = new Map(); // `${method} ${page} ${build}` → figures[]
const key = (method, page, build) => `${method} ${page} ${build}`;
try {
  for (const method of METHODS) {
    for (let round = 0; round < RUNS; round += 1) {
      // The order turns each round, so no build always runs first or after the same neighbour.
      const offset = round % targets.length;
      for (const target of [...targets.slice(offset), ...targets.slice(0, offset)]) {
        const result = await lighthouse(
          target.url,
          { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], throttlingMethod: method },
        );
        const figures = figuresOf(result.lhr);
        if (figures.runtimeError) console.warn(`  ${target.page.name} / ${target.build.name} (${method}): ${figures.runtimeError}`);
        const list = runs.get(key(method, target.page.name, target.build.name)) ?? [];
        list.push(figures);
        runs.set(key(method, target.page.name, target.build.name), list);
        process.stdout.write('.');
      }
    }
  }
} finally {
  process.stdout.write('\n');
  await closeAll();
}
const loadAtEnd = os.loadavg();

const ms = (v) => (v === null ? 'n/a' : `${Math.round(v)} ms`);
const cls = (v) => (v === null ? 'n/a' : v.toFixed(3));
const loadLine = (l) => l.map((v) => v.toFixed(1)).join(' / ');
/** The runs' range and how many there were: "(980–2210 ms of 5)". */
const spread = (values) => {
  const known = values.filter((v) => typeof v === 'number' && Number.isFinite(v));
  if (known.length === 0) return '';
  return `(${Math.round(Math.min(...known))}–${Math.round(Math.max(...known))} ms of ${known.length})`;
};
console.log(
  `lighthouse-web — Lighthouse ${version}, mobile, ${RUNS} runs per page, throttling and build, builds in turn — ` +
    // a run pinned to some cores (taskset) says so
    `${os.availableParallelism()} of ${os.cpus().length} cores, load average (1/5/15 min) ${loadLine(loadAtStart)} at the start, ${loadLine(loadAtEnd)} at the end`,
);
const results = [];
for (const method of METHODS) {
  console.log(`${method} throttling:`);
  for (const target of targets) {
    const list = runs.get(key(method, target.page.name, target.build.name)) ?? [];
    const row = {
      method,
      page: target.page.name,
      path: target.page.path,
      build: target.build.name,
      medianCls: median(list.map((f) => f.cls)),
      medianLcpMs: median(list.map((f) => f.lcpMs)),
      medianFcpMs: median(list.map((f) => f.fcpMs)),
      medianTbtMs: median(list.map((f) => f.tbtMs)),
      runs: list,
    };
    results.push(row);
    const clsMet = row.medianCls === null ? '' : row.medianCls < GOALS.cls ? ' (< 0.1: met)' : ' (< 0.1: missed)';
    const lcpOn = list.map((f) => f.lcpElement).find(Boolean);
    console.log(
      `  ${target.page.name.padEnd(11)} ${target.build.name.padEnd(7)} CLS ${cls(row.medianCls)}${clsMet}, ` +
        `LCP ${ms(row.medianLcpMs)} ${spread(list.map((f) => f.lcpMs))}, FCP ${ms(row.medianFcpMs)} ${spread(list.map((f) => f.fcpMs))}, ` +
        `TBT ${ms(row.medianTbtMs)}` +
        (lcpOn ? `; LCP element ${lcpOn.slice(0, 90)}` : ''),
    );
    if (SHOW_SHIFTS && list.length > 0) {
      const middle = [...list].sort((a, b) => (a.cls ?? 0) - (b.cls ?? 0))[Math.floor(list.length / 2)];
      for (const shift of middle.shifts.slice(0, 4)) {
        console.log(`      shift ${shift.score.toFixed(3)} ${shift.node.slice(0, 110)}`);
      }
    }
  }
  const blank = results.find((r) => r.method === method && r.page === 'login' && r.build === 'blank');
  for (const row of results.filter((r) => r.method === method && r.page === 'login' && r.build !== 'blank')) {
    if (!blank || !row.medianLcpMs || !blank.medianLcpMs) continue;
    const ratio = row.medianLcpMs / blank.medianLcpMs;
    const met = ratio <= GOALS.signInLcp ? 'met' : `missed by ${(ratio - GOALS.signInLcp).toFixed(2)}×`;
    console.log(`  sign-in LCP, ${row.build} against the blank: ${ratio.toFixed(2)}× (goal ≤ ${GOALS.signInLcp}×: ${met})`);
  }
}

fs.mkdirSync(path.dirname(JSON_PATH), { recursive: true });
fs.writeFileSync(
  JSON_PATH,
  `${JSON.stringify(
    {
      at: new Date().toISOString(),
      lighthouse: version,
      cores: os.availableParallelism(),
      machineCores: os.cpus().length,
      loadAverage: { start: loadAtStart, end: loadAtEnd },
      builds: builds.map(({ name, kind, distDir }) => ({ name, kind, dist: distDir })),
      results,
    },
    null,
    2,
  )}\n`,
);
console.log(`figures written to ${path.relative(process.cwd(), JSON_PATH)}`);
