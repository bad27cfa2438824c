/*
 * Covers the path of a picture from loose backend data to the URL a view should load. Input is
 * first normalised into an asset or null, then a width and pixel ratio select one copy, and the
 * candidate list puts the remaining addresses behind it for use after failures. Example tables fix
 * the exact choices, and a property test runs the same path on random input. The decode size and
 * the identity text are checked separately at the end.
 */
import * as fc from 'fast-check';

import {
  assetProblem,
  looseUrlArb,
  looseVariantsArb,
} from './__fixtures__/responsive-image-asset-arbitraries';
import {
  getBlurhashDecodeSize,
  getNextResponsiveImageCandidate,
  getResponsiveImageCandidates,
  getResponsiveImageVariants,
  responsiveImageIdentity,
  selectResponsiveImageUrl,
  toResponsiveImageAsset,
} from './responsive-image-asset';

/**
 * Shared by the tables below, which copy it with a spread when they change a field. The gaps
 * between 240, 480 and 900 let each chosen width show which rule applied.
 */
const threeWidths = {
  originalUrl: 'https://cdn.example/o.png',
  optimizedUrl: 'https://cdn.example/o.webp',
  variants: { '240w': 'https://cdn.example/240.webp', '480w': 'https://cdn.example/480.webp', '900w': 'https://cdn.example/900.webp' },
  blurhash: 'LEHV6nWB2yk8',
  fallbackUrls: ['https://mirror.example/o.png'],
};

describe('toResponsiveImageAsset', () => {
  it('keeps the first usable entry per width and writes bare width keys', () => {
    // 240 and 240w both mean width 240. JavaScript lists integer keys first, so 'a' is met before
    // 'b' and keeps the place. 0w is not a positive width, abc is no number, and the 320w address
    // is blank.
    const asset = toResponsiveImageAsset({
      variants: { 240: 'a', '240w': 'b', '0w': 'c', abc: 'd', '320w': '   ' },
    });
    expect(asset?.variants).toEqual({ 240: 'a' });
  });

  it('trims addresses, drops blank and repeated fallbacks, and marks requiresOriginal only when asked', () => {
    expect(
      toResponsiveImageAsset({
        originalUrl: '  https://x/o.png ',
        optimizedUrl: ' ',
        fallbackUrls: [' f1 ', 'f1', '', 'f2', 7],
        requiresOriginal: true,
      }),
    ).toEqual({
      originalUrl: 'https://x/o.png',
      optimizedUrl: null,
      variants: null,
      blurhash: null,
      fallbackUrls: ['f1', 'f2'],
      requiresOriginal: true,
    });
    // 'yes' is truthy but not true, so the flag stays off. Both properties must be absent, not
    // empty or false, which is the same form assetProblem demands.
    const plain = toResponsiveImageAsset({ originalUrl: 'o', fallbackUrls: ['  '], requiresOriginal: 'yes' });
    expect(plain).not.toHaveProperty('fallbackUrls');
    expect(plain).not.toHaveProperty('requiresOriginal');
  });

  // The flag alone doesn't make an asset, and null stands for "no picture" so that callers have
  // one case to handle.
  it.each([
    ['only blank texts and an empty map', { originalUrl: ' ', optimizedUrl: '', blurhash: '  ', variants: {} }, null],
    ['only requiresOriginal', { requiresOriginal: true }, null],
    ['nothing', undefined, null],
  ])('gives null for %s', (_name, input, expected) => {
    expect(toResponsiveImageAsset(input)).toBe(expected);
  });

  it('accepts a lone blurhash, whose candidate list is empty', () => {
    const asset = toResponsiveImageAsset({ blurhash: 'LEHV6nWB2yk8' });
    expect(asset).toEqual({ originalUrl: null, optimizedUrl: null, variants: null, blurhash: 'LEHV6nWB2yk8' });
    expect(getResponsiveImageCandidates(asset, 300)).toEqual([]);
  });

  // Arbitrary values reach the type checks, while the record arm gets past them with plausible
  // fields in odd states. No key is required there, so missing fields are tried as well as wrong
  // ones.
  it('never throws on random values and always gives a well-formed asset or null', () => {
    const inputArb = fc.oneof(
      fc.anything(),
      fc.jsonValue(),
      fc.record(
        {
          originalUrl: looseUrlArb,
          optimizedUrl: looseUrlArb,
          variants: looseVariantsArb,
          blurhash: fc.oneof(fc.string(), fc.anything()),
          fallbackUrls: fc.oneof(fc.array(looseUrlArb, { maxLength: 5 }), fc.anything()),
          requiresOriginal: fc.oneof(fc.boolean(), fc.anything()),
        },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(inputArb, (input) => {
        // The cast lets values of any type through the parameter's type; a throw inside the
        // property fails the test and fast-check then shrinks the input.
        const asset = toResponsiveImageAsset(input as never);
        if (asset !== null) expect(assetProblem(asset)).toBeNull();
        // The selection functions take whatever the builder gave.
        const candidates = getResponsiveImageCandidates(asset, 200, 2);
        expect(new Set(candidates).size).toBe(candidates.length);
        const selected = selectResponsiveImageUrl(asset, 200, 2);
        // Ties the two functions together: whatever is selected must be the first address tried.
        // When nothing is selected, no claim is made about the list.
        if (selected !== null) expect(candidates[0]).toBe(selected);
      }),
      { numRuns: 1500 },
    );
  });
});

describe('selectResponsiveImageUrl', () => {
  // The target is width times ratio, and the narrowest copy at least that wide wins: 100 x 3 = 300
  // passes over 240 and takes 480. 400 x 3 = 1200 exceeds them all, so the widest, 900, is used. A
  // missing or negative width gives a target of 0, which the smallest copy meets.
  it.each([
    ['width 100 at ratio 3 takes the 480 copy', 100, 3, 'https://cdn.example/480.webp'],
    ['width 400 at ratio 3 takes the widest copy', 400, 3, 'https://cdn.example/900.webp'],
    ['no width takes the smallest copy', undefined, undefined, 'https://cdn.example/240.webp'],
    ['equal width counts (120 at ratio 2)', 120, 2, 'https://cdn.example/240.webp'],
    ['a negative width counts as 0', -50, 1, 'https://cdn.example/240.webp'],
  ])('%s', (_name, width, ratio, expected) => {
    expect(selectResponsiveImageUrl(threeWidths, width, ratio)).toBe(expected);
  });

  // Shows the order in which sources give way at a target of 300 pixels: a required original, then
  // a variant, then the optimised copy, then the plain original. Requiring an original that is
  // null has no effect, so the 480 copy is chosen as usual.
  it.each([
    ['null asset', null, null],
    ['no variants: the optimised copy', { originalUrl: 'o', optimizedUrl: 'p' }, 'p'],
    ['no variants and no optimised copy: the original', { originalUrl: ' o ' }, 'o'],
    ['requiresOriginal with an original', { ...threeWidths, requiresOriginal: true }, 'https://cdn.example/o.png'],
    [
      'requiresOriginal without an original: the variant rule',
      { ...threeWidths, originalUrl: null, requiresOriginal: true },
      'https://cdn.example/480.webp',
    ],
  ])('%s', (_name, asset, expected) => {
    expect(selectResponsiveImageUrl(asset, 100, 3)).toBe(expected);
  });
});

// One variant at most enters the list, the selected one; the 240 and 900 copies are not tried
// after 480 fails. With a required original no variant is listed, though the optimised copy still
// follows as a second try.
describe('getResponsiveImageCandidates', () => {
  it.each([
    [
      'selected copy, optimised, original, fallbacks',
      threeWidths,
      [
        'https://cdn.example/480.webp',
        'https://cdn.example/o.webp',
        'https://cdn.example/o.png',
        'https://mirror.example/o.png',
      ],
    ],
    [
      'the original first when required',
      { ...threeWidths, requiresOriginal: true },
      ['https://cdn.example/o.png', 'https://cdn.example/o.webp', 'https://mirror.example/o.png'],
    ],
    ['one URL listed once', { originalUrl: 'same', optimizedUrl: 'same' }, ['same']],
    ['null asset', null, []],
  ])('%s', (_name, asset, expected) => {
    expect(getResponsiveImageCandidates(asset, 100, 3)).toEqual(expected);
  });

  // Failures are given as the list of failed URLs, and the answer is the first candidate not among
  // them. The result undefined means there is nothing left to load, which also holds for an empty
  // list.
  it('moves to the next candidate after a failure and ends when all failed', () => {
    const candidates = getResponsiveImageCandidates(threeWidths, 100, 3);
    expect(getNextResponsiveImageCandidate(candidates, [])).toBe(candidates[0]);
    expect(getNextResponsiveImageCandidate(candidates, [candidates[0]])).toBe(candidates[1]);
    expect(getNextResponsiveImageCandidate(candidates, candidates)).toBeUndefined();
    expect(getNextResponsiveImageCandidate([], [])).toBeUndefined();
  });
});

describe('getResponsiveImageVariants', () => {
  it('sorts ascending by width and reads un-normalised keys', () => {
    // The integer key 480 is enumerated first whatever its place in the literal, so the ascending
    // result has to come from sorting by width.
    expect(getResponsiveImageVariants({ variants: { '900w': 'c', '240w': ' a ', 480: 'b' } })).toEqual([
      { width: 240, url: 'a' },
      { width: 480, url: 'b' },
      { width: 900, url: 'c' },
    ]);
  });
});

describe('getBlurhashDecodeSize', () => {
  // The long side becomes 32 and the other follows the ratio: 200 / 300 x 32 = 21.3, giving 21.
  // For 1000 x 1 that would be 0.03, so the short side is held at 1. A side that is 0 or NaN has
  // no ratio, and a square is used.
  it.each([
    [300, 200, { width: 32, height: 21 }],
    [200, 300, { width: 21, height: 32 }],
    [1000, 1, { width: 32, height: 1 }],
    [0, 100, { width: 32, height: 32 }],
    [Number.NaN, 100, { width: 32, height: 32 }],
  ])('%p × %p → %p', (width, height, expected) => {
    expect(getBlurhashDecodeSize(width, height)).toEqual(expected);
  });
});

describe('responsiveImageIdentity', () => {
  it('joins the URLs with variants ordered by key as text', () => {
    // As text 1200 sorts before 240, the reverse of the numeric order in which the object lists
    // them. The null optimised URL keeps its empty place, hence the two bars after o.
    expect(
      responsiveImageIdentity({ originalUrl: 'o', optimizedUrl: null, variants: { 240: 'a', 1200: 'b' }, blurhash: 'x' }),
    ).toBe('o||1200:b|240:a');
  });

  it('changes with the caller’s candidates but not with the blurhash', () => {
    const base = { originalUrl: 'o', optimizedUrl: null, variants: null, blurhash: 'x' };
    expect(responsiveImageIdentity(base)).toBe(responsiveImageIdentity({ ...base, blurhash: 'y' }));
    // Null variants add no part of their own, so the candidate follows the empty optimised place
    // directly. A null asset leaves both leading places empty and still tells different candidates
    // apart.
    expect(responsiveImageIdentity(base, ['c1'])).toBe('o||c1');
    expect(responsiveImageIdentity(null, ['c1'])).toBe('||c1');
  });
});
