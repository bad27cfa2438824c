/* global describe, it, expect, beforeEach, afterEach */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { HINT } = require('./compile-hints');
const { ENTRY_CALL, addSignInInPlace, innerOf } = require('./sign-in-in-place');

const DIR = '_expo/static/js/web';
/**
 * Only the first address fits the entry pattern: the hyphen in `ab12-2` is outside its hexadecimal
 * digits. The second file is there to show that it stays untouched.
 */
const SCRIPTS = `<script src="/${DIR}/entry-ab12.js" defer></script><script src="/${DIR}/entry-ab12-2.js" defer></script>`;
const SLOT = '<template data-sign-in-slot=""></template>';
const PICTURE_SLOT = '<template data-sign-in-picture-slot=""></template>';
const PRELOAD = '<link rel="preload" as="image" imageSrcSet="/hero-540.webp 540w" fetchPriority="high"/>';
// The sign-in page as the export writes it: its head pieces, and a screen whose markup nests divs.
const SIGN_IN =
  '<html><head><title data-rh="true">ورود | "توورکا" &amp; co</title>' +
  PRELOAD +
  '<style id="tovreka-font-faces" media="not all">@font-face{}</style><style id="tovreka-digit-faces">@font-face{d}</style>' +
  '<style id="react-native-stylesheet">.r-login{color:red}</style></head>' +
  '<body><div id="tovreka-startup-cover" data-session-only=""></div>' +
  '<div id="root"><div class="a"><div data-testid="login-phone-screen"><input/></div><!--$--><!--/$--></div></div>' +
  `${SCRIPTS}</body></html>`;
/**
 * The slot stands before the scripts on purpose, so a template left in the slot's place could be
 * told from one moved to the end of the body. The page's own style sheet has another rule than the
 * sign-in page's, so a mix-up would show.
 */
const HOME =
  `<html><head><title>توورکا</title>${PICTURE_SLOT}<script>head()</script><style id="react-native-stylesheet">.r-home{}</style></head><body>` +
  `<div id="tovreka-startup-cover"></div><div id="root"><div class="h"></div></div>${SLOT}${SCRIPTS}</body></html>`;

describe('the sign-in screen copied into the pages that need a session', () => {
  let dist;
  const write = (file, text) => {
    fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), text);
  };
  const read = (file) => fs.readFileSync(path.join(dist, file), 'utf8');

  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sign-in-in-place-'));
    write('login.html', SIGN_IN);
    write('index.html', HOME);
    write('(app)/discover/index.html', HOME);
    // A page with neither slot, which has to come through byte for byte.
    write('games/[id].html', HOME.replace(SLOT, '').replace(PICTURE_SLOT, ''));
    // a page exported before the picture had a slot of its own
    write('search.html', HOME.replace(PICTURE_SLOT, ''));
    write(`${DIR}/entry-ab12.js`, 'var __BUNDLE_START_TIME__=1;\n__d(function(){});\n//# sourceMappingURL=entry-ab12.js.map\n');
    // Semicolons part the lines of `mappings`, so this map covers two generated lines.
    write(`${DIR}/entry-ab12.js.map`, JSON.stringify({ version: 3, sources: ['a'], mappings: 'AAAA;AACA' }));
    write(`${DIR}/entry-ab12-2.js`, '__d(function(){});\n');
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  it("fills each slot with the sign-in page's screen and head pieces, once, and no other page", () => {
    // `login.html` is read but not listed, since it holds no slot itself.
    expect(addSignInInPlace(dist)).toEqual(['(app)/discover/index.html', 'index.html', 'search.html']);
    // The first run took the slots out, so this one returns before it reads the sign-in page or
    // the entry.
    expect(addSignInInPlace(dist)).toEqual([]);
    const home = read('index.html');
    expect(home).not.toContain('data-sign-in-slot');
    // The screen nests divs, so stopping at the first `</div>` would lose its end. The count goes
    // 1, 2, 3, 2, 1, 0 and the copy ends at the last.
    expect(home).toContain(
      '<template id="tovreka-sign-in-screen"><div class="a"><div data-testid="login-phone-screen"><input/></div><!--$--><!--/$--></div></template>',
    );
    const head = home.match(/<template id="tovreka-sign-in-head"[^>]*>([\s\S]*?)<\/template>/);
    // Quotes in the title are escaped so they can't close the attribute, while the `&amp;` already
    // there isn't escaped a second time.
    expect(head[0]).toContain('data-title="ورود | &quot;توورکا&quot; &amp; co"');
    // The style sheet comes first although the sign-in page has it last, and the
    // `tovreka-font-faces` style isn't copied.
    expect(head[1]).toBe(
      '<style id="react-native-stylesheet">.r-login{color:red}</style><style id="tovreka-digit-faces">@font-face{d}</style>',
    );
    // the picture's preload waits before the head's first script, which asks for it at once
    expect(home).toContain(`<title>توورکا</title><template id="tovreka-sign-in-picture">${PRELOAD}</template><script>head()</script>`);
    // One match proves the preload went into the picture template alone and wasn't repeated in the
    // head template.
    expect(home.match(/rel="preload"/g)).toHaveLength(1);
    // a page without that slot keeps the preload with the other head pieces
    const search = read('search.html');
    expect(search).not.toContain('tovreka-sign-in-picture');
    expect(search.match(/<template id="tovreka-sign-in-head"[^>]*>([\s\S]*?)<\/template>/)[1].endsWith(PRELOAD)).toBe(true);
    // the page's own markup stays as it was, for a tab with a session, and the templates come after its scripts
    expect(home).toContain(`<div id="root"><div class="h"></div></div>${SCRIPTS}<template id="tovreka-sign-in-head"`);
    expect(home.endsWith('</template></body></html>')).toBe(true);
    // Built by the same replacements as the page written in the setup, so any edit to it fails.
    expect(read('games/[id].html')).toBe(HOME.replace(SLOT, '').replace(PICTURE_SLOT, ''));
  });

  it("puts the call at the head of the entry's first file, once, its source map a line down", () => {
    addSignInInPlace(dist);
    // A new page with a slot makes the second run go as far as the entry again. Without it that
    // run would return early, and the check against a second call would go untested.
    write('terms.html', HOME);
    addSignInInPlace(dist);
    // The original first line follows the call directly, which also rules out a doubled call.
    expect(read(`${DIR}/entry-ab12.js`).startsWith(`${ENTRY_CALL}var __BUNDLE_START_TIME__=1;`)).toBe(true);
    // One leading semicolon stands for one line without mappings, the line the call takes up; a
    // second insertion would show as two.
    expect(JSON.parse(read(`${DIR}/entry-ab12.js.map`)).mappings).toBe(';AAAA;AACA');
    expect(read(`${DIR}/entry-ab12-2.js`)).toBe('__d(function(){});\n');
  });

  it('keeps a compile hint on the first line', () => {
    write(`${DIR}/entry-ab12.js`, `${HINT}__d(function(){});\n`);
    addSignInInPlace(dist);
    // The call goes between the hint and the code, since the hint has to remain the very start of
    // the file.
    expect(read(`${DIR}/entry-ab12.js`)).toBe(`${HINT}${ENTRY_CALL}__d(function(){});\n`);
  });

  it('fails the build when there is no sign-in page to copy', () => {
    // The pages with slots remain, so the missing file is an error; an export without any slot
    // would return an empty list before looking for it.
    fs.rmSync(path.join(dist, 'login.html'));
    expect(() => addSignInInPlace(dist)).toThrow(/login\.html/);
  });

  // An empty root gives an empty string and not `null`, a difference `signInTemplates` relies on,
  // as only `null` makes it throw. The unclosed root counts up to 2 and runs out of tags, so it
  // gives `null` like the absent one.
  it.each([
    ['nested', '<p><div id="root"><div><div></div></div><div></div></div><script></script>', '<div><div></div></div><div></div>'],
    ['empty', '<div id="root"></div>', ''],
    ['never closed', '<div id="root"><div>', null],
    ['absent', '<div id="app"></div>', null],
  ])('the inner markup of a root that is %s', (_name, html, inner) => {
    expect(innerOf(html, '<div id="root">')).toBe(inner);
  });
});
