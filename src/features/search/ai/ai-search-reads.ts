/** The AI search page's three cached reads: the question, the filter options and the filter of an answer. */

import { useAppQuery } from '@/api/app-query';
import {
  AI_SEARCH_LIMIT,
  aiSearchApi,
  type AiSearchFilterBody,
  type AiSearchFilterOptions,
  type AiSearchResponse,
} from '@/api/ai-search-api';
import { retryOnServerError } from '@/api/http';
import { cachePolicy } from '@/api/query-client';
import { queryKeys } from '@/api/query-keys';
import { useQueryUserScope } from '@/store/auth-store';

/** Each question spends the user's daily quota: never asked again by the cache itself. */
export function useAiSearch(question: string, enabled: boolean) {
  const q = question.trim();
  const scope = useQueryUserScope();
  return useAppQuery<AiSearchResponse>({
    queryKey: queryKeys.aiSearch.games({ q, limit: AI_SEARCH_LIMIT }, scope),
    queryFn: () => aiSearchApi.searchGames({ q, limit: AI_SEARCH_LIMIT }),
    enabled: enabled && q !== '',
    retry: false,
    ...cachePolicy.searchResults,
  });
}

export function useAiSearchFilters(enabled: boolean) {
  return useAppQuery<AiSearchFilterOptions>({
    queryKey: queryKeys.aiSearch.filters,
    queryFn: () => aiSearchApi.getFilterOptions(),
    enabled,
    retry: retryOnServerError(1),
    ...cachePolicy.searchFilters,
  });
}

export function useAiSearchGameFilter(body: AiSearchFilterBody, enabled: boolean) {
  return useAppQuery<AiSearchResponse>({
    queryKey: queryKeys.aiSearch.filteredGames(body),
    queryFn: () => aiSearchApi.filterGames(body as never),
    enabled: enabled && body.gameIds.length > 0,
    retry: retryOnServerError(1),
    ...cachePolicy.searchResults,
  });
}
