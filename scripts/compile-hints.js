// V8 compiles a function only when it is first called, on the main thread, unless the file asks for
// all of them at once: then the browser compiles them on a background thread while the file streams in.
// The web entry runs nearly every module it holds before the first screen, and the screens past sign-in
// (the home's `home-area` chunk and the other screens' `area` chunk, `src/features/routes/`) run as soon
// as they arrive on a signed-in start, so after an export those files get the compile hint and the start
// stops pausing to compile each module.
// Chunks that load for one screen and run a part of what they hold (three.js, hls.js) stay lazy.
const fs = require('node:fs');
const path = require('node:path');

const { exportedPages } = require('./exported-pages');

const HINT = '//# allFunctionsCalledOnLoad\n';
const EAGER_CHUNKS = ['home-area', 'area'];
const CHUNK_DIR = '_expo/static/js/web';
const PAGE_SCRIPT = /<script\s[^>]*src="\/(_expo\/static\/js\/web\/[^"/]+\.js)"/g;

/** The file with the hint on its first line (where the browser looks for it); a hinted file stays as it is. */
function withCompileHint(code) {
  return code.startsWith(HINT) ? code : HINT + code;
}

/** The source map of a file that gained a first line: every mapping moves one line down. */
function mapWithCompileHint(mapJson) {
  const map = JSON.parse(mapJson);
  if (typeof map.mappings !== 'string') return mapJson;
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/** The scripts the exported pages load themselves, as paths under the export. */
function pageScripts(distDir) {
  const scripts = new Set();
  for (const page of exportedPages(distDir)) {
    for (const [, src] of fs.readFileSync(page, 'utf8').matchAll(PAGE_SCRIPT)) scripts.add(src);
  }
  return [...scripts].sort();
}

/** The pages' own scripts and the chunks named in `chunks` (a name before the file's hash). */
function eagerScripts(distDir, chunks = EAGER_CHUNKS) {
  const dir = path.join(distDir, CHUNK_DIR);
  const named = fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((name) => chunks.some((chunk) => new RegExp(`^${chunk}-[0-9a-f]+\\.js$`).test(name)))
        .map((name) => `${CHUNK_DIR}/${name}`)
    : [];
  return [...new Set([...pageScripts(distDir), ...named])].sort();
}

/**
 * Rewrites an exported script with `addLine`, which puts one line more above its code (or leaves it as it
 * is); its source map, if any, follows. Gives whether the file changed.
 */
function addLineToScript(file, addLine) {
  if (!fs.existsSync(file)) return false;
  const code = fs.readFileSync(file, 'utf8');
  const changed = addLine(code);
  if (changed === code) return false;
  fs.writeFileSync(file, changed);
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile)) fs.writeFileSync(mapFile, mapWithCompileHint(fs.readFileSync(mapFile, 'utf8')));
  return true;
}

/** Gives the eager scripts the compile hint (their source maps follow); gives the files changed. */
function addCompileHints(distDir, chunks = EAGER_CHUNKS) {
  return eagerScripts(distDir, chunks).filter((script) => addLineToScript(path.join(distDir, script), withCompileHint));
}

module.exports = { HINT, EAGER_CHUNKS, addCompileHints, addLineToScript, eagerScripts, mapWithCompileHint, withCompileHint };
