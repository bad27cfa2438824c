// The blank app the bench measures the product against: an Expo Router app of this SDK with one screen
// (tools/bench-blank), exported with the project's own node_modules and the export settings of the
// product's build, into a scratch folder under e2e/artifacts. It is built again only when the template,
// the installed Expo or Expo Router, or those settings change.
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { ARTIFACTS_DIR, EXPORT_SETTINGS, ROOT } from '../e2e/harness.mjs';
import { withBuildSlot } from './build-slot.mjs';

const TEMPLATE_DIR = path.join(ROOT, 'tools', 'bench-blank');
const SCRATCH_DIR = path.join(ARTIFACTS_DIR, 'bench-blank');
const APP_DIR = path.join(SCRATCH_DIR, 'app-src');
export const BLANK_DIST_DIR = path.join(SCRATCH_DIR, 'dist');
const STAMP_FILE = path.join(SCRATCH_DIR, 'stamp');

function templateFiles(dir = TEMPLATE_DIR, prefix = '') {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      const rel = path.join(prefix, entry.name);
      if (entry.isDirectory()) return templateFiles(path.join(dir, entry.name), rel);
      return entry.name === 'README.md' ? [] : [rel];
    });
}

const installedVersion = (name) =>
  JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8')).version;

// Metro serves the app from the scratch folder and reads the packages from the project's node_modules.
const METRO_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(ROOT)}];
module.exports = config;
`;

function stampOf(files) {
  const hash = crypto.createHash('sha256');
  for (const rel of files) hash.update(rel).update('\0').update(fs.readFileSync(path.join(TEMPLATE_DIR, rel)));
  hash.update(METRO_CONFIG);
  hash.update(JSON.stringify({ expo: installedVersion('expo'), router: installedVersion('expo-router'), EXPORT_SETTINGS }));
  return hash.digest('hex');
}

/** The blank app's export folder, exported first when it is missing or out of date. */
export function ensureBlankBuild() {
  const files = templateFiles();
  const stamp = stampOf(files);
  const fresh =
    fs.existsSync(path.join(BLANK_DIST_DIR, 'index.html')) &&
    fs.existsSync(STAMP_FILE) &&
    fs.readFileSync(STAMP_FILE, 'utf8') === stamp;
  if (fresh) return BLANK_DIST_DIR;
  fs.rmSync(SCRATCH_DIR, { recursive: true, force: true });
  for (const rel of files) {
    fs.mkdirSync(path.dirname(path.join(APP_DIR, rel)), { recursive: true });
    fs.copyFileSync(path.join(TEMPLATE_DIR, rel), path.join(APP_DIR, rel));
  }
  fs.writeFileSync(path.join(APP_DIR, 'metro.config.js'), METRO_CONFIG);
  const expoCli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const [file, args] = withBuildSlot([
    process.execPath,
    expoCli,
    'export',
    '--platform',
    'web',
    '--output-dir',
    BLANK_DIST_DIR,
    '--clear',
  ]);
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...EXPORT_SETTINGS };
  execFileSync(file, args, { cwd: APP_DIR, stdio: 'inherit', env });
  fs.writeFileSync(STAMP_FILE, stamp);
  return BLANK_DIST_DIR;
}
