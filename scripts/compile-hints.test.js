/* global describe, it, expect, beforeEach, afterEach */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { HINT, addCompileHints, mapWithCompileHint, withCompileHint } = require('./compile-hints');

const JS = '_expo/static/js/web';
const page = (script) => `<html><head><script src="/${JS}/${script}" defer></script></head><body></body></html>`;

describe('withCompileHint and mapWithCompileHint', () => {
  it('puts the hint on the first line once, and moves every mapping one line down', () => {
    expect(withCompileHint('__d(function(){});')).toBe(`${HINT}__d(function(){});`);
    expect(withCompileHint(withCompileHint('x();'))).toBe(`${HINT}x();`);
    const map = { version: 3, sources: ['a.js'], names: [], mappings: 'AAAA;AACA' };
    expect(JSON.parse(mapWithCompileHint(JSON.stringify(map)))).toEqual({ ...map, mappings: ';AAAA;AACA' });
  });
});

describe('addCompileHints', () => {
  let dist;
  const file = (name, text) => {
    const at = path.join(dist, name);
    fs.mkdirSync(path.dirname(at), { recursive: true });
    fs.writeFileSync(at, text);
  };
  const read = (name) => fs.readFileSync(path.join(dist, name), 'utf8');

  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'compile-hints-'));
    file('index.html', page('entry-0a1b.js'));
    file('games/[id]/playground.html', page('entry-0a1b.js'));
    file(`${JS}/entry-0a1b.js`, 'var entry;');
    file(`${JS}/entry-0a1b.js.map`, JSON.stringify({ version: 3, mappings: 'AAAA' }));
    file(`${JS}/area-77ff.js`, '__d(function area(){});');
    file(`${JS}/home-area-5e5e.js`, '__d(function home(){});');
    file(`${JS}/PlaygroundCanvasSurface-9c9c.js`, '__d(function three(){});');
    file(`${JS}/area-extra-1234.js`, '__d(function other(){});');
  });

  afterEach(() => {
    fs.rmSync(dist, { recursive: true, force: true });
  });

  it('hints the pages’ entry and the screens past sign-in, and leaves the lazy chunks alone', () => {
    expect(addCompileHints(dist)).toEqual([`${JS}/area-77ff.js`, `${JS}/entry-0a1b.js`, `${JS}/home-area-5e5e.js`]);
    expect(read(`${JS}/home-area-5e5e.js`)).toBe(`${HINT}__d(function home(){});`);
    expect(read(`${JS}/entry-0a1b.js`)).toBe(`${HINT}var entry;`);
    expect(read(`${JS}/area-77ff.js`)).toBe(`${HINT}__d(function area(){});`);
    expect(JSON.parse(read(`${JS}/entry-0a1b.js.map`)).mappings).toBe(';AAAA');
    // a chunk that only starts with an eager chunk's name is another chunk
    expect(read(`${JS}/area-extra-1234.js`)).toBe('__d(function other(){});');
    expect(read(`${JS}/PlaygroundCanvasSurface-9c9c.js`)).toBe('__d(function three(){});');
  });

  it('changes nothing the second time, so a source map never drifts', () => {
    addCompileHints(dist);
    expect(addCompileHints(dist)).toEqual([]);
    expect(read(`${JS}/entry-0a1b.js`)).toBe(`${HINT}var entry;`);
    expect(JSON.parse(read(`${JS}/entry-0a1b.js.map`)).mappings).toBe(';AAAA');
  });
});
