/* global Buffer */
// What the Android bundle must never hold and how big it may grow; scripts/build-android.mjs applies them to
// the module list of the exported bundle (its source map's `sources`).

/**
 * Packages that serve only the web build. On a phone each is dead weight at best (react-dom, the HLS
 * player behind the web video view, the DOM capture behind view-shot's web side) and a crash at worst.
 */
const WEB_ONLY_PACKAGES = ['hls.js', 'html2canvas-pro', 'react-dom', 'react-native-web'];

/** Single modules that break on a phone, by their path under node_modules, with the reason. */
const PHONE_BREAKING_MODULES = {
  // metro.config.js sends every 'three' to the ES build
  'three/build/three.cjs': "three's CommonJS shim calls process.emitWarning, which React Native lacks",
};

/**
 * The Hermes bytecode of the entry may be at most this many bytes. Measured 7,611,704 bytes (7.26 MiB);
 * the budget leaves about a tenth for what is still to come. Raise it on purpose, in the change that
 * made the bundle grow, and update the figures in docs/android.md and README.md with it.
 */
const BUNDLE_BUDGET_BYTES = 8_400_000;

const APP_DIRS = ['/src/', '/scripts/', '/tools/'];
const NODE_MODULES = '/node_modules/';

/** The path of a bundled module under its node_modules folder, or null for the app's own files. */
function packagePath(source) {
  const at = source.lastIndexOf(NODE_MODULES);
  return at < 0 ? null : source.slice(at + NODE_MODULES.length);
}

/** The package a bundled module belongs to, or null for the app's own files. */
function packageOf(source) {
  const inside = packagePath(source);
  if (inside === null) return null;
  const parts = inside.split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Whether a module path is one of the app's own `.web` platform files (a library's are its business). */
function isAppWebFile(source) {
  if (packageOf(source) !== null) return false;
  if (!APP_DIRS.some((dir) => source.includes(dir))) return false;
  return /\.web\.[cm]?[jt]sx?$/.test(source);
}

/** Why a bundled module must not reach a phone, or null when it may. */
function phoneProblem(source) {
  if (isAppWebFile(source)) return 'a web platform file';
  const pkg = packageOf(source);
  if (pkg !== null && WEB_ONLY_PACKAGES.includes(pkg)) return `${pkg} serves only the web build`;
  return PHONE_BREAKING_MODULES[packagePath(source)] ?? null;
}

/** The bundled modules that must not reach a phone, sorted by path, each with its reason. */
function findPhoneProblems(sources) {
  const found = new Map();
  for (const source of sources) {
    const reason = phoneProblem(source);
    if (reason) found.set(source, reason);
  }
  return [...found].sort(([a], [b]) => (a < b ? -1 : 1)).map(([source, reason]) => ({ source, reason }));
}

/**
 * The app's own modules whose source names the forbidden module: where the import most likely is. A hint
 * for the failure message, read from the source map's original sources.
 */
function likelyImporters(forbidden, sources, contents) {
  const pkg = packageOf(forbidden);
  const quotedNames = pkg
    ? [`'${pkg}'`, `"${pkg}"`, `'${pkg}/`, `"${pkg}/`]
    : [forbidden.split('/').pop().replace(/\.[cm]?[jt]sx?$/, '')];
  const out = [];
  sources.forEach((source, index) => {
    if (source === forbidden || packageOf(source) !== null) return;
    const text = contents[index] ?? '';
    if (quotedNames.some((name) => text.includes(name))) out.push(source);
  });
  return out;
}

/** Hermes bytecode files begin with this magic number (little-endian 0x1F1903C103BC1FC6). */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const isHermesBytecode = (bytes) =>
  bytes.length >= HERMES_MAGIC.length && bytes.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC);

module.exports = {
  BUNDLE_BUDGET_BYTES,
  WEB_ONLY_PACKAGES,
  findPhoneProblems,
  isHermesBytecode,
  likelyImporters,
};
