/*
 * Pins down the numbers behind the game page's hero: where it and its controls sit, when the
 * pinned home button appears, and which poster addresses are tried in which order. The functions
 * are called directly with plain values, so nothing is rendered.
 */
import { API_BASE_URL } from '@/api/http';

import {
  GAME_PRODUCT_HERO_DOCK_BOTTOM_PERCENT,
  GAME_PRODUCT_HERO_MEDIA_BAND,
  GAME_PRODUCT_HERO_MEDIA_INSET,
  gameProductHeaderGeometry,
  gameProductPinnedHomeVisible,
} from './game-product-metrics';
import { heroPosterCandidates, lessonPosterCandidates } from './poster-candidates';

describe('gameProductHeaderGeometry', () => {
  // In each row heroTop plus heroControlsTop equals actionsTop plus 44, for example 31.64 + 50.36
  // = 38 + 44. The controls therefore stay at the same height on the screen while the hero moves
  // up behind them.
  it.each([
    ['a 24-point inset on a 400-point window', 24, 400, { actionsTop: 38, heroTop: 31.64, heroControlsTop: 50.36 }],
    ['no inset on a 360-point window', 0, 360, { actionsTop: 14, heroTop: 10.68, heroControlsTop: 47.32 }],
    ['a wide window pins the hero to the top', 0, 600, { actionsTop: 14, heroTop: 0, heroControlsTop: 58 }],
  ])('%s', (_name, top, width, expected) => {
    const geometry = gameProductHeaderGeometry(top, width);
    expect(geometry.actionsTop).toBe(expected.actionsTop);
    expect(geometry.heroTop).toBeCloseTo(expected.heroTop, 2);
    expect(geometry.heroControlsTop).toBeCloseTo(expected.heroControlsTop, 2);
  });

  // Brackets the width at which heroTop reaches zero: at 500 points a sliver is left, and from 502
  // on it is held at 0 instead of going negative.
  it('the hero reaches the top from about 501 points on', () => {
    expect(gameProductHeaderGeometry(0, 500).heroTop).toBeGreaterThan(0);
    expect(gameProductHeaderGeometry(0, 502).heroTop).toBe(0);
  });

  it('derives the band, its inset and the dock offset from the aspects', () => {
    // The inset is the same band written as a percentage: 0.10625 becomes '10.625%'.
    expect(GAME_PRODUCT_HERO_MEDIA_BAND).toBeCloseTo(0.10625, 10);
    expect(GAME_PRODUCT_HERO_MEDIA_INSET.top).toBe('10.625%');
    expect(GAME_PRODUCT_HERO_DOCK_BOTTOM_PERCENT).toBe(22);
  });
});

describe('gameProductPinnedHomeVisible', () => {
  // The button shows once offset plus header height reaches the hero's bottom: 220 + 80 = 300
  // counts, 100 + 80 = 180 does not. Without a measured bottom it stays hidden, even at offset
  // 5000.
  it.each<[string, number, number | null | undefined, number, boolean]>([
    ['hero not laid out yet', 5000, undefined, 80, false],
    ['hero bottom null', 5000, null, 80, false],
    ['hero still below the header', 100, 300, 80, false],
    ['exactly behind the header', 220, 300, 80, true],
    ['scrolled past', 400, 300, 80, true],
  ])('%s', (_name, offset, heroBottom, headerHeight, expected) => {
    expect(gameProductPinnedHomeVisible(offset, heroBottom, headerHeight)).toBe(expected);
  });
});

describe('poster candidates', () => {
  const product = (thumbnailUrl: string) => ({ thumbnailUrl });
  const pictured = {
    thumbnailUrl: 'g.webp',
    thumbnailAsset: { originalUrl: 'g.png', optimizedUrl: 'g.webp', variants: { '320': 'g-320w.webp', '640': 'g-640w.webp' }, blurhash: null },
  };

  // Drawn width times pixel ratio picks the smallest variant that is wide enough: 390 takes 640
  // and 300 takes 320. At 3× the need is 1170, more than any variant has, so the widest is used.
  // The plain thumbnail and then the teaser's follow as fallbacks.
  it.each([
    ['a 390-point hero at 1× takes the 640 variant first', 390, 1, ['g-640w.webp', 'g.webp', 't.png']],
    ['a 300-point hero at 1× the 320 one', 300, 1, ['g-320w.webp', 'g.webp', 't.png']],
    ['a 390-point hero at 3× the widest variant', 390, 3, ['g-640w.webp', 'g.webp', 't.png']],
    ['before the width is known, the thumbnail', 0, 2, ['g.webp', 't.png']],
  ])('%s', (_name, drawnWidth, pixelRatio, expected) => {
    expect(heroPosterCandidates(pictured, { thumbnailUrl: 't.png' }, { drawnWidth, pixelRatio })).toEqual(expected);
  });

  // The thumbnail and the optimized address are the same here, and the result lists it once; an
  // empty address with no asset gives an empty list.
  it('a record without widths keeps its thumbnail first, once', () => {
    const plain = { thumbnailUrl: 'g.webp', thumbnailAsset: { originalUrl: 'g.png', optimizedUrl: 'g.webp', variants: null, blurhash: null } };
    expect(heroPosterCandidates(plain, null, { drawnWidth: 390, pixelRatio: 2 })).toEqual(['g.webp']);
    expect(heroPosterCandidates({ thumbnailUrl: '', thumbnailAsset: null }, null, { drawnWidth: 390, pixelRatio: 2 })).toEqual([]);
  });

  // The candidate lists are computed while the table is built, before any of these cases runs.
  // Unlike the hero's list, the lesson's keeps repeated addresses, so equal inputs yield three
  // entries.
  it.each([
    ['no thumbnail, no teaser', heroPosterCandidates(product('')), []],
    ['only the teaser has one', heroPosterCandidates(product(''), { thumbnailUrl: 't.png' }), ['t.png']],
    ['game, teaser and extra in order', heroPosterCandidates(product('g.png'), { thumbnailUrl: 't.png' }, { extra: 'x.png' }), ['g.png', 't.png', 'x.png']],
    ['lesson: no video, a fallback', lessonPosterCandidates(undefined, undefined, 'g.png'), ['g.png']],
    ['lesson: record, own, fallback; equal ones kept', lessonPosterCandidates({ thumbnailUrl: 'https://a' }, 'https://a', 'https://a'), ['https://a', 'https://a', 'https://a']],
    ['lesson: the record first', lessonPosterCandidates({ thumbnailUrl: 'own' }, 'https://cdn/record', 'game'), ['https://cdn/record', 'own', 'game']],
    // The record's poster comes as the backend sends it: a path is joined to the API base; the others are made whole upstream.
    ['lesson: the record names a path', lessonPosterCandidates({ thumbnailUrl: 'own' }, ' /media/l1.png ', 'game'), [`${API_BASE_URL}/media/l1.png`, 'own', 'game']],
    ['lesson: a blank record poster is left out', lessonPosterCandidates({ thumbnailUrl: 'own' }, '  ', null), ['own']],
  ])('%s', (_name, candidates, expected) => {
    expect(candidates).toEqual(expected);
  });
});
