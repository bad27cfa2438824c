/*
 * Holds the React Query hooks that read creators and change follows. The paged reads ask for page
 * 1 first and let nextCreatorPage decide from the last page's meta whether another follows;
 * useCreatorRows flattens such a read into list rows. Follow state lives in two cache entries per
 * user: a list of ids that useCreatorFollow edits optimistically, and the paged list, which is
 * marked stale after each change so that it is read afresh.
 */
import { useQueryClient, type InfiniteData, type UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useAppInfiniteQuery, useAppQuery } from '@/api/app-query';
import { creatorsApi, type CreatorProfile, type CreatorSummaryPage } from '@/api/creators-api';
import { retryOnServerError } from '@/api/http-error';
import { cachePolicy } from '@/api/query-client';
import { queryKeys } from '@/api/query-keys';
import { toast } from '@/components/ui';
import { transformCreatorSearchCardToRowItem } from '@/features/catalogue';
import { useAuthStatus, useQueryUserScope } from '@/store/auth-store';

import {
  collectFollowedCreatorIds,
  CREATOR_GAMES_PAGE_SIZE,
  CREATOR_SEARCH_PAGE_SIZE,
  DEFAULT_CREATOR_SORT,
  FOLLOWED_CREATORS_PAGE_SIZE,
  nextCreatorPage,
  toCreatorSortParams,
  withFollowState,
  type CreatorSort,
} from './creator-rules';

/**
 * Counts the tries after the first, so a page that keeps failing with a server error is requested
 * three times before the error is reported.
 */
export const CREATOR_READ_RETRIES = 2;
export const FOLLOW_FAILED_MESSAGE = 'دنبال کردن این بازی‌ساز ممکن نشد.';
export const UNFOLLOW_FAILED_MESSAGE = 'لغو دنبال کردن ممکن نشد.';

const retry = retryOnServerError(CREATOR_READ_RETRIES);

type SummaryPages = InfiniteData<CreatorSummaryPage, number>;

/** The creator list for one trimmed text and sort; public, so it runs signed out too. */
export function useCreatorsSearch(search: string, sort: CreatorSort = DEFAULT_CREATOR_SORT) {
  // Trimmed before it enters the key, so " st " and "st" share one cache entry; a blank text
  // leaves the search parameter out.
  const trimmed = search.trim();
  return useAppInfiniteQuery<CreatorSummaryPage, Error, SummaryPages, readonly unknown[], number>({
    queryKey: queryKeys.creators.search(trimmed, sort),
    queryFn: ({ pageParam, signal }) =>
      creatorsApi.search({
        ...(trimmed === '' ? {} : { search: trimmed }),
        page: pageParam,
        limit: CREATOR_SEARCH_PAGE_SIZE,
        ...toCreatorSortParams(sort),
      }, signal),
    initialPageParam: 1,
    getNextPageParam: (last) => nextCreatorPage(last?.meta),
    retry,
    ...cachePolicy.creatorsSearch,
  });
}

/** One creator's page with their games, 12 at a time; nothing is read for an empty id. */
export function useCreatorProfile(id: string) {
  return useAppInfiniteQuery<CreatorProfile, Error, InfiniteData<CreatorProfile, number>, readonly unknown[], number>({
    queryKey: queryKeys.creators.profile(id),
    queryFn: ({ pageParam, signal }) => creatorsApi.getProfile(id, { page: pageParam, limit: CREATOR_GAMES_PAGE_SIZE }, signal),
    initialPageParam: 1,
    getNextPageParam: (last) => nextCreatorPage(last?.gamesMeta),
    enabled: id !== '',
    retry,
    ...cachePolicy.creatorProfile,
  });
}

/** The signed-in user's followed creators. */
export function useFollowedCreators() {
  const status = useAuthStatus();
  // Part of the key, so one account's followed creators are not shown from cache to the next one
  // signed in.
  const userId = useQueryUserScope();
  return useAppInfiniteQuery<CreatorSummaryPage, Error, SummaryPages, readonly unknown[], number>({
    queryKey: queryKeys.creatorFollows.list(userId),
    queryFn: ({ pageParam, signal }) =>
      creatorsApi.following({ page: pageParam, limit: FOLLOWED_CREATORS_PAGE_SIZE }, signal),
    initialPageParam: 1,
    getNextPageParam: (last) => nextCreatorPage(last?.meta),
    enabled: status === 'authenticated',
    retry,
    ...cachePolicy.creatorFollows,
  });
}

const ignore = () => undefined;

/** A creator list read as rows; its next page and retry leave their failure to the read's own state. */
export function useCreatorRows(read: UseInfiniteQueryResult<SummaryPages, Error>) {
  // A page without a data array adds no rows instead of throwing, and the memo keeps the same
  // array until the read's data changes.
  const creators = useMemo(
    () => (read.data?.pages ?? []).flatMap((page) => (Array.isArray(page?.data) ? page.data : [])).map(transformCreatorSearchCardToRowItem),
    [read.data],
  );
  const { fetchNextPage, refetch } = read;
  const loadMore = useCallback(() => {
    fetchNextPage().catch(ignore);
  }, [fetchNextPage]);
  const retryRead = useCallback(() => {
    refetch().catch(ignore);
  }, [refetch]);
  return { creators, loadMore, retry: retryRead };
}

export interface CreatorFollowState {
  isFollowing: boolean;
  /**
   * True once the ids read has settled, by success or by error, so a failed read does not lock the
   * button.
   */
  isReady: boolean;
  setFollowing: (value: boolean) => void;
}

/** Whether the signed-in user follows one creator, with an optimistic follow and unfollow. */
export function useCreatorFollow(creatorId: string, options: { enabled?: boolean } = {}): CreatorFollowState {
  const enabled = options.enabled ?? true;
  const status = useAuthStatus();
  const userId = useQueryUserScope();
  const client = useQueryClient();
  const idsKey = queryKeys.creatorFollows.ids(userId);
  const ids = useAppQuery({
    queryKey: idsKey,
    // Passes on no abort signal, so cancelling this query drops its answer while a request already
    // sent runs on.
    queryFn: () => collectFollowedCreatorIds((page, limit) => creatorsApi.following({ page, limit })),
    enabled: enabled && status === 'authenticated',
    retry,
    ...cachePolicy.creatorFollows,
  });

  const setFollowing = useCallback(
    (value: boolean) => {
      // Built from userId here so the callback depends on a plain value and not on a key array
      // made during render.
      const key = queryKeys.creatorFollows.ids(userId);
      void (async () => {
        // Must finish before the cache is written: an ids read still in flight could otherwise
        // land later and wipe out the optimistic value.
        await client.cancelQueries({ queryKey: key });
        const snapshot = client.getQueryData<string[]>(key);
        // With no list cached, as after a failed read, the change starts from an empty one:
        // following c1 writes ["c1"].
        client.setQueryData<string[]>(key, withFollowState(snapshot ?? [], creatorId, value));
        try {
          await (value ? creatorsApi.follow(creatorId) : creatorsApi.unfollow(creatorId));
        } catch {
          if (snapshot !== undefined) client.setQueryData<string[]>(key, snapshot);
          // The restored snapshot may itself be out of date, so the ids are read again as well.
          void client.invalidateQueries({ queryKey: key });
          toast.error(value ? FOLLOW_FAILED_MESSAGE : UNFOLLOW_FAILED_MESSAGE);
        } finally {
          // Runs after success and failure alike, because the paged list is a separate cache entry
          // that the optimistic write does not touch.
          void client.invalidateQueries({ queryKey: queryKeys.creatorFollows.list(userId) });
        }
      })();
    },
    [client, creatorId, userId],
  );

  const list = ids.data;
  const isFollowing = useMemo(() => (Array.isArray(list) ? list.includes(creatorId) : false), [list, creatorId]);
  const isReady = enabled && status === 'authenticated' && (ids.isSuccess || ids.isError);
  return { isFollowing, isReady, setFollowing };
}
