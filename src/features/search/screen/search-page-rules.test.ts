/*
 * Checks the pure rules behind the search page: which view shows, when the field takes focus, what
 * the browse tiles, result cards and toolbar hold, and when another page is asked for. The cases
 * call a rule with plain values and compare what it returns, so nothing is rendered. Card cases
 * patch one shared base game and toolbar cases read one shared set of facets, so a change to
 * either fixture reaches many expectations.
 */
import type { CatalogueCategory } from '@/api/categories-api';
import type { ResponsiveImageAsset } from '@/components/ui/media';
import { emptyDiscoverFilters, type DiscoverFilters } from '@/features/catalogue';

import { typewriterChars, typewriterFrame } from '../input/typewriter';
import { shouldFetchNextPage } from '../results/paging';
import { resolveResultCardLines, resolveResultRibbon } from '../results/result-card-rules';
import {
  appliedDifficulty,
  pendingPlayerCount,
  toolbarChips,
  toolbarTokens,
  withDifficultySelection,
} from '../results/toolbar-rules';
import { browseTagGroups, categoryTileAsset, visibleBrowseCategories } from './browse-rules';
import { searchErrorMessage, searchViewKey, shouldAutoFocusSearch } from './screen-rules';

/**
 * Gives each call its own `tagIds` array instead of the one in `emptyDiscoverFilters`; the patch
 * is spread last, so its tags win.
 */
const filtersOf = (patch: Partial<DiscoverFilters> = {}): DiscoverFilters => ({ ...emptyDiscoverFilters, tagIds: [], ...patch });

describe('the view shown', () => {
  // The rows leave the lower-ranked flags set to pin the precedence: browse wins over a running
  // search and an error, and loading wins over an error left from before.
  it.each([
    [{ isResults: false, isSearchLoading: true, searchError: new Error('x') }, 'browse'],
    [{ isResults: true, isSearchLoading: true, searchError: new Error('x') }, 'loading'],
    [{ isResults: true, isSearchLoading: false, searchError: new Error('x') }, 'error'],
    [{ isResults: true, isSearchLoading: false, searchError: null }, 'results'],
  ])('%o shows %s', (state, key) => {
    expect(searchViewKey(state)).toBe(key);
  });
});

describe('the auto-focus flag', () => {
  // Each row departs from a bare arrival in one input. Three spaces count as no text because the
  // query is trimmed, and a filters object with nothing applied counts as zero filters.
  it.each([
    ['a bare arrival', {}, true],
    ['a blank text', { initialQuery: '   ' }, true],
    ['a text', { initialQuery: 'مافیا' }, false],
    ['the sheet asked open', { initialShowFilters: true }, false],
    ['forced results', { forceResults: true }, false],
    ['a journey', { hasJourney: true }, false],
    ['an applied tag', { initialFilters: filtersOf({ tagIds: ['t1'] }) }, false],
    ['filters with nothing applied', { initialFilters: filtersOf() }, true],
  ])('%s → %s', (_name, input, expected) => {
    // `hasJourney` is required, so it defaults to false here and must come before the spread for
    // the journey row to override it.
    expect(shouldAutoFocusSearch({ hasJourney: false, ...input })).toBe(expected);
  });
});

describe('the error message', () => {
  // The codes are spelled out rather than imported, so changing a constant's value fails here.
  it.each([
    ['questionnaire.search_context_expired', 'این مسیر منقضی شده است؛ دوباره شروعش کن.'],
    ['questionnaire.search_context_conflict', 'فیلترهای انتخاب‌شده با این مسیر هماهنگ نیستند.'],
    ['network', undefined],
    [null, undefined],
  ])('%s', (code, message) => {
    expect(searchErrorMessage(code)).toBe(message);
  });
});

describe('browse blocks', () => {
  // Sets no cover image, which the fallback art case relies on.
  const cat = (id: string, sortOrder: number | null, isActive = true): CatalogueCategory => ({ id, sortOrder, isActive, name: id });

  it('shows six of seven active categories by sortOrder, ties in the order received, inactive ones left out', () => {
    // `off` has the lowest order and would lead the list if inactive categories counted. `g` is
    // received first but sorts last, so it is the one cut; limiting to six before sorting would
    // wrongly keep it. `c` and `b` tie at 3 and stay as received.
    const list = [cat('g', 7), cat('a', 1), cat('off', 0, false), cat('c', 3), cat('b', 3), cat('d', 4), cat('e', 5), cat('f', 6)];
    expect(visibleBrowseCategories(list).map((c) => c.id)).toEqual(['a', 'c', 'b', 'd', 'e', 'f']);
  });

  it('takes no list from odd data', () => {
    expect(visibleBrowseCategories(undefined)).toEqual([]);
    expect(visibleBrowseCategories([null as unknown as CatalogueCategory])).toEqual([]);
  });

  it('uses the fallback art of the tile position when a category has no cover', () => {
    const art = [{ originalUrl: 'a0' }, { originalUrl: 'a1' }] as ResponsiveImageAsset[];
    // Position 3 wraps round the two pieces of art: 3 modulo 2 is 1.
    expect(categoryTileAsset(cat('x', 1), 3, art)).toBe(art[1]);
    expect(categoryTileAsset(cat('x', 1), 0, [])).toBeNull();
    // A category's own cover wins even though art exists for position 0.
    expect(categoryTileAsset({ ...cat('x', 1), coverImage: 'https://cdn.example/c.png' }, 0, art)?.originalUrl).toBe(
      'https://cdn.example/c.png',
    );
  });

  it('gives no block to a tag group without tags', () => {
    const groups = browseTagGroups({
      categories: [
        { slug: 'empty', name: 'خالی', tags: [] },
        { slug: 'mood', name: 'حال', tags: [{ id: 't1', name: 'خنده' }] },
      ],
    });
    expect(groups.map((g) => g.slug)).toEqual(['mood']);
  });
});

describe('the typewriter', () => {
  // Counts code points, not UTF-16 units: the emoji row has a `length` of 4 but 3 characters. The
  // space in the Persian text counts too.
  it.each([
    ['جستجو بازی', 10],
    ['a😀b', 3],
    ['', 0],
  ])('%s has %i characters', (text, count) => {
    expect(typewriterChars(text)).toHaveLength(count);
  });

  // The whole text stands until 500 ms, then typing starts with one character and adds one every
  // 130 ms. The tenth arrives at 500 + 9 × 130 = 1670 ms, and the full text stays from then on.
  it.each([
    [0, 'جستجو بازی'],
    [499, 'جستجو بازی'],
    [500, 'ج'],
    [629, 'ج'],
    [630, 'جس'],
    [1670, 'جستجو بازی'],
    [5000, 'جستجو بازی'],
  ])('at %i ms shows %s', (elapsed, shown) => {
    expect(typewriterFrame('جستجو بازی', elapsed)).toBe(shown);
  });

  // Cutting by UTF-16 units would show half a surrogate pair here.
  it('steps over an astral character whole', () => {
    expect(typewriterFrame('😀ab', 500)).toBe('😀');
  });
});

describe('result card', () => {
  const game = {
    id: '1',
    title: 'بازی',
    artwork: null,
    subscriptionAvailable: false,
    flagSvgUrl: null,
    playersLabel: '',
    durationLabel: '',
    tags: [] as string[],
  };

  // Free access is decided before the discount, so the 30% is ignored. A paid game gets a ribbon
  // only for a discount above zero.
  it.each([
    ['free with a discount', { accessType: 'free', discountPercent: 30 }, { tone: 'free', label: 'رایگان', accessibilityLabel: 'بازی رایگان', writingDirection: 'rtl' }],
    ['paid 25%', { accessType: 'paid', discountPercent: 25 }, { tone: 'discount', label: '۲۵%-', accessibilityLabel: 'تخفیف ۲۵ درصد', writingDirection: 'ltr' }],
    ['paid 0%', { accessType: 'paid', discountPercent: 0 }, null],
    ['paid negative', { accessType: 'paid', discountPercent: -5 }, null],
    ['paid without discount', { accessType: 'paid' }, null],
  ] as const)('ribbon of %s', (_name, patch, ribbon) => {
    expect(resolveResultRibbon(patch)).toEqual(ribbon);
  });

  // The access line needs a paid game with either a coin cost or a subscription; a cost on a free
  // game adds nothing. The last row also fixes the order of the lines.
  it.each([
    ['title alone', {}, ['title']],
    ['paid without cost or subscription', { accessType: 'paid' }, ['title']],
    ['paid with subscription only', { accessType: 'paid', subscriptionAvailable: true }, ['title', 'access']],
    ['free with a cost', { accessType: 'free', coinsCost: 3 }, ['title']],
    ['everything', { playersLabel: '۳-۶ نفر', durationLabel: '۳۰ دقیقه', accessType: 'paid', coinsCost: 12, tags: ['خنده'] }, ['title', 'players', 'duration', 'access', 'tags']],
  ] as const)('lines of %s', (_name, patch, lines) => {
    // The cast turns off type checking of the patched game, so a misspelt field in a row is not
    // caught by the compiler.
    expect(resolveResultCardLines({ ...game, ...patch } as never)).toEqual(lines);
  });
});

describe('the result toolbar', () => {
  const facets = {
    categories: [
      { slug: 'difficulty', name: 'درجه سختی', tags: [{ id: 'easy', name: 'آسان' }, { id: 'hard', name: 'سخت' }] },
      { slug: 'mood', name: 'حال', tags: [{ id: 'fun', name: 'خنده' }] },
    ],
  };

  it('marks the chips from the sort and the filters; no difficulty chip before the facets', () => {
    expect(toolbarChips(filtersOf(), 'relevance', undefined)).toEqual([
      { key: 'sort', label: 'مرتب‌سازی', selected: false },
      { key: 'players', label: 'تعداد نفرات', selected: false },
    ]);
    // A maximum alone is enough to mark the players chip.
    const chips = toolbarChips(filtersOf({ maxPlayers: 4, tagIds: ['hard'] }), 'createdAt', facets);
    expect(chips.map((c) => [c.key, c.selected])).toEqual([
      ['sort', true],
      ['players', true],
      ['difficulty', true],
    ]);
  });

  // Only an exact count carries over into the sheet. A range or a lone maximum gives null, while
  // no bound at all starts at 6.
  it.each([
    ['exact 5', { players: 5 }, 5],
    ['a range 2 to 4', { minPlayers: 2, maxPlayers: 4 }, null],
    ['only a maximum', { maxPlayers: 4 }, null],
    ['nothing', {}, 6],
  ])('the player sheet with %s starts pending at %s', (_name, patch, pending) => {
    expect(pendingPlayerCount(filtersOf(patch))).toBe(pending);
  });

  it('swaps only the difficulty tags and keeps the others in order', () => {
    const filters = filtersOf({ tagIds: ['fun', 'easy', 'x'] });
    expect(appliedDifficulty(filters, facets)).toEqual(['easy']);
    // `easy` is taken out and `hard` goes to the end, not into the freed place. `x` is in no facet
    // group and must survive.
    expect(withDifficultySelection(filters, facets, ['hard'])).toEqual(['fun', 'x', 'hard']);
    expect(withDifficultySelection(filters, facets, [])).toEqual(['fun', 'x']);
  });

  it('moves difficulty tokens into their chip once the facets arrive; journey tokens come first', () => {
    const filters = filtersOf({ players: 4, minPlayers: null, tagIds: ['easy', 'fun'] });
    const journey = [{ id: 'journey-tag:j1', label: 'مسیر' }];
    // Without facets `easy` can't be told from other tags, so it shows as a token. The player
    // count of 4 yields no token in either list.
    expect(toolbarTokens(filters, undefined, journey).map((t) => t.id)).toEqual(['journey-tag:j1', 'easy', 'fun']);
    expect(toolbarTokens(filters, facets, journey).map((t) => t.id)).toEqual(['journey-tag:j1', 'fun']);
  });

  // A page is asked for only when one remains and no fetch is running, so repeated calls during a
  // fetch ask for nothing more.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('next page with hasNextPage %s and fetching %s: %s', (has, fetching, asks) => {
    expect(shouldFetchNextPage(has, fetching)).toBe(asks);
  });
});
