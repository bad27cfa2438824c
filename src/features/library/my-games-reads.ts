/*
 * Serves the library's reads from either the backend or the in-memory store, as one mode flag
 * resolved in each hook decides. Server answers pass through the mappers of my-games-records,
 * while local mode cuts the same page shapes out of the store's games, so callers handle one
 * shape. Mode and user scope are part of both query keys, which keeps the two sources and
 * different users apart in the cache. Server reads wait for an authenticated status; local reads
 * do not need one.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppInfiniteQuery, useAppQuery } from '@/api/app-query';
import { retryOnServerError } from '@/api/http';
import { myGamesApi } from '@/api/my-games-api';
import { cachePolicy } from '@/api/query-client';
import { queryKeys } from '@/api/query-keys';
import { watchHistoryApi, type WatchHistoryEntry } from '@/api/watch-history-api';
import type { LibraryGame } from '@/features/catalogue';
import { useAuthStatus, useQueryUserScope } from '@/store/auth-store';

import { invalidateMyGames } from './invalidate-my-games';
import { resolveMyGamesUseApi, useMyGamesUseApi } from './my-games-config-store';
import {
  MY_GAMES_PAGE_SIZE,
  myGamesCollectionOrder,
  toMyGamesOverviewData,
  toMyGamesSectionData,
  type MyGamesOverview,
  type MyGamesSectionPage,
} from './my-games-records';
import { useMyGamesStore } from './my-games-store';

const READ_RETRIES = 2;
const HISTORY_LIMIT = 20;
const LEGACY_SAVED_COLLECTION = 'wishlist';

/** The games of a list that belong on a collection; an unknown id keeps the whole list. */
export function getGamesForCollection<Game extends LibraryGame>(games: readonly Game[], collection: string): Game[] {
  switch (collection) {
    case 'favorites':
      return games.filter((game) => game.isFavorite === true);
    case 'saved':
    case LEGACY_SAVED_COLLECTION:
      return games.filter((game) => game.isSaved === true);
    case 'purchased':
      // Both tests must hold: a permanent game whose access expired drops out, and so does an
      // active subscription game.
      return games.filter((game) => game.accessType === 'permanent' && game.accessStatus === 'active');
    default:
      // Copied so that, as with the filtered cases, the caller gets an array of its own.
      return [...games];
  }
}

const foldCase = (text: string) => text.toLocaleLowerCase('fa');

/** The games whose title and category contain the query and that pass the access filter. */
export function filterLibraryGames<Game extends LibraryGame>(
  games: readonly Game[],
  query: string,
  accessFilter = 'all',
): Game[] {
  const needle = foldCase(query.trim());
  return games.filter((game) => {
    // 'expired' looks at the status, other values at the type, so 'permanent' also keeps permanent
    // games that have expired.
    const passes =
      accessFilter === 'all' ||
      (accessFilter === 'expired' ? game.accessStatus === 'expired' : game.accessType === accessFilter);
    if (!passes) return false;
    // A blank query keeps whatever passed the access filter; joining with a space lets one query
    // run from the title into the category.
    return needle === '' || foldCase(`${game.title} ${game.categoryLabel}`).includes(needle);
  });
}

/** Page n of a collection of the local library. */
export function localSectionPage(
  games: readonly LibraryGame[],
  collection: string,
  page: number,
  limit: number,
): MyGamesSectionPage {
  // Here "wishlist" is no shelf of its own: only the four ids filter.
  const filtered = collection === LEGACY_SAVED_COLLECTION ? [...games] : getGamesForCollection(games, collection);
  const total = filtered.length;
  // With 25 games and a limit of 12, page 3 is slice(24, 36), which holds one game, and totalPages
  // is 3. A page past the end has empty data but the same total.
  return {
    data: filtered.slice((page - 1) * limit, page * limit),
    meta: { total, page, limit, totalPages: total === 0 ? 0 : Math.ceil(total / limit) },
  };
}

function localOverview(limit: number): MyGamesOverview {
  const games = useMyGamesStore.getState().games;
  // Destructured by position, so these names must follow the order of myGamesCollectionOrder.
  const [favorites, purchased, saved, all] = myGamesCollectionOrder.map((id) => localSectionPage(games, id, 1, limit));
  return { lastSeen: null, recent: [], favorites, purchased, saved, all };
}

async function serverOverview(limit: number): Promise<MyGamesOverview> {
  // A failed or malformed history becomes an empty list, so it cannot fail the overview. The
  // request starts before the await below and runs alongside the overview's.
  const history = watchHistoryApi.list(1, HISTORY_LIMIT).then(
    (answer): WatchHistoryEntry[] => (Array.isArray(answer?.data) ? answer.data : []),
    (): WatchHistoryEntry[] => [],
  );
  const [overview, entries] = await Promise.all([myGamesApi.getOverview(limit), history]);
  return toMyGamesOverviewData(overview, entries);
}

/** Next page number after the last loaded page, or none. */
export function nextSectionPage(last: MyGamesSectionPage | undefined): number | undefined {
  if (!last) return undefined;
  // An empty collection has page 1 of 0 pages, so it ends here as well.
  return last.meta.page < last.meta.totalPages ? last.meta.page + 1 : undefined;
}

/** The library at a glance, per user and mode; `refetch` refreshes the whole library. */
export function useMyGamesOverview(limit = MY_GAMES_PAGE_SIZE, useApiOverride?: boolean | null) {
  const client = useQueryClient();
  const useApi = resolveMyGamesUseApi(useApiOverride, useMyGamesUseApi());
  const status = useAuthStatus();
  const scope = useQueryUserScope();
  const read = useAppQuery<MyGamesOverview>({
    queryKey: queryKeys.myGames.overview(scope, useApi),
    queryFn: () => (useApi ? serverOverview(limit) : Promise.resolve(localOverview(limit))),
    enabled: !useApi || status === 'authenticated',
    retry: retryOnServerError(READ_RETRIES),
    ...cachePolicy.myGames,
  });
  // Spread after the query result below, this replaces the query's own refetch.
  const refetch = useCallback(() => invalidateMyGames(client), [client]);
  return { ...read, useApi, refetch };
}

/** One collection page by page, per user, page size and mode. */
export function useMyGamesSection(collection: string, limit = MY_GAMES_PAGE_SIZE, useApiOverride?: boolean | null) {
  const useApi = resolveMyGamesUseApi(useApiOverride, useMyGamesUseApi());
  const status = useAuthStatus();
  const scope = useQueryUserScope();
  const read = useAppInfiniteQuery({
    queryKey: queryKeys.myGames.section(collection, limit, scope, useApi),
    // Local pages read the store at fetch time without subscribing, so a store change shows after
    // the next fetch.
    queryFn: async ({ pageParam }): Promise<MyGamesSectionPage> =>
      useApi
        ? toMyGamesSectionData(await myGamesApi.getSection(collection, pageParam, limit))
        : localSectionPage(useMyGamesStore.getState().games, collection, pageParam, limit),
    initialPageParam: 1,
    getNextPageParam: (last: MyGamesSectionPage) => nextSectionPage(last),
    enabled: collection !== '' && (!useApi || status === 'authenticated'),
    retry: retryOnServerError(READ_RETRIES),
    ...cachePolicy.myGames,
  });
  return { ...read, useApi };
}
