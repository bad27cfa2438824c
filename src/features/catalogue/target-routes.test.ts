/*
 * Fixes which in-app paths and outside addresses a banner, category, creator or slider may open,
 * and that anything else resolves to null. Tables of accepted and refused inputs cover the
 * resolvers one by one, including the order in which they fall back from a url to a slug, an id or
 * a spare key. A property test at the end then feeds generated paths and ids to the in-app
 * resolvers and checks the shape of whatever route comes out. A change to the allowed paths or
 * prefixes reaches that last test through the imported lists, while the tables hold literal paths.
 */
import * as fc from 'fast-check';

import {
  ALLOWED_TARGET_PATHS,
  ALLOWED_TARGET_PREFIXES,
  getPunishmentWheelRoute,
  PUNISHMENT_WHEEL_PATH,
  resolveBannerTargetRoute,
  resolveCategoryRoute,
  resolveCreatorProfileRoute,
  resolveExternalTargetUrl,
  resolveGameSliderRoute,
  resolveInternalTargetRoute,
  type BannerTargetInput,
} from './target-routes';

/**
 * Passed as the second argument in the outside-address cases, so they do not depend on the app's
 * own domain list.
 */
const CDN = ['media.example-cdn.ir', 'files.example-cdn.com'];

describe('punishment wheel route', () => {
  it('adds the source only when given', () => {
    expect(PUNISHMENT_WHEEL_PATH).toBe('/punishment-wheel');
    expect(getPunishmentWheelRoute('home-promo')).toBe('/punishment-wheel?source=home-promo');
    expect(getPunishmentWheelRoute()).toBe('/punishment-wheel');
  });
});

describe('resolveInternalTargetRoute', () => {
  // Trailing slashes, queries and fragments are part of what is accepted, and the result must be
  // the same text, not a tidied form of it.
  it.each([
    '/discover',
    '/discover/',
    '/search?q=x',
    '/ai-search',
    '/my-games#top',
    '/games/abc',
    '/games/abc/',
    '/categories/party',
    '/creators/u1?tab=games',
    '/punishment-wheel?source=home-promo',
  ])('accepts %p unchanged', (path) => {
    expect(resolveInternalTargetRoute(path)).toBe(path);
  });

  // A prefix needs exactly one real segment after it, so '/games/' and '/games/abc/playground'
  // both fail. URL parsers read %2E as a dot and a backslash as a slash, and drop tabs and line
  // breaks, so '/games/.\n.' would end up as '/games/..'. Blanks and control characters are
  // refused even where they stand inside an ordinary id.
  it.each([
    '/',
    '/games',
    '/games/',
    '/games/abc/playground',
    '/profile',
    '//discover',
    'discover',
    '/games/..',
    '/games/%2E%2E',
    '/creators/.',
    '/games/abc//',
    '/games/..\\referral',
    '/games/\\purchase',
    '/games/.\t./test',
    '/games/.\n.',
    '/categories/%2e\r%2e',
    '/creators/a\tb',
    '/games/ abc',
    '/games/abc ',
    '/games/a\u00a0b',
    '/games/a\u0000b',
    '/games/a\u007fb',
    '/games/a\u2028b',
    'https://tovreka.ir/discover',
    '',
  ])('refuses %p', (path) => {
    expect(resolveInternalTargetRoute(path)).toBeNull();
  });

  it('refuses values that are not text', () => {
    expect(resolveInternalTargetRoute(null)).toBeNull();
    expect(resolveInternalTargetRoute(42 as never)).toBeNull();
  });
});

describe('resolveExternalTargetUrl', () => {
  // Only the outer blanks go; letter case, port and encoding stay as given. 'png-guide' shows that
  // a file ending counts only as a real extension, and the evil.org row shows that a CDN name
  // matters only at the end of the host, not somewhere inside it.
  it.each([
    ['  https://example.com/page  ', 'https://example.com/page'],
    ['HTTPS://Example.com/a?b=1', 'HTTPS://Example.com/a?b=1'],
    ['https://example.com/png-guide', 'https://example.com/png-guide'],
    ['https://example.com:8443/about', 'https://example.com:8443/about'],
    ['https://notmedia.example-cdn.ir.evil.org/x', 'https://notmedia.example-cdn.ir.evil.org/x'],
    ['https://example.com/my%20page', 'https://example.com/my%20page'],
    ['https://example.com/بازی‌ها', 'https://example.com/بازی‌ها'],
    ['https://example.com/%D8%A8%D8%A7%D8%B2%DB%8C', 'https://example.com/%D8%A8%D8%A7%D8%B2%DB%8C'],
  ])('accepts %p', (url, expected) => {
    expect(resolveExternalTargetUrl(url, CDN)).toBe(expected);
  });

  // Many rows are other spellings of one CDN host: a trailing dot names the same host, a parser
  // drops a tab, and a full-width or encoded dot becomes a plain one. Text before "@" is user
  // info, so the host is what follows it. '%E2%80' is a cut-off UTF-8 sequence, which
  // decodeURIComponent throws on, yet the answer must still be null.
  it.each([
    ['plain http', 'http://example.com/page'],
    ['ftp', 'ftp://example.com/file'],
    ['no scheme', 'example.com/page'],
    ['javascript', 'javascript:alert(1)'],
    ['the CDN', 'https://media.example-cdn.ir/page'],
    ['a CDN subdomain', 'https://a.b.FILES.example-cdn.com/page'],
    ['user info hiding the CDN host', 'https://x@media.example-cdn.ir/page'],
    ['a picture', 'https://example.com/banner.PNG'],
    ['a stream with a query', 'https://example.com/live.m3u8?token=1'],
    ['a PDF with a fragment', 'https://example.com/rules.pdf#page=2'],
    ['no host', 'https:///page'],
    ['the CDN with a trailing dot', 'https://media.example-cdn.ir./page'],
    ['the CDN with a trailing dot and a port', 'https://MEDIA.example-cdn.ir.:443/page'],
    ['the CDN with a tab in its name', 'https://media.example-\tcdn.ir/page'],
    ['the CDN with a line break in its name', 'https://media.example-cdn\n.ir/page'],
    ['the CDN with a percent-encoded dot', 'https://media%2Eexample-cdn.ir/page'],
    ['the CDN with a full-width dot', 'https://media\uff0eexample-cdn.ir/page'],
    ['a backslash after the host', 'https://example.com\\@media.example-cdn.ir/page'],
    ['user info with a port', 'https://x:y@media.example-cdn.ir:443/page'],
    // A file name whose ending is hidden, or drawn in another order, is still the file.
    ['a picture ending in an encoded space', 'https://example.com/banner.png%20'],
    ['a video ending in an encoded tab', 'https://example.com/clip.mp4%09'],
    ['a video ending in an encoded NUL', 'https://example.com/clip.mp4%00'],
    ['a picture whose extension is encoded', 'https://example.com/banner.pn%67'],
    ['a picture whose dot is encoded', 'https://example.com/banner%2Epng'],
    ['a right-to-left override', 'https://example.com/4pm.\u202Eexe.html'],
    ['an encoded right-to-left override', 'https://example.com/4pm.%E2%80%AEexe.html'],
    ['a left-to-right mark', 'https://example.com/page\u200E'],
    ['a directional isolate', 'https://example.com/\u2066page\u2069'],
    ['an Arabic letter mark', 'https://example.com/page\u061C'],
    ['a byte-order mark', 'https://example.com/\uFEFFpage'],
    ['a path that does not decode', 'https://example.com/%E2%80'],
    ['nothing', undefined],
  ])('refuses %s', (_name, url) => {
    expect(resolveExternalTargetUrl(url, CDN)).toBeNull();
  });
});

describe('resolveBannerTargetRoute', () => {
  // Encoding turns the slashes of 'x/../../profile' into %2F, which keeps the id a single segment.
  // Encoding leaves dots alone, so an id of '..' has to be refused outright. A url with too many
  // segments is passed over in favour of the id, and an id without a type gives no route.
  it.each<[string, BannerTargetInput, string | null]>([
    ['a game id, encoded', { targetType: 'GAME', targetId: 'a b' }, '/games/a%20b'],
    ['a category id, encoded', { targetType: 'CATEGORY', targetId: 'a b' }, '/categories/a%20b'],
    ['an id that would add segments', { targetType: 'GAME', targetId: 'x/../../profile' }, '/games/x%2F..%2F..%2Fprofile'],
    ['a dot id', { targetType: 'CATEGORY', targetId: '..' }, null],
    ['a creator under /users/', { targetType: 'CREATOR', targetUrl: '/users/u1' }, '/creators/u1'],
    ['a creator by id', { targetType: 'CREATOR', targetId: 'u 1' }, '/creators/u%201'],
    ['an allowed url of any type', { targetType: 'EXTERNAL', targetUrl: ' /discover ' }, '/discover'],
    ['a game url with more segments falls back to the id', { targetType: 'GAME', targetUrl: '/games/g1/x', targetId: 'g1' }, '/games/g1'],
    ['a game url with more segments and no id', { targetType: 'GAME', targetUrl: '/games/g1/x' }, null],
    ['a category url with more segments', { targetType: 'CATEGORY', targetUrl: '/categories/a/b' }, null],
    ['a creator url with more segments', { targetType: 'CREATOR', targetUrl: '/users/u1/settings' }, null],
    ['an outside banner', { targetType: 'EXTERNAL', targetUrl: 'https://example.com' }, null],
    ['no type', { targetId: 'g1' }, null],
    ['a numeric id', { targetType: 'GAME', targetId: 12 }, '/games/12'],
    ['a blank id', { targetType: 'GAME', targetId: '' }, null],
  ])('%s', (_name, item, expected) => {
    expect(resolveBannerTargetRoute(item)).toBe(expected);
  });
});

describe('resolveCreatorProfileRoute', () => {
  // Paths under /users/ are rewritten to /creators/ and a query is kept, but an otherwise allowed
  // route such as '/discover' is still null here because it is no profile.
  it.each([
    ['/users/u1', '/creators/u1'],
    [' /creators/u1 ', '/creators/u1'],
    ['/creators/u1?tab=games', '/creators/u1?tab=games'],
    ['/users/u1/settings', null],
    ['/games/g1', null],
    ['/discover', null],
    ['https://evil.example/users/u1', null],
    ['//evil.example', null],
    [null, null],
  ])('%p → %p', (path, expected) => {
    expect(resolveCreatorProfileRoute(path)).toBe(expected);
  });
});

describe('resolveCategoryRoute', () => {
  // The slug wins over the id, and an empty slug falls through to it.
  it.each([
    [{ slug: 'party', id: 'c1' }, '/categories/party'],
    [{ slug: '', id: 'c9' }, '/categories/c9'],
    [{ slug: 'کارتی دو', id: 'c1' }, `/categories/${encodeURIComponent('کارتی دو')}`],
    [{ slug: 'a/b' }, '/categories/a%2Fb'],
    [{ slug: '', id: '' }, null],
    [null, null],
  ])('%p → %p', (category, expected) => {
    expect(resolveCategoryRoute(category)).toBe(expected);
  });
});

describe('resolveGameSliderRoute', () => {
  // The order is section url, slug, id, then fallback key. A candidate that is blank, a dot
  // segment or has the wrong shape is passed over, not fatal: slug '..' with id 's2' still gives
  // the s2 section. Null comes only when no candidate is left.
  it.each([
    ['a section url', { targetUrl: ' /homepage/sections/top/games ' }, undefined, '/homepage/sections/top/games'],
    ['the slug, encoded', { slug: 'top picks' }, undefined, '/homepage/sections/top%20picks/games'],
    ['the id without a slug', { slug: '  ', id: 's1' }, 'best-games', '/homepage/sections/s1/games'],
    ['the fallback key', null, 'best-games', '/homepage/sections/best-games/games'],
    ['nothing', null, undefined, null],
    ['a section url that climbs out', { targetUrl: '/homepage/sections/../../profile/games' }, undefined, null],
    ['a section url with more segments, using the slug', { targetUrl: '/homepage/sections/a/b/games', slug: 'top' }, undefined, '/homepage/sections/top/games'],
    ['a ".." slug, using the id', { slug: '..', id: 's2' }, undefined, '/homepage/sections/s2/games'],
    ['only dot keys', { slug: '.', id: '..' }, '..', null],
    ['a section url with a tab in its key', { targetUrl: '/homepage/sections/.\t./games' }, undefined, null],
  ])('%s', (_name, slider, fallbackKey, expected) => {
    expect(resolveGameSliderRoute(slider, fallbackKey)).toBe(expected);
  });
});

describe('every route the resolvers answer', () => {
  // One path segment: no slash, backslash, blank, control character, "?" or "#". The \p{Cc} class
  // needs the u flag on the patterns built from it.
  const SEGMENT = '[^/\\\\\\s\\p{Cc}?#]+';
  // The s flag lets the dot cross line breaks, so a query or fragment may hold any text.
  const TAIL = '(?:[?#].*)?';
  // Escapes only regex syntax characters; under the u flag an escaped "-" outside a class, as in
  // '/ai-search', would be a syntax error.
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const ALLOWED_SHAPES = [
    ...[...ALLOWED_TARGET_PATHS].map((path) => new RegExp(`^${escape(path)}/?${TAIL}$`, 'su')),
    ...ALLOWED_TARGET_PREFIXES.map((prefix) => new RegExp(`^${escape(prefix)}${SEGMENT}/?${TAIL}$`, 'su')),
    new RegExp(`^/homepage/sections/${SEGMENT}/games/?${TAIL}$`, 'su'),
  ];
  // Matches a whole segment of one or two dots, plain or encoded in any mix such as '.%2E'. A name
  // like 'a..b' is left alone.
  const DOT_SEGMENTS = /\/(?:\.|%2e){1,2}(?:[/?#]|$)/i;

  function assertAllowedShape(route: string | null) {
    // Null is an acceptable answer for any input, so this check says nothing about routes that
    // ought to resolve; the tables above cover those.
    if (route === null) return;
    // Dots after "?" or "#" do not move the path, so they are cut off before the dot check.
    const path = route.split(/[?#]/)[0];
    // Zero matches means a route outside the lists, and two would mean that the shapes overlap.
    expect(ALLOWED_SHAPES.filter((shape) => shape.test(route))).toHaveLength(1);
    // SEGMENT itself accepts '..', so '/games/..' would pass the shape test and is caught only
    // here.
    expect(path).not.toMatch(DOT_SEGMENTS);
  }

  // Pieces that have opened other routes: dots, separators, blanks and controls.
  const tricky = fc.constantFrom('.', '..', '%2e', '%2E.', '/', '\\', '\t', '\n', '\r', ' ', '\u00a0', '\u0000', '\u007f', '?', '#', '@', 'a', 'بازی');
  // The binary unit draws from the full range of code points, beyond the printable ASCII of the
  // plain string.
  const piece = fc.oneof(tricky, fc.string({ maxLength: 4 }), fc.string({ unit: 'binary', maxLength: 3 }));
  // Joining short pieces builds combinations such as '.', tab, '.' that random text would rarely
  // hit.
  const text = fc.array(piece, { maxLength: 6 }).map((parts) => parts.join(''));
  const path = fc
    .tuple(
      fc.constantFrom('/games/', '/categories/', '/creators/', '/users/', '/discover', '/homepage/sections/', '/', ''),
      text,
      fc.constantFrom('', '/games', '/', '?q=1', '#x'),
    )
    .map(([start, middle, end]) => `${start}${middle}${end}`);
  // Doubles include NaN and the infinities by default, so odd numeric ids are tried too.
  const id = fc.oneof(text, fc.integer(), fc.double(), fc.constant(null));

  it('matches exactly one allowed shape, for any path or id', () => {
    fc.assert(
      fc.property(path, id, text, fc.constantFrom('GAME', 'CATEGORY', 'CREATOR', 'EXTERNAL', undefined), (targetUrl, targetId, key, targetType) => {
        assertAllowedShape(resolveInternalTargetRoute(targetUrl));
        assertAllowedShape(resolveBannerTargetRoute({ targetUrl, targetId: targetId as never, targetType }));
        assertAllowedShape(resolveCreatorProfileRoute(targetUrl));
        assertAllowedShape(resolveCategoryRoute({ slug: key, id: targetId as never }));
        // The same key serves as slug and fallback, so a refused slug meets the same refusal again
        // at the end of the chain.
        assertAllowedShape(resolveGameSliderRoute({ targetUrl, slug: key, id: targetId as never }, key));
      }),
      { numRuns: 2000 },
    );
  });
});
