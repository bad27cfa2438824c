import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { errorRequestId, toPersianErrorMessage } from '@/api/http';
import { myGamesApi } from '@/api/my-games-api';
import { queryKeys } from '@/api/query-keys';
import { toast } from '@/components/ui';
import { getQueryUserScope, useAuthStore } from '@/store/auth-store';

import { invalidateMyGames } from './invalidate-my-games';
import { getMyGamesSnapshots, patchMyGamesMembershipCaches, restoreMyGamesSnapshots } from './my-games-cache-patch';
import { resolveMyGamesUseApi, useMyGamesUseApi } from './my-games-config-store';
import type { MyGamesMembership } from './my-games-records';
import { useMyGamesStore } from './my-games-store';

export const FAVORITE_CHANGE_FAILED_MESSAGE = 'تغییر علاقه‌مندی انجام نشد. دوباره تلاش کنید.';
export const SAVED_CHANGE_FAILED_MESSAGE = 'تغییر ذخیره‌سازی انجام نشد. دوباره تلاش کنید.';
/** The failure of a change tried while signed out; never shown as it is. */
export const MY_GAMES_AUTH_REQUIRED_MESSAGE = 'My Games requires authentication';

export interface MyGamesMembershipChange {
  gameId: string;
  value: boolean;
}

export interface MyGamesMembershipActions {
  /** Adds (true) or removes (false) the favourite; rejects with the failure after the rollback and its toast. */
  toggleFavorite(gameId: string, value: boolean): Promise<unknown>;
  /** Adds (true) or removes (false) the game from the saved list; rejects with the failure after its toast. */
  toggleSaved(gameId: string, value: boolean): Promise<unknown>;
  /** True while the latest favourite change is under way. */
  favoritePending: boolean;
  /** True while the latest saved change is under way. */
  savedPending: boolean;
}

const FALLBACK_MESSAGES: Record<MyGamesMembership, string> = {
  favorite: FAVORITE_CHANGE_FAILED_MESSAGE,
  saved: SAVED_CHANGE_FAILED_MESSAGE,
};

function sendChange(membership: MyGamesMembership, { gameId, value }: MyGamesMembershipChange): Promise<unknown> {
  if (membership === 'favorite') return value ? myGamesApi.addFavorite(gameId) : myGamesApi.removeFavorite(gameId);
  return value ? myGamesApi.addSaved(gameId) : myGamesApi.removeSaved(gameId);
}

/** The change channel of one membership kind; its changes run side by side and are never retried. */
export function useMembershipMutation(membership: MyGamesMembership, useApiOverride?: boolean | null) {
  const client = useQueryClient();
  const useApi = resolveMyGamesUseApi(useApiOverride, useMyGamesUseApi());
  return useMutation<unknown, unknown, MyGamesMembershipChange>({
    retry: false,
    mutationFn: async (change) => {
      if (!useApi) {
        await invalidateMyGames(client);
        const local = useMyGamesStore.getState();
        if (membership === 'favorite') local.setFavorite(change.gameId, change.value);
        else local.setSaved(change.gameId, change.value);
        return null;
      }
      // A read still on its way would land over the patch.
      await client.cancelQueries({ queryKey: queryKeys.myGames.all });
      const scope = getQueryUserScope();
      const snapshots = getMyGamesSnapshots(client, scope, true);
      patchMyGamesMembershipCaches(client, change.gameId, membership, change.value, scope, true);
      try {
        if (useAuthStore.getState().status !== 'authenticated') throw new Error(MY_GAMES_AUTH_REQUIRED_MESSAGE);
        return await sendChange(membership, change);
      } catch (error) {
        if (snapshots.length > 0) restoreMyGamesSnapshots(client, snapshots);
        toast.error(toPersianErrorMessage(error, FALLBACK_MESSAGES[membership]), {
          requestId: errorRequestId(error),
        });
        throw error;
      }
    },
    onSettled: () => {
      void invalidateMyGames(client);
    },
  });
}

/**
 * Favourite and saved changes of the user's library. In the backend mode a
 * change patches every cached library read of the user at once and puts them
 * back with an error toast when refused; in the local mode it changes the
 * sample library. Every change ends by marking the library stale.
 */
export function useMyGamesMembershipActions(useApiOverride?: boolean | null): MyGamesMembershipActions {
  const favorite = useMembershipMutation('favorite', useApiOverride);
  const saved = useMembershipMutation('saved', useApiOverride);
  const { mutateAsync: changeFavorite } = favorite;
  const { mutateAsync: changeSaved } = saved;
  const toggleFavorite = useCallback(
    (gameId: string, value: boolean) => changeFavorite({ gameId, value }),
    [changeFavorite],
  );
  const toggleSaved = useCallback((gameId: string, value: boolean) => changeSaved({ gameId, value }), [changeSaved]);
  return { toggleFavorite, toggleSaved, favoritePending: favorite.isPending, savedPending: saved.isPending };
}
