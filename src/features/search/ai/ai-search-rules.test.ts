/*
 * Checks the page's rules as plain function calls, without rendering or a server. The reducer
 * cases start from a question already answered, with a filter set and the sheet open, and show
 * which actions keep that work and which drop it. The last table checks how filters turn into a
 * request body.
 */
import { emptyDiscoverFilters, type DiscoverFilters } from '@/features/catalogue';

import { aiSearchFilterBodyOf, aiSearchReducer, initialAiSearchState } from './ai-search-state';

/**
 * The patch is spread last, so it overrides both the defaults and the new empty tag list.
 */
const filtersOf = (patch: Partial<DiscoverFilters>): DiscoverFilters => ({ ...emptyDiscoverFilters, tagIds: [], ...patch });

describe('committing', () => {
  const answered = { ...initialAiSearchState('مافیا'), filters: filtersOf({ players: 6 }), showFilters: true };

  it.each([
    ['the idle commit of the same text', { type: 'commit', text: ' مافیا ' } as const],
    ['a submit of the same text', { type: 'submit' } as const],
    ['the same example', { type: 'example', text: 'مافیا' } as const],
  ])('%s keeps the filters and the open sheet', (_, action) => {
    // The spaces around the idle text are trimmed before comparing, so it counts as the same
    // question.
    expect(aiSearchReducer(answered, action)).toMatchObject({ committed: 'مافیا', showFilters: true, filters: { players: 6 } });
  });

  it('a new question starts afresh, and an edit drops the filters before it commits', () => {
    expect(aiSearchReducer(answered, { type: 'submit', text: ' پانتومیم ' })).toEqual({
      fieldText: 'پانتومیم',
      committed: 'پانتومیم',
      showFilters: false,
      filters: emptyDiscoverFilters,
    });
    expect(aiSearchReducer(answered, { type: 'edit', text: 'مافیا ش' })).toMatchObject({ committed: 'مافیا', filters: emptyDiscoverFilters });
    // Spaces stay in the field as typed while the committed question becomes empty.
    expect(aiSearchReducer(answered, { type: 'edit', text: '  ' })).toMatchObject({ fieldText: '  ', committed: '' });
  });
});

it.each([
  ['no filter', filtersOf({}), { gameIds: ['a', 'b'] }],
  ['an exact count and a price', filtersOf({ players: 6, price: 'free' }), { gameIds: ['a', 'b'], players: 6, price: 'free' }],
  ['a range and tags', filtersOf({ minPlayers: 2, maxPlayers: 4, tagIds: ['t'] }), { gameIds: ['a', 'b'], minPlayers: 2, maxPlayers: 4, tagIds: ['t'] }],
])('the filter body with %s', (_, filters, body) => {
  // Both ids appear in each case; filters left at null or an empty tag list must not add a key.
  expect(aiSearchFilterBodyOf(['a', 'b'], filters)).toEqual(body);
});
