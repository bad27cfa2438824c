/*
 * Checks how search parameters become a query record: which fields are left out, how text is
 * folded and lists are joined, and the order of the filter fields. The first block compares whole
 * records, so an extra field fails as surely as a missing one. Page 1 and limit 12 appear wherever
 * a case gives none.
 */
import { buildSearchFilterParams, buildSearchParams, type SearchGamesParams } from './search-api';

describe('buildSearchParams', () => {
  it.each<[string, SearchGamesParams, Record<string, string | number>]>([
    ['a blank text sends no q', { q: '   ' }, { page: 1, limit: 12 }],
    ['a text of symbols only sends no q', { q: '؟!… ' }, { page: 1, limit: 12 }],
    ['the text is folded', { q: ' مافيا  ۱۲ ' }, { q: 'مافیا 12', page: 1, limit: 12 }],
    ['players 0 is sent as 0', { players: 0 }, { players: 0, page: 1, limit: 12 }],
    ['an empty price and an empty tag list are not sent', { price: '', tagIds: [] }, { page: 1, limit: 12 }],
    ['tags are joined with commas', { tagIds: ['a', 'b'] }, { tagIds: 'a,b', page: 1, limit: 12 }],
    ['questionnairePlayers alone is not sent', { questionnairePlayers: 'client' }, { page: 1, limit: 12 }],
    [
      'questionnairePlayers travels with a context',
      { questionnaireContextId: 'ctx', questionnairePlayers: 'client' },
      { questionnaireContextId: 'ctx', questionnairePlayers: 'client', page: 1, limit: 12 },
    ],
    ['a later page carries its result set', { page: 2, searchId: 's-1' }, { page: 2, limit: 12, searchId: 's-1' }],
    ['an empty searchId is not sent', { page: 2, searchId: '' }, { page: 2, limit: 12 }],
  ])('%s', (_name, params, expected) => {
    // toEqual does not look at key order, so order has a test of its own below.
    expect(buildSearchParams(params)).toEqual(expected);
  });

  it('orders the filter fields as the backend lists them', () => {
    // The fields are given in exactly the reverse of the expected order, so the result cannot pass
    // by copying the input's order. ageYears 0 is expected too, since zero is a value and not an
    // absence.
    const params = buildSearchFilterParams({
      questionnairePlayers: 'client',
      questionnaireContextId: 'ctx',
      sortBy: 'rating',
      tagIds: ['t'],
      materialIds: ['m1', 'm2'],
      ageYears: 0,
      price: 'free',
      players: 4,
      maxPlayers: 8,
      minPlayers: 2,
    });
    expect(Object.keys(params)).toEqual([
      'minPlayers',
      'maxPlayers',
      'players',
      'price',
      'ageYears',
      'materialIds',
      'tagIds',
      'sortBy',
      'questionnaireContextId',
      'questionnairePlayers',
    ]);
    expect(params.materialIds).toBe('m1,m2');
  });
});
