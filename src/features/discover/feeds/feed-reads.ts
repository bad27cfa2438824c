import { useQueryClient, type InfiniteData, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useAppInfiniteQuery } from '@/api/app-query';
import { discoverApi, type GameFeedPage } from '@/api/discover-api';
import { retryOnServerError } from '@/api/http-error';
import { cachePolicy } from '@/api/query-client';
import { queryKeys } from '@/api/query-keys';
import { toGameCardItem, type CatalogueGame, type GameCardItem } from '@/features/catalogue';
import { homepageApi } from '@/features/home';
import { isRecord } from '@/utils/guards';

import { getNextCategoryGamesPage, isHomeGameSliderSlotKey } from './feed-rules';

export const FEED_PAGE_RETRIES = 1;
export const SECTION_SLUG_STALE_TIME_MS = 120_000;

/**
 * The slug a section feed reads: a home rail's slot key stands for its rail's slug, which the
 * slot's own answer gives (held in the cache and reused); any other slug is its own.
 */
export async function resolveHomepageSectionSlug(cache: QueryClient, slug: string): Promise<string> {
  if (!isHomeGameSliderSlotKey(slug)) return slug;
  const slot = await cache.ensureQueryData({
    queryKey: queryKeys.discover.homepageSectionSlug(slug),
    queryFn: ({ signal }) => homepageApi.getGameSliderSlot(slug, signal),
    staleTime: SECTION_SLUG_STALE_TIME_MS,
  });
  const resolved = isRecord(slot) && typeof slot.slug === 'string' ? slot.slug.trim() : '';
  return resolved !== '' ? resolved : slug;
}

/** What a feed screen needs of its paged read. */
export interface GameFeedRead {
  pages: GameFeedPage[];
  games: GameCardItem[];
  error: unknown;
  hasData: boolean;
  isRefetching: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => void;
  refetch: () => void;
}

const ignore = () => undefined;

function cardsOf(pages: readonly GameFeedPage[]): GameCardItem[] {
  return pages.flatMap((page) =>
    (Array.isArray(page?.games) ? page.games : []).filter(isRecord).map((game) => toGameCardItem(game as unknown as CatalogueGame)),
  );
}

function useGameFeed(
  queryKey: readonly unknown[],
  slug: string | undefined,
  readPage: (slug: string, page: number) => Promise<GameFeedPage>,
): GameFeedRead {
  const query = useAppInfiniteQuery<GameFeedPage, Error, InfiniteData<GameFeedPage, number>, readonly unknown[], number>({
    queryKey,
    queryFn: ({ pageParam }) => readPage(slug ?? '', pageParam),
    initialPageParam: 1,
    getNextPageParam: (last) => getNextCategoryGamesPage(isRecord(last) && isRecord(last.meta) ? last.meta : undefined),
    enabled: slug !== undefined,
    retry: retryOnServerError(FEED_PAGE_RETRIES),
    ...cachePolicy.discoverFeed,
  });
  const pages = useMemo(() => query.data?.pages ?? [], [query.data]);
  const games = useMemo(() => cardsOf(pages), [pages]);
  const { fetchNextPage, refetch } = query;
  const next = useCallback(() => {
    fetchNextPage().catch(ignore);
  }, [fetchNextPage]);
  const again = useCallback(() => {
    refetch().catch(ignore);
  }, [refetch]);
  return {
    pages,
    games,
    error: query.error,
    hasData: query.data !== undefined,
    isRefetching: query.isRefetching,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    fetchNextPage: next,
    refetch: again,
  };
}

/** Every game of one category, 12 a page; nothing is read without a slug. */
export function useCategoryGames(slug: string | undefined): GameFeedRead {
  return useGameFeed(queryKeys.discover.categoryGames(slug ?? ''), slug, discoverApi.getCategoryGames);
}

/** Every game of one home or discover rail; the feed stays keyed by the slug the route gave. */
export function useHomepageSectionGames(slug: string | undefined): GameFeedRead {
  const cache = useQueryClient();
  const readPage = useCallback(
    async (routeSlug: string, page: number) =>
      discoverApi.getHomepageSectionGames(await resolveHomepageSectionSlug(cache, routeSlug), page),
    [cache],
  );
  return useGameFeed(queryKeys.discover.homepageSectionGames(slug ?? ''), slug, readPage);
}
