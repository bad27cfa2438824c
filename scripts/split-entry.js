// The web entry runs nearly everything it holds before the first screen, and the browser compiles a script
// on a background thread while it streams in (the entry asks for all of it, see compile-hints.js). One 2 MB
// file is compiled on one such thread while the page's main thread waits for it; the same modules in a few
// files are compiled on as many threads at once. After the export the entry's module definitions are cut,
// at module boundaries, into ENTRY_PARTS files of about equal size; every page loads them in order where it
// loaded the entry (the first keeps the entry's name, the runtime stays at its head and the start-up calls
// at the end of the last). Two parts, not three: on four cores (a phone's) three compile threads held the
// page's first layout back (110–145 ms of wall time on some 10 ms of work, the cover painted at 200 ms
// instead of 50 at full speed), and two brought the usable sign-in screen no later (at 4x CPU 1442 against
// 1595 ms, medians of nine loads in one run). On fifteen cores four or five parts came sooner at full speed
// but later at 4x CPU.
const fs = require('node:fs');
const path = require('node:path');

const { exportedPages } = require('./exported-pages');

const ENTRY_PARTS = 2;
const CHUNK_DIR = '_expo/static/js/web';
const ENTRY_FILE = /^entry-[0-9a-f]+\.js$/;
const MODULE_LINE = '__d(';
const SOURCE_MAP_LINE = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * The bundle's lines in `parts` groups of about equal length: the first group also holds everything before
 * the first module definition, the last everything after the last one. Null when the text has fewer module
 * definitions than parts (nothing to cut).
 */
function splitBundleLines(lines, parts = ENTRY_PARTS) {
  const modules = [];
  lines.forEach((line, index) => {
    if (line.startsWith(MODULE_LINE)) modules.push(index);
  });
  if (modules.length < parts) return null;
  const first = modules[0];
  const last = modules[modules.length - 1];
  // A definition runs from its line to the next one's (a string in it may span lines).
  const sizes = modules.map((start, i) => {
    const end = i + 1 < modules.length ? modules[i + 1] : last + 1;
    let size = 0;
    for (let line = start; line < end; line += 1) size += lines[line].length + 1;
    return size;
  });
  const total = sizes.reduce((sum, size) => sum + size, 0);
  const cuts = [];
  let size = 0;
  modules.forEach((index, i) => {
    // A part ends before the first module whose middle lies past its share.
    if (cuts.length < parts - 1 && size + sizes[i] / 2 >= (total * (cuts.length + 1)) / parts) cuts.push(index);
    size += sizes[i];
  });
  const bounds = [0, ...cuts, lines.length];
  const groups = [];
  for (let i = 0; i + 1 < bounds.length; i += 1) groups.push({ start: bounds[i], end: bounds[i + 1] });
  // Module definitions lie between `first` and `last`; the head and the tail ride with the outer groups.
  if (groups[0].end <= first || groups[groups.length - 1].start > last) return null;
  return groups;
}

// ---- Source maps: Base64 VLQ, enough to cut a map's lines apart ------------------------------------------

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/** Each generated line's segments with absolute fields: [column, source, line, column, name?]. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = decodeSegment(segment);
        column += values[0];
        const absolute = [column];
        for (let field = 1; field < values.length; field += 1) {
          state[field - 1] += values[field];
          absolute.push(state[field - 1]);
        }
        return absolute;
      });
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((absolute) => {
          let text = encodeValue(absolute[0] - column);
          column = absolute[0];
          for (let field = 1; field < absolute.length; field += 1) {
            text += encodeValue(absolute[field] - state[field - 1]);
            state[field - 1] = absolute[field];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

// ---- The export -------------------------------------------------------------------------------------------

function partName(entryName, index) {
  return index === 0 ? entryName : entryName.replace(/\.js$/, `-${index + 1}.js`);
}

/**
 * Cuts the export's entry into parts and points every page at them; gives the parts' paths (under the
 * export), or an empty list when there is no entry to cut or it was cut already.
 */
function splitEntry(distDir, parts = ENTRY_PARTS) {
  const dir = path.join(distDir, CHUNK_DIR);
  if (!fs.existsSync(dir)) return [];
  const names = fs.readdirSync(dir);
  const entryName = names.find((name) => ENTRY_FILE.test(name));
  if (!entryName || names.includes(partName(entryName, 1))) return [];
  const file = path.join(dir, entryName);
  // The map comment and the final line break end the file; each part gets its own.
  const lines = fs.readFileSync(file, 'utf8').split('\n').filter((line) => !SOURCE_MAP_LINE.test(line));
  while (lines.length > 0 && lines[lines.length - 1] === '') lines.pop();
  const groups = splitBundleLines(lines, parts);
  if (!groups) return [];

  const mapFile = `${file}.map`;
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
  const mapLines = map ? decodeMappings(map.mappings) : null;

  const written = groups.map(({ start, end }, index) => {
    const name = partName(entryName, index);
    let text = lines.slice(start, end).join('\n');
    if (map) {
      const partMap = { ...map, file: name, mappings: encodeMappings(mapLines.slice(start, end)) };
      delete partMap.debugId;
      fs.writeFileSync(path.join(dir, `${name}.map`), JSON.stringify(partMap));
      text += `\n//# sourceMappingURL=${name}.map`;
    }
    fs.writeFileSync(path.join(dir, name), `${text}\n`);
    return name;
  });

  const tag = new RegExp(`<script\\b[^>]*\\ssrc="/${CHUNK_DIR}/${entryName.replace('.', '\\.')}"[^>]*>\\s*</script>`, 'g');
  for (const page of exportedPages(distDir)) {
    const html = fs.readFileSync(page, 'utf8');
    const rewritten = html.replace(tag, (original) => written.map((name) => original.replace(entryName, name)).join(''));
    if (rewritten !== html) fs.writeFileSync(page, rewritten);
  }
  return written.map((name) => `${CHUNK_DIR}/${name}`);
}

module.exports = { ENTRY_PARTS, decodeMappings, encodeMappings, splitBundleLines, splitEntry };
