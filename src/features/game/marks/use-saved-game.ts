/*
 * Joins the cached saved check of one game to the library's save action. The read fills a cache
 * entry keyed by game and user scope, and `toggleSaved` writes the next value into that same entry
 * before sending the request. After a failure the entry is rolled back; either way it is read
 * again, and then the library lists are invalidated.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppQuery } from '@/api/app-query';
import { retryOnServerError } from '@/api/http';
import { myGamesApi } from '@/api/my-games-api';
import { queryKeys } from '@/api/query-keys';
import { invalidateMyGames, useMyGamesMembershipActions } from '@/features/library';
import { useAuthStatus, useQueryUserScope } from '@/store/auth-store';

import { getSavedGameDisplayState, toggleSavedOptimistically } from './saved-toggle';

const SAVED_CHECK_RETRIES = 1;

export interface SavedGame {
  isSaved: boolean;
  /** A saved write runs, or a signed-in user's first read is still on its way. */
  isPending: boolean;
  /** Resolves when the write succeeded; rejects with its failure after the library's toast. */
  toggleSaved(next: boolean): Promise<unknown>;
}

export function useSavedGame(gameId: string): SavedGame {
  const client = useQueryClient();
  const status = useAuthStatus();
  const scope = useQueryUserScope();
  const membership = useMyGamesMembershipActions(true);
  const signedIn = status === 'authenticated';
  const queryKey = queryKeys.games.saved(gameId, scope);
  const read = useAppQuery<boolean>({
    queryKey,
    queryFn: () => myGamesApi.checkSaved(gameId),
    retry: retryOnServerError(SAVED_CHECK_RETRIES),
    enabled: signedIn && gameId !== '',
  });

  // Taken out of `membership` so the callback below depends on this function alone, not on the
  // whole object.
  const { toggleSaved: write } = membership;
  const toggleSaved = useCallback(
    (next: boolean) =>
      toggleSavedOptimistically({
        queryClient: client,
        queryKey: queryKeys.games.saved(gameId, scope),
        nextValue: next,
        mutate: () => write(gameId, next),
        onSettled: () => invalidateMyGames(client),
      }),
    [client, gameId, scope, write],
  );

  // A disabled query without data stays pending, so the sign-in and id conditions keep a
  // signed-out viewer from waiting forever.
  return {
    isSaved: getSavedGameDisplayState(read.data),
    isPending: membership.savedPending || (signedIn && gameId !== '' && read.isPending),
    toggleSaved,
  };
}
