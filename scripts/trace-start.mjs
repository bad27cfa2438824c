// Where a signed-out start's time goes, load by load, beside bench:web: each React commit (when, how many host
// nodes it holds, how many of the server's Suspense boundaries still wait to be hydrated, whether React owns
// the sign-in screen's node), when the page's own script put the screen in place and when its frame was done,
// when React owned the node and when the screen was usable (as bench:web counts it), and the long tasks.
// With a Chromium trace it also lists the main thread's tasks before then (5 ms or more, and what each spent
// its time on), the entry's evaluations and the compiles off the main thread; with a sampled profile, the
// JavaScript before then by module: set-up (a module's factory running, in the entry's evaluation or first
// required by a component inside React's render) and the rest (renders, effects, timers). The builds take
// turns, as in bench:web; one traced load is not a measure, so read several, and time with TRACE=0: a trace
// asks V8 for the stacks' source positions, for which it parses the entry again (some 50 ms at full speed).
//
//   TRACE_BUILDS=app=dist,blank   the builds in turn (name=folder; `blank` alone: the blank app's export)
//   TRACE_RUNS=3        loads per build, after one warm-up load each
//   TRACE_RATE=1        the CPU slow-down
//   TRACE=0             no Chromium trace: the commits, the moments and the long tasks only
//   TRACE_TASK_MS=5     the shortest task listed
//   TRACE_COMPILE=1     also trace V8's compiles (slows the load a good deal)
//   TRACE_PROFILE=1     with the trace, also sample the main thread's JavaScript every 100 µs; TRACE_MODULES=folder
//                       names the modules from an export of the same code with source maps (`npx expo export
//                       --platform web --source-maps --output-dir folder`, with the build's settings)
//   TRACE_TOP=25        how many rows each list of the profile gives
//   TRACE_FUNCTIONS=text with the profile, the self time of each function of the modules whose names hold the text
//                       (`*`: of every module)
//   TRACE_CALLERS=text  with the profile, the stacks above the modules whose names hold the text (three frames)
//   TRACE_UNDER=name    with the profile, the time spent under the function of that (minified) name, by module
//   TRACE_JSON=path     the probes' figures as JSON
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { DIST_DIR, launchBrowser, phoneContextOptions } from '../e2e/harness.mjs';
import { ensureBlankBuild } from './bench-blank.mjs';

const require = createRequire(import.meta.url);
const { createFixtureServer } = require('../tools/fixture-backend/server.js');

const env = process.env;
const RUNS = Number(env.TRACE_RUNS || 3);
const RATE = Number(env.TRACE_RATE || 1);
const TRACE = env.TRACE !== '0';
const TASK_MS = Number(env.TRACE_TASK_MS || 5);
const PROFILE = TRACE && env.TRACE_PROFILE === '1';
const COMPILE = env.TRACE_COMPILE === '1';
const TOP = Number(env.TRACE_TOP || 25);
const builds = (env.TRACE_BUILDS || 'app=dist,blank').split(',').map((item) => {
  if (item === 'blank') return { name: 'blank', distDir: ensureBlankBuild() };
  const [name, dir] = item.split('=');
  return { name, distDir: dir ? path.resolve(dir) : DIST_DIR };
});

/** In the page before any script: React's commits, through the hook its developer tools use, and the screen. */
function installProbe() {
  const probe = { commits: [], ownedAt: null, usableAt: null, longTasks: [], drawnAt: null, drawnFrameAt: null };
  window.__traceProbe = probe;
  // Tasks of 50 ms or more, seen without a trace (whose stacks make V8 parse the entry again for its source
  // positions, some 50 ms at full speed on the entry's evaluation).
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push([Math.round(entry.startTime), Math.round(entry.duration)]);
  }).observe({ type: 'longtask', buffered: true });
  const hostNodes = (fiber) => {
    let count = 0;
    const stack = fiber ? [fiber] : [];
    while (stack.length > 0 && count < 100000) {
      const f = stack.pop();
      if (f.tag === 5 || f.tag === 6) count += 1;
      if (f.sibling) stack.push(f.sibling);
      if (f.child) stack.push(f.child);
    }
    return count;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() {
      return 1;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(id, root) {
      const screen = document.querySelector('[data-testid="login-phone-screen"], [data-testid="blank-screen"]');
      const owned = screen !== null && Object.keys(screen).some((k) => k.startsWith('__reactFiber$'));
      probe.commits.push({
        at: Math.round(performance.now()),
        hostNodes: hostNodes(root.current.child),
        dehydrated: document.querySelectorAll('#root').length ? countMarkers() : 0,
        owned,
      });
    },
  };
  // The boundaries still waiting to be hydrated show as the server's `<!--$-->` markers whose next node has no fiber.
  function countMarkers() {
    let waiting = 0;
    const walker = document.createTreeWalker(document.getElementById('root'), NodeFilter.SHOW_COMMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data !== '$') continue;
      const next = node.nextSibling;
      if (next && !Object.keys(next).some((k) => k.startsWith('__reactFiber$'))) waiting += 1;
    }
    return waiting;
  }
  const check = () => {
    const now = performance.now();
    const screen = document.querySelector('[data-testid="login-phone-screen"], [data-testid="blank-screen"]');
    // The screen in the page (drawn by the page's own script, before React has it) and the end of the first
    // frame after that: roughly when it was first painted.
    if (probe.drawnAt === null && screen) {
      probe.drawnAt = now;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          probe.drawnFrameAt = performance.now();
        };
        channel.port2.postMessage(0);
      });
    }
    if (probe.ownedAt === null && screen && Object.keys(screen).some((k) => k.startsWith('__reactFiber$'))) probe.ownedAt = now;
    const lifting = () => {
      const cover = document.getElementById('tovreka-startup-cover');
      return cover === null || cover.hasAttribute('data-lifting') || getComputedStyle(cover).display === 'none';
    };
    if (probe.usableAt === null && probe.ownedAt !== null && lifting() && document.querySelector('[data-testid="startup-cover"]') === null) {
      probe.usableAt = now;
      performance.mark('trace-usable');
      return;
    }
    requestAnimationFrame(check);
  };
  new MutationObserver(() => probe.usableAt === null && check()).observe(document, { childList: true, subtree: true, attributes: true });
  requestAnimationFrame(check);
}

const SCRIPT = ['FunctionCall', 'EvaluateScript', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'RunMicrotasks', 'FireIdleCallback', 'v8.run', 'v8.callFunction'];
const KINDS = {
  script: SCRIPT,
  compile: ['v8.compile', 'V8.CompileCode', 'v8.compileModule', 'CompileCode', 'v8.parseOnBackground'],
  'style and layout': ['UpdateLayoutTree', 'Layout', 'ParseAuthorStyleSheet'],
  paint: ['Paint', 'PrePaint', 'Layerize', 'Commit'],
  html: ['ParseHTML'],
  gc: ['MajorGC', 'MinorGC', 'V8.GC_SCAVENGER', 'V8.GCScavenger'],
};

function spent(events, index) {
  const task = events[index];
  const end = task.ts + task.dur;
  const out = {};
  let covered = -1;
  for (let i = index + 1; i < events.length && events[i].ts < end; i += 1) {
    const e = events[i];
    const kind = Object.keys(KINDS).find((k) => KINDS[k].includes(e.name));
    if (!kind || e.ts < covered) continue;
    covered = e.ts + e.dur;
    out[kind] = (out[kind] ?? 0) + e.dur / 1000;
  }
  const urlOf = events
    .slice(index + 1)
    .find((e) => e.ts < end && (e.name === 'EvaluateScript' || e.name === 'v8.compile') && (e.args?.data?.url || e.args?.fileName));
  const url = urlOf ? (urlOf.args.data?.url || urlOf.args.fileName).split('/').pop() : '';
  return (
    Object.entries(out)
      .sort((a, b) => b[1] - a[1])
      .map(([k, ms]) => `${k} ${ms.toFixed(0)}`)
      .join(', ') + (url ? ` [${url.slice(0, 40)}]` : '')
  );
}

function explain(buffer, usableMs) {
  const { traceEvents } = JSON.parse(buffer.toString('utf8'));
  const names = new Map(traceEvents.filter((e) => e.name === 'thread_name').map((e) => [`${e.pid}:${e.tid}`, e.args?.name]));
  const mainKeys = new Set([...names].filter(([, n]) => n === 'CrRendererMain').map(([k]) => k));
  const nav = traceEvents.find((e) => e.name === 'navigationStart' && mainKeys.has(`${e.pid}:${e.tid}`) && e.args?.data?.isLoadingMainFrame && e.args?.data?.documentLoaderURL?.startsWith('http'));
  const t0 = nav.ts;
  const rel = (ts) => (ts - t0) / 1000;
  const main = traceEvents.filter((e) => e.ph === 'X' && mainKeys.has(`${e.pid}:${e.tid}`)).sort((a, b) => a.ts - b.ts);
  const end = t0 + usableMs * 1000;
  const lines = [];
  let taskEnd = -1;
  let busy = 0;
  for (const [i, e] of main.entries()) {
    if (e.name !== 'ThreadControllerImpl::RunTask' || e.ts < t0 || e.ts > end || e.ts < taskEnd) continue;
    taskEnd = e.ts + e.dur;
    busy += e.dur / 1000;
    if (e.dur / 1000 >= TASK_MS) lines.push(`    ${rel(e.ts).toFixed(0).padStart(5)} +${(e.dur / 1000).toFixed(0).padStart(4)}  ${spent(main, i)}`);
  }
  // Off the main thread: the entry's compiles (streamed, with the compile hint), by file.
  const off = traceEvents.filter(
    (e) => e.ph === 'X' && !mainKeys.has(`${e.pid}:${e.tid}`) && /compile|Compile|parseOnBackground|StreamedScript/.test(e.name) && e.ts >= t0 && e.ts < end + 1e6,
  );
  const byThread = new Map();
  for (const e of off) {
    const key = `${names.get(`${e.pid}:${e.tid}`) ?? e.tid}`;
    const item = byThread.get(key) ?? { from: e.ts, to: e.ts + e.dur, ms: 0, n: 0 };
    item.from = Math.min(item.from, e.ts);
    item.to = Math.max(item.to, e.ts + e.dur);
    item.ms += e.dur / 1000;
    item.n += 1;
    byThread.set(key, item);
  }
  const offLines = [...byThread]
    .filter(([, v]) => v.ms > 5)
    .map(([k, v]) => `    off-main ${k}: ${rel(v.from).toFixed(0)}–${rel(v.to).toFixed(0)} ms, ${v.ms.toFixed(0)} ms in ${v.n}`);
  const evaluations = main
    .filter((e) => e.name === 'EvaluateScript' && e.ts >= t0 && e.ts < end)
    .map((e) => `    evaluate ${(e.args?.data?.url || '').split('/').pop().slice(0, 44)} at ${rel(e.ts).toFixed(0)} for ${(e.dur / 1000).toFixed(0)} ms`);
  const paints = traceEvents
    .filter((e) => (e.name === 'firstContentfulPaint' || e.name === 'firstPaint') && mainKeys.has(`${e.pid}:${e.tid}`))
    .map((e) => `${e.name} ${rel(e.ts).toFixed(0)}`);
  return {
    navigationTs: t0,
    lines: [`    main thread busy ${busy.toFixed(0)} ms before usable; ${paints.join(', ')}`, ...evaluations, ...offLines, ...lines],
  };
}

/**
 * The module of each line of a build's script files (`__d(function…` to `…},id,[deps]);`, some over several
 * lines), and the line each module's factory starts on.
 */
function moduleLines(distDir) {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const files = new Map();
  for (const name of fs.readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    files.set(name, linesToModules(fs.readFileSync(path.join(dir, name), 'utf8').split('\n')));
  }
  return files;
}

const MODULE_END = /\},(\d+),(?:\[[\d,]*\]|\{.*\})\);?$/;
function linesToModules(lines) {
  const ids = new Array(lines.length).fill(null);
  const starts = new Set();
  let start = -1;
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) {
      start = index;
      starts.add(index);
    }
    const end = MODULE_END.exec(line);
    if (end && start >= 0) {
      for (let i = start; i <= index; i += 1) ids[i] = Number(end[1]);
      start = -1;
    }
  });
  return { ids, starts };
}

/** The entry's module ids named by their source files, from a build exported with source maps. */
function moduleNames(mappedDir) {
  if (!mappedDir) return new Map();
  const { decodeMappings } = require('./split-entry.js');
  const dir = path.join(mappedDir, '_expo', 'static', 'js', 'web');
  const names = new Map();
  for (const name of fs.readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const mapFile = path.join(dir, `${name}.map`);
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    const mapLines = decodeMappings(map.mappings);
    const { ids, starts } = linesToModules(fs.readFileSync(path.join(dir, name), 'utf8').split('\n'));
    for (const start of starts) {
      const id = ids[start];
      if (id === null) continue;
      for (let index = start; index < ids.length && ids[index] === id; index += 1) {
        const segment = (mapLines[index] ?? []).find((seg) => seg.length >= 4);
        if (!segment) continue;
        names.set(id, map.sources[segment[1]].replace(/^.*node_modules\//, '~/').replace(ROOT_PREFIX, ''));
        break;
      }
    }
  }
  return names;
}
const ROOT_PREFIX = `${path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')}/`;

/**
 * The sampled JavaScript before `untilMs` (ms after the profile began… counted from the navigation), as
 * self time per module: set-up (a module's factory on the stack) and the rest.
 */
function explainProfile(profile, lines, names, navigationTs, untilMs) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const moduleOf = (frame) => {
    const file = frame.url.split('/').pop().split('?')[0];
    const fileLines = lines.get(file);
    if (!fileLines) return frame.url ? file || frame.url : `(${frame.functionName || 'native'})`;
    const id = fileLines.ids[frame.lineNumber];
    if (id === null || id === undefined) return `${file}:${frame.lineNumber}`;
    return names.get(id) ?? `#${id}`;
  };
  // V8 places a function at its parameters' parenthesis: `__d(function(` puts a factory at column 12.
  const isFactory = (frame) =>
    frame.columnNumber === 12 && frame.functionName === '' && lines.get(frame.url.split('/').pop())?.starts.has(frame.lineNumber);
  // The module being set up: the innermost factory on the stack (null outside any).
  // Whether React's render is on the stack: a module first required by a component (a route's file, by the
  // router's first render) is set up there rather than in the entry's own evaluation.
  const renderMemo = new Map();
  const inRender = (nodeId) => {
    if (renderMemo.has(nodeId)) return renderMemo.get(nodeId);
    let answer = false;
    for (let id = nodeId; id !== undefined; id = parent.get(id)) {
      if (moduleOf(byId.get(id).callFrame).includes('react-dom')) {
        answer = true;
        break;
      }
    }
    renderMemo.set(nodeId, answer);
    return answer;
  };
  const setupMemo = new Map();
  const settingUp = (nodeId) => {
    if (setupMemo.has(nodeId)) return setupMemo.get(nodeId);
    let answer = null;
    for (let id = nodeId; id !== undefined; id = parent.get(id)) {
      const frame = byId.get(id).callFrame;
      if (isFactory(frame)) {
        answer = moduleOf(frame);
        break;
      }
    }
    setupMemo.set(nodeId, answer);
    return answer;
  };
  const setup = new Map();
  const setupBy = new Map();
  const setupInRender = new Map();
  // Outside set-up, each module's time with what it called (React's own modules and the scheduler left out,
  // so a component's time is its own render and hooks, not its children's): once per sample.
  const inclusive = new Map();
  const REACT = /react-dom|\/react\/cjs|scheduler|^\(/;
  const callers = new Map();
  const under = new Map();
  let underTotal = 0;
  const functions = new Map();
  const callerOf = (nodeId) => {
    const chain = [];
    for (let id = parent.get(nodeId); id !== undefined && chain.length < 3; id = parent.get(id)) {
      const frame = byId.get(id).callFrame;
      const where = moduleOf(frame);
      if (where.includes(env.TRACE_CALLERS) || frame.functionName === '(root)') continue;
      chain.push(`${frame.functionName || '(anonymous)'} ${where.split('/').pop()}:${frame.lineNumber === undefined ? '' : frame.columnNumber}`);
    }
    return chain.join(' < ');
  };
  const rest = new Map();
  let at = profile.startTime;
  let totalSetup = 0;
  let totalRest = 0;
  profile.samples.forEach((nodeId, i) => {
    const delta = profile.timeDeltas[i] ?? 0;
    at += delta;
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    if ((at - navigationTs) / 1000 > untilMs || at < navigationTs) return;
    const node = byId.get(nodeId);
    const name = node.callFrame.functionName;
    if (name === '(idle)' || name === '(program)' || name === '(root)') return;
    const key = name === '(garbage collector)' ? '(garbage collector)' : moduleOf(node.callFrame);
    const factory = settingUp(nodeId);
    const target = factory !== null ? setup : rest;
    target.set(key, (target.get(key) ?? 0) + ms);
    if (factory !== null) {
      setupBy.set(factory, (setupBy.get(factory) ?? 0) + ms);
      if (inRender(nodeId)) setupInRender.set(factory, (setupInRender.get(factory) ?? 0) + ms);
    } else {
      const seen = new Set();
      for (let id = nodeId; id !== undefined; id = parent.get(id)) {
        const where = moduleOf(byId.get(id).callFrame);
        if (REACT.test(where) || seen.has(where)) continue;
        seen.add(where);
        inclusive.set(where, (inclusive.get(where) ?? 0) + ms);
      }
    }
    if (env.TRACE_UNDER) {
      let found = false;
      for (let id = nodeId; id !== undefined && !found; id = parent.get(id)) found = byId.get(id).callFrame.functionName === env.TRACE_UNDER;
      if (found) {
        underTotal += ms;
        const seen = new Set();
        for (let id = nodeId; id !== undefined; id = parent.get(id)) {
          const where = moduleOf(byId.get(id).callFrame);
          if (REACT.test(where) || seen.has(where)) continue;
          seen.add(where);
          under.set(where, (under.get(where) ?? 0) + ms);
        }
      }
    }
    if (env.TRACE_FUNCTIONS && (env.TRACE_FUNCTIONS === '*' || key.includes(env.TRACE_FUNCTIONS))) {
      const f = node.callFrame;
      const fn = `${f.functionName || '(anonymous)'} ${key.split('/').pop()}:${f.columnNumber}`;
      functions.set(fn, (functions.get(fn) ?? 0) + ms);
    }
    if (env.TRACE_CALLERS && key.includes(env.TRACE_CALLERS)) {
      const chain = callerOf(nodeId);
      callers.set(chain, (callers.get(chain) ?? 0) + ms);
    }
    if (target === setup) totalSetup += ms;
    else totalRest += ms;
  });
  const byPackage = (map) => {
    const out = new Map();
    for (const [name, ms] of map) {
      const parts = name.split('/');
      const key = name.startsWith('~/') ? parts.slice(0, parts[1].startsWith('@') ? 3 : 2).join('/') : parts.slice(0, 4).join('/');
      out.set(key, (out.get(key) ?? 0) + ms);
    }
    return out;
  };
  const top = (map) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, TOP)
      .map(([k, ms]) => `      ${ms.toFixed(1).padStart(6)}  ${k}`);
  return [
    `    JavaScript sampled before usable: set-up ${totalSetup.toFixed(0)} ms, by the module whose own code ran`,
    ...top(setup),
    '    … and by the module being set up (its factory, the innermost on the stack)',
    ...top(setupBy),
    '    … and by the package or app folder being set up',
    ...top(byPackage(setupBy)),
    `    … of which set up inside React's render (first required by a component): ${[...setupInRender.values()].reduce((a, b) => a + b, 0).toFixed(0)} ms`,
    ...top(setupInRender),
    `    the rest ${totalRest.toFixed(0)} ms`,
    ...top(rest),
    '    … by package or app folder',
    ...top(byPackage(rest)),
    '    … and by module with what it called (React itself left out)',
    ...top(inclusive),
    ...(env.TRACE_UNDER ? [`    under the function ${env.TRACE_UNDER}: ${underTotal.toFixed(1)} ms, by module with what it called`, ...top(under)] : []),
    ...(env.TRACE_FUNCTIONS ? [`    the functions of ${env.TRACE_FUNCTIONS}`, ...top(functions)] : []),
    ...(env.TRACE_CALLERS ? [`    ${env.TRACE_CALLERS}, called from`, ...top(callers)] : []),
  ];
}

const browser = await launchBrowser();
for (const build of builds) build.fixture = await createFixtureServer({ port: 0, distDir: build.distDir, quiet: true });
console.log(`trace-start: ${RUNS} loads per build at ${RATE}× CPU, load average ${os.loadavg().map((n) => n.toFixed(1)).join(' / ')}`);
const results = new Map(builds.map((b) => [b.name, []]));
for (let run = 0; run <= RUNS; run += 1) {
  for (const build of builds) {
    const context = await browser.newContext(phoneContextOptions({ deviceScaleFactor: 3 }));
    await context.addInitScript(installProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    const traced = TRACE && run > 0;
    const profiled = PROFILE && run > 0;
    if (profiled) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    if (traced) {
      await browser.startTracing(page, {
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'toplevel',
          'blink.user_timing',
          'loading',
          ...(COMPILE ? ['v8', 'disabled-by-default-v8.compile'] : []),
        ],
      });
    }
    await page.goto(build.fixture.url);
    await page.waitForFunction(() => window.__traceProbe?.usableAt != null, null, { timeout: 60_000, polling: 100 }).catch(async (error) => {
      console.log(build.name, await page.evaluate(() => JSON.stringify(window.__traceProbe)).catch(() => "?"));
      throw error;
    });
    const probe = await page.evaluate(() => window.__traceProbe);
    let lines = [];
    let navigationTs = null;
    if (traced) ({ lines, navigationTs } = explain(await browser.stopTracing(), probe.usableAt));
    if (profiled) {
      const { profile } = await cdp.send('Profiler.stop');
      // The profile's clock is the trace's: the navigation's start is the page's time origin on it.
      build.lines ??= moduleLines(build.distDir);
      build.names ??= moduleNames(env.TRACE_MODULES && build.name !== 'blank' ? path.resolve(env.TRACE_MODULES) : null);
      lines.push(...explainProfile(profile, build.lines, build.names, navigationTs, probe.usableAt));
    }
    await context.close();
    if (run === 0) continue;
    results.get(build.name).push(probe);
    const commits = probe.commits.map(
      (c) =>
        `${c.at} (${c.hostNodes} nodes, ${c.dehydrated} waiting${c.owned ? ', owned' : ''})`,
    );
    const longTasks = probe.longTasks.filter(([at]) => at < probe.usableAt).map(([at, ms]) => `${at}+${ms}`);
    console.log(
      `${build.name} #${run}: usable ${probe.usableAt.toFixed(0)} ms, owned ${probe.ownedAt.toFixed(0)}, ` +
        `screen in the page ${probe.drawnAt?.toFixed(0)} (its frame done ${probe.drawnFrameAt?.toFixed(0)}); long tasks ${longTasks.join(', ') || 'none'}; ` +
        `commits ${commits.join('; ')}`,
    );
    for (const line of lines) console.log(line);
  }
}
const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length ? (s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2) : null;
};
for (const [name, probes] of results) {
  console.log(`${name}: usable median ${median(probes.map((p) => p.usableAt)).toFixed(0)} ms of ${probes.length}`);
}
await browser.close();
for (const build of builds) await build.fixture.close();
if (env.TRACE_JSON) fs.writeFileSync(env.TRACE_JSON, JSON.stringify(Object.fromEntries(results), null, 2));
