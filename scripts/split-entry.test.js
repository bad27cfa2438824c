/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { ENTRY_PARTS, decodeMappings, encodeMappings, splitEntry } = require('./split-entry');

const DIR = '_expo/static/js/web';
const ENTRY = 'entry-0123abcd.js';
const HEAD = ['var __DEV__=false;', "!(function(e){e.__d=function(){};e.__r=function(){}})(globalThis);"];
const MODULES = ['__d(function(){a()},0,[1]);', '__d(function(){bb()},1,[]);', '__d(function(){ccc()},2,[]);', '__d(function(){dddd()},3,[]);', '__d(function(){e()},4,[]);', '__d(function(){ff()},5,[]);'];
const TAIL = ['__r(0);', '__r(5);'];
const BUNDLE = [...HEAD, ...MODULES, ...TAIL, ''].join('\n');
const TAG = `<script src="/${DIR}/${ENTRY}" defer></script>`;

let dist;
const read = (...parts) => fs.readFileSync(path.join(dist, ...parts), 'utf8');
const write = (file, text) => {
  fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
  fs.writeFileSync(path.join(dist, file), text);
};

beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
  write(`${DIR}/${ENTRY}`, BUNDLE);
  write(`${DIR}/area-99.js`, '__d(function(){},9,[]);\n');
  write('index.html', `<html><body><div id="root"></div>${TAG}\n</body></html>`);
  write('games/[id]/index.html', `<html><body>${TAG}</body></html>`);
});
afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

describe('splitting the entry', () => {
  it('cuts the modules into two files by default', () => {
    expect(ENTRY_PARTS).toBe(2);
    const parts = splitEntry(dist);
    expect(parts).toEqual([`${DIR}/${ENTRY}`, `${DIR}/entry-0123abcd-2.js`]);
    for (const part of parts) expect(read(part).split('\n').filter((line) => line.startsWith('__d(')).length).toBe(3);
  });

  it('cuts the modules into as many files as asked, in order, the runtime first and the start-up calls last', () => {
    const parts = splitEntry(dist, 3);
    expect(parts).toEqual([`${DIR}/${ENTRY}`, `${DIR}/entry-0123abcd-2.js`, `${DIR}/entry-0123abcd-3.js`]);
    const texts = parts.map((part) => read(part));
    expect(texts.join('')).toBe([...HEAD, ...MODULES, ...TAIL].map((line) => `${line}\n`).join(''));
    expect(texts[0].startsWith(HEAD.join('\n'))).toBe(true);
    expect(texts[2].trimEnd().endsWith(TAIL.join('\n'))).toBe(true);
    // Every part holds whole module definitions, about a third of them each.
    for (const text of texts) expect(text.split('\n').filter((line) => line.startsWith('__d(')).length).toBe(2);
    expect(read(DIR, 'area-99.js')).toBe('__d(function(){},9,[]);\n');
  });

  it('points every page, nested ones too, at the parts in order, and a second run changes nothing', () => {
    splitEntry(dist, 3);
    const tags = ['', '-2', '-3'].map((suffix) => `<script src="/${DIR}/entry-0123abcd${suffix}.js" defer></script>`).join('');
    expect(read('index.html')).toBe(`<html><body><div id="root"></div>${tags}\n</body></html>`);
    expect(read('games/[id]/index.html')).toBe(`<html><body>${tags}</body></html>`);
    const before = read('index.html');
    expect(splitEntry(dist)).toEqual([]);
    expect(read('index.html')).toBe(before);
  });

  it('keeps a definition whose text spans lines in one part, and weighs it whole', () => {
    const long = ['__d(function(){g(`' + 'x'.repeat(60), 'y'.repeat(60), '`)},6,[]);'];
    write(`${DIR}/${ENTRY}`, [...HEAD, ...long, ...MODULES, ...TAIL].join('\n'));
    const texts = splitEntry(dist, 3).map((part) => read(part));
    expect(texts[0]).toContain(long.join('\n'));
    expect(texts[1].startsWith('__d(')).toBe(true);
    expect(texts[2].startsWith('__d(')).toBe(true);
    // The long definition fills the first part about alone.
    expect(texts[0].split('\n').filter((line) => line.startsWith('__d(')).length).toBe(1);
  });

  it('leaves an entry with fewer modules than parts whole', () => {
    write(`${DIR}/${ENTRY}`, [...HEAD, MODULES[0], ...TAIL].join('\n'));
    expect(splitEntry(dist)).toEqual([]);
    expect(read('index.html')).toContain(TAG);
  });

  it('gives each part the map of its own lines', () => {
    // One segment per line of the bundle, each pointing at a line of its own in two sources.
    const lines = BUNDLE.split('\n');
    const segments = lines.map((_, index) => (index === lines.length - 1 ? [] : [[2, index % 2, index * 3, index, 0]]));
    write(`${DIR}/${ENTRY}.map`, JSON.stringify({ version: 3, sources: ['a.js', 'b.js'], names: ['x'], mappings: encodeMappings(segments) }));
    write(`${DIR}/${ENTRY}`, `${BUNDLE}//# sourceMappingURL=${ENTRY}.map\n`);
    const parts = splitEntry(dist);
    let line = 0;
    for (const part of parts) {
      const text = read(part);
      expect(text.trimEnd().endsWith(`//# sourceMappingURL=${path.basename(part)}.map`)).toBe(true);
      const map = JSON.parse(read(`${part}.map`));
      expect(map.file).toBe(path.basename(part));
      const decoded = decodeMappings(map.mappings);
      for (const lineSegments of decoded) {
        expect(lineSegments).toEqual(segments[line]);
        line += 1;
      }
    }
    expect(line).toBe(lines.length - 1);
  });
});
