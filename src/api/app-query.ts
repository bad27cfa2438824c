import {
  hashKey,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type RefetchOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { isNetworkError } from './http-error';
import { restartRetryingRead } from './query-client';

/** What of a read's result tells whether its first try has failed while it still has nothing to show. */
interface ReadProgress {
  status: string;
  isPlaceholderData?: boolean;
  failureCount: number;
  failureReason: unknown;
}

/**
 * The failure a read with nothing of its own to show presents as its error: the last one, once a try has
 * failed for the network (no answer, a time-out, not sent offline) and the cache is still retrying. A read
 * standing on a placeholder (another key's answer kept while it loads) has nothing of its own either.
 * Otherwise null: the read is loading, holds its answer or has already ended.
 */
export function pendingNetworkFailure(read: ReadProgress): unknown {
  const ownAnswerMissing = read.status === 'pending' || read.isPlaceholderData === true;
  if (!ownAnswerMissing || read.failureCount === 0) return null;
  return isNetworkError(read.failureReason) ? read.failureReason : null;
}

interface RefetchableRead extends ReadProgress {
  refetch: (options?: RefetchOptions) => Promise<unknown>;
}

/** The result drawn as a read that ended in `error`; every other field still reads through to the original. */
function asFailedRead<Result extends RefetchableRead>(result: Result, error: unknown, refetch: Result['refetch']): Result {
  const shown: Record<string, unknown> = {
    status: 'error',
    fetchStatus: 'idle',
    error,
    isError: true,
    isLoadingError: true,
    isPending: false,
    isLoading: false,
    isInitialLoading: false,
    isFetching: false,
    isRefetching: false,
    isPaused: false,
    refetch,
  };
  const failed = {} as Result;
  // Getters, as TanStack's own result has: a field is read (and its changes watched) only when the screen reads it.
  for (const key of Object.keys(result)) {
    Object.defineProperty(failed, key, {
      enumerable: true,
      get: () => (key in shown ? shown[key] : result[key as keyof Result]),
    });
  }
  return failed;
}

/**
 * A read with nothing to show whose first try failed for the network is drawn as failed at once, with
 * that failure, while the cache's retries go on behind it: a screen shows its error state and retry
 * after one time-out (10 s) instead of after every try and back-off (about 31 s), and the content
 * replaces the error by itself when a retry gets through. Its `refetch` (the retry button) drops the
 * waiting retries and starts a read at once. A read that holds its own answer is passed through untouched.
 */
function usePresentedRead<Result extends RefetchableRead>(result: Result, queryKey: QueryKey, client?: QueryClient): Result {
  const cache = useQueryClient(client);
  const keyHash = hashKey(queryKey);
  const baseRefetch = result.refetch;
  const refetchNow = useCallback(
    (options?: RefetchOptions) => {
      const query = cache.getQueryCache().get(keyHash);
      if (query) restartRetryingRead(query);
      return baseRefetch(options);
    },
    [cache, keyHash, baseRefetch],
  );
  const failure = pendingNetworkFailure(result);
  return failure === null ? result : asFailedRead(result, failure, refetchNow as Result['refetch']);
}

/** `useQuery` for the app's screens: a read whose first try failed for the network shows its error at once (above). */
export const useAppQuery = ((options: Parameters<typeof useQuery>[0], client?: QueryClient) =>
  usePresentedRead(useQuery(options, client), options.queryKey, client)) as typeof useQuery;

/** `useInfiniteQuery` for the app's screens, with the same first failure as `useAppQuery`. */
export const useAppInfiniteQuery = ((options: Parameters<typeof useInfiniteQuery>[0], client?: QueryClient) =>
  usePresentedRead(useInfiniteQuery(options, client), options.queryKey, client)) as typeof useInfiniteQuery;
