// Runs every journey in e2e/journeys (or those named on the command line) and prints a summary line.
// A journey file names the web build it needs (`export const build = "test"`); the default is the shipped one.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { ARTIFACTS_DIR, BUILDS, ROOT, buildWeb, control, newPhonePage, startStack } from './harness.mjs';

const args = process.argv.slice(2);
const rebuild = args.includes('--build') || Boolean(process.env.CI);
const only = args.filter((a) => !a.startsWith('--'));

const dir = path.join(ROOT, 'e2e', 'journeys');
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

// Journey files grouped by the build they need, in the order the builds are listed.
const byBuild = new Map(Object.keys(BUILDS).map((name) => [name, []]));
for (const file of files) {
  const journey = await import(pathToFileURL(path.join(dir, file)).href);
  const build = journey.build ?? 'shipped';
  if (!byBuild.has(build)) throw new Error(`${file}: unknown build "${build}" (known: ${Object.keys(BUILDS).join(', ')})`);
  byBuild.get(build).push({ file, journey });
}

fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
let passed = 0;
let failed = 0;

for (const [build, entries] of byBuild) {
  if (entries.length === 0) continue;
  if (rebuild) buildWeb(build);
  console.log(`\n${build} build:`);
  const { fixture, browser } = await startStack({ build });
  for (const { file, journey } of entries) {
    // A file that names widths runs each journey once per width; the first is the phone's 390 px.
    const widths = journey.widths ?? [390];
    for (const [name, run] of Object.entries(journey.journeys ?? {})) for (const width of widths) {
      const pass = widths.length > 1 ? ` @${width}` : '';
      const label = `${file.replace(/\.mjs$/, '')} › ${name}${pass}`;
      await control(fixture, 'POST', '/__fixture/reset');
      const { context, page, errors } = await newPhonePage(browser, { width });
      const shot = (step) =>
        page.screenshot({
          path: path.join(ARTIFACTS_DIR, `${file.replace(/\.mjs$/, '')}--${name}${pass ? `--${width}` : ''}--${step}.png`.replace(/\s+/g, '-')),
        });
      const started = Date.now();
      try {
        await run({ page, context, baseUrl: fixture.url, fixture, shot, errors, width, control: (m, p, b) => control(fixture, m, p, b) });
        // An uncaught error in the page (a crash, a hydration mismatch) fails the journey, and so does a
        // request to the storage CDN, which the local build must never need.
        const crashes = errors.filter((e) => e.startsWith('pageerror:') || e.startsWith('cdn:'));
        if (crashes.length) throw new Error(`the page raised ${crashes.length} error(s): ${crashes[0]}`);
        passed += 1;
        console.log(`✓ ${label} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`✗ ${label}\n  ${error?.stack ?? error}`);
        if (errors.length) console.log(`  page errors:\n    ${errors.join('\n    ')}`);
        await shot('failure').catch(() => {});
      } finally {
        await context.close();
      }
    }
  }
  await browser.close();
  await fixture.close();
}

console.log(`\njourneys: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
