import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAppQuery } from '@/api/app-query';
import { queryKeys } from '@/api/query-keys';
import { profileApi, type MyPurchasedGames } from '@/api/profile-api';
import { purchasesApi, type RefundEligibility } from '@/api/purchases-api';
import { useAuthStatus, useQueryUserScope } from '@/store/auth-store';
import { invalidateGameAccess } from '@/store/game-access';

import { afterWrite } from './entitlements';
import { isAlreadyOwnedPurchaseError, isAlreadyRefundedError, isInsufficientBalanceError } from './payment-errors';

/**
 * A write that changes the user's access to one game. The caller hears of the outcome only after the
 * game's access reads and the commerce state have been refreshed; a refresh that fails does not undo
 * what the backend answered. `onFailure` runs the refreshes a refusal asks for before it is passed on.
 */
function useGameAccessWrite(
  gameId: string,
  write: (gameId: string) => Promise<unknown>,
  onFailure: (error: unknown, refreshAccess: () => Promise<void>, scope: string) => Promise<unknown>,
) {
  const cache = useQueryClient();
  const scope = useQueryUserScope();
  return useMutation<unknown, unknown, void>({
    retry: false,
    mutationFn: async () => {
      const refreshAccess = () => afterWrite(invalidateGameAccess(cache, gameId, scope));
      let answer: unknown;
      try {
        answer = await write(gameId);
      } catch (error) {
        await onFailure(error, refreshAccess, scope);
        throw error;
      }
      await refreshAccess();
      return answer;
    },
  });
}

/** Buys the game with tokens; an owned game refreshes its access and a short wallet its balance first. */
export function usePurchaseGame(gameId: string) {
  const cache = useQueryClient();
  return useGameAccessWrite(gameId, purchasesApi.purchaseGame, async (error, refreshAccess, scope) => {
    if (isAlreadyOwnedPurchaseError(error)) await refreshAccess();
    else if (isInsufficientBalanceError(error)) await cache.invalidateQueries({ queryKey: queryKeys.billing.wallet(scope) });
  });
}

/** Gives a game bought with tokens back; an earlier refund refreshes the game's access before failing. */
export function useRefundGame(gameId: string) {
  return useGameAccessWrite(gameId, purchasesApi.refundGame, async (error, refreshAccess) => {
    if (isAlreadyRefundedError(error)) await refreshAccess();
  });
}

/** How many refunds are left; read afresh by every screen that shows it, and only while signed in. */
export function useRefundEligibility(enabled: boolean) {
  const scope = useQueryUserScope();
  const status = useAuthStatus();
  return useAppQuery<RefundEligibility>({
    queryKey: queryKeys.refunds.eligibility(scope),
    queryFn: () => purchasesApi.getRefundEligibility(),
    enabled: enabled && status === 'authenticated',
    staleTime: 0,
    gcTime: 0,
  });
}

export const PURCHASED_GAMES_LIMIT = 20;

/** The first page of the games bought with tokens, under the cache's default policy; only this page is read. */
export function usePurchasedGames(enabled: boolean) {
  const scope = useQueryUserScope();
  const status = useAuthStatus();
  return useAppQuery<MyPurchasedGames>({
    queryKey: queryKeys.profile.purchases(scope),
    queryFn: () => profileApi.getMyGames(1, PURCHASED_GAMES_LIMIT),
    enabled: enabled && status === 'authenticated',
  });
}
