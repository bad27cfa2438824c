// Runs every journey in e2e/journeys (or those named on the command line) and prints a summary line.
// A journey file names the web build it needs (`export const build = "test"`); the default is the shipped one.
//
// Journeys run in lanes side by side, each lane with its own browser and its own fixture backend per build,
// so no lane sees another's state. A file that measures time or frames says `export const alone = true` and
// runs after the lanes, with the machine to itself; so does any journey that failed beside others, once more,
// and the summary names each of those.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { ARTIFACTS_DIR, BUILDS, ROOT, buildWeb, control, distDirOf, launchBrowser, newPhonePage, startFixture } from './harness.mjs';

const args = process.argv.slice(2);
const rebuild = args.includes('--build') || Boolean(process.env.CI);
const lanesArg = args.find((a) => a.startsWith('--lanes='));
const only = args.filter((a) => !a.startsWith('--'));

/** Lanes beside each other: three on eight cores (all 380 journeys passed so, with the load near six), at most four. */
function defaultLanes(cores = os.availableParallelism()) {
  return Math.max(1, Math.min(4, Math.round((cores * 3) / 8)));
}
const laneCount = Math.max(1, Number(lanesArg?.slice('--lanes='.length) ?? process.env.E2E_LANES ?? defaultLanes()) || 1);

const dir = path.join(ROOT, 'e2e', 'journeys');
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

// One item per journey and width, in file order within each build, the builds in the order they are listed.
const items = [];
const buildOrder = Object.keys(BUILDS);
for (const file of files) {
  const journey = await import(pathToFileURL(path.join(dir, file)).href);
  const build = journey.build ?? 'shipped';
  if (!BUILDS[build]) throw new Error(`${file}: unknown build "${build}" (known: ${buildOrder.join(', ')})`);
  // A file that names widths runs each journey once per width; the first is the phone's 390 px.
  const widths = journey.widths ?? [390];
  for (const [name, run] of Object.entries(journey.journeys ?? {})) {
    for (const width of widths) {
      const pass = widths.length > 1 ? ` @${width}` : '';
      const stem = file.replace(/\.mjs$/, '');
      items.push({
        build,
        file,
        name,
        run,
        width,
        alone: journey.alone === true,
        label: `${stem} › ${name}${pass}`,
        shotPrefix: `${stem}--${name}${pass ? `--${width}` : ''}`,
      });
    }
  }
}
items.sort((a, b) => buildOrder.indexOf(a.build) - buildOrder.indexOf(b.build));

fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
const neededBuilds = buildOrder.filter((build) => items.some((item) => item.build === build));
for (const build of neededBuilds) {
  if (rebuild || !fs.existsSync(path.join(distDirOf(build), 'index.html'))) await buildWeb(build);
}

/** A lane: one browser, and a fixture backend for each build it has served, made when first needed. */
function newLane() {
  const fixtures = new Map();
  let browser = null;
  return {
    async stack(build) {
      browser ??= await launchBrowser();
      if (!fixtures.has(build)) fixtures.set(build, await startFixture(build));
      return { browser, fixture: fixtures.get(build) };
    },
    async close() {
      await browser?.close();
      for (const fixture of fixtures.values()) await fixture.close();
    },
  };
}

/** Runs one journey in a fresh context on a reset backend; answers whether it passed, and prints its line. */
async function runOne(lane, item, note = '') {
  const { browser, fixture } = await lane.stack(item.build);
  await control(fixture, 'POST', '/__fixture/reset');
  const { context, page, errors } = await newPhonePage(browser, { width: item.width });
  const shot = (step) =>
    page.screenshot({ path: path.join(ARTIFACTS_DIR, `${item.shotPrefix}--${step}.png`.replace(/\s+/g, '-')) });
  const started = Date.now();
  try {
    await item.run({
      page,
      context,
      baseUrl: fixture.url,
      fixture,
      shot,
      errors,
      width: item.width,
      control: (m, p, b) => control(fixture, m, p, b),
    });
    // An uncaught error in the page (a crash, a hydration mismatch) fails the journey, and so does a
    // request to the storage CDN, which the local build must never need.
    const crashes = errors.filter((e) => e.startsWith('pageerror:') || e.startsWith('cdn:'));
    if (crashes.length) throw new Error(`the page raised ${crashes.length} error(s): ${crashes[0]}`);
    console.log(`✓ ${item.label}${note} (${Date.now() - started} ms)`);
    return true;
  } catch (error) {
    console.log(`✗ ${item.label}${note}\n  ${error?.stack ?? error}`);
    if (errors.length) console.log(`  page errors:\n    ${errors.join('\n    ')}`);
    await shot('failure').catch(() => {});
    return false;
  } finally {
    await context.close();
  }
}

const started = Date.now();
const shared = items.filter((item) => !item.alone);
const solo = items.filter((item) => item.alone);
const failedBeside = [];
let passed = 0;
let failed = 0;

console.log(`${items.length} journeys on ${neededBuilds.join(' and ')}: ${shared.length} in ${laneCount} lane(s), ${solo.length} alone`);
let next = 0;
await Promise.all(
  Array.from({ length: Math.min(laneCount, shared.length) }, async () => {
    const lane = newLane();
    try {
      while (next < shared.length) {
        const item = shared[next++];
        if (await runOne(lane, item)) passed += 1;
        else failedBeside.push(item);
      }
    } finally {
      await lane.close();
    }
  }),
);

// The timed journeys, then a second try alone for what failed beside others.
const alone = newLane();
const passedOnRetry = [];
try {
  for (const item of solo) {
    if (await runOne(alone, item, ' (alone)')) passed += 1;
    else failed += 1;
  }
  for (const item of failedBeside) {
    if (await runOne(alone, item, ' (again, alone)')) {
      passed += 1;
      passedOnRetry.push(item.label);
    } else failed += 1;
  }
} finally {
  await alone.close();
}

const minutes = ((Date.now() - started) / 60_000).toFixed(1);
if (passedOnRetry.length) {
  console.log(`\nfailed beside other lanes, passed alone (${passedOnRetry.length}):\n  ${passedOnRetry.join('\n  ')}`);
}
console.log(`\njourneys: ${passed} passed, ${failed} failed (${minutes} min, ${laneCount} lane(s))`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
