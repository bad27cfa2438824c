import { useMutation, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAppInfiniteQuery, useAppQuery } from '@/api/app-query';
import { commentsApi, COMMENTS_PAGE_LIMIT, type CommentsPage, type CommentsStatus } from '@/api/comments-api';
import { retryOnServerError } from '@/api/http';
import { cachePolicy } from '@/api/query-client';
import { queryKeys } from '@/api/query-keys';
import { useAuthStatus, useAuthUser, useQueryUserScope } from '@/store/auth-store';
import { isFiniteNumber } from '@/utils/guards';

import { resolveCommentsAvailability } from './comment-rules';
import {
  CommentSendOutcomeUnknownError,
  findLandedComment,
  ownSameTextIds,
  sendAnswerLost,
  type PendingCommentSend,
} from './comment-send';
import type { CommentDeleteTarget, CommentsAvailability, GameComment } from './comment-types';

const STATUS_RETRIES = 1;
const LIST_RETRIES = 1;

export function useCommentsAvailability(): { availability: CommentsAvailability; refetch: () => Promise<unknown> } {
  const client = useQueryClient();
  const query = useAppQuery<CommentsStatus>({
    queryKey: queryKeys.commentSettings.status,
    queryFn: () => commentsApi.status(),
    ...cachePolicy.commentSettings,
    retry: STATUS_RETRIES,
  });
  const commentsEnabled = query.data && typeof query.data === 'object' ? query.data.commentsEnabled : undefined;
  const availability = resolveCommentsAvailability(commentsEnabled, query.isError);

  useEffect(() => {
    if (availability !== 'hidden') return;
    // Dropped, not refetched: nothing of the comments may show while they are off.
    client.removeQueries({ queryKey: queryKeys.comments.all });
    client.removeQueries({ queryKey: queryKeys.profile.activitySection('comments') });
  }, [availability, client]);

  const { refetch } = query;
  return { availability, refetch: useCallback(() => refetch(), [refetch]) };
}

export interface GameCommentsFeed {
  comments: GameComment[];
  total: number;
  isPending: boolean;
  isError: boolean;
  error: unknown;
  retry: () => Promise<unknown>;
  loadMore: () => void;
  hasNextPage: boolean;
  isLoadingMore: boolean;
}

/** The page after this one, while the backend says there is one. */
export function nextCommentsPage(page: CommentsPage): number | undefined {
  const current = page.meta?.page;
  const totalPages = page.meta?.totalPages;
  if (!isFiniteNumber(current) || !isFiniteNumber(totalPages)) return undefined;
  return current < totalPages ? current + 1 : undefined;
}

export function useGameComments(gameId: string, options: { enabled?: boolean } = {}): GameCommentsFeed {
  const { enabled = true } = options;
  const status = useAuthStatus();
  const scope = useQueryUserScope();
  const query = useAppInfiniteQuery<CommentsPage, Error, InfiniteData<CommentsPage, number>, readonly unknown[], number>({
    queryKey: queryKeys.comments.list(gameId, scope),
    queryFn: ({ pageParam }) => commentsApi.list(gameId, pageParam, COMMENTS_PAGE_LIMIT),
    initialPageParam: 1,
    getNextPageParam: nextCommentsPage,
    retry: retryOnServerError(LIST_RETRIES),
    ...cachePolicy.comments,
    enabled: enabled && gameId !== '' && status !== 'loading',
  });

  const { data, refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = query;
  const comments = useMemo(() => data?.pages.flatMap((page) => page.data) ?? [], [data]);
  const firstTotal = data?.pages[0]?.meta?.total;
  const loadMore = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  return {
    comments,
    total: isFiniteNumber(firstTotal) ? firstTotal : 0,
    isPending: query.isPending,
    isError: query.isError,
    error: query.error,
    retry: useCallback(() => refetch(), [refetch]),
    loadMore,
    hasNextPage,
    isLoadingMore: isFetchingNextPage,
  };
}

export interface CreateCommentInput {
  comment: string;
  /** Set only for a reply. */
  parentCommentId?: string;
}

/** How many pages a look for a sent comment reads at most when the cache holds none. */
const LANDED_MIN_PAGES = 1;

/**
 * Completes once the game's list has been read again, so the new comment is in it. A send whose answer is
 * lost (no answer, a time-out, a gateway's failure) may still have been saved, and the backend takes no key
 * to make a second post harmless: the thread is read again for the viewer's own new comment with that text.
 * Found, the send succeeded; not found, or the thread could not be read, the call fails with
 * `CommentSendOutcomeUnknownError` and the send stays pending, so that a retry of the same text looks again
 * before it posts anything.
 */
export function useCreateComment(gameId: string) {
  const client = useQueryClient();
  const scope = useQueryUserScope();
  const viewerId = useAuthUser()?.id ?? null;
  const pending = useRef(new Map<string, PendingCommentSend>());
  const listKey = queryKeys.comments.list(gameId, scope);

  const cachedPages = (): CommentsPage[] => client.getQueryData<InfiniteData<CommentsPage, number>>(listKey)?.pages ?? [];

  /** Reads the thread from its first page, as far as the cache had loaded, until the send's comment shows. */
  const landed = async (input: CreateCommentInput, send: PendingCommentSend): Promise<boolean> => {
    const pages = Math.max(LANDED_MIN_PAGES, cachedPages().length);
    const read: CommentsPage[] = [];
    try {
      for (let page = 1; page <= pages; page += 1) {
        read.push(await commentsApi.list(gameId, page, COMMENTS_PAGE_LIMIT));
        if (findLandedComment(read, input, viewerId, send)) return true;
        if (nextCommentsPage(read[read.length - 1]) === undefined) return false;
      }
    } catch (error) {
      throw new CommentSendOutcomeUnknownError(error);
    }
    return false;
  };

  return useMutation<void, Error, CreateCommentInput>({
    mutationFn: async (input) => {
      const key = `${scope}\u0000${input.parentCommentId ?? ''}\u0000${input.comment.trim()}`;
      const earlier = pending.current.get(key);
      // A retry of a send whose outcome is unknown posts only once the thread shows it did not land.
      if (earlier && (await landed(input, earlier))) {
        pending.current.delete(key);
        return;
      }
      const send = earlier ?? { sentAt: Date.now(), knownIds: ownSameTextIds(cachedPages(), input, viewerId) };
      try {
        if (input.parentCommentId) await commentsApi.reply(input.parentCommentId, input.comment);
        else await commentsApi.create(gameId, input.comment);
      } catch (error) {
        if (!sendAnswerLost(error)) throw error;
        pending.current.set(key, send);
        if (await landed(input, send)) {
          pending.current.delete(key);
          return;
        }
        throw new CommentSendOutcomeUnknownError(error);
      }
      pending.current.delete(key);
    },
    onSuccess: () => client.invalidateQueries({ queryKey: listKey }),
  });
}

export interface DeleteCommentInput {
  target: CommentDeleteTarget;
  gameId: string;
}

function removeTarget(target: CommentDeleteTarget): Promise<void> {
  if (target.kind === 'own-reply') return commentsApi.removeReply(target.id);
  if (target.kind === 'creator') return commentsApi.removeForCreator(target.id);
  return commentsApi.remove(target.id);
}

export function useDeleteComment() {
  const client = useQueryClient();
  const scope = useQueryUserScope();
  return useMutation<void, Error, DeleteCommentInput>({
    mutationFn: ({ target }) => removeTarget(target),
    onSuccess: async (_result, { gameId }) => {
      await Promise.all([
        client.invalidateQueries({ queryKey: queryKeys.comments.list(gameId, scope) }),
        client.invalidateQueries({ queryKey: queryKeys.profile.activitySection('comments') }),
      ]);
    },
  });
}

/** Editing an own comment; no screen offers it yet. */
export function useMutateOwnComment(gameId: string) {
  const client = useQueryClient();
  const scope = useQueryUserScope();
  return useMutation<void, Error, { commentId: string; comment: string }>({
    mutationFn: ({ commentId, comment }) => commentsApi.update(commentId, comment),
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.comments.list(gameId, scope) }),
  });
}
