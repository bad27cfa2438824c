import { resolveCategoryLabel, resolveTagLabel } from '@/utils/catalogue-labels';
import { idText, isRecord, keepTextFields, ownFields, recordRows } from '@/utils/guards';
import { normalizeSearchText } from '@/utils/persian-format';

import { noStoreRequestOptions } from './api-client';
import { http } from './http';
import { withIdPath } from './id-path';

// URL parsers resolve "." and ".." away even when escaped, so such a slug names no category.

/** The filter part of a search or facet request; an absent field is never sent. */
export interface SearchFilterParams {
  minPlayers?: number;
  maxPlayers?: number;
  /** An exact player count. */
  players?: number;
  price?: 'free' | 'paid' | '';
  ageYears?: number;
  materialIds?: readonly string[];
  tagIds?: readonly string[];
  sortBy?: 'rating' | 'createdAt' | '';
  questionnaireContextId?: string;
  /** Sent only together with a context id. */
  questionnairePlayers?: string;
}

export interface SearchGamesParams extends SearchFilterParams {
  q?: string;
  page?: number;
  limit?: number;
  searchId?: string;
}

export interface SearchGamesMeta {
  page: number;
  totalPages: number;
  limit: number;
  /** No page is asked for once page × limit reaches it; absent or 0: no cap. */
  maxWindow?: number | null;
  searchId?: string | null;
}

export interface SearchGamesPage<Game = Record<string, unknown>> {
  data: Game[];
  meta: SearchGamesMeta;
}

export interface SearchFilterTag {
  id: string;
  name: string;
  slug?: string;
  imageUrl?: string | null;
  tagGroupSlug?: string;
  count?: number;
}

export interface SearchFilterCategory {
  id?: string;
  name?: string;
  slug: string;
  imageUrl?: string | null;
  tags: SearchFilterTag[];
}

/** The facets of one scope. */
export interface SearchFilterOptions {
  categories: SearchFilterCategory[];
  price?: { free: number; paid: number };
  playerBounds?: { min: number; max: number };
}

export interface SearchSuggestion {
  /** "game", "category", "tag" or another word. */
  type: string;
  text: string;
  slug?: string | null;
}

export interface SearchSuggestionsAnswer {
  suggestions: SearchSuggestion[];
}

export interface RecentSearchEntry {
  query: string;
  [field: string]: unknown;
}

export interface RecentSearchesAnswer {
  data: RecentSearchEntry[];
}

/** The empty scope of the global facet read, shared so its cache entry is one. */
export const UNSCOPED_SEARCH_FILTER_PARAMS: Readonly<SearchFilterParams> = Object.freeze({});

export const SEARCH_PAGE_LIMIT = 12;
export const SEARCH_LIST_LIMIT = 8;

const present = (value: unknown): value is number => typeof value === 'number';
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';
const nonEmptyList = (value: unknown): value is readonly string[] => Array.isArray(value) && value.length > 0;

/** The query record of the filter fields, in the backend's order. */
export function buildSearchFilterParams(params: SearchFilterParams): Record<string, string | number> {
  const query: Record<string, string | number> = {};
  if (present(params.minPlayers)) query.minPlayers = params.minPlayers;
  if (present(params.maxPlayers)) query.maxPlayers = params.maxPlayers;
  if (present(params.players)) query.players = params.players;
  if (nonEmpty(params.price)) query.price = params.price;
  if (present(params.ageYears)) query.ageYears = params.ageYears;
  if (nonEmptyList(params.materialIds)) query.materialIds = params.materialIds.join(',');
  if (nonEmptyList(params.tagIds)) query.tagIds = params.tagIds.join(',');
  if (nonEmpty(params.sortBy)) query.sortBy = params.sortBy;
  if (nonEmpty(params.questionnaireContextId)) {
    query.questionnaireContextId = params.questionnaireContextId;
    if (nonEmpty(params.questionnairePlayers)) query.questionnairePlayers = params.questionnairePlayers;
  }
  return query;
}

/** The whole query record of a search request. */
export function buildSearchParams(params: SearchGamesParams): Record<string, string | number> {
  const query: Record<string, string | number> = {};
  const q = nonEmpty(params.q) ? normalizeSearchText(params.q) : '';
  if (q !== '') query.q = q;
  Object.assign(query, buildSearchFilterParams(params));
  query.page = params.page ?? 1;
  query.limit = params.limit ?? SEARCH_PAGE_LIMIT;
  if (nonEmpty(params.searchId)) query.searchId = params.searchId;
  return query;
}

// The chips and groups are keyed by these: an id is read through the guard, a slug must be text.
const withTextKeys = <T extends Record<string, unknown>>(record: T): T => keepTextFields(record, ['slug'], ['id']);

function resolveFacetNames(body: unknown): SearchFilterOptions {
  const record = isRecord(body) ? body : {};
  return {
    ...ownFields(record),
    categories: recordRows(record.categories).map((category) => ({
      ...withTextKeys(category),
      name: resolveCategoryLabel(category.name),
      // A tag without an id cannot be chosen as a filter.
      tags: recordRows(category.tags)
        .filter((tag) => idText(tag.id) !== null)
        .map((tag) => ({ ...withTextKeys(tag), name: resolveTagLabel(tag.name) })),
    })),
  } as SearchFilterOptions;
}

const anonymous = { requireAuth: false } as const;

/** The keyword search's backend client. */
export const searchApi = {
  searchGames: <Game = Record<string, unknown>>(params: SearchGamesParams) =>
    http.get<SearchGamesPage<Game>>('/search/games', { params: buildSearchParams(params) }),

  getRecentSearches: (limit = SEARCH_LIST_LIMIT) =>
    http.get<RecentSearchesAnswer>('/search/recent', { ...noStoreRequestOptions, params: { limit } }),

  getSearchFilters: async (params: SearchFilterParams = {}) =>
    resolveFacetNames(await http.get<unknown>('/search/filters', { ...anonymous, params: buildSearchFilterParams(params) })),

  getSuggestions: (text: string, limit = SEARCH_LIST_LIMIT) => {
    const q = normalizeSearchText(text);
    return http.get<SearchSuggestionsAnswer>('/search/suggestions', {
      ...anonymous,
      params: q === '' ? { limit } : { q, limit },
    });
  },

  getGamesFilters: () => http.get<unknown>('/games/filters', anonymous),
  getTagCategories: () => http.get<unknown>('/tag-categories', anonymous),
  getTagCategory: (slug: string) => withIdPath('/tag-categories', slug, '', (path) => http.get<unknown>(path, anonymous)),
};
