import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/api/query-keys';
import { useProfileStore } from '@/store/profile-store';

/** Marks stale everything a granted purchase changes, then reloads the user's wallet and subscription. */
export async function invalidatePurchaseEntitlements(cache: QueryClient, userScope: string): Promise<void> {
  await Promise.all([
    cache.invalidateQueries({ queryKey: queryKeys.billing.wallet(userScope) }),
    cache.invalidateQueries({ queryKey: queryKeys.billing.walletTransactionsAll }),
    cache.invalidateQueries({ queryKey: queryKeys.billing.paymentHistoryAll }),
    cache.invalidateQueries({ queryKey: queryKeys.billing.mySubscription(userScope) }),
    cache.invalidateQueries({ queryKey: queryKeys.games.all }),
    cache.invalidateQueries({ queryKey: queryKeys.videos.all }),
    cache.invalidateQueries({ queryKey: queryKeys.profile.purchases(userScope) }),
    cache.invalidateQueries({ queryKey: queryKeys.myGames.all }),
  ]);
  await useProfileStore.getState().refreshCommerce(userScope);
}

/**
 * Waits for the refresh that follows a write the backend has already made. Its failure is not the
 * write's: the purchase stands, and the reads it marked stale load again on their own.
 */
export async function afterWrite(refresh: Promise<void>): Promise<void> {
  try {
    await refresh;
  } catch {
    // The profile store keeps the reload's failure as its commerce error.
  }
}
