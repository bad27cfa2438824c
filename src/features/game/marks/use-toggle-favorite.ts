import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAppQuery } from '@/api/app-query';
import { favoritesApi } from '@/api/favorites-api';
import type { GameDetail } from '@/api/games-api';
import { isConflict, retryOnServerError } from '@/api/http';
import { queryKeys } from '@/api/query-keys';
import { invalidateMyGames } from '@/features/library';
import { useAuthStatus, useQueryUserScope } from '@/store/auth-store';

const FAVORITE_CHECK_RETRIES = 1;

interface FavoriteContext {
  previous: GameDetail | undefined;
}

/**
 * The favourite write: its argument is the next mark. The cached detail shows
 * the mark at once and gets its old value back on failure, except on 409,
 * which means the backend already had that mark.
 */
export function useToggleFavorite(gameId: string) {
  const client = useQueryClient();
  const scope = useQueryUserScope();
  const detailKey = queryKeys.games.detail(gameId, scope);
  return useMutation<void, unknown, boolean, FavoriteContext>({
    onMutate: async (next) => {
      await client.cancelQueries({ queryKey: detailKey, exact: true });
      const previous = client.getQueryData<GameDetail>(detailKey);
      if (previous) client.setQueryData<GameDetail>(detailKey, { ...previous, isFavorited: next });
      return { previous };
    },
    mutationFn: (next) => (next ? favoritesApi.add(gameId) : favoritesApi.remove(gameId)),
    onError: (error, _next, context) => {
      if (!isConflict(error) && context?.previous) client.setQueryData(detailKey, context.previous);
    },
    onSettled: () => {
      void client.invalidateQueries({ queryKey: detailKey, exact: true });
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
