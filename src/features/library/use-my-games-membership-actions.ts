import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { errorRequestId, toPersianErrorMessage } from '@/api/http';
import { myGamesApi } from '@/api/my-games-api';
import { queryKeys } from '@/api/query-keys';
import { toast } from '@/components/ui';
import { useAuthStore } from '@/store/auth-store';

import { invalidateMyGames } from './invalidate-my-games';

export const SAVED_CHANGE_FAILED_MESSAGE = 'تغییر ذخیره‌سازی انجام نشد. دوباره تلاش کنید.';
/** The failure of a change tried while signed out; never shown as it is. */
export const MY_GAMES_AUTH_REQUIRED_MESSAGE = 'My Games requires authentication';

interface MembershipChange {
  gameId: string;
  value: boolean;
}

export interface MyGamesMembershipActions {
  /** Adds (true) or removes (false) the game from the saved list; rejects with the failure after its toast. */
  toggleSaved(gameId: string, value: boolean): Promise<unknown>;
  /** True while the latest saved change is under way. */
  savedPending: boolean;
}

/**
 * The user's library membership changes against the backend. A failure shows
 * the error toast with its request id; every change ends by marking the
 * library stale. Only the backend mode exists so far.
 */
export function useMyGamesMembershipActions(_useApi: true = true): MyGamesMembershipActions {
  const client = useQueryClient();
  const saved = useMutation<unknown, unknown, MembershipChange>({
    mutationFn: async ({ gameId, value }) => {
      await client.cancelQueries({ queryKey: queryKeys.myGames.all });
      if (useAuthStore.getState().status !== 'authenticated') throw new Error(MY_GAMES_AUTH_REQUIRED_MESSAGE);
      return value ? myGamesApi.addSaved(gameId) : myGamesApi.removeSaved(gameId);
    },
    onError: (error) => {
      toast.error(toPersianErrorMessage(error, SAVED_CHANGE_FAILED_MESSAGE), { requestId: errorRequestId(error) });
    },
    onSettled: () => {
      void invalidateMyGames(client);
    },
  });
  const { mutateAsync } = saved;
  const toggleSaved = useCallback((gameId: string, value: boolean) => mutateAsync({ gameId, value }), [mutateAsync]);
  return { toggleSaved, savedPending: saved.isPending };
}
