/*
 * Checks the discover tab's rules with plain values; no component is rendered and no section's
 * fetch is called. The cases follow a slot along its path: the bootstrap answer is reduced to
 * usable slots, merged with a section's own answer, planned as a row, and the presses on that row
 * become routes or links. Loading and error states are checked both for one section and for the
 * page as a whole. Fixtures at module level are shared between tables, so a case that needs a
 * variant spreads a copy instead of changing them.
 */
import type { DiscoverSlotRecord } from '@/api/discover-api';
import { HttpError } from '@/api/http-error';

import { planDiscoverRow } from './discover-row-plan';
import {
  findDiscoverSection,
  isDiscoverNetworkFailure,
  normalizeDiscoverBootstrap,
  resolveSectionState,
  resolveShownSlot,
  toSlot,
} from './discover-sections';
import { resolveDiscoverBannerAction, resolveDiscoverCreatorAction, resolveSliderSeeAllRoute } from './discover-taps';
import { bannerGradientColors, bannerPressScale, splitTreasureBanners } from './rows/banner-look';

/**
 * With nothing overridden this is backend mode with the bootstrap in flight, so the `{}` case
 * falls through each check to pending.
 */
const base = { hasSlot: false, bootstrapSucceeded: false, bootstrapFailed: false, bootstrapCovered: false, sectionFailed: false, useApi: true };

describe('resolveSectionState', () => {
  // The order of the checks decides these cases. A slot to show wins over both failures, and a
  // failed section read comes next. A failed bootstrap is an error only in built-in mode; in
  // backend mode the section's own read is still to come, so the section stays pending.
  it.each([
    ['a shown slot, even with its own read failed', { hasSlot: true, sectionFailed: true, bootstrapFailed: true }, false, false],
    ['the section read failed', { bootstrapFailed: true, sectionFailed: true }, false, true],
    ['the built-in bootstrap failed', { bootstrapFailed: true, useApi: false }, false, true],
    ['the built-in bootstrap lacks the slot', { bootstrapSucceeded: true, useApi: false }, false, false],
    ['the bootstrap still loading', {}, true, false],
    ['the bootstrap failed, the section read running', { bootstrapFailed: true }, true, false],
    ['the bootstrap lacks the slot, the section read running', { bootstrapSucceeded: true }, true, false],
  ])('%s', (_name, input, isPending, isError) => {
    // The case is spread last, so its flags replace those of `base`.
    expect(resolveSectionState({ ...base, ...input })).toEqual({ isPending, isError });
  });
});

describe('one network message for the whole page', () => {
  // Built without a status, this one counts as a network failure in the cases below; the 503 means
  // a server did answer, so it does not.
  const cutOff = new HttpError('no answer');
  const serverDown = new HttpError('busy', 503);
  const failed = (failure: unknown) => ({ hasAnswer: false, failure });
  // No answer and no failure means the read is still running. For a section that does not block
  // the page-wide message, but for the bootstrap it does, because its failure has to be known
  // first.
  const loading = { hasAnswer: false, failure: null };
  const answered = { hasAnswer: true, failure: null };

  // The columns are the bootstrap, the sections, `useApi` and the expected result. One section
  // with an answer or a server failure is enough to turn the result false. In the refetch case the
  // bootstrap carries a network failure too, yet its held answer is checked first and rules the
  // message out.
  it.each([
    ['every read failed for the network', failed(cutOff), [failed(cutOff), failed(cutOff)], true, true],
    ['the sections still loading after the bootstrap was cut off', failed(cutOff), [loading, loading], true, true],
    ['a section drew its own answer', failed(cutOff), [answered, failed(cutOff)], true, false],
    ['a section failed for the server', failed(cutOff), [failed(serverDown), failed(cutOff)], true, false],
    ['the bootstrap failed for the server', failed(serverDown), [failed(cutOff)], true, false],
    ['the bootstrap still loading', loading, [loading], true, false],
    ['an older bootstrap answer held through a failed refetch', { hasAnswer: true, failure: cutOff }, [loading], true, false],
    ['the built-in sections', failed(cutOff), [failed(cutOff)], false, false],
  ])('%s', (_case, bootstrap, sections, useApi, expected) => {
    expect(isDiscoverNetworkFailure({ useApi, bootstrap, sections })).toBe(expected);
  });
});

/**
 * The lookup gives undefined for an unknown key; this key is in the section table, so the
 * assertion holds. The row's default name and its sort order 3 reappear in the expected values
 * below.
 */
const slider = findDiscoverSection('first-game-slider')!;

describe('the shown slot', () => {
  const games = [{ id: 'g1' }];
  // Null `data` is what makes this slider meta-less. Its game is `g1` while the held answer has
  // `other`, so the items in a result tell which source they came from.
  const bootstrapSlot: DiscoverSlotRecord = { slotKey: 'first-game-slider', contentType: 'GAME_SLIDER', sectionName: null, items: games, data: null };
  const held = toSlot(slider, { slug: 'weekly', games: [{ id: 'other' }] });

  // Only a meta-less slider mixes the two sources: bootstrap items with the held answer's `data`.
  // Elsewhere the held slot is taken whole. That includes a held null answer: it becomes a slot
  // with no items and still hides the bootstrap's one game, because the slot itself is defined.
  it.each([
    ['a meta-less slider takes only the meta of a held answer', bootstrapSlot, held, { items: games, data: held.data, sectionName: 'محبوب‌های هفته' }],
    ['a held answer wins over a slider that has its meta', { ...bootstrapSlot, data: { slug: 'own' } }, held, held],
    ['a held null answer lends no meta: the held slot shows', bootstrapSlot, toSlot(slider, null), { items: [], data: null }],
    ['only the bootstrap slot, its blank name defaulted', { ...bootstrapSlot, sectionName: '' }, undefined, { sectionName: 'محبوب‌های هفته' }],
    ['nothing held and no bootstrap slot', undefined, undefined, undefined],
  ])('%s', (_name, fromBootstrap, fromSection, expected) => {
    const shown = resolveShownSlot(slider, fromBootstrap, fromSection);
    // `toMatchObject` needs an object to compare with, so the case that expects no slot is
    // asserted apart.
    if (expected === undefined) expect(shown).toBeUndefined();
    else expect(shown).toMatchObject(expected);
  });

  // `data` keeps the raw answer whatever its shape, even when no items can be read from it, so a
  // slider record's slug stays available for the see-all route.
  it.each([
    ['a list', [{ id: 1 }], [{ id: 1 }]],
    ['a slider record', { slug: 's', games: [{ id: 2 }] }, [{ id: 2 }]],
    ['a record without games', { slug: 's' }, []],
    ['null', null, []],
  ])('toSlot of %s', (_name, answer, items) => {
    expect(toSlot(slider, answer)).toEqual({
      slotKey: 'first-game-slider',
      contentType: 'GAME_SLIDER',
      sortOrder: 3,
      sectionName: 'محبوب‌های هفته',
      minItems: 0,
      maxItems: 0,
      items,
      data: answer,
    });
  });

  // In the odd entries null and 3 are not records and the key 7 is not a string, so one slot of
  // four is left. An unusable answer gives an empty list and does not throw.
  it.each([
    ['no slot list', { pageKey: 'discover' }, []],
    ['slots that are not a list', { slots: 'x' }, []],
    ['odd entries', { slots: [null, 3, { slotKey: 7 }, { slotKey: 'hero-banners' }] }, [{ slotKey: 'hero-banners' }]],
  ])('a bootstrap answer with %s covers only usable slots', (_name, answer, slots) => {
    expect(normalizeDiscoverBootstrap(answer).slots).toEqual(slots);
  });
});

const category = { id: 'c1', name: 'مهمانی', slug: 'party' };
const banner = { id: 'b1', name: 'قلعه', themeColor: '#123456', targetType: 'GAME', targetId: 'g1' };
const game = { id: 'g1', title: 'مافیا' };
const creator = { id: 'u1', displayName: 'سارا', profileUrl: '/users/u1' };

describe('the row of a slot', () => {
  // The name is filled in by default, so a row without a title shows a choice of the plan and not
  // a missing name.
  const slot = (slotKey: string, contentType: string, items: unknown[], sectionName: string | null = 'عنوان'): DiscoverSlotRecord => ({
    slotKey,
    contentType,
    sectionName,
    items,
  });

  // The content type picks the family of row and the slot key picks the variant within it. That is
  // why "hero-banners" sent as categories becomes a grid and not a banner rail.
  it.each([
    ['top categories: one line, no title', slot('top-categories', 'CATEGORY', [category]), { kind: 'category-row' }],
    ['after-banner categories: a grid, no title', slot('after-banner-categories', 'CATEGORY', [category]), { kind: 'category-grid' }],
    ['"hero-banners" sent as categories: a titled grid', slot('hero-banners', 'CATEGORY', [category]), { kind: 'category-grid', title: 'عنوان' }],
    ['middle banners: the treasures, no title', slot('middle-banners', 'BANNER', [banner]), { kind: 'treasures' }],
    ['other banners: the new-game rail with the name as eyebrow', slot('next-banner-slider', 'BANNER', [banner]), { kind: 'new-games', sectionTitle: 'عنوان' }],
    ['a game slider', slot('third-game-slider', 'GAME_SLIDER', [game]), { kind: 'game-slider', title: 'عنوان' }],
    ['creators', slot('creator-promotion', 'CREATOR', [creator]), { kind: 'creators', title: 'عنوان' }],
  ])('%s', (_name, input, expected) => {
    expect(planDiscoverRow(input)).toMatchObject(expected);
  });

  // The partial match in the table above would pass with an extra title, so its absence needs a
  // check of its own.
  it('gives the after-banner grid no title', () => {
    expect(planDiscoverRow(slot('after-banner-categories', 'CATEGORY', [category]))).not.toHaveProperty('title');
  });

  // Null means no row at all, so an empty or unknown slot leaves no bare title behind.
  it.each([
    ['no entries', slot('top-categories', 'CATEGORY', [])],
    ['a type the tab does not draw', slot('top-categories', 'GALLERY', [category])],
    ['entries that are no list', { slotKey: 'top-categories', contentType: 'CATEGORY', items: 'x' as unknown as unknown[] }],
  ])('draws nothing for %s', (_name, input) => {
    expect(planDiscoverRow(input)).toBeNull();
  });

  it('leaves out entries that are not records and games without an id', () => {
    const row = planDiscoverRow(slot('first-game-slider', 'GAME_SLIDER', [null, 'x', { title: 'بی‌شناسه' }, game]));
    expect(row).toMatchObject({ kind: 'game-slider', games: [expect.objectContaining({ id: 'g1' })] });
    // The kind check narrows the union so that `games` can be read. For a null row or another kind
    // the value is `false`, which has no length and fails the test.
    expect(row?.kind === 'game-slider' && row.games).toHaveLength(1);
  });
});

describe('a banner press', () => {
  const target = (targetType: string | null, targetUrl = '', targetId: string | null = null) => ({ targetType, targetUrl, targetId });

  // An id is escaped as one path segment: `a/b` becomes `a%2Fb`, and `x/../y` cannot climb out of
  // "/categories/". An EXTERNAL banner gives a trimmed https address or nothing; it does not fall
  // back to an in-app route, so "/discover" yields null there. A path starting with "//" is
  // refused because a browser would read it as another host.
  it.each([
    ['an allowed in-app path keeps its query', target('PAGE', '/search?q=%D9%85'), { kind: 'push', href: '/search?q=%D9%85' }],
    ['a game by id, escaped', target('GAME', '', 'a/b'), { kind: 'push', href: '/games/a%2Fb' }],
    ['a game path', target('GAME', '/games/g1'), { kind: 'push', href: '/games/g1' }],
    ['"/games/" alone and no id', target('GAME', '/games/'), null],
    ['a category by id, as one escaped segment', target('CATEGORY', '', 'x/../y'), { kind: 'push', href: '/categories/x%2F..%2Fy' }],
    ['a category path', target('CATEGORY', '/categories/party'), { kind: 'push', href: '/categories/party' }],
    ['a creator under "/users/"', target('CREATOR', '/users/u1'), { kind: 'push', href: '/creators/u1' }],
    ['a creator under "/creators/"', target('CREATOR', '/creators/u1'), { kind: 'push', href: '/creators/u1' }],
    ['a creator by id', target('CREATOR', '', 'u 1'), { kind: 'push', href: '/creators/u%201' }],
    ['an outside https page', target('EXTERNAL', ' https://example.com/blog '), { kind: 'open', url: 'https://example.com/blog' }],
    ['an outside http page', target('EXTERNAL', 'http://example.com/plain'), null],
    ['a script address', target('EXTERNAL', 'javascript:alert(1)'), null],
    ['raw media on the storage CDN', target('EXTERNAL', 'https://storage.tovreka.ir/a.mp4'), null],
    ['an outside banner with an in-app path', target('EXTERNAL', '/discover'), null],
    ['a protocol-relative path', target('GAME', '//evil.example/games/x'), null],
    ['an unknown type', target('SOMETHING', '', 'x'), null],
  ])('%s', (_name, input, expected) => {
    expect(resolveDiscoverBannerAction(input)).toEqual(expected);
  });
});

describe('creators and see-all', () => {
  // The profile path is tried first, and a path the resolver refuses counts the same as none. The
  // outside address therefore leads to the creator's page by id and is not opened.
  it.each([
    ['a "/users/" path opens under "/creators/"', { id: 'u1', profileUrl: '/users/u1' }, '/creators/u1'],
    ['a "/creators/" path opens unchanged', { id: 'u1', profileUrl: '/creators/u1' }, '/creators/u1'],
    ['no profile path opens the creator by id', { id: 'u/1', profileUrl: null }, '/creators/u%2F1'],
    ['an odd path falls back to the id', { id: 'u1', profileUrl: 'https://evil.example' }, '/creators/u1'],
  ])('%s', (_name, input, href) => {
    // The route depends on the id and the profile path alone, so the other card fields can stay
    // blank.
    expect(resolveDiscoverCreatorAction({ name: '', avatarUrl: '', avatarAsset: null, ...input })).toEqual({ kind: 'push', href });
  });

  // A list is refused as a whole, even when its first entry has a slug that would make a route.
  it.each([
    ['a section path', { targetUrl: '/homepage/sections/weekly/games' }, '/homepage/sections/weekly/games'],
    ['a slug with a slash', { slug: 'a/b' }, '/homepage/sections/a%2Fb/games'],
    ['an id', { id: 7 }, '/homepage/sections/7/games'],
    ['an outside target and nothing else', { targetUrl: 'https://evil.example' }, null],
    ['a list', [{ slug: 'x' }], null],
    ['null', null, null],
  ])('see-all of %s', (_name, data, expected) => {
    expect(resolveSliderSeeAllRoute(data)).toBe(expected);
  });
});

describe('banner looks', () => {
  // A scale of 1 leaves the card at its full size, so of these types only a category visibly
  // shrinks when pressed.
  it.each([
    ['CATEGORY', 0.985],
    ['GAME', 1],
    ['EXTERNAL', 1],
    [null, 1],
  ])('press scale for %s', (type, scale) => {
    expect(bannerPressScale(type)).toBe(scale);
  });

  // The hex pairs 10, 20 and 30 are 16, 32 and 48. Those channels stay the same in all six stops
  // and only the alpha rises, from 0 to 1. The null case reads the fourth stop, where the fallback
  // colour is already opaque.
  it('fades the picture into the banner colour, and a missing colour still draws', () => {
    expect(bannerGradientColors('#102030')).toEqual([
      'rgba(16, 32, 48, 0)',
      'rgba(16, 32, 48, 0)',
      'rgba(16, 32, 48, 0.82)',
      'rgba(16, 32, 48, 1)',
      'rgba(16, 32, 48, 1)',
      'rgba(16, 32, 48, 1)',
    ]);
    expect(bannerGradientColors(null)[3]).toBe('rgba(155, 124, 199, 1)');
  });

  // The first banner is featured and at most two more are kept in these cases: of five, two are
  // left out.
  it.each([
    [1, 0],
    [2, 1],
    [5, 2],
  ])('%i treasure banners: the featured card and %i compact', (count, compact) => {
    // Each value is its own index, so a featured 0 means the first banner was chosen.
    const split = splitTreasureBanners(Array.from({ length: count }, (_, i) => i));
    expect(split.featured).toBe(0);
    expect(split.compact).toHaveLength(compact);
  });
});
