/** @jest-environment node */
// The search controller over the fixture backend, on fake timers: when typing searches, what each
// action sends, the questionnaire context, the close sequence and related games.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, cleanup, renderRouter, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Keyboard, Text } from 'react-native';

import { createAppQueryClient } from '@/api/query-client';
import { emptyDiscoverFilters } from '@/features/catalogue';

import { setUpSearchBackend } from './__fixtures__/search-backend';
import type { JourneySearchContext } from './search-routes';
import { useSearchController, type SearchController, type SearchControllerOptions } from './use-search-controller';

// Jest hoists this call above the imports, so the factory loads the in-memory store with
// requireActual instead of using an imported name.
jest.mock('@/lib/storage/secure-store', () => ({
  secureStore: jest.requireActual('@/store/__fixtures__/session-harness').secureMemory.store,
}));

const catalogue = jest.requireActual('../../../tools/fixture-backend/data/catalogue.json');
/**
 * Ids are looked up by slug in the fixture data, so the tests don't repeat them. An unknown slug
 * throws here, at load.
 */
const tagId = (slug: string): string => catalogue.tags.find((t: { slug: string }) => t.slug === slug).id;
const FRIENDS = tagId('friends');
const FUNNY = tagId('funny');

const backend = setUpSearchBackend();
let client: QueryClient;
/**
 * SearchProbe reads this while rendering, so it has to be set before the search route mounts.
 */
let options: SearchControllerOptions = {};
const seen: { controller?: SearchController; slug?: string } = {};
/**
 * Reads the latest record at each call. A record kept in a variable would hold the callbacks and
 * values of an older render.
 */
const controller = () => seen.controller as SearchController;

function SearchProbe() {
  const record = useSearchController(options);
  // No dependency list: the record is stored after every commit, which keeps controller() current.
  useEffect(() => {
    seen.controller = record;
  });
  return <Text>search</Text>;
}

/**
 * Records the slug as the router hands it over, which shows whether a category's route arrived as
 * one segment.
 */
function CategoryProbe() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  useEffect(() => {
    seen.slug = slug;
  });
  return <Text>category</Text>;
}

function Layout() {
  return (
    <QueryClientProvider client={client}>
      <Stack screenOptions={{ headerShown: false }} />
    </QueryClientProvider>
  );
}

/**
 * A small route table in place of the app's screens. The plain pages exist so that navigation has
 * somewhere to land and the pathname can be checked.
 */
const routes = {
  _layout: Layout,
  index: () => <Text>home</Text>,
  search: SearchProbe,
  play: () => <Text>play</Text>,
  'categories/[slug]': CategoryProbe,
  'games/[id]': () => <Text>game</Text>,
};

/** Opens the search over the home page, as the search row does. */
async function openSearch(given: SearchControllerOptions = {}) {
  // Assigned before rendering, because the initial values count at the controller's first render
  // and are not read into the state again.
  options = given;
  const app = renderRouter(routes, { initialUrl: '/' });
  // Network answers need real immediates; every timer stays under the test's hand.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // A push over '/' leaves a page behind the search, so closeSearch finds something to go back to.
  act(() => router.push('/search' as never));
  await waitFor(() => expect(seen.controller).toBeDefined());
  return app;
}

/**
 * Parameters of the result requests in the order sent. Facet, suggestion and related reads go to
 * other paths and don't appear here.
 */
const searches = () => backend.sentTo('/search/games').map((request) => request.params);
const lastSearch = () => searches().at(-1);
/**
 * isSearchLoading is also false in browse mode and after a filter change that keeps the old
 * results, so this proves the end of a first load or a change of text, not of every request.
 */
const settled = () => waitFor(() => expect(controller().isSearchLoading).toBe(false));

/**
 * The default has two tags and bounds of 4 to 8, which makes the controller send 'client'. Tests
 * override just the fields they are about.
 */
const journey = (fields: Partial<JourneySearchContext> = {}): JourneySearchContext => ({
  contextId: 'ctx-quick-play-friends',
  code: 'quick-play',
  tagIds: [FRIENDS, FUNNY],
  minPlayers: 4,
  maxPlayers: 8,
  optionIds: [],
  ...fields,
});

beforeEach(() => {
  client = createAppQueryClient();
  // Without retries, one failed answer shows up as an error at once, and request counts stay
  // exact. The app's other query defaults are kept by the spread.
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
  seen.controller = undefined;
  seen.slug = undefined;
});

// The tree is unmounted before the client is cleared, so no mounted query reacts to the emptied
// cache. Real timers return for the next test, whose openSearch installs fresh fake ones.
afterEach(() => {
  cleanup();
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('typing', () => {
  it('searches after a pause of 1000 ms, not 999, and a letter in between starts the wait again', async () => {
    await openSearch();
    act(() => controller().setQuery('ماف'));
    act(() => jest.advanceTimersByTime(600));
    // The second text comes 600 ms after the first. If the first timer survived, it would fire 400
    // ms into the next wait, and the checks at 999 ms would fail.
    act(() => controller().setQuery('مافیا'));
    act(() => jest.advanceTimersByTime(999));
    expect(controller().committedQuery).toBe('');
    expect(controller().isResults).toBe(false);
    expect(searches()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(controller().committedQuery).toBe('مافیا');
    await settled();
    // Exactly one request, for the full word: the shorter text was never committed.
    expect(searches()).toEqual([{ q: 'مافیا', page: 1, limit: 12 }]);
    expect(controller().filteredGames.map((g) => g.title)).toEqual(['مافیا: شب‌های تهران']);
  });

  it('clears back to browse at once, without the timer', async () => {
    await openSearch({ initialQuery: 'مافیا' });
    expect(controller().isResults).toBe(true);
    // Two spaces count as blank. No timer is advanced here, so the change has to come from
    // setQuery itself.
    act(() => controller().setQuery('  '));
    expect(controller().isResults).toBe(false);
    expect(controller().committedQuery).toBe('');
  });

  it('starts the same search again from page 1 when it is submitted again', async () => {
    await openSearch({ initialQuery: 'بازی' });
    await settled();
    // Pages hold 12 games, so the second one brings the list to 24.
    await act(async () => controller().fetchNextPage());
    await waitFor(() => expect(controller().filteredGames).toHaveLength(24));
    const firstSet = searches()[1].searchId;
    expect(firstSet).toEqual(expect.any(String));

    // The surrounding spaces are normalised away, so this equals the committed query and resolves
    // to a restart rather than a new search.
    act(() => controller().submitSearch(' بازی '));
    await waitFor(() => expect(controller().filteredGames).toHaveLength(12));
    // The exact match shows that the restart doesn't carry the earlier searchId, which request 2
    // did send. Three requests in total: page 1, page 2, page 1 again.
    expect(searches().at(-1)).toEqual({ q: 'بازی', page: 1, limit: 12 });
    expect(searches()).toHaveLength(3);
  });
});

describe('filters and chips', () => {
  it('stays on results with an unfiltered search once the last chip goes', async () => {
    await openSearch();
    act(() => controller().applyFilters({ ...emptyDiscoverFilters, tagIds: [], players: 4 }));
    await settled();
    expect(lastSearch()).toMatchObject({ players: 4 });
    // Taken before the chip goes, to compare with the list shown while the next answer is pending.
    const shown = controller().filteredGames.length;

    act(() => controller().removeFilter({ id: 'players', label: '۴ نفر' }));
    // No query, no journey and a count of 0: filtersTouched is the one condition left that holds
    // the results view.
    expect(controller().isResults).toBe(true);
    expect(controller().activeFiltersCount).toBe(0);
    // The filtered results stay while the wider search loads.
    expect(controller().filteredGames).toHaveLength(shown);
    // An exact match, so a leftover players field would fail it.
    await waitFor(() => expect(lastSearch()).toEqual({ page: 1, limit: 12 }));
  });

  it('an exact count from the toolbar replaces a player range', async () => {
    await openSearch({ initialFilters: { ...emptyDiscoverFilters, tagIds: [], minPlayers: 2, maxPlayers: 4 } });
    await settled();
    expect(lastSearch()).toMatchObject({ minPlayers: 2, maxPlayers: 4 });
    // Goes through withExactPlayers in the reducer. With a plain assignment, the bounds 2 and 4
    // would remain beside the 5 and be sent too.
    act(() => controller().updateAppliedFilter('players', 5));
    expect(controller().appliedFilters).toMatchObject({ players: 5, minPlayers: null, maxPlayers: null });
    await waitFor(() => expect(lastSearch()).toEqual({ players: 5, page: 1, limit: 12 }));
  });
});

describe('journey', () => {
  it('applies the journey’s bounds and sends its context with "client" players', async () => {
    await openSearch({ journey: journey() });
    // With no initialFilters given, the journey's bounds seed the applied filters.
    expect(controller().appliedFilters).toMatchObject({ minPlayers: 4, maxPlayers: 8, players: null });
    await settled();
    // The tags come from the journey's scope and are joined by a comma in the journey's order.
    expect(lastSearch()).toEqual({
      minPlayers: 4,
      maxPlayers: 8,
      tagIds: `${FRIENDS},${FUNNY}`,
      questionnaireContextId: 'ctx-quick-play-friends',
      questionnairePlayers: 'client',
      page: 1,
      limit: 12,
    });
    // Chip labels depend on facets that load separately from the results, hence the wait.
    await waitFor(() => expect(controller().journeyTokens.map((chip) => chip.label)).toEqual(['دوستان', 'خنده‌دار']));
  });

  it('starts with the route’s filters beside a journey and still sends "client"', async () => {
    await openSearch({ journey: journey(), initialFilters: { ...emptyDiscoverFilters, tagIds: [], players: 5 } });
    // initialFilters take precedence, so the journey's 4 to 8 doesn't reach the filters. The
    // request still says 'client', because that is derived from the journey's bounds and not from
    // the filters in use.
    expect(controller().appliedFilters).toMatchObject({ players: 5, minPlayers: null, maxPlayers: null });
    await settled();
    expect(lastSearch()).toMatchObject({ players: 5, questionnairePlayers: 'client' });
    expect(lastSearch()).not.toHaveProperty('minPlayers');
  });

  it('drops the context once a journey tag chip goes, keeping the other tag and the bounds', async () => {
    await openSearch({ journey: journey() });
    await waitFor(() => expect(controller().journeyTokens).toHaveLength(2));
    // Chips follow the journey's tag order, which puts the friends tag first.
    const friendsChip = controller().journeyTokens[0];
    act(() => controller().removeFilter(friendsChip));
    await waitFor(() => expect(lastSearch()).not.toHaveProperty('questionnaireContextId'));
    // Both questionnaire fields are gone, while the other tag and the bounds go on as ordinary
    // filters.
    expect(lastSearch()).toEqual({ minPlayers: 4, maxPlayers: 8, tagIds: FUNNY, page: 1, limit: 12 });
    expect(controller().isResults).toBe(true);
    expect(controller().appliedFilters.tagIds).toEqual([FUNNY]);
    // The funny tag still filters, but as an applied filter: the release hides the journey's tag
    // chips as a group.
    expect(controller().journeyTokens).toEqual([]);
  });

  it('clears the player filters on the retry of a context conflict', async () => {
    // 12 players lie outside the journey's 4 to 8, and the backend answers this combination with a
    // conflict.
    await openSearch({ journey: journey(), initialFilters: { ...emptyDiscoverFilters, tagIds: [], players: 12 } });
    await waitFor(() => expect(controller().searchErrorCode).toBe('questionnaire.search_context_conflict'));
    act(() => controller().retrySearch());
    await waitFor(() => expect(controller().filteredGames.length).toBeGreaterThan(0));
    expect(controller().searchError).toBeNull();
    // retrySearch removed the count instead of repeating it. The context is still active, so
    // 'client' is still sent.
    expect(lastSearch()).not.toHaveProperty('players');
    expect(lastSearch()).toMatchObject({ questionnairePlayers: 'client' });
  });

  it('labels a journey without tags by the options chosen, and a dismissed option changes no request', async () => {
    const search = jest.requireActual('../../../tools/fixture-backend/data/search.json');
    const calm = search.questionnaires[1].questions[0].options[0];
    // Null bounds and no tags: the chips must then come from optionIds, and questionnairePlayers
    // must be absent.
    await openSearch({
      journey: journey({ contextId: 'ctx-family-night-calm', code: 'family-night', tagIds: [], minPlayers: null, maxPlayers: null, optionIds: [calm.id] }),
    });
    await waitFor(() => expect(controller().journeyTokens).toEqual([{ id: `journey-option:${calm.id}`, label: calm.text }]));
    await settled();
    const sent = searches().length;
    // Puts the option into dismissedJourneyOptions, which isn't an input of searchParams.
    act(() => controller().removeFilter(controller().journeyTokens[0]));
    expect(controller().journeyTokens).toEqual([]);
    expect(controller().isResults).toBe(true);
    // Gives a wrongly started request time to show before the count is compared.
    act(() => jest.advanceTimersByTime(100));
    expect(searches()).toHaveLength(sent);
    expect(lastSearch()).toMatchObject({ questionnaireContextId: 'ctx-family-night-calm' });
    expect(lastSearch()).not.toHaveProperty('questionnairePlayers');
  });

  it('offers the questionnaire again when the context has expired', async () => {
    // An id the fixture doesn't accept as a live context, so the search fails with the expired
    // code.
    const app = await openSearch({ journey: journey({ contextId: 'ctx-gone' }) });
    await waitFor(() => expect(controller().searchErrorCode).toBe('questionnaire.search_context_expired'));
    act(() => controller().restartQuestionnaire());
    await waitFor(() => expect(app.getPathname()).toBe('/play'));
  });
});

describe('browse mode', () => {
  it('lists the user’s recent searches, popular entries that fold apart and the categories, without a search', async () => {
    // Recent searches belong to a user, so the session must exist before the screen opens.
    await backend.signIn();
    await openSearch();
    await waitFor(() => expect(controller().recentSearches).toEqual(['مافیا', 'پانتومیم', 'اسم فامیل']));
    await waitFor(() => expect(controller().popularSuggestions.length).toBeGreaterThan(0));
    const texts = controller().popularSuggestions.map((s) => s.text);
    expect(texts).toContain('مافیا');
    // The two spellings differ in one letter, Persian versus Arabic yeh. They fold to the same
    // text, so the one listed first is kept.
    expect(texts).not.toContain('مافيا');
    await waitFor(() => expect(controller().categories).toHaveLength(8));
    expect(controller().isResults).toBe(false);
    expect(searches()).toEqual([]);
  });

  it('picks a popular tag as the one filter, and opens a popular game by its slug', async () => {
    const app = await openSearch();
    // Facets must be there before the tap: a tag suggestion gets its id from them, and without a
    // match it would turn into a text search.
    await waitFor(() => expect(controller().facets?.categories.length).toBeGreaterThan(0));
    await waitFor(() => expect(controller().popularSuggestions.length).toBeGreaterThan(0));
    const tag = controller().popularSuggestions.find((s) => s.type === 'tag')!;
    act(() => controller().selectSuggestion(tag));
    expect(controller().appliedFilters.tagIds).toEqual([tagId(tag.slug as string)]);
    await settled();
    expect(lastSearch()).toEqual({ tagIds: tagId(tag.slug as string), page: 1, limit: 12 });

    // The popular read is disabled once results show, but its cached data remains, so the list can
    // still be used here.
    const game = controller().popularSuggestions.find((s) => s.type === 'game');
    if (!game) throw new Error('no popular game');
    act(() => controller().selectSuggestion(game));
    await waitFor(() => expect(app.getPathname()).toBe(`/games/${game.slug}`));
  });

  it('fetches the results and the facets again on the retry of any other failure', async () => {
    // Fails a single request; the one sent by the retry goes through.
    await backend.fault({ path: '/search/games', status: 500, times: 1 });
    await openSearch({ initialQuery: 'مافیا' });
    await waitFor(() => expect(controller().searchError).not.toBeNull());
    // No code means retrySearch takes the general path, not the one that clears players.
    expect(controller().searchErrorCode).toBeUndefined();
    const facetReads = backend.sentTo('/search/filters').length;
    act(() => controller().retrySearch());
    await waitFor(() => expect(controller().filteredGames).toHaveLength(1));
    expect(backend.sentTo('/search/filters').length).toBe(facetReads + 1);
    expect(searches()).toHaveLength(2);
  });
});

describe('navigation', () => {
  // A slug containing a slash would split into two segments if it weren't encoded, and the [slug]
  // route would not receive 'a/b'. With an empty slug, the id takes its place.
  it.each([
    ['a Persian slug', { id: 'x', slug: 'خانوادگی' }, 'خانوادگی'],
    ['a slug with a slash', { id: 'x', slug: 'a/b' }, 'a/b'],
    ['an id without a slug', { id: 'c-7', slug: '' }, 'c-7'],
  ])('opens a category by %s as one segment', async (_name, category, slug) => {
    await openSearch();
    act(() => controller().openCategory(category));
    await waitFor(() => expect(seen.slug).toBe(slug));
  });

  it('closes once for two taps, 450 ms later when the keyboard never reports hiding', async () => {
    const app = await openSearch();
    // Forces the branch that waits for the keyboard. No hide event follows in this test, which
    // leaves the fallback timer to finish the close.
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const back = jest.spyOn(router, 'back');
    act(() => {
      controller().closeSearch();
      controller().closeSearch();
    });
    // A single dismiss proves that the second call returned at the lock, before it could add
    // another listener or timer.
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(449));
    expect(back).not.toHaveBeenCalled();
    // This is the 450th millisecond: the timer fires and requests a frame. The following 50 ms let
    // that frame run, and the frame does the navigation.
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(50));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

it('shows at most six related games, none of them among the results', async () => {
  await openSearch({ initialQuery: 'شب' });
  await settled();
  const shown = new Set(controller().filteredGames.map((g) => g.id));
  // With several results, the check below covers more than the first game, whose related list is
  // being read.
  expect(shown.size).toBeGreaterThan(1);
  await waitFor(() => expect(controller().relatedGames.length).toBeGreaterThan(0));
  const related = controller().relatedGames;
  expect(related.length).toBeLessThanOrEqual(6);
  expect(related.filter((g) => shown.has(g.id))).toEqual([]);
  const [firstShown] = controller().filteredGames;
  // One read, for the first result only; the other results don't ask for related games.
  expect(backend.sentTo(`/games/${firstShown.id}/related`)).toHaveLength(1);
});
