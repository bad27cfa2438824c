/*
 * Checks the pure operations on the discover filter record, from the draft a sheet edits to the
 * search parameters sent out. Most cases build a record with a small helper, pass it through one
 * operation and compare the result. A shared options fixture supplies tag groups for the sheet's
 * list, the difficulty lookup, base tag hiding and chip labels. Identity checks sit beside the
 * value checks, because callers rely on either a fresh tag list or the same object coming back.
 */
import { foreignPrototypes, withProtoMember } from '@/utils/__fixtures__/hostile-values';

import type { SearchFilterOptions } from './backend-records';
import {
  cloneDiscoverFilters,
  countActiveFilters,
  createDiscoverFilterDraft,
  emptyDiscoverFilters,
  getActiveFilterTokens,
  getDifficultyCategory,
  getDiscoverFilterCategories,
  getPlayerSliderValue,
  toSearchQueryParams,
  withBaseTagIds,
  withExactPlayers,
  withFreeOnly,
  withGroupTagSelection,
  withoutBaseTagGroups,
  type DiscoverFilters,
} from './discover-filters';

/**
 * A new tagIds array replaces the frozen one in emptyDiscoverFilters, which a plain spread would
 * share between records.
 */
const filters = (fields: Partial<DiscoverFilters>): DiscoverFilters => ({ ...emptyDiscoverFilters, tagIds: [], ...fields });

/**
 * Groups chosen to hit separate rules: two excluded slugs, an id that repeats once trimmed, a
 * group left empty by its blank id, and a tag (m1) with a usable id but a blank name.
 */
const options: SearchFilterOptions = {
  categories: [
    { slug: 'tadad-bazykn', tags: [{ id: 'n1', name: '۴ نفر' }] },
    { slug: 'hzynh', tags: [{ id: 'c1', name: 'رایگان' }] },
    { slug: 'drjh-skhty', tags: [{ id: 'd1', name: 'آسان' }, { id: ' d1 ', name: 'آسان دوباره' }, { id: 'd2', name: 'سخت' }] },
    { slug: 'blank', tags: [{ id: '  ', name: 'بی‌شناسه' }] },
    { slug: 'mood', tags: [{ id: 'm1', name: '  ' }, { id: 'm2', name: 'شاد' }] },
  ],
};

describe('drafts and edits', () => {
  // The default of 6 applies only when the exact count and both bounds are null; one bound, as in
  // the last row, is enough to keep players null.
  it.each([
    ['the empty filters', emptyDiscoverFilters, 6, null, null],
    ['a range 2–4', filters({ minPlayers: 2, maxPlayers: 4 }), null, 2, 4],
    ['an exact count of 3', filters({ players: 3 }), 3, null, null],
    ['only an upper bound', filters({ maxPlayers: 5 }), null, null, 5],
  ])('a draft of %s', (_name, source, players, min, max) => {
    const draft = createDiscoverFilterDraft(source);
    expect(draft).toMatchObject({ players, minPlayers: min, maxPlayers: max });
    expect(draft.tagIds).not.toBe(source.tagIds);
  });

  it('clones with its own tag list', () => {
    const source = filters({ tagIds: ['a'] });
    const copy = cloneDiscoverFilters(source);
    copy.tagIds.push('b');
    expect(source.tagIds).toEqual(['a']);
  });

  it('setting an exact count clears the range, and then counts once', () => {
    const next = withExactPlayers(filters({ minPlayers: 5, maxPlayers: 8 }), 4);
    expect(next).toMatchObject({ players: 4, minPlayers: null, maxPlayers: null });
    expect(countActiveFilters(next)).toBe(1);
  });

  // An exact count wins over the lower bound. An upper bound plays no part in the slider value.
  it.each([
    [filters({ players: 4 }), 4],
    [filters({ minPlayers: 5 }), 5],
    [emptyDiscoverFilters, null],
  ])('slider value of %p is %p', (source, expected) => {
    expect(getPlayerSliderValue(source)).toBe(expected);
  });

  it('replaces one group’s tags and keeps the others', () => {
    // The group is x and y, so x is dropped, q stays, and the new selection y, z is appended.
    expect(withGroupTagSelection(filters({ tagIds: ['x', 'q'] }), ['x', 'y'], ['y', 'z']).tagIds).toEqual(['q', 'y', 'z']);
  });

  it('turns the free-only switch on and off', () => {
    expect(withFreeOnly(emptyDiscoverFilters, true).price).toBe('free');
    // Switching off clears whatever price was set, even "paid".
    expect(withFreeOnly(filters({ price: 'paid' }), false).price).toBeNull();
  });

  it('puts base tags first without repeats, and leaves filters alone for no base', () => {
    // The joined list a, b, b, c keeps the first b, giving a, b, c.
    expect(withBaseTagIds(filters({ tagIds: ['b', 'c'] }), ['a', 'b']).tagIds).toEqual(['a', 'b', 'c']);
    const source = filters({ tagIds: ['b'] });
    expect(withBaseTagIds(source, [])).toBe(source);
  });

  it('never changes the shared empty filters', () => {
    // The shared tag list is frozen, so an edit that pushed into it would throw here.
    withGroupTagSelection(emptyDiscoverFilters, [], ['a']);
    withBaseTagIds(emptyDiscoverFilters, ['a']);
    expect(emptyDiscoverFilters.tagIds).toEqual([]);
  });
});

describe('filter options for the sheet', () => {
  it('drops the player and cost groups, blank and repeated tags, and emptied groups', () => {
    const categories = getDiscoverFilterCategories(options);
    expect(categories.map((category) => category.slug)).toEqual(['drjh-skhty', 'mood']);
    // The id " d1 " trims to d1, already seen, so the first name stays.
    expect(categories[0].tags).toEqual([{ id: 'd1', name: 'آسان' }, { id: 'd2', name: 'سخت' }]);
    expect(getDiscoverFilterCategories(null)).toEqual([]);
  });

  it('finds the difficulty group by either slug', () => {
    expect(getDifficultyCategory(options)?.slug).toBe('drjh-skhty');
    expect(getDifficultyCategory({ categories: [{ slug: 'mood', tags: [] }] })).toBeUndefined();
  });

  it('copies no prototype an answer names in a "__proto__" member', () => {
    // Both levels carry the member because the options object and each category are copied
    // separately.
    const hostile = withProtoMember(
      { categories: [withProtoMember({ slug: 'mood', tags: [{ id: 'm2', name: 'شاد' }] }, { name: 'از نمونه' })] },
      { isAdmin: true },
    ) as unknown as SearchFilterOptions;
    expect(foreignPrototypes(getDiscoverFilterCategories(hostile))).toEqual([]);
    // The base tag x matches no group but makes the list non-empty, so the copying path runs
    // instead of the early return.
    expect(foreignPrototypes(withoutBaseTagGroups(hostile, ['x']))).toEqual([]);
  });

  it('hides the groups that hold a base tag', () => {
    expect(withoutBaseTagGroups(options, ['m2'])?.categories.map((category) => category.slug)).not.toContain('mood');
    expect(withoutBaseTagGroups(options, [])).toBe(options);
    expect(withoutBaseTagGroups(null, ['m2'])).toBeNull();
  });
});

describe('active filters', () => {
  it('counts an exact count, a range, a price and each tag', () => {
    // One each for the exact count, the range and the price, plus two tags, makes 5; both bounds
    // together count once.
    expect(countActiveFilters(filters({ players: 4, minPlayers: 2, maxPlayers: 4, price: 'paid', tagIds: ['a', 'b'] }))).toBe(5);
    expect(countActiveFilters(emptyDiscoverFilters)).toBe(0);
  });

  // 2–4 and 9 with no upper bound match preset chips; the other rows get their label from the
  // range formatter.
  it.each([
    [2, 4, '۲ تا ۴ نفر'],
    [3, 6, '۳ تا ۶ نفر'],
    [9, null, '۹ نفر به بالا'],
    [null, 6, 'تا ۶ نفر'],
    [4, 4, '۴ نفر'],
  ])('the range %p–%p reads %p', (minPlayers, maxPlayers, label) => {
    expect(getActiveFilterTokens(filters({ minPlayers, maxPlayers }), null)).toEqual([{ id: 'minMaxPlayers', label }]);
  });

  it('lists chips in order with Persian labels', () => {
    // Tags keep their order of selection after players and price. Both an id missing from the
    // options and m1, whose name is blank, fall back to the generic label.
    expect(
      getActiveFilterTokens(filters({ players: 12, price: 'free', tagIds: ['m2', 'unknown', 'm1'] }), options),
    ).toEqual([
      { id: 'players', label: '۱۲+ نفر' },
      { id: 'price', label: 'رایگان' },
      { id: 'm2', label: 'شاد' },
      { id: 'unknown', label: 'برچسب بازی' },
      { id: 'm1', label: 'برچسب بازی' },
    ]);
    expect(getActiveFilterTokens(filters({ price: 'paid' }), null)).toEqual([{ id: 'price', label: 'غیررایگان' }]);
  });
});

describe('toSearchQueryParams', () => {
  it.each([
    ['the empty filters', emptyDiscoverFilters, {}],
    ['an exact count', filters({ players: 6 }), { players: 6 }],
    [
      'a range, a price and tags',
      filters({ minPlayers: 2, maxPlayers: 4, price: 'paid', tagIds: ['a'] }),
      { minPlayers: 2, maxPlayers: 4, price: 'paid', tagIds: ['a'] },
    ],
  ])('%s', (_name, source, expected) => {
    const params = toSearchQueryParams(source);
    expect(params).toEqual(expected);
    // Empty selections leave tagIds out, hence the condition; a present list must be a copy, so
    // changing the parameters cannot alter the filters.
    if (params.tagIds) expect(params.tagIds).not.toBe(source.tagIds);
  });
});
