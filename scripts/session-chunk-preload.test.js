/**
 * @jest-environment jsdom
 */
/* global describe, it, expect, beforeEach, afterEach, __dirname */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { SESSION_KEY, addSessionChunkPreload, preloadScript } = require('./session-chunk-preload');

const DIR = '_expo/static/js/web';
// What the export's head holds where a page wants the preload.
const SLOT = '<script data-session-chunk=""></script>';
/**
 * The leading slash makes this the address a browser asks for, while `DIR` alone is the folder
 * below `dist`.
 */
const CHUNK = `/${DIR}/home-area-5e5e.js`;

describe('the home chunk preload of a start with a stored session', () => {
  let dist;
  // Makes the parent folders first, so a case can write a nested page into the empty folder.
  const write = (file, text) => {
    fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), text);
  };
  const read = (file) => fs.readFileSync(path.join(dist, file), 'utf8');

  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'session-chunk-'));
    write(`${DIR}/home-area-5e5e.js`, '__d(function(){});');
    // A near miss: the name ends like the home chunk's but lacks `home-`, so an unanchored or
    // looser pattern could pick it.
    write(`${DIR}/area-77ff.js`, '__d(function(){});');
    write('index.html', `<html lang="fa"><head><title>t</title><meta charSet="utf-8"/>${SLOT}<style></style></head><body></body></html>`);
    // The bare attribute, where the page above has `=""`; the slot pattern has to accept both
    // spellings.
    write('(app)/discover/index.html', '<html><head><script data-session-chunk></script></head><body></body></html>');
    // the game page draws no tabs: the export leaves it no slot
    write('games/[id]/index.html', '<html><head><meta charSet="utf-8"/></head><body></body></html>');
  });
  afterEach(() => {
    fs.rmSync(dist, { recursive: true, force: true });
    // The inline script appends its link to the one document the cases share, so a link left here
    // would be counted by the next case.
    document.head.innerHTML = '';
    sessionStorage.clear();
  });

  it('fills the slot of each page that left one, once, and no other page', () => {
    // The list is sorted by character code, which puts `(` before `i`.
    expect(addSessionChunkPreload(dist)).toEqual(['(app)/discover/index.html', 'index.html']);
    expect(read('index.html')).toBe(
      `<html lang="fa"><head><title>t</title><meta charSet="utf-8"/>${preloadScript(CHUNK)}<style></style></head><body></body></html>`,
    );
    expect(read('(app)/discover/index.html')).toBe(`<html><head>${preloadScript(CHUNK)}</head><body></body></html>`);
    expect(read('games/[id]/index.html')).not.toContain('<script');
    // A filled slot is no longer an empty script, so the second run matches no page and reports
    // none.
    expect(addSessionChunkPreload(dist)).toEqual([]);
  });

  it('changes nothing in an export without the home chunk', () => {
    // The folder and the other chunk stay, so this reaches the name search and not the branch for
    // a folder that doesn't exist.
    fs.rmSync(path.join(dist, DIR, 'home-area-5e5e.js'));
    expect(addSessionChunkPreload(dist)).toEqual([]);
    expect(read('index.html')).toContain(SLOT);
  });

  // The session store's own key: the same string the app persists its tokens under.
  it('uses the session store’s key', () => {
    const store = fs.readFileSync(path.join(__dirname, '../src/store/auth-store.ts'), 'utf8');
    // Compares source text, so even a change of quotes or spacing in that declaration fails here.
    expect(store).toContain(`export const AUTH_STORE_KEY = '${SESSION_KEY}';`);
  });

  // Each row gives a label, the number of links expected and the stored value.
  it.each([
    ['a stored access token', 1, { state: { accessToken: 'a', refreshToken: null }, version: 1 }],
    ['a stored refresh token only', 1, { state: { accessToken: null, refreshToken: 'r' }, version: 1 }],
    ['a record left by a sign-out', 0, { state: { accessToken: null, refreshToken: null }, version: 1 }],
    ['nothing stored', 0, null],
    ['an unreadable record', 0, '{not json'],
  ])('with %s it asks for the chunk %d time(s)', (_case, preloads, stored) => {
    // A string is stored raw, so the broken record really reaches `JSON.parse`; `null` leaves the
    // key unset.
    if (stored !== null) sessionStorage.setItem(SESSION_KEY, typeof stored === 'string' ? stored : JSON.stringify(stored));
    // Strips the opening and closing tags, leaving plain code that `new Function` can run against
    // jsdom's `document` and `sessionStorage`.
    const body = preloadScript(CHUNK).replace(/^<script[^>]*>|<\/script>$/g, '');
    expect(() => new Function(body)()).not.toThrow();
    const links = [...document.head.querySelectorAll('link[rel="preload"][as="script"]')];
    // `Array(0).fill(CHUNK)` is an empty list, so one comparison covers both the count and the
    // address.
    expect(links.map((link) => link.getAttribute('href'))).toEqual(Array(preloads).fill(CHUNK));
  });
});
