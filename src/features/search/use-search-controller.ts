/**
 * The whole state of one search screen and every action it offers; the screen
 * draws from the returned record and draws nothing of its own state.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { Keyboard, type EmitterSubscription } from 'react-native';

import type { CatalogueCategory } from '@/api/categories-api';
import { apiErrorCode } from '@/api/http';
import type { SearchFilterParams, SearchSuggestion } from '@/api/search-api';
import {
  countActiveFilters,
  resolveCategoryRoute,
  toGameCardItem,
  toSearchQueryParams,
  withBaseTagIds,
  withoutBaseTagGroups,
  type CategoryRouteInput,
  type DiscoverFilterChip,
  type DiscoverFilters,
  type GameCardItem,
} from '@/features/catalogue';
import { toRelatedCardItem, useGameRelated } from '@/features/game';
import { idText, isRecord } from '@/utils/guards';

import { questionnaireStartRoute, useQuestionnaire } from './journey/questionnaire-read';
import { JOURNEY_TAG_CHIP_PREFIX, getJourneySummaryTokens } from './search-journey';
import { searchMotion } from './search-motion';
import { resolveSearchSubmit, SEARCH_IDLE_COMMIT_MS } from './search-query';
import {
  useCategories,
  useDismissRecentSearch,
  useRecentSearches,
  useRestartSearchGames,
  useSearchFilters,
  useSearchGames,
  useSearchSuggestions,
  type SearchResultsParams,
} from './search-reads';
import type { JourneySearchContext } from './search-routes';
import { initialSearchState, searchReducer, type AppliedFilterKey, type SearchSort } from './search-state';
import { relatedSuggestions, resolveSuggestionAction, withoutShownGames } from './search-suggestions';

/**
 * With this code, retrySearch clears the player filters instead of sending the same request again.
 */
export const SEARCH_CONTEXT_CONFLICT = 'questionnaire.search_context_conflict';
export const SEARCH_CONTEXT_EXPIRED = 'questionnaire.search_context_expired';
const HOME_ROUTE = '/(app)/(home)';

/**
 * One shared array, so that a missing baseTagIds keeps its identity between renders and doesn't
 * invalidate the memos below.
 */
const NO_TAGS: readonly string[] = Object.freeze([]);

/**
 * The initial values seed the state at mount. baseTagIds, forceResults and journey are read on
 * every render, and callers should keep the array and the journey object stable because memos and
 * callbacks depend on them.
 */
export interface SearchControllerOptions {
  initialQuery?: string;
  initialShowFilters?: boolean;
  initialFilters?: DiscoverFilters;
  baseTagIds?: readonly string[];
  forceResults?: boolean;
  journey?: JourneySearchContext;
}

/**
 * What one close in progress is waiting for. The object's identity also matters: closeSearch
 * compares it with the ref to tell whether a late callback still belongs to the current close.
 */
interface PendingClose {
  subscription: EmitterSubscription | null;
  timer: ReturnType<typeof setTimeout> | null;
  frame: number | null;
}

/**
 * Accepts null, so unmounting without a close under way needs no check by the caller.
 */
function cancelClose(pending: PendingClose | null): void {
  if (!pending) return;
  pending.subscription?.remove();
  if (pending.timer !== null) clearTimeout(pending.timer);
  if (pending.frame !== null) cancelAnimationFrame(pending.frame);
}

const distinct = (ids: readonly string[]) => [...new Set(ids)];

export function useSearchController(options: SearchControllerOptions = {}) {
  const { baseTagIds = NO_TAGS, forceResults = false, journey } = options;
  const [state, dispatch] = useReducer(searchReducer, options, initialSearchState);
  const router = useRouter();

  // ---- Derived values ----
  const contextId = journey && !state.journeyReleased ? journey.contextId : undefined;
  // Depends on the journey's own bounds, not on the filters now applied. A journey of 4 to 8
  // players still sends 'client' after the user picks exactly 5, or clears the count. It ends
  // together with contextId.
  const questionnairePlayers =
    contextId !== undefined && journey && (journey.minPlayers !== null || journey.maxPlayers !== null)
      ? 'client'
      : undefined;
  const journeyScopeTags = journey && !state.journeyReleased ? journey.tagIds : NO_TAGS;
  // With no journey tags, baseTagIds is passed through uncopied, which keeps its identity.
  // Otherwise a tag found in both lists is kept once, in its first position.
  const scopeTags = useMemo(
    () => (journeyScopeTags.length > 0 ? distinct([...baseTagIds, ...journeyScopeTags]) : baseTagIds),
    [baseTagIds, journeyScopeTags],
  );
  // Requests are built from this merged set, while chips and the active count come from
  // state.appliedFilters. Mixing them up would count the scope's tags as the user's choice.
  const effectiveFilters = useMemo(() => withBaseTagIds(state.appliedFilters, scopeTags), [state.appliedFilters, scopeTags]);
  const committedQuery = state.query.trim() === '' ? '' : state.committed;
  const activeFiltersCount = countActiveFilters(state.appliedFilters);
  // filtersTouched keeps the results on screen after the last chip is removed, when the query is
  // empty and the count is 0. A journey holds them even after its release.
  const isResults =
    forceResults ||
    journey !== undefined ||
    state.filtersTouched ||
    committedQuery.trim() !== '' ||
    activeFiltersCount > 0;

  // Query and sort are left out, so typing and sorting don't ask for new facets.
  const facetParams = useMemo<SearchFilterParams>(
    () => ({ ...toSearchQueryParams(effectiveFilters), questionnaireContextId: contextId, questionnairePlayers }),
    [effectiveFilters, contextId, questionnairePlayers],
  );
  const searchParams = useMemo<SearchResultsParams>(
    () => ({
      q: committedQuery === '' ? undefined : committedQuery,
      ...toSearchQueryParams(effectiveFilters),
      sortBy: state.sort === 'relevance' ? undefined : state.sort,
      questionnaireContextId: contextId,
      questionnairePlayers,
    }),
    [committedQuery, effectiveFilters, state.sort, contextId, questionnairePlayers],
  );

  // ---- Reads ----
  const results = useSearchGames(searchParams, isResults);
  const facetRead = useSearchFilters(facetParams);
  const categoriesRead = useCategories();
  // Recent and popular entries are read in browse mode, the opposite condition to the results read
  // above.
  const recentRead = useRecentSearches(!isResults);
  const popularRead = useSearchSuggestions('', !isResults);
  const questionnaireRead = useQuestionnaire(journey?.code ?? '');
  const restartSearchGames = useRestartSearchGames();
  const removeRecentSearch = useDismissRecentSearch();

  // Placeholder data belongs to the previous parameters, so it must not mark the new query as
  // settled.
  const hasRealResults = results.data !== undefined && !results.isPlaceholderData;
  // Records which text the visible results answer. The comparison stops a second dispatch once the
  // two agree.
  useEffect(() => {
    if (hasRealResults && state.settledQuery !== committedQuery) dispatch({ type: 'settle', query: committedQuery });
  }, [hasRealResults, committedQuery, state.settledQuery]);

  // Old results count as loading when the text differs from the settled one. A change of filter or
  // sort under the same text keeps them on screen without the loading state.
  const isSwitching = results.isPlaceholderData && results.isFetching && state.settledQuery !== committedQuery;
  const isSearchLoading = isResults && (results.isLoading || isSwitching);
  const pages = results.data?.pages;
  const filteredGames = useMemo<GameCardItem[]>(
    () => (pages ?? []).flatMap((page) => (Array.isArray(page?.data) ? page.data : [])).map(toGameCardItem),
    [pages],
  );

  const firstPageGames = pages?.[0]?.data;
  const firstGame = Array.isArray(firstPageGames) ? firstPageGames[0] : undefined;
  // The first result of a settled text search supplies the id. It is empty for a search by filters
  // alone, while the text is switching and when there are no results; the read below is then
  // disabled.
  const relatedId =
    state.settledQuery !== null && state.settledQuery !== '' && !isSwitching && isRecord(firstGame) ? (idText(firstGame.id) ?? '') : '';
  const relatedRead = useGameRelated(relatedId, relatedId !== '');
  const relatedGames = useMemo(
    () => (relatedId === '' ? [] : withoutShownGames(relatedRead.data, filteredGames).map(toRelatedCardItem)),
    [relatedId, relatedRead.data, filteredGames],
  );

  // A failed refetch can leave older data in the query, so an error hides it explicitly.
  const facetData = facetRead.isError ? undefined : facetRead.data;
  const facets = useMemo(() => withoutBaseTagGroups(facetData, scopeTags), [facetData, scopeTags]);
  const questionnaire = questionnaireRead.data;
  const journeyTokens = useMemo(() => {
    const chips = getJourneySummaryTokens({ journey, questionnaire, facets: facetData });
    // The reducer stores bare option ids; the prefix goes back on here so that they match chip.id.
    const dismissed = new Set(state.dismissedJourneyOptions.map((id) => `journey-option:${id}`));
    // After a release, the remaining journey tag chips disappear together, even though their tags
    // may live on as ordinary filters.
    return chips.filter(
      (chip) => !(state.journeyReleased && chip.id.startsWith(JOURNEY_TAG_CHIP_PREFIX)) && !dismissed.has(chip.id),
    );
  }, [journey, questionnaire, facetData, state.journeyReleased, state.dismissedJourneyOptions]);

  // The fallback sits inside the memo so that missing data doesn't produce a new array on each
  // render.
  const recentSearches = useMemo(() => recentRead.data ?? [], [recentRead.data]);
  // With an empty query, this call just drops blanks and duplicates and applies the default limit
  // of 10.
  const popularSuggestions = useMemo(
    () => relatedSuggestions(popularRead.data?.suggestions, ''),
    [popularRead.data],
  );
  const categories = categoriesRead.data;
  const searchError = results.error ?? null;
  const searchErrorCode = apiErrorCode(searchError);

  // ---- Idle commit: a pause of a full second in typing searches. ----
  useEffect(() => {
    // Each new text cancels the previous timer through the cleanup. A blank field needs none,
    // because setQuery has already cleared the committed text.
    if (state.query.trim() === '') return undefined;
    const timer = setTimeout(() => dispatch({ type: 'commitIdle' }), SEARCH_IDLE_COMMIT_MS);
    return () => clearTimeout(timer);
  }, [state.query]);

  const { initialShowFilters } = options;
  useEffect(() => {
    if (initialShowFilters) Keyboard.dismiss();
  }, [initialShowFilters]);

  // ---- Actions ----
  const setQuery = useCallback((text: string) => dispatch({ type: 'setQuery', text }), []);
  const setShowFilters = useCallback((open: boolean) => dispatch({ type: 'setShowFilters', open }), []);
  const setSort = useCallback((sort: SearchSort) => dispatch({ type: 'setSort', sort }), []);

  const selectSearch = useCallback((text: string) => dispatch({ type: 'select', text }), []);
  // Same state change as selectSearch, but the keyboard goes down as well.
  const runSearch = useCallback((text: string) => {
    dispatch({ type: 'select', text });
    Keyboard.dismiss();
  }, []);

  // A restart makes sense once the first load is over; before that, the same search is already on
  // its way.
  const restartPending = isResults && !results.isLoading;
  const fieldText = state.query;
  const submitSearch = useCallback(
    (text?: string) => {
      const field = text ?? fieldText;
      // Must be resolved against the query committed before this submit, since the dispatch below
      // replaces it.
      const submit = resolveSearchSubmit(field, committedQuery);
      dispatch({ type: 'submit', text: field, submit });
      Keyboard.dismiss();
      // Submitting the same text leaves searchParams unchanged, so no new request would follow
      // from the state alone.
      if (submit.kind === 'restart' && restartPending) void restartSearchGames(searchParams);
    },
    [fieldText, committedQuery, restartPending, restartSearchGames, searchParams],
  );

  const openFilters = useCallback(() => {
    dispatch({ type: 'setShowFilters', open: true });
    Keyboard.dismiss();
  }, []);
  const applyFilters = useCallback((filters: DiscoverFilters) => {
    dispatch({ type: 'applyFilters', filters });
    Keyboard.dismiss();
  }, []);
  const updateAppliedFilter = useCallback(
    <K extends AppliedFilterKey>(key: K, value: DiscoverFilters[K]) => dispatch({ type: 'updateFilter', key, value }),
    [],
  );
  // The journey travels with the action because the reducer's state doesn't hold it.
  const removeFilter = useCallback(
    (chip: DiscoverFilterChip) => dispatch({ type: 'removeFilter', chip, journey }),
    [journey],
  );
  const selectBrowseTag = useCallback((tagId: string) => {
    dispatch({ type: 'selectBrowseTag', tagId });
    Keyboard.dismiss();
  }, []);
  const resetSearch = useCallback(() => {
    dispatch({ type: 'reset' });
    Keyboard.dismiss();
  }, []);

  const openCategory = useCallback(
    (category: CategoryRouteInput) => {
      Keyboard.dismiss();
      // One encoded segment: a slug can never reach another route.
      const route = resolveCategoryRoute(category);
      if (route) router.push(route as never);
    },
    [router],
  );

  const selectSuggestion = useCallback(
    (suggestion: SearchSuggestion) => {
      // Looks tags up in facetData, not in facets, from which the groups of the scope's tags have
      // been taken out.
      const action = resolveSuggestionAction(suggestion, { categories, facets: facetData });
      switch (action.kind) {
        case 'game':
          Keyboard.dismiss();
          router.push({ pathname: '/games/[id]', params: { id: action.id } } as never);
          return;
        case 'category':
          openCategory(action.category as CatalogueCategory);
          return;
        case 'tag':
          selectBrowseTag(action.tagId);
          return;
        default:
          runSearch(action.text);
      }
    },
    [categories, facetData, router, openCategory, selectBrowseTag, runSearch],
  );

  const journeyCode = journey?.code ?? '';
  const restartQuestionnaire = useCallback(() => {
    // replace takes the search off the stack, so going back from the questionnaire doesn't return
    // to it.
    if (journeyCode.trim() !== '') router.replace(questionnaireStartRoute(journeyCode) as never);
  }, [journeyCode, router]);

  const refetchResults = results.refetch;
  const refetchFacets = facetRead.refetch;
  // On a conflict, refetching would repeat the rejected parameters. Clearing the player fields
  // changes searchParams, and that starts a new search by itself. Other errors fetch both results
  // and facets again.
  const retrySearch = useCallback(() => {
    if (searchErrorCode === SEARCH_CONTEXT_CONFLICT) {
      dispatch({ type: 'clearPlayers' });
      return;
    }
    void refetchResults();
    void refetchFacets();
  }, [searchErrorCode, refetchResults, refetchFacets]);

  const fetchNextPage = results.fetchNextPage;
  // Takes no arguments, so an event passed by a list or button doesn't reach fetchNextPage as
  // options.
  const loadNextPage = useCallback(() => void fetchNextPage(), [fetchNextPage]);

  // ---- Closing: once the keyboard is down (at most 450 ms) and one frame has passed. ----
  const pendingClose = useRef<PendingClose | null>(null);
  // Leaving the screen another way during a close must not trigger a second navigation, so the
  // listener, timer and frame are dropped on unmount.
  useEffect(
    () => () => {
      cancelClose(pendingClose.current);
      pendingClose.current = null;
    },
    [],
  );
  // Waits for the keyboard or the fallback timer, whichever comes first, then for one frame, then
  // navigates. The ref is the lock that makes a second tap do nothing.
  const closeSearch = useCallback(() => {
    if (pendingClose.current) return;
    const pending: PendingClose = { subscription: null, timer: null, frame: null };
    pendingClose.current = pending;
    const proceed = () => {
      // Both the listener and the timer can call this. A frame already requested, or a ref that
      // has moved on, means the work is done or cancelled.
      if (pendingClose.current !== pending || pending.frame !== null) return;
      pending.subscription?.remove();
      pending.subscription = null;
      if (pending.timer !== null) clearTimeout(pending.timer);
      pending.timer = null;
      pending.frame = requestAnimationFrame(() => {
        if (pendingClose.current !== pending) return;
        // Releases the lock before navigating, so a later close can start afresh.
        pendingClose.current = null;
        // A search opened directly has nothing behind it and goes to the home route instead.
        if (router.canGoBack()) router.back();
        else router.replace(HOME_ROUTE as never);
      });
    };
    if (Keyboard.isVisible()) {
      // Listener and timer are in place before the dismiss, so a keyboard that hides quickly isn't
      // missed.
      pending.subscription = Keyboard.addListener('keyboardDidHide', proceed);
      pending.timer = setTimeout(proceed, searchMotion.closeKeyboardFallbackDelay);
      Keyboard.dismiss();
    } else {
      Keyboard.dismiss();
      proceed();
    }
  }, [router]);

  // hasNextPage is held false during placeholder data, because those pages belong to the previous
  // search and must not be extended.
  return {
    query: state.query,
    committedQuery,
    setQuery,
    showFilters: state.showFilters,
    setShowFilters,
    appliedFilters: state.appliedFilters,
    journeyTokens,
    sort: state.sort,
    setSort,
    activeFiltersCount,
    isResults,
    filteredGames,
    isSearchLoading,
    hasNextPage: results.hasNextPage && !results.isPlaceholderData,
    isFetchingNextPage: results.isFetchingNextPage,
    fetchNextPage: loadNextPage,
    searchError,
    searchErrorCode,
    retrySearch,
    restartQuestionnaire,
    facets,
    categories,
    submitSearch,
    selectSearch,
    runSearch,
    recentSearches,
    removeRecentSearch,
    popularSuggestions,
    relatedGames,
    selectSuggestion,
    openCategory,
    selectBrowseTag,
    openFilters,
    applyFilters,
    updateAppliedFilter,
    removeFilter,
    resetSearch,
    closeSearch,
  };
}

export type SearchController = ReturnType<typeof useSearchController>;
