// The long tasks of a dice roll, a coin toss and a wheel spin: an exported build served with the fixture backend,
// the dice and coin tools (signed out) and the full-screen punishment wheel (signed in) opened at the phone viewport at 3 pixels per
// point (a 390-point phone), the CPU slowed down in Chromium (DevTools protocol, 4× by default, a mid-range
// phone), then several rolls, tosses and spins by their buttons. Each one is measured from the press to its result
// (the dice's reveal, the coin's word, the wheel's win banner) with the page's long-task timing, and the longest task of each is
// printed against the goal of 50 ms, which holds for every roll and spin, the first of a page included (it also
// pays for the page's first touch and is shown on its own).
//
// The bench's own look-ups run on the page's main thread as well, so they are kept out of what it measures: a
// role query (the accessible names of the whole page) took 20–25 ms there at 4×, and a Playwright click adds its
// hit-target checks to the press's own task. The buttons are therefore found before the CPU is slowed down and
// pressed as a finger does, by a touch at their centre (touch events, then the tap's mouse events and click), and
// a roll, toss or spin is followed by plain attribute selectors polled every 100 ms: from the moment the press is
// taken (the dice or coin stage busy, the spin button disabled) to its end.
//
// Two builds are compared in one run, so that both see the same load: with BENCH_TOOLS_BEFORE each round opens
// every tool once in each build, the builds taking turns to go first.
//
//   node scripts/bench-tools.mjs            (after npm run build:web)
//   BENCH_TOOLS_DIST=path        the exported build (default dist/)
//   BENCH_TOOLS_BEFORE=path      an earlier build, measured beside it
//   BENCH_TOOLS_ROUNDS=n         rounds (default 1, or 3 with an earlier build): each a fresh page, a first roll
//   BENCH_TOOLS_RATE=4           CPU slow-down
//   BENCH_TOOLS_DPR=3            pixels per point
//   BENCH_TOOLS_ROLLS=6          dice rolls and coin tosses per page; BENCH_TOOLS_SPINS=4 wheel spins per page
//   BENCH_TOOLS_ONLY=dice,coin   some tools only (of dice, coin, wheel)
//   BENCH_TOOLS_TRACE=1          also record a Chromium trace: each roll's or spin's longest task however short (the
//                                long-task timing sees only those over 50 ms), and what ran in each long task
//                                (script, style and layout, paint, the compositor's commit)
//
// The figures move with the machine's load (the load average is printed with every round): compare builds
// measured in one run.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';

import { ARTIFACTS_DIR, DIST_DIR, control, launchBrowser, newPhonePage, storeSession } from '../e2e/harness.mjs';

const require = createRequire(import.meta.url);
const { createFixtureServer } = require('../tools/fixture-backend/server.js');

const env = process.env;
const DIST = env.BENCH_TOOLS_DIST ? path.resolve(env.BENCH_TOOLS_DIST) : DIST_DIR;
const BEFORE = env.BENCH_TOOLS_BEFORE ? path.resolve(env.BENCH_TOOLS_BEFORE) : null;
const ROUNDS = Number(env.BENCH_TOOLS_ROUNDS || (BEFORE ? 3 : 1));
const RATE = Number(env.BENCH_TOOLS_RATE || 4);
const DPR = Number(env.BENCH_TOOLS_DPR || 3);
const ROLLS = Number(env.BENCH_TOOLS_ROLLS || 6);
const SPINS = Number(env.BENCH_TOOLS_SPINS || 4);
const TOOLS = (env.BENCH_TOOLS_ONLY || 'dice,coin,wheel').split(',');
const TRACE = env.BENCH_TOOLS_TRACE === '1';
const GOAL_MS = 50;
const KNOWN_TOOLS = ['dice', 'coin', 'wheel'];
const GAME = '3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01';
const TIMEOUT_MS = 60_000;

for (const tool of TOOLS) {
  if (!KNOWN_TOOLS.includes(tool)) {
    console.error(`bench-tools: unknown tool "${tool}" in BENCH_TOOLS_ONLY (known: ${KNOWN_TOOLS.join(', ')}).`);
    process.exit(1);
  }
}
for (const dir of [DIST, BEFORE].filter(Boolean)) {
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    console.error(`bench-tools: no exported build at ${dir} (npm run build:web makes dist/).`);
    process.exit(1);
  }
}

/** Runs in the page before its scripts: every long task, by its start and duration. */
function recordLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

const now = (page) => page.evaluate(() => performance.now());
/** Waits until `selector` matches (or, with `present` false, no longer matches), polling in plain timer tasks. */
const waitForSelector = (page, selector, present = true) =>
  page.waitForFunction(([s, p]) => (document.querySelector(s) !== null) === p, [selector, present], {
    polling: 100,
    timeout: TIMEOUT_MS,
  });
/** The centre of the element a locator names, to be touched there later. */
async function centreOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`bench-tools: ${locator} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
/** The button that rolls or tosses, by its name. */
const BUTTONS = { dice: 'تاس بنداز', coin: 'سکه بنداز' };
const BUSY = {
  dice: '[data-testid="dice-stage-throw"][aria-busy="true"]',
  coin: '[data-testid="coin-stage-tap"][aria-busy="true"]',
  wheel: '[data-testid="wheel-spin-button"][aria-disabled="true"]',
};
const tasksBetween = (page, from, to) =>
  page.evaluate(([a, b]) => window.__longTasks.filter(([start]) => start >= a && start <= b), [from, to]);
const settle = (page, ms) => page.waitForTimeout(ms);

/** The page's main-thread events of a trace, in order, and the moments of the bench's own marks in it. */
function readTrace(buffer) {
  const { traceEvents } = JSON.parse(buffer.toString('utf8'));
  const mains = new Set(
    traceEvents.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const events = traceEvents.filter((e) => e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`)).sort((a, b) => a.ts - b.ts);
  const marks = new Map(traceEvents.filter((e) => e.name?.startsWith('bench-run-')).map((e) => [e.name, e.ts]));
  return { events, marks };
}

const TASK_KINDS = {
  script: ['FunctionCall', 'EvaluateScript', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'RunMicrotasks', 'FireIdleCallback'],
  'style and layout': ['UpdateLayoutTree', 'Layout'],
  paint: ['Paint', 'PrePaint', 'Layerize'],
  'compositor commit': ['Commit'],
  'garbage collection': ['MajorGC', 'MinorGC'],
};

/** What ran inside the main-thread task at `index` of the trace's events: "script 30, paint 6". */
function spentIn(events, index) {
  const task = events[index];
  const taskEnd = task.ts + task.dur;
  const spent = {};
  // top-level items only: an item inside another of the same kind is counted once
  let covered = -1;
  for (let i = index + 1; i < events.length && events[i].ts < taskEnd; i += 1) {
    const e = events[i];
    const kind = Object.keys(TASK_KINDS).find((k) => TASK_KINDS[k].includes(e.name));
    if (!kind || e.ts < covered) continue;
    covered = e.ts + e.dur;
    spent[kind] = (spent[kind] ?? 0) + e.dur / 1000;
  }
  return Object.entries(spent)
    .sort((a, b) => b[1] - a[1])
    .map(([kind, ms]) => `${kind} ${ms.toFixed(0)}`)
    .join(', ');
}

/**
 * The longest main-thread task between two moments of a trace, whatever its length: its ms, when it began
 * (ms after `from`) and what ran in it.
 */
function longestTaskBetween({ events }, from, to) {
  let longest = { ms: 0, atMs: null, spent: '' };
  events.forEach((e, index) => {
    if (e.name !== 'ThreadControllerImpl::RunTask' || e.ts < from || e.ts > to || e.dur / 1000 <= longest.ms) return;
    longest = { ms: e.dur / 1000, atMs: (e.ts - from) / 1000, index };
  });
  if (longest.index !== undefined) longest.spent = spentIn(events, longest.index);
  delete longest.index;
  return longest;
}

/** What ran inside each main-thread task of the trace that took `minMs` or more. */
function explainTrace({ events }, minMs) {
  const lines = [];
  let taskEnd = -1;
  for (const [index, task] of events.entries()) {
    if (task.name !== 'ThreadControllerImpl::RunTask' || task.dur / 1000 < minMs || task.ts < taskEnd) continue;
    taskEnd = task.ts + task.dur;
    lines.push(`${(task.dur / 1000).toFixed(0)} ms: ${spentIn(events, index)}`);
  }
  return lines;
}

async function measure(browser, fixture, tool) {
  const { context, page, errors } = await newPhonePage(browser, { deviceScaleFactor: DPR });
  await context.addInitScript(recordLongTasks);
  if (tool === 'wheel') {
    await storeSession(context, (method, pathname, body) => control(fixture, method, pathname, body));
    await page.goto(`${fixture.url}/punishment-wheel?source=home-promo`);
    await page.getByTestId('wheel-spinning-disc').waitFor({ timeout: TIMEOUT_MS });
  } else {
    await page.goto(`${fixture.url}/games/${GAME}/playground/${tool}`);
    await page.getByRole('button', { name: BUTTONS[tool], exact: true }).waitFor({ timeout: TIMEOUT_MS });
    await page.locator(`[data-testid="${tool}-scene"] canvas`).waitFor({ timeout: TIMEOUT_MS });
  }
  // The page settles (pictures, idle work) before the CPU is slowed and the first press.
  await settle(page, 3000);
  const press =
    tool === 'wheel'
      ? await centreOf(page.getByTestId('wheel-spin-button'))
      : await centreOf(page.getByRole('button', { name: BUTTONS[tool], exact: true }));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  await settle(page, 1000);
  if (TRACE) {
    const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel', 'blink.user_timing'];
    await browser.startTracing(page, { categories });
  }
  const mark = (name) => (TRACE ? page.evaluate((n) => performance.mark(n), name) : undefined);

  const count = tool === 'wheel' ? SPINS : ROLLS;
  const runs = [];
  for (let i = 0; i < count; i += 1) {
    const from = await now(page);
    await mark(`bench-run-${i}-from`);
    await page.touchscreen.tap(press.x, press.y);
    await waitForSelector(page, BUSY[tool]);
    await waitForSelector(page, BUSY[tool], false);
    // What the end draws (the buttons' labels, the coin's word, the win banner) comes in the moment after.
    await settle(page, tool === 'wheel' ? 1000 : 300);
    const to = await now(page);
    await mark(`bench-run-${i}-to`);
    const tasks = await tasksBetween(page, from, to);
    runs.push({ ms: to - from, longTasks: tasks.map(([start, duration]) => ({ atMs: start - from, durationMs: duration })) });
    // The win banner goes by itself after five seconds; a new spin starts from a quiet wheel.
    await settle(page, tool === 'wheel' ? 5500 : 500);
  }
  let trace = null;
  if (TRACE) {
    const read = readTrace(await browser.stopTracing());
    trace = explainTrace(read, GOAL_MS);
    // Long-task timing sees only tasks over 50 ms; the trace gives each run's longest task, however short.
    runs.forEach((run, i) => {
      const [from, to] = [read.marks.get(`bench-run-${i}-from`), read.marks.get(`bench-run-${i}-to`)];
      if (from === undefined || to === undefined) return;
      const longest = longestTaskBetween(read, from, to);
      Object.assign(run, { longestTaskMs: longest.ms, longestTaskAtMs: longest.atMs, longestTaskSpent: longest.spent });
    });
  }
  await context.close();
  return { tool, runs, trace, errors };
}

const longest = (run) => Math.max(0, ...run.longTasks.map((t) => t.durationMs));
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const loadLine = (l) => l.map((v) => v.toFixed(1)).join(' / ');
const relative = (dir) => path.relative(process.cwd(), dir) || '.';
const builds = [
  ...(BEFORE ? [{ name: 'before', dir: BEFORE }] : []),
  { name: BEFORE ? 'after' : 'build', dir: DIST },
];
const whatOf = (tool) => ({ dice: 'roll', coin: 'toss', wheel: 'spin' })[tool];
const plural = (what) => (what.endsWith('s') ? `${what}es` : `${what}s`);
const taskList = (run) =>
  `${run.longTasks.length ? `${run.longTasks.map((t) => Math.round(t.durationMs)).join(', ')} ms` : 'none'} (in ${Math.round(run.ms)} ms)`;

const loadAtStart = os.loadavg();
console.log(
  `bench-tools — CPU ${RATE}×, ${DPR} pixels per point, ${ROUNDS} round${ROUNDS === 1 ? '' : 's'}, ` +
    `${builds.map((b) => `${b.name} ${relative(b.dir)}`).join(', ')} — ${os.cpus().length} cores, ` +
    `load average (1/5/15 min) ${loadLine(loadAtStart)} at the start`,
);
const browser = await launchBrowser();
for (const build of builds) build.fixture = await createFixtureServer({ port: 0, distDir: build.dir, quiet: true });
const results = [];
try {
  for (let round = 1; round <= ROUNDS; round += 1) {
    // The builds take turns to go first, so neither always meets the machine as the round begins.
    const order = round % 2 ? builds : [...builds].reverse();
    console.log(`round ${round} — load average ${loadLine(os.loadavg())}`);
    for (const tool of TOOLS) {
      for (const build of order) {
        const result = { build: build.name, round, ...(await measure(browser, build.fixture, tool)) };
        results.push(result);
        const [first, ...rest] = result.runs;
        console.log(
          `  ${build.name} ${tool}: first ${whatOf(tool)}: long tasks ${taskList(first)}; ` +
            `then ${rest.map((run) => (run.longTasks.length ? Math.round(longest(run)) : '–')).join(', ')}`,
        );
        if (TRACE) {
          console.log(`    longest task of each ${whatOf(tool)} (trace), and when after the press:`);
          for (const run of result.runs) {
            if (run.longestTaskMs === undefined) console.log('      ?');
            else {
              const at = run.longestTaskAtMs === null ? '' : ` at ${Math.round(run.longestTaskAtMs)} ms`;
              console.log(`      ${Math.round(run.longestTaskMs)} ms${at}${run.longestTaskSpent ? ` (${run.longestTaskSpent})` : ''}`);
            }
          }
        }
        for (const error of result.errors) console.log(`    page error: ${error}`);
        if (result.trace) for (const line of result.trace) console.log(`    task ${line}`);
      }
    }
  }
} finally {
  await browser.close();
  for (const build of builds) await build.fixture?.close();
}
const loadAtEnd = os.loadavg();

console.log(`load average (1/5/15 min) ${loadLine(loadAtEnd)} at the end`);
for (const tool of TOOLS) {
  const what = whatOf(tool);
  for (const build of builds) {
    const mine = results.filter((r) => r.build === build.name && r.tool === tool);
    const firsts = mine.map((r) => longest(r.runs[0]));
    const later = mine.flatMap((r) => r.runs.slice(1).map(longest));
    const all = [...firsts, ...later];
    const worst = Math.max(...all);
    const over = all.filter((ms) => ms > GOAL_MS).length;
    const verdict = worst <= GOAL_MS ? 'met' : `missed by ${Math.round(worst - GOAL_MS)} ms, ${over} of ${all.length} ${plural(what)} over`;
    console.log(
      `${tool}, ${build.name}: longest task per ${what} — first ${plural(what)} ${firsts.map(Math.round).join(', ')} ms; ` +
        `later ${plural(what)} median ${Math.round(median(later))}, worst ${Math.round(Math.max(...later))} ms; ` +
        `goal ≤ ${GOAL_MS} ms for every ${what}, the first included: ${verdict}`,
    );
    const traced = mine.flatMap((r) => r.runs.map((run) => run.longestTaskMs)).filter((ms) => ms !== undefined);
    if (traced.length > 0) {
      const tracedFirsts = mine.map((r) => r.runs[0].longestTaskMs).filter((ms) => ms !== undefined);
      console.log(
        `${tool}, ${build.name}: longest task per ${what} from the trace, however short — median ${Math.round(median(traced))}, ` +
          `worst ${Math.round(Math.max(...traced))} ms; first ${plural(what)} ${tracedFirsts.map(Math.round).join(', ')} ms`,
      );
    }
  }
}
const json = path.join(ARTIFACTS_DIR, `bench-tools-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
fs.writeFileSync(
  json,
  `${JSON.stringify({ rate: RATE, dpr: DPR, builds: builds.map(({ name, dir }) => ({ name, dir })), loadAverage: { start: loadAtStart, end: loadAtEnd }, results }, null, 2)}\n`,
);
console.log(`figures written to ${relative(json)}`);
