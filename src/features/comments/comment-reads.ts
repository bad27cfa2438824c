import { skipToken, useMutation, useQueryClient, type InfiniteData, type QueryClient } from '@tanstack/react-query';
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
  CommentAlreadySentError,
  commentSendKey,
  CommentSendOutcomeUnknownError,
  findLandedComment,
  ownSameTextIds,
  sendAnswerLost,
  sentCommentRecord,
  unreadSends,
  withSentComments,
  type PendingCommentSend,
  type SentComment,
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

/** A page holds no more comments than it asked for, whatever the backend sent. */
export function withinPageLimit(page: CommentsPage, limit: number): CommentsPage {
  return page.data.length > limit ? { ...page, data: page.data.slice(0, limit) } : page;
}

const readPage = (gameId: string, page: number) =>
  commentsApi.list(gameId, page, COMMENTS_PAGE_LIMIT).then((answer) => withinPageLimit(answer, COMMENTS_PAGE_LIMIT));

/** Where this visit's sends wait for a read of the thread to follow them; it goes with the game's lists. */
const sentKey = (gameId: string, scope: string) => [...queryKeys.comments.list(gameId, scope), 'sent'] as const;
/** How long the sends are kept once no screen shows the game's comments. */
const SENT_KEEP_MS = 30 * 60_000;

/** When the game's list was last read whole; 0 when it has not been. */
const listReadAt = (client: QueryClient, gameId: string, scope: string): number =>
  client.getQueryState(queryKeys.comments.list(gameId, scope))?.dataUpdatedAt ?? 0;

/** Drops the sends a read of the thread has followed, and those `drop` names. */
function pruneSends(client: QueryClient, gameId: string, scope: string, drop: (entry: SentComment) => boolean = () => false) {
  const key = sentKey(gameId, scope);
  const sent = client.getQueryData<SentComment[]>(key);
  if (!sent) return;
  const kept = unreadSends(sent, listReadAt(client, gameId, scope)).filter((entry) => !drop(entry));
  if (kept.length !== sent.length) client.setQueryData<SentComment[]>(key, kept);
}

export function useGameComments(gameId: string, options: { enabled?: boolean } = {}): GameCommentsFeed {
  const { enabled = true } = options;
  const client = useQueryClient();
  const status = useAuthStatus();
  const scope = useQueryUserScope();
  const query = useAppInfiniteQuery<CommentsPage, Error, InfiniteData<CommentsPage, number>, readonly unknown[], number>({
    queryKey: queryKeys.comments.list(gameId, scope),
    queryFn: ({ pageParam }) => readPage(gameId, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextCommentsPage,
    retry: retryOnServerError(LIST_RETRIES),
    ...cachePolicy.comments,
    enabled: enabled && gameId !== '' && status !== 'loading',
  });
  // Kept by the cache, not fetched: `useCreateComment` writes it.
  const { data: sent } = useAppQuery<SentComment[]>({ queryKey: sentKey(gameId, scope), queryFn: skipToken, gcTime: SENT_KEEP_MS });

  const { data, dataUpdatedAt, isError, refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = query;
  const read = useMemo(() => data?.pages.flatMap((page) => page.data) ?? [], [data]);
  const unread = useMemo(() => unreadSends(sent, dataUpdatedAt), [sent, dataUpdatedAt]);
  // While the thread cannot be read, what this visit sent still shows, from the sends' answers.
  const comments = useMemo(() => withSentComments(read, unread, isError), [read, unread, isError]);
  useEffect(() => {
    if (dataUpdatedAt > 0) pruneSends(client, gameId, scope);
  }, [client, dataUpdatedAt, gameId, scope]);
  const firstTotal = data?.pages[0]?.meta?.total;
  const loadMore = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  return {
    comments,
    total: isFiniteNumber(firstTotal) ? firstTotal : 0,
    isPending: query.isPending,
    isError,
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
 *
 * A send that succeeded is kept with its comment (the answer's record) until a read of the thread follows
 * it: `useGameComments` shows it meanwhile, also while the thread cannot be read, and a second send of the
 * same text looks first whether it is there, refused with `CommentAlreadySentError` while the thread cannot
 * be read.
 */
export function useCreateComment(gameId: string) {
  const client = useQueryClient();
  const scope = useQueryUserScope();
  const viewerId = useAuthUser()?.id ?? null;
  const pending = useRef(new Map<string, PendingCommentSend>());
  const localIds = useRef(0);
  const listKey = queryKeys.comments.list(gameId, scope);

  const cachedPages = (): CommentsPage[] => client.getQueryData<InfiniteData<CommentsPage, number>>(listKey)?.pages ?? [];

  /** Reads the thread from its first page, as far as the cache had loaded, until the send's comment shows. */
  const findLanded = async (input: CreateCommentInput, send: PendingCommentSend): Promise<GameComment | undefined> => {
    const pages = Math.max(LANDED_MIN_PAGES, cachedPages().length);
    const read: CommentsPage[] = [];
    for (let page = 1; page <= pages; page += 1) {
      read.push(await readPage(gameId, page));
      const found = findLandedComment(read, input, viewerId, send);
      if (found) return found;
      if (nextCommentsPage(read[read.length - 1]) === undefined) return undefined;
    }
    return undefined;
  };
  const landed = async (input: CreateCommentInput, send: PendingCommentSend): Promise<GameComment | undefined> => {
    try {
      return await findLanded(input, send);
    } catch (error) {
      throw new CommentSendOutcomeUnknownError(error);
    }
  };

  /** Keeps the saved comment to show until a read of the thread follows it. */
  const keepSent = (key: string, input: CreateCommentInput, send: PendingCommentSend, answer: GameComment | null) => {
    const savedAt = Date.now();
    localIds.current += 1;
    const comment = sentCommentRecord(answer, input, viewerId, savedAt, `sent-${savedAt}-${localIds.current}`);
    pruneSends(client, gameId, scope, (entry) => entry.key === key);
    const entry: SentComment = { key, send, comment, savedAt };
    client.setQueryData<SentComment[]>(sentKey(gameId, scope), (sent = []) => [...sent, entry]);
  };

  /** A send of this text that the backend took and no read of the thread has followed yet. */
  const unreadSend = (key: string): SentComment | undefined =>
    unreadSends(client.getQueryData<SentComment[]>(sentKey(gameId, scope)), listReadAt(client, gameId, scope)).find(
      (entry) => entry.key === key,
    );

  return useMutation<void, Error, CreateCommentInput>({
    mutationFn: async (input) => {
      const key = commentSendKey(scope, input);
      const saved = unreadSend(key);
      if (saved) {
        // Sent before and saved: posted again only once the thread shows it is not there any more.
        let found: GameComment | undefined;
        try {
          found = await findLanded(input, saved.send);
        } catch (error) {
          throw new CommentAlreadySentError(error);
        }
        if (found) return;
        pruneSends(client, gameId, scope, (entry) => entry.key === key);
      }
      const earlier = pending.current.get(key);
      // A retry of a send whose outcome is unknown posts only once the thread shows it did not land.
      if (earlier) {
        const found = await landed(input, earlier);
        if (found) {
          pending.current.delete(key);
          keepSent(key, input, earlier, found);
          return;
        }
      }
      const send = earlier ?? { sentAt: Date.now(), knownIds: ownSameTextIds(cachedPages(), input, viewerId) };
      let answer: GameComment | null;
      try {
        answer = input.parentCommentId
          ? await commentsApi.reply(input.parentCommentId, input.comment)
          : await commentsApi.create(gameId, input.comment);
      } catch (error) {
        if (!sendAnswerLost(error)) throw error;
        pending.current.set(key, send);
        const found = await landed(input, send);
        if (!found) throw new CommentSendOutcomeUnknownError(error);
        pending.current.delete(key);
        keepSent(key, input, send, found);
        return;
      }
      pending.current.delete(key);
      keepSent(key, input, send, answer);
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
    onSuccess: async (_result, { target, gameId }) => {
      // A deleted comment no longer shows from its send's answer.
      pruneSends(client, gameId, scope, (entry) => entry.comment.id === target.id || entry.comment.parentId === target.id);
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
