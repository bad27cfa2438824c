/*
 * Ties one read and one mutation to the same cache entry, keyed by the game and the viewer's
 * scope. A write patches that entry first, then either the server's answer or the earlier record
 * takes its place, so a screen follows the whole course through the read's `data`. The mutation
 * never asks for a new read.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppQuery } from '@/api/app-query';
import { errorRequestId, retryOnServerError, toPersianErrorMessage } from '@/api/http';
import { cachePolicy } from '@/api/query-client';
import { queryKeys } from '@/api/query-keys';
import { reactionsApi, type GameReactions } from '@/api/reactions-api';
import { toast } from '@/components/ui';
import { useAuthStatus, useQueryUserScope } from '@/store/auth-store';

import { applyOptimisticReactionSelection } from './reaction-selection';

export const REACTION_REPLACE_FAILED_MESSAGE = 'ثبت واکنش انجام نشد. دوباره تلاش کنید.';
const REACTIONS_READ_RETRIES = 1;

interface ReplaceContext {
  previous: GameReactions | undefined;
}

/**
 * A game's reactions and the viewer's replacing write. The write shows its
 * counts at once, keeps any read in flight from overwriting them, and puts the
 * cached record back with a toast when it fails.
 */
export function useGameReactions(gameId: string) {
  const client = useQueryClient();
  const status = useAuthStatus();
  const scope = useQueryUserScope();
  const queryKey = queryKeys.reactions.game(gameId, scope);

  const read = useAppQuery<GameReactions>({
    queryKey,
    queryFn: () => reactionsApi.getGame(gameId),
    retry: retryOnServerError(REACTIONS_READ_RETRIES),
    ...cachePolicy.reactions,
    enabled: gameId !== '' && status !== 'loading',
  });

  const write = useMutation<GameReactions, unknown, string[], ReplaceContext>({
    onMutate: async (keys) => {
      // Has to finish before the snapshot and the patch: a read that landed afterwards would put
      // the old selection back over the new one.
      await client.cancelQueries({ queryKey, exact: true });
      const previous = client.getQueryData<GameReactions>(queryKey);
      // With nothing cached there is nothing to patch or restore; a successful answer still fills
      // the entry.
      if (previous) client.setQueryData(queryKey, applyOptimisticReactionSelection(previous, keys));
      return { previous };
    },
    mutationFn: (keys) => reactionsApi.replaceGame(gameId, keys),
    onSuccess: (answer) => {
      client.setQueryData(queryKey, answer);
    },
    onError: (error, _keys, context) => {
      if (context?.previous) client.setQueryData(queryKey, context.previous);
      toast.error(toPersianErrorMessage(error, REACTION_REPLACE_FAILED_MESSAGE), { requestId: errorRequestId(error) });
    },
  });

  const { mutate, mutateAsync } = write;
  // React Query keeps `mutate` and `mutateAsync` stable while the mutation result changes, so
  // these callbacks keep their identity across renders. A failure rejects the promise of
  // `replaceAsync`; `replace` reports it only through the toast and `replaceError`.
  const replace = useCallback((keys: string[]) => mutate(keys), [mutate]);
  const replaceAsync = useCallback((keys: string[]) => mutateAsync(keys), [mutateAsync]);

  return {
    data: read.data,
    isPending: read.isPending,
    isError: read.isError,
    error: read.error,
    refetch: read.refetch,
    replace,
    replaceAsync,
    isReplacing: write.isPending,
    replaceError: write.error,
  };
}
