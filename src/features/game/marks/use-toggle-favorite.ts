import { useMutation, useQueryClient, type QueryFilters, type QueryKey } from '@tanstack/react-query';

import { useAppQuery } from '@/api/app-query';
import { favoritesApi } from '@/api/favorites-api';
import type { GameDetail } from '@/api/games-api';
import { isConflict, retryOnServerError } from '@/api/http';
import { queryKeys } from '@/api/query-keys';
import { invalidateMyGames } from '@/features/library';
import { useAuthStatus, useQueryUserScope } from '@/store/auth-store';

const FAVORITE_CHECK_RETRIES = 1;

interface FavoriteContext {
  previous: [QueryKey, GameDetail | undefined][];
}

/**
 * The cached details of one game in one user scope: the page opened by a web link holds its detail under
 * the slug, a card's read under the id, and the mark must show in both.
 */
function detailsOfGame(gameId: string, scope: string): QueryFilters {
  return {
    queryKey: queryKeys.games.details,
    predicate: (query) => {
      const [, , keyId, keyScope] = query.queryKey;
      if ((keyScope as { userId?: unknown } | undefined)?.userId !== scope) return false;
      const data = query.state.data as Partial<GameDetail> | undefined;
      return keyId === gameId || data?.id === gameId;
    },
  };
}

/**
 * The favourite write for the game's id: its argument is the next mark. Every cached detail of the game
 * shows the mark at once and gets its old value back on failure, except on 409, which means the backend
 * already had that mark.
 */
export function useToggleFavorite(gameId: string) {
  const client = useQueryClient();
  const scope = useQueryUserScope();
  return useMutation<void, unknown, boolean, FavoriteContext>({
    onMutate: async (next) => {
      const details = detailsOfGame(gameId, scope);
      await client.cancelQueries(details);
      const previous = client.getQueriesData<GameDetail>(details);
      for (const [key, detail] of previous) {
        if (detail) client.setQueryData<GameDetail>(key, { ...detail, isFavorited: next });
      }
      return { previous };
    },
    mutationFn: (next) => (next ? favoritesApi.add(gameId) : favoritesApi.remove(gameId)),
    onError: (error, _next, context) => {
      if (isConflict(error) || !context) return;
      for (const [key, detail] of context.previous) if (detail) client.setQueryData(key, detail);
    },
    onSettled: () => {
      void client.invalidateQueries(detailsOfGame(gameId, scope));
      void client.invalidateQueries({ queryKey: queryKeys.games.favorite(gameId, scope), exact: true });
      void invalidateMyGames(client);
    },
  });
}

/** The favourite check read; off unless asked for, and only for a signed-in user. */
export function useFavoriteCheck(gameId: string, enabled = false) {
  const status = useAuthStatus();
  const scope = useQueryUserScope();
  return useAppQuery<boolean>({
    queryKey: queryKeys.games.favorite(gameId, scope),
    queryFn: () => favoritesApi.check(gameId),
    retry: retryOnServerError(FAVORITE_CHECK_RETRIES),
    enabled: enabled && status === 'authenticated' && gameId !== '',
  });
}
