// `npm run build:android`: exports the phone bundle as Android gets it (Hermes bytecode) into dist-android/
// and fails when a module does not resolve (the export itself fails), when a web-only module (or one known
// to break on a phone) reached the bundle, or when the bytecode outgrew its budget
// (scripts/android-bundle-rules.js).
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { withBuildSlot } from './build-slot.mjs';

const require = createRequire(import.meta.url);
const { BUNDLE_BUDGET_BYTES, findPhoneProblems, isHermesBytecode, likelyImporters } = require('./android-bundle-rules.js');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = process.env.ANDROID_DIST ?? join(ROOT, 'dist-android');
// Metro's workers: half the machine is plenty for one platform and leaves the rest to others.
const MAX_WORKERS = process.env.ANDROID_EXPORT_WORKERS ?? '4';

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

function fail(message) {
  console.error(`\nbuild:android failed: ${message}`);
  process.exit(1);
}

let exportStarted = null;

function runExport() {
  const args = ['expo', 'export', '--platform', 'android', '--output-dir', OUT_DIR, '--source-maps', '--max-workers', MAX_WORKERS];
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  return new Promise((resolve) => {
    // The web builds' slots: an export of either platform takes a few gigabytes.
    const [file, slotArgs] = withBuildSlot(['npx', ...args]);
    const child = spawn(file, slotArgs, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'inherit'] });
    // The export's first words come once it has a slot: the time before them is the wait.
    child.stdout.on('data', (chunk) => {
      exportStarted ??= Date.now();
      process.stdout.write(chunk);
    });
    child.on('exit', (code, signal) => resolve(signal ? 1 : code ?? 1));
  });
}

const started = Date.now();
rmSync(OUT_DIR, { recursive: true, force: true });
const code = await runExport();
if (code !== 0) fail(`the Android export exited with ${code} (an unresolved module or a bundling error is printed above)`);

const metadataPath = join(OUT_DIR, 'metadata.json');
if (!existsSync(metadataPath)) fail('the export wrote no metadata.json');
const bundleRel = JSON.parse(readFileSync(metadataPath, 'utf8')).fileMetadata?.android?.bundle;
if (!bundleRel) fail('metadata.json names no Android bundle');
const bundlePath = join(OUT_DIR, bundleRel);
const bundleBytes = readFileSync(bundlePath);
if (!isHermesBytecode(bundleBytes)) fail(`${bundleRel} is not Hermes bytecode`);

const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8'));
const sources = map.sources ?? [];
if (sources.length === 0) fail('the source map lists no modules');
const problems = findPhoneProblems(sources);
if (problems.length > 0) {
  const lines = problems.map(({ source, reason }) => {
    const from = likelyImporters(source, sources, map.sourcesContent ?? []);
    return `  ${source} (${reason})${from.length ? `\n      named in: ${from.join(', ')}` : ''}`;
  });
  fail(
    `modules that must not reach a phone are in the Android bundle:\n${lines.join('\n')}\n` +
      'Keep a web-only import in a .web file (with a native twin beside it).',
  );
}

const size = statSync(bundlePath).size;
const share = ((size / BUNDLE_BUDGET_BYTES) * 100).toFixed(1);
console.log(`\nAndroid bundle: ${bundleRel}`);
console.log(`  Hermes bytecode, ${sources.length} modules, none of them web-only or known to break on a phone`);
console.log(`  ${size.toLocaleString('en')} bytes (${mib(size)}) of a ${BUNDLE_BUDGET_BYTES.toLocaleString('en')} byte budget (${mib(BUNDLE_BUDGET_BYTES)}), ${share} %`);
if (size > BUNDLE_BUDGET_BYTES) fail(`the bundle is ${(size - BUNDLE_BUDGET_BYTES).toLocaleString('en')} bytes over its budget`);
const seconds = (from, to = Date.now()) => `${((to - from) / 1000).toFixed(1)} s`;
console.log(`  exported and checked in ${seconds(exportStarted ?? started)} (${seconds(started, exportStarted ?? started)} waiting for a build slot)`);
