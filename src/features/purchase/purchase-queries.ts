import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/api/query-keys';
import { purchasesApi, type RefundEligibility } from '@/api/purchases-api';
import { useAuthStatus, useQueryUserScope } from '@/store/auth-store';
import { invalidateGameAccess } from '@/store/game-access';

import { afterWrite } from './entitlements';
import { isAlreadyOwnedPurchaseError, isAlreadyRefundedError, isInsufficientBalanceError } from './payment-errors';

/**
 * Buys the game with tokens. The caller hears of the outcome only after the game's access reads and
 * the commerce state have been refreshed; a refresh that fails does not undo the purchase's answer.
 */
export function usePurchaseGame(gameId: string) {
  const cache = useQueryClient();
  const scope = useQueryUserScope();
  return useMutation<unknown, unknown, void>({
    retry: false,
    mutationFn: async () => {
      try {
        const answer = await purchasesApi.purchaseGame(gameId);
        await afterWrite(invalidateGameAccess(cache, gameId, scope));
        return answer;
      } catch (error) {
        if (isAlreadyOwnedPurchaseError(error)) {
          await afterWrite(invalidateGameAccess(cache, gameId, scope));
        } else if (isInsufficientBalanceError(error)) {
          await cache.invalidateQueries({ queryKey: queryKeys.billing.wallet(scope) });
        }
        throw error;
      }
    },
  });
}

/** Gives a game bought with tokens back; an earlier refund refreshes the game's access before failing. */
export function useRefundGame(gameId: string) {
  const cache = useQueryClient();
  const scope = useQueryUserScope();
  return useMutation<unknown, unknown, void>({
    retry: false,
    mutationFn: async () => {
      try {
        const answer = await purchasesApi.refundGame(gameId);
        await afterWrite(invalidateGameAccess(cache, gameId, scope));
        return answer;
      } catch (error) {
        if (isAlreadyRefundedError(error)) await afterWrite(invalidateGameAccess(cache, gameId, scope));
        throw error;
      }
    },
  });
}

/** How many refunds are left; read afresh by every screen that shows it, and only while signed in. */
export function useRefundEligibility(enabled: boolean) {
  const scope = useQueryUserScope();
  const status = useAuthStatus();
  return useQuery<RefundEligibility>({
    queryKey: queryKeys.refunds.eligibility(scope),
    queryFn: () => purchasesApi.getRefundEligibility(),
    enabled: enabled && status === 'authenticated',
    staleTime: 0,
    gcTime: 0,
  });
}
