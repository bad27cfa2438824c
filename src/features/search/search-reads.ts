/**
 * The cached reads of keyword search: paged results, the facets of a scope,
 * suggestions, the signed-in user's recent searches, the browse categories
 * and the tag categories.
 */
import { keepPreviousData, queryOptions, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppInfiniteQuery, useAppQuery } from '@/api/app-query';
import { categoriesApi } from '@/api/categories-api';
import { httpStatus } from '@/api/http';
import { cachePolicy, persistMeta } from '@/api/query-client';
import { queryKeys } from '@/api/query-keys';
import {
  SEARCH_LIST_LIMIT,
  searchApi,
  type RecentSearchesAnswer,
  type SearchFilterParams,
  type SearchGamesMeta,
  type SearchGamesPage,
  type SearchGamesParams,
} from '@/api/search-api';
import type { CatalogueGame } from '@/features/catalogue';
import { useAuthStatus, useAuthStore, useQueryUserScope } from '@/store/auth-store';
import { idText, isFiniteNumber, isRecord, ownFields } from '@/utils/guards';
import { normalizeSearchText } from '@/utils/persian-format';

export { UNSCOPED_SEARCH_FILTER_PARAMS } from '@/api/search-api';

/** Where a page of a result set is: page 1 has no result-set id. */
export interface SearchPagePosition {
  page: number;
  searchId?: string;
}

export type SearchResultsParams = Omit<SearchGamesParams, 'page' | 'searchId' | 'limit'>;
export type SearchResultsPage = SearchGamesPage<CatalogueGame>;

const FIRST_POSITION: SearchPagePosition = { page: 1 };

const recentKey = (userId: string) => queryKeys.search.recent(userId, SEARCH_LIST_LIMIT);

/** The next page of a result set, or undefined after its last page or its window. */
export function nextSearchPage(meta: SearchGamesMeta | null | undefined): SearchPagePosition | undefined {
  // Only numbers are compared: an object field would be converted, and `{ "toString": 1 }` throws.
  if (!isRecord(meta)) return undefined;
  const { page, totalPages, limit, maxWindow } = meta as Record<string, unknown>;
  if (!isFiniteNumber(page) || !isFiniteNumber(totalPages) || !(page < totalPages)) return undefined;
  if (isFiniteNumber(maxWindow) && maxWindow > 0 && isFiniteNumber(limit) && page * limit >= maxWindow) return undefined;
  const searchId = idText(meta.searchId);
  return searchId ? { page: page + 1, searchId } : { page: page + 1 };
}

// ---- Recent searches and their dismissals ----------------------------------------------------

/**
 * The cached recent answer, with the texts the user dismissed kept beside it in
 * the same entry: the backend has no delete, so every later answer is filtered
 * through them, for as long and for the same user as the answer itself.
 */
export interface RecentSearchesCache extends RecentSearchesAnswer {
  dismissedQueries?: string[];
}

function recentTexts(cache: RecentSearchesCache): string[] {
  const dismissed = new Set(cache.dismissedQueries ?? []);
  const entries = Array.isArray(cache.data) ? cache.data : [];
  return entries
    .map((entry) => (entry !== null && typeof entry === 'object' ? entry.query : undefined))
    .filter((query): query is string => typeof query === 'string' && !dismissed.has(query));
}

/** Edits the held recent answer without making an old answer look new. */
function editRecentCache(
  client: QueryClient,
  userId: string,
  edit: (held: RecentSearchesCache) => RecentSearchesCache,
): void {
  const key = recentKey(userId);
  const state = client.getQueryState<RecentSearchesCache>(key);
  if (!state?.data) return;
  client.setQueryData<RecentSearchesCache>(key, (held) => (held ? edit(held) : held), {
    updatedAt: state.dataUpdatedAt,
  });
}

/** A new search of a text brings it back to the list; the list reloads when next shown. */
function markRecentSearched(client: QueryClient, userId: string, q: string): void {
  const folded = normalizeSearchText(q);
  editRecentCache(client, userId, (held) =>
    held.dismissedQueries?.some((text) => normalizeSearchText(text) === folded)
      ? { ...held, dismissedQueries: held.dismissedQueries.filter((text) => normalizeSearchText(text) !== folded) }
      : held,
  );
  void client.invalidateQueries({ queryKey: recentKey(userId), exact: true, refetchType: 'none' });
}

export function recentSearchesQueryOptions(client: QueryClient, userId: string) {
  const key = recentKey(userId);
  return queryOptions({
    queryKey: key,
    queryFn: async (): Promise<RecentSearchesCache> => {
      const answer = await searchApi.getRecentSearches(SEARCH_LIST_LIMIT);
      // Read after the answer, so a dismissal made while it was on its way is kept.
      const dismissedQueries = client.getQueryData<RecentSearchesCache>(key)?.dismissedQueries ?? [];
      return { ...ownFields(answer), dismissedQueries };
    },
    meta: persistMeta.recentSearches,
    ...cachePolicy.searchRecent,
  });
}

/** The signed-in user's recent query texts; never asked for without a user. */
export function useRecentSearches(enabled = true) {
  const client = useQueryClient();
  const status = useAuthStatus();
  const scope = useQueryUserScope();
  return useAppQuery({
    ...recentSearchesQueryOptions(client, scope),
    select: recentTexts,
    enabled: enabled && status === 'authenticated',
  });
}

/** Takes a text off the user's recent list, now and in every later answer. */
export function useDismissRecentSearch() {
  const client = useQueryClient();
  const scope = useQueryUserScope();
  return useCallback(
    (text: string) =>
      editRecentCache(client, scope, (held) => ({
        ...held,
        data: (Array.isArray(held.data) ? held.data : []).filter((entry) => entry?.query !== text),
        dismissedQueries: [...new Set([...(held.dismissedQueries ?? []), text])],
      })),
    [client, scope],
  );
}

// ---- Results ---------------------------------------------------------------------------------

async function fetchSearchPage(
  client: QueryClient,
  params: SearchResultsParams,
  position: SearchPagePosition,
  userId: string,
): Promise<SearchResultsPage> {
  let page: SearchResultsPage;
  try {
    page = await searchApi.searchGames<CatalogueGame>({ ...params, page: position.page, searchId: position.searchId });
  } catch (error) {
    // The result set is gone: the same page of a fresh one.
    if (!position.searchId || httpStatus(error) !== 400) throw error;
    page = await searchApi.searchGames<CatalogueGame>({ ...params, page: position.page });
  }
  const q = params.q?.trim() ?? '';
  if (position.page === 1 && q !== '' && useAuthStore.getState().status === 'authenticated') {
    markRecentSearched(client, userId, q);
  }
  return page;
}

const scopeOfKey = (key: readonly unknown[] | undefined): unknown =>
  (key?.[3] as { userId?: unknown } | undefined)?.userId;

/** The result pages of a search; the previous search's pages stand in only for the same user. */
export function useSearchGames(params: SearchResultsParams, enabled: boolean) {
  const client = useQueryClient();
  const scope = useQueryUserScope();
  return useAppInfiniteQuery({
    queryKey: queryKeys.search.games(params, scope),
    queryFn: ({ pageParam }) => fetchSearchPage(client, params, pageParam, scope),
    initialPageParam: FIRST_POSITION,
    getNextPageParam: (last) => nextSearchPage(last?.meta),
    placeholderData: (previous, previousQuery) =>
      scopeOfKey(previousQuery?.queryKey) === scope ? previous : undefined,
    enabled,
    ...cachePolicy.searchResults,
  });
}

/** Drops the pages of exactly these params, so a screen showing them starts again at page 1. */
export function useRestartSearchGames() {
  const client = useQueryClient();
  const scope = useQueryUserScope();
  return useCallback(
    (params: SearchResultsParams) =>
      client.resetQueries({ queryKey: queryKeys.search.games(params, scope), exact: true }),
    [client, scope],
  );
}

// ---- Facets ----------------------------------------------------------------------------------

const hasValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0);

/** The params the request sends, without empty fields, so an empty scope shares the unscoped entry. */
function compactParams(params: SearchFilterParams): SearchFilterParams {
  const scope = Object.fromEntries(Object.entries(params).filter(([, value]) => hasValue(value))) as SearchFilterParams;
  if (scope.questionnaireContextId === undefined) delete scope.questionnairePlayers;
  return scope;
}

/** Whether a facet scope is narrower than the whole catalogue; `questionnairePlayers` alone is not. */
export function isNarrowedSearchScope(params: SearchFilterParams): boolean {
  const narrowing = ['tagIds', 'materialIds', 'players', 'minPlayers', 'maxPlayers', 'price', 'ageYears', 'sortBy'] as const;
  return narrowing.some((field) => hasValue(params[field])) || hasValue(params.questionnaireContextId);
}

export function searchFiltersQueryOptions(params: SearchFilterParams) {
  const scope = compactParams(params);
  return queryOptions({
    queryKey: queryKeys.search.filters(scope),
    queryFn: () => searchApi.getSearchFilters(scope),
    ...(isNarrowedSearchScope(scope) ? cachePolicy.scopedSearchFilters : cachePolicy.searchFilters),
  });
}

/** The facets of a scope; the previous scope's facets stay while a new one loads. */
export function useSearchFilters(params: SearchFilterParams, enabled = true) {
  return useAppQuery({ ...searchFiltersQueryOptions(params), enabled, placeholderData: keepPreviousData });
}

/** The start-up warm-up of the unscoped facets, handed to the app layout. */
export const searchFacetsWarmup = (client: QueryClient) =>
  client.prefetchQuery(searchFiltersQueryOptions({}));

// ---- Suggestions, categories and tag categories ----------------------------------------------

export function useSearchSuggestions(text: string, enabled = true) {
  const query = normalizeSearchText(text);
  return useAppQuery({
    queryKey: queryKeys.search.suggestions(query),
    queryFn: () => searchApi.getSuggestions(query, SEARCH_LIST_LIMIT),
    ...cachePolicy.searchSuggestions,
    enabled,
  });
}

export function useCategories() {
  return useAppQuery({
    queryKey: queryKeys.discover.categories,
    queryFn: categoriesApi.getCategories,
    ...cachePolicy.categories,
  });
}

export function useTagCategories() {
  return useAppQuery({
    queryKey: queryKeys.search.tagCategories,
    queryFn: searchApi.getTagCategories,
    ...cachePolicy.searchFilters,
  });
}

export function useTagCategory(slug: string | null | undefined) {
  const key = slug ?? '';
  return useAppQuery({
    queryKey: queryKeys.search.tagCategory(key),
    queryFn: () => searchApi.getTagCategory(key),
    ...cachePolicy.searchFilters,
    enabled: key !== '',
  });
}
