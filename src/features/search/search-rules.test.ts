// The controller's pure rules: submitting, journey chips and tags, suggestions and related games, paging and facet scope.
import type { Questionnaire } from '@/api/questionnaire-api';
import { cachePolicy } from '@/api/query-client';
import type { SearchFilterOptions, SearchSuggestion } from '@/api/search-api';
import { emptyDiscoverFilters } from '@/features/catalogue';

import { getJourneyInitialFilters, getJourneySummaryTokens, removeJourneyTag } from './search-journey';
import { resolveSearchSubmit } from './search-query';
import { isNarrowedSearchScope, nextSearchPage, searchFiltersQueryOptions } from './search-reads';
import type { JourneySearchContext } from './search-routes';
import { relatedSuggestions, resolveSuggestionAction, withoutShownGames } from './search-suggestions';

/**
 * A journey with nothing chosen; the given fields are spread last so that they win.
 */
const journey = (fields: Partial<JourneySearchContext> = {}): JourneySearchContext => ({
  contextId: 'ctx',
  code: 'quick-play',
  tagIds: [],
  minPlayers: null,
  maxPlayers: null,
  optionIds: [],
  ...fields,
});

/**
 * The overlaps are deliberate test data. Tag "a" sits in both groups under different names and
 * slugs, and the names of "b" and "c" differ just in digit script and outer spaces. The chip and
 * suggestion tests both depend on them.
 */
const facets: SearchFilterOptions = {
  categories: [
    { slug: 'mood', name: 'حال', tags: [{ id: 'a', name: 'خنده‌دار', slug: 'funny' }, { id: 'b', name: ' ۲ نفره ' }] },
    { slug: 'audience', name: 'برای', tags: [{ id: 'c', name: '2 نفره' }, { id: 'a', name: 'شاد', slug: 'happy' }] },
  ],
};

// Spaces are trimmed and inner runs collapsed before the comparison. That makes " مافیا   شب "
// equal to the committed text, so the search restarts instead of committing a new query. Blank
// text clears even while "x" is committed.
it.each([
  ['', 'x', { kind: 'clear' }],
  ['  \n ', 'x', { kind: 'clear' }],
  [' مافیا   شب ', 'مافیا شب', { kind: 'restart', query: 'مافیا شب' }],
  ['مافیا', 'مافیا شب', { kind: 'commit', query: 'مافیا' }],
])('resolveSearchSubmit(%p, %p)', (text, committed, expected) => {
  expect(resolveSearchSubmit(text, committed)).toEqual(expected);
});

describe('journey', () => {
  // Equal bounds of 4 and 4 turn into players 4 with the range left unset. A top of 6 alone keeps
  // the minimum at null, not at 0 or 1.
  it.each([
    ['no bounds give none', journey(), undefined],
    ['equal bounds give an exact count', journey({ minPlayers: 4, maxPlayers: 4 }), { players: 4 }],
    ['a range stays a range', journey({ minPlayers: 2, maxPlayers: 6 }), { minPlayers: 2, maxPlayers: 6 }],
    ['a top alone opens the range at the bottom', journey({ maxPlayers: 6 }), { minPlayers: null, maxPlayers: 6 }],
  ])('initial filters: %s', (_name, value, expected) => {
    // The && passes an expected undefined through as it is, so the first row checks for no filters
    // rather than empty ones.
    expect(getJourneyInitialFilters(value)).toEqual(expected && { ...emptyDiscoverFilters, tagIds: [], ...expected });
  });

  // The questions and the options of q1 are listed against their order values. The chips o1, o2,
  // o3 can then come out right just by sorting, not by array position.
  const questionnaire = {
    id: 'q',
    questions: [
      { id: 'q2', text: '', order: 2, options: [{ id: 'o3', text: ' سوم ', order: 0 }] },
      { id: 'q1', text: '', order: 1, options: [{ id: 'o2', text: 'دوم', order: 5 }, { id: 'o1', text: 'اول', order: 1 }] },
    ],
  } as Questionnaire;

  // In the tag row, "a" takes its label from the later group, "missing" is in no facet and drops
  // out, and "b" shows its name trimmed. "c" folds to the same label as "b" and is left out as a
  // repeat. Option o1 gives no chip there because tags are present.
  it.each([
    ['no journey has no chips', undefined, null, []],
    [
      'tags the facets list, the later group naming a tag listed twice; digits and spaces fold for repeats',
      journey({ tagIds: ['a', 'missing', 'b', 'c'], optionIds: ['o1'] }),
      questionnaire,
      [{ id: 'journey-tag:a', label: 'شاد' }, { id: 'journey-tag:b', label: '۲ نفره' }],
    ],
    [
      'options by question and option order, only without tags and bounds',
      journey({ optionIds: ['o3', 'o2', 'o1'] }),
      questionnaire,
      [{ id: 'journey-option:o1', label: 'اول' }, { id: 'journey-option:o2', label: 'دوم' }, { id: 'journey-option:o3', label: 'سوم' }],
    ],
    ['a player bound hides the option chips', journey({ optionIds: ['o1'], minPlayers: 3 }), questionnaire, []],
    ['options wait for the questionnaire', journey({ optionIds: ['o1'] }), undefined, []],
  ])('chips: %s', (_name, value, loaded, expected) => {
    expect(getJourneySummaryTokens({ journey: value, questionnaire: loaded, facets })).toEqual(expected);
  });

  it('removing a journey tag keeps the other journey tags before the applied ones', () => {
    const applied = { ...emptyDiscoverFilters, players: 3, tagIds: ['c', 'b'] };
    // Without "a" the journey keeps "b", which goes first. Of the applied "c" and "b", just "c" is
    // new, so the result is b, c, and the player count stays.
    expect(removeJourneyTag(applied, journey({ tagIds: ['a', 'b'] }), 'journey-tag:a')).toEqual({ ...applied, tagIds: ['b', 'c'] });
  });
});

describe('suggestions and related games', () => {
  const suggestion = (type: string, text: string, slug?: string | null): SearchSuggestion => ({ type, text, slug });

  it('keeps suggestions whose texts fold apart, at most the limit', () => {
    // The first two texts differ in their form of the letter yeh and fold to the same word, so the
    // first one stays. " !! " has no letters or digits and is dropped.
    const list = [suggestion('query', 'مافيا'), suggestion('query', 'مافیا'), suggestion('query', ' !! '), suggestion('game', 'کارت'), suggestion('game', 'تاس')];
    expect(relatedSuggestions(list, '').map((s) => s.text)).toEqual(['مافيا', 'کارت', 'تاس']);
    // The typed text uses another form of kaf, yet it still folds to the game "کارت" and removes
    // it. The limit of 2 counts what is left, which is why "تاس" gets in.
    expect(relatedSuggestions(list, 'كارت', 2).map((s) => s.text)).toEqual(['مافيا', 'تاس']);
  });

  // An unlisted category falls back to its slug as id. An empty slug counts as none, so that game
  // is searched by text, and a "query" suggestion ignores the slug it carries.
  it.each<[string, SearchSuggestion, ReturnType<typeof resolveSuggestionAction>]>([
    ['a game opens by its slug', suggestion('game', 'مافیا', 'mafia'), { kind: 'game', id: 'mafia' }],
    ['a listed category', suggestion('category', 'مهمانی', 'party'), { kind: 'category', category: { id: 'c-1', slug: 'party' } }],
    ['an unlisted category by its slug', suggestion('category', 'x', 'new'), { kind: 'category', category: { id: 'new', slug: 'new' } }],
    ['a tag the facets hold picks the first such tag', suggestion('tag', 'خنده', 'funny'), { kind: 'tag', tagId: 'a' }],
    ['a tag slug no facet holds searches its text', suggestion('tag', 'ترسناک', 'spooky'), { kind: 'search', text: 'ترسناک' }],
    ['a game without a slug searches its text', suggestion('game', 'مافیا', ''), { kind: 'search', text: 'مافیا' }],
    ['another type searches its text', suggestion('query', 'پانتومیم', 'x'), { kind: 'search', text: 'پانتومیم' }],
  ])('%s', (_name, value, expected) => {
    expect(resolveSuggestionAction(value, { categories: [{ id: 'c-1', slug: 'party' }], facets })).toEqual(expected);
  });

  it('leaves out shown games and keeps at most six', () => {
    const related = ['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((id) => ({ id }));
    // Shown games are removed before the cap of six applies. Nine less two leaves seven, and the
    // cap then drops "9"; capping first would have left four.
    expect(withoutShownGames(related, [{ id: '2' }, { id: '5' }]).map((g) => g.id)).toEqual(['1', '3', '4', '6', '7', '8']);
    // Related games that are still undefined give an empty list, so callers need no check of their
    // own.
    expect(withoutShownGames(undefined, [])).toEqual([]);
  });
});

describe('paging and facet scope', () => {
  // The window counts items: page 3 of 12 reaches 36 and stops there although ten pages exist,
  // while page 2 stands at 24 and goes on. The parsed objects have a toString that is not a
  // function, so converting them to a number or text would throw. Such a total ends the paging,
  // and such a window or limit lifts the cap.
  it.each([
    ['the last page', { page: 3, totalPages: 3, limit: 12 }, undefined],
    ['the window is full', { page: 3, totalPages: 10, limit: 12, maxWindow: 36 }, undefined],
    ['a window of 0 is no cap', { page: 3, totalPages: 10, limit: 12, maxWindow: 0, searchId: 's' }, { page: 4, searchId: 's' }],
    ['no window', { page: 1, totalPages: 2, limit: 12 }, { page: 2 }],
    ['a page short of the window', { page: 2, totalPages: 10, limit: 12, maxWindow: 36, searchId: 's' }, { page: 3, searchId: 's' }],
    ['no meta', undefined, undefined],
    ['an object total', { page: 1, totalPages: JSON.parse('{"toString":1}'), limit: 12 }, undefined],
    ['an object window', { page: 1, totalPages: 4, limit: 12, maxWindow: JSON.parse('{"toString":1}') }, { page: 2 }],
    ['an object limit', { page: 1, totalPages: 4, limit: JSON.parse('{"toString":1}'), maxWindow: 36 }, { page: 2 }],
    ['a result-set id that is no text', { page: 1, totalPages: 4, limit: 12, searchId: { id: 's' } as unknown as string }, { page: 2 }],
    ['a number result-set id', { page: 1, totalPages: 4, limit: 12, searchId: 7 as unknown as string }, { page: 2, searchId: '7' }],
  ])('nextSearchPage: %s', (_name, meta, expected) => {
    expect(nextSearchPage(meta)).toEqual(expected);
  });

  // Empty values do not narrow the scope, but players 0 does, so the test cannot be one for truth.
  // questionnairePlayers narrows nothing by itself.
  it.each([
    ['nothing', {}, false],
    ['questionnairePlayers alone', { questionnairePlayers: 'client' }, false],
    ['empty values', { tagIds: [], price: '' as const, questionnaireContextId: '' }, false],
    ['players 0', { players: 0 }, true],
    ['a tag', { tagIds: ['a'] }, true],
    ['a material', { materialIds: ['m'] }, true],
    ['a context', { questionnaireContextId: 'c' }, true],
    ['a sort', { sortBy: 'rating' as const }, true],
  ])('a scope of %s is narrowed: %p', (_name, params, narrowed) => {
    expect(isNarrowedSearchScope(params)).toBe(narrowed);
    const options = searchFiltersQueryOptions(params);
    // Narrowed scopes take the cache time of the scoped policy, and the plain one takes the
    // general policy's.
    expect(options.gcTime).toBe(narrowed ? cachePolicy.scopedSearchFilters.gcTime : cachePolicy.searchFilters.gcTime);
    // Every scope that is not narrowed must share the key of the empty one, otherwise the same
    // facets would be fetched and held once for each spelling of "nothing".
    if (!narrowed) expect(options.queryKey).toEqual(searchFiltersQueryOptions({}).queryKey);
  });
});
