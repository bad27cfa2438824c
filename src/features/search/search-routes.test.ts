/*
 * Checks that search links are written and read back by the same rules, for plain filters and for
 * a submitted questionnaire. Tables of examples fix the odd inputs, such as fractions, repeated
 * values and blanks, and generated values then test the filter encoder and decoder as a pair.
 * Expected filters are built by one helper that fills in the unset fields, so a table row names
 * just what differs. The two decoders share their text parsing but differ on player counts:
 * filters let 0 and negatives through, while journey bounds turn them into null.
 */
import * as fc from 'fast-check';

import { emptyDiscoverFilters, type DiscoverFilters } from '@/features/catalogue';

import {
  decodeDiscoverFilterParams,
  decodeJourneySearchParams,
  encodeDiscoverFilterParams,
  getJourneyResultsRoute,
  getSearchEntryRoute,
  getSearchResultsRoute,
  shouldOpenSearchFilters,
  type RouteParams,
} from './search-routes';

/**
 * Gives each expected value its own tagIds array instead of the one inside the shared empty
 * filters.
 */
const filters = (fields: Partial<DiscoverFilters>): DiscoverFilters => ({ ...emptyDiscoverFilters, tagIds: [], ...fields });

describe('route builders', () => {
  it('opens the plain search or the search with its sheet', () => {
    expect(getSearchEntryRoute(false)).toBe('/search');
    expect(getSearchEntryRoute(true)).toEqual({ pathname: '/search', params: { filters: 'open' } });
  });

  // Both cases give the object form with empty params, not the bare path that
  // getSearchEntryRoute(false) returns.
  it.each([
    ['no argument', undefined],
    ['empty filters', emptyDiscoverFilters],
  ])('gives "/search" without params for %s', (_name, value) => {
    expect(getSearchResultsRoute(value)).toEqual({ pathname: '/search', params: {} });
  });

  it('encodes players, price and tags, and decodes them back', () => {
    const applied = filters({ players: 4, price: 'free', tagIds: ['t-1', 't-2'] });
    const params = encodeDiscoverFilterParams(applied);
    // Every value becomes text, and the unset bounds leave no key at all. Decoding turns the
    // missing keys back into null, which makes the round trip exact.
    expect(params).toEqual({ players: '4', price: 'free', tagIds: 't-1,t-2' });
    expect(decodeDiscoverFilterParams(params)).toEqual(applied);
  });
});

describe('decodeDiscoverFilterParams', () => {
  // An expected undefined means that the link sets no filter whatsoever. "FREE" gives it because
  // the price falls to null and nothing else is set, and "1e999" because it reads as Infinity,
  // which is refused.
  it.each<[string, RouteParams, Partial<DiscoverFilters> | undefined]>([
    ['a price in capitals is no price', { price: 'FREE' }, undefined],
    ['a fractional count rounds half up', { players: '3.5' }, { players: 4 }],
    ['a negative half rounds up too', { minPlayers: '-2.5' }, { minPlayers: -2 }],
    ['letters are no count', { players: 'four' }, undefined],
    ['an exponent is a number', { maxPlayers: '1e1' }, { maxPlayers: 10 }],
    ['an endless number is none', { players: '1e999' }, undefined],
    ['a hexadecimal text is not decimal', { players: '0x10' }, undefined],
    ['0 and -2 pass unchecked', { players: '0', minPlayers: '-2' }, { players: 0, minPlayers: -2 }],
    ['only blank values give nothing', { players: ' ', price: '', tagIds: ' , ' }, undefined],
    ['the first of repeated values counts', { players: ['5', '9'] }, { players: 5 }],
    ['tag pieces are trimmed, blanks dropped, repeats kept', { tagIds: ' a, ,b,a ' }, { tagIds: ['a', 'b', 'a'] }],
  ])('%s', (_name, params, expected) => {
    expect(decodeDiscoverFilterParams(params)).toEqual(expected === undefined ? undefined : filters(expected));
  });

  // The match is exact in case, and "open" counts anywhere in a list, whereas the filter values
  // are taken from the first entry.
  it.each<[RouteParams[string], boolean]>([
    ['open', true],
    [['closed', 'open'], true],
    ['OPEN', false],
    [undefined, false],
  ])('shouldOpenSearchFilters(%p) is %p', (value, expected) => {
    expect(shouldOpenSearchFilters(value)).toBe(expected);
  });

  it('never throws on any parameters, and valid filters survive a round trip', () => {
    // Covers the three shapes a route parameter can have: a text, a list of texts, possibly empty,
    // or absent.
    const value = fc.oneof(fc.string(), fc.array(fc.string(), { maxLength: 3 }), fc.constant(undefined));
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom('players', 'minPlayers', 'maxPlayers', 'price', 'tagIds', 'x'), value), (params) => {
        decodeDiscoverFilterParams(params);
        // The context is set after the spread. Without it the journey decoder would return early
        // and leave the other parameters unread.
        decodeJourneySearchParams({ ...params, questionnaireContextId: 'c' });
      }),
    );
    // Zero and negative counts belong in the range because the filter decoder passes them on
    // unchecked.
    const count = fc.option(fc.integer({ min: -50, max: 50 }), { nil: null });
    // Ids are kept free of commas and spaces, which the format cannot carry: "a,b" would come back
    // as two ids.
    const tagId = fc.stringMatching(/^[a-z0-9-]{1,12}$/);
    fc.assert(
      fc.property(count, count, count, fc.constantFrom(null, 'free', 'paid'), fc.array(tagId, { maxLength: 4 }), (players, minPlayers, maxPlayers, price, tagIds) => {
        const applied: DiscoverFilters = { players, minPlayers, maxPlayers, price: price as DiscoverFilters['price'], tagIds };
        const decoded = decodeDiscoverFilterParams(encodeDiscoverFilterParams(applied));
        // Filters with nothing set are written as no parameters, so they come back as undefined
        // and not as an object of nulls.
        const empty = players === null && minPlayers === null && maxPlayers === null && price === null && tagIds.length === 0;
        expect(decoded).toEqual(empty ? undefined : applied);
      }),
    );
  });
});

describe('journey parameters', () => {
  const answers = [{ optionIds: ['o1', 'o2'] }, { optionIds: ['o3'] }];

  // Blank tags are dropped on writing, but the code keeps its spaces; those are trimmed when the
  // link is read.
  it('writes the context, the code unchanged, the tags, the bounds and every option in order', () => {
    const route = getJourneyResultsRoute(
      { searchContextId: 'ctx-1', filters: { tagIds: ['a', ' ', '', 'b'], minPlayers: 2, maxPlayers: 6 } },
      { code: ' Quick-Play ', answers },
    );
    expect(route).toEqual({
      pathname: '/search',
      params: {
        questionnaireContextId: 'ctx-1',
        questionnaireCode: ' Quick-Play ',
        journeyTagIds: 'a,b',
        journeyMinPlayers: '2',
        journeyMaxPlayers: '6',
        journeyOptionIds: 'o1,o2,o3',
      },
    });
  });

  // Each row fails a different part of the count check: above zero, whole, of number type, and
  // below the largest safe integer.
  it.each<[string, unknown]>([
    ['0', 0],
    ['a fraction', 2.5],
    ['a text', '4'],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER],
  ])('leaves a minimum of %s out', (_name, minPlayers) => {
    const route = getJourneyResultsRoute({ searchContextId: 'c', filters: { minPlayers } }, { code: 'q', answers: [] });
    // The route type also allows a bare path, so it is narrowed before params is read. An empty
    // answers list adds no journeyOptionIds key.
    expect(typeof route === 'string' ? {} : route.params).toEqual({ questionnaireContextId: 'c', questionnaireCode: 'q' });
  });

  // In the full journey the minimum "2.5" is first rounded to 3 and then accepted, and the context
  // comes from the first list entry, trimmed.
  it.each<[string, RouteParams, ReturnType<typeof decodeJourneySearchParams>]>([
    ['a context of spaces is no journey', { questionnaireContextId: '  ', journeyTagIds: 'a' }, undefined],
    [
      'a full journey',
      { questionnaireContextId: [' ctx ', 'other'], questionnaireCode: ' quick-play ', journeyTagIds: 'a, b,', journeyMinPlayers: '2.5', journeyMaxPlayers: '6', journeyOptionIds: 'o1,,o2' },
      { contextId: 'ctx', code: 'quick-play', tagIds: ['a', 'b'], minPlayers: 3, maxPlayers: 6, optionIds: ['o1', 'o2'] },
    ],
    [
      'bounds of 0 and -1 are none, unlike the filter decoder',
      { questionnaireContextId: 'c', journeyMinPlayers: '0', journeyMaxPlayers: '-1' },
      { contextId: 'c', code: '', tagIds: [], minPlayers: null, maxPlayers: null, optionIds: [] },
    ],
  ])('%s', (_name, params, expected) => {
    expect(decodeJourneySearchParams(params)).toEqual(expected);
  });
});
