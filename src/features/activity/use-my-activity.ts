// The three activity lists as cached paged reads; only the section a screen shows runs.
import { type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useAppInfiniteQuery } from '@/api/app-query';
import { retryOnServerError } from '@/api/http-error';
import {
  ACTIVITY_COMMENTS_PAGE_SIZE,
  ACTIVITY_REACTIONS_PAGE_SIZE,
  ACTIVITY_VIEWS_PAGE_SIZE,
  profileActivityApi,
  type ActivityPage,
} from '@/api/profile-activity-api';
import { cachePolicy } from '@/api/query-client';
import { ANON_USER_SCOPE, queryKeys } from '@/api/query-keys';
import { useAuthStatus, useQueryUserScope } from '@/store/auth-store';
import { isFiniteNumber } from '@/utils/guards';

import {
  toActivityCommentEntry,
  toActivityReactionEntry,
  toActivityViewEntry,
  type ActivityCommentEntry,
  type ActivityReactionEntry,
  type ActivitySection,
  type ActivityViewEntry,
} from './activity-records';

/**
 * Counts the asks after the first one, so a page that keeps failing with a server error is
 * requested three times before the feed reports an error.
 */
const READ_RETRIES = 2;

/**
 * isError and items are independent: when a later page fails, the items already loaded stay beside
 * the error. loadMore can be called freely, as it does nothing when no further page can be asked
 * for.
 */
export interface ActivitySectionFeed<T> {
  items: T[];
  isPending: boolean;
  isError: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  retry: () => void;
  loadMore: () => void;
}

export interface MyActivity {
  views: ActivitySectionFeed<ActivityViewEntry>;
  likes: ActivitySectionFeed<ActivityReactionEntry>;
  comments: ActivitySectionFeed<ActivityCommentEntry>;
}

/** The page after this one while `meta.page` is below `meta.totalPages`; none otherwise. */
export function nextActivityPage(page: ActivityPage | undefined): number | undefined {
  const current = page?.meta?.page;
  const total = page?.meta?.totalPages;
  // Page 1 of 3 gives 2, while 3 of 3 and 1 of 0 give undefined. A missing or non-numeric field
  // also gives undefined, which the query library takes as the end of the list.
  return isFiniteNumber(current) && isFiniteNumber(total) && current < total ? current + 1 : undefined;
}

/**
 * Turns one paged read into a feed. `enabled` gates both the request and the flags, and `toEntry`
 * has to keep its identity between renders or the items are rebuilt each time.
 */
function useSectionFeed<T>(
  key: readonly unknown[],
  fetchPage: (page: number) => Promise<ActivityPage>,
  enabled: boolean,
  toEntry: (record: unknown) => T,
): ActivitySectionFeed<T> {
  const read = useAppInfiniteQuery<ActivityPage, Error, InfiniteData<ActivityPage, number>, readonly unknown[], number>({
    queryKey: key,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: (last) => nextActivityPage(last),
    enabled,
    retry: retryOnServerError(READ_RETRIES),
    ...cachePolicy.profileActivity,
  });
  const pages = read.data?.pages;
  // Flattens the pages in load order. A page whose `data` is not an array adds no items, so a
  // malformed answer does not break the list.
  const items = useMemo(
    () => (pages ?? []).flatMap((page) => (Array.isArray(page?.data) ? page.data : []).map((record) => toEntry(record))),
    [pages, toEntry],
  );
  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = read;
  // isFetching also covers a refetch of pages already loaded, so no further page is asked for
  // while the earlier ones are being renewed.
  const canLoadMore = enabled && hasNextPage && !isFetchingNextPage && !read.isFetching;
  const retry = useCallback(() => void refetch(), [refetch]);
  const loadMore = useCallback(() => {
    // Asked again while a page loads, the read keeps the ask it has instead of starting it over.
    if (canLoadMore) void fetchNextPage({ cancelRefetch: false });
  }, [canLoadMore, fetchNextPage]);
  // A disabled query without data still counts as pending in TanStack Query. Masking the flags
  // with `enabled` keeps an idle section from showing an endless spinner, while the items are
  // passed on unmasked.
  return {
    items,
    isPending: enabled && read.isPending,
    isError: enabled && read.isError,
    isFetchingNextPage: enabled && isFetchingNextPage,
    hasNextPage: enabled && hasNextPage,
    retry,
    loadMore,
  };
}

/**
 * Sits at module level so that the function stays the same between renders, as the items memo in
 * useSectionFeed depends on it.
 */
const commentEntry = (record: unknown) => toActivityCommentEntry(record);

/** The signed-in user's activity; only `section`'s read runs, and the reactions wait for the user's id. */
export function useMyActivity(section: ActivitySection): MyActivity {
  const signedIn = useAuthStatus() === 'authenticated';
  // The scope is part of each key, so one account's cached pages are not read under another, and
  // it is also the user id sent with the reactions request.
  const scope = useQueryUserScope();
  // All three feeds are called on every render because hooks must keep their order. The third
  // argument decides which one may send requests.
  const views = useSectionFeed(
    queryKeys.profile.activity('views', ACTIVITY_VIEWS_PAGE_SIZE, scope),
    (page) => profileActivityApi.getViewed(page, ACTIVITY_VIEWS_PAGE_SIZE),
    signedIn && section === 'views',
    toActivityViewEntry,
  );
  const likes = useSectionFeed(
    queryKeys.profile.activity('likes', ACTIVITY_REACTIONS_PAGE_SIZE, scope),
    (page) => profileActivityApi.getReactions(scope, page, ACTIVITY_REACTIONS_PAGE_SIZE),
    // No user's reactions live under "anon": wait until the account's id is known.
    signedIn && section === 'likes' && scope !== ANON_USER_SCOPE,
    toActivityReactionEntry,
  );
  const comments = useSectionFeed(
    queryKeys.profile.activity('comments', ACTIVITY_COMMENTS_PAGE_SIZE, scope),
    (page) => profileActivityApi.getComments(page, ACTIVITY_COMMENTS_PAGE_SIZE),
    signedIn && section === 'comments',
    commentEntry,
  );
  return { views, likes, comments };
}
