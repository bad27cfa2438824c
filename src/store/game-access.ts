/*
 * Marks cached reads stale after a user's access to a game changes, some under that user's keys
 * and some across users, and then has the profile store reload.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { queryKeys } from '@/api/query-keys';

import { useProfileStore } from './profile-store';

/**
 * Zero-based place of the element carrying `userId` in a game detail key; if the key's layout
 * shifts, the predicate matches nothing and the details stay fresh without an error.
 */
const USER_SCOPE_INDEX = 3;

/**
 * A key that is too short, or holds a plain value there, gives undefined, which never equals a
 * `userId` string.
 */
function scopeAt(key: QueryKey, index: number): unknown {
  const element = key[index];
  return element !== null && typeof element === 'object' ? (element as { userId?: unknown }).userId : undefined;
}

/**
 * Marks stale everything a change of ownership or balance of `userId` for
 * `gameId` makes wrong, then reloads that user's wallet and subscription.
 */
export async function invalidateGameAccess(client: QueryClient, gameId: string, userId: string): Promise<void> {
  await Promise.all([
    client.invalidateQueries({
      queryKey: queryKeys.games.details,
      predicate: (query) => scopeAt(query.queryKey, USER_SCOPE_INDEX) === userId,
    }),
    client.invalidateQueries({ queryKey: queryKeys.games.entitlement(gameId, userId) }),
    client.invalidateQueries({ queryKey: queryKeys.games.files(gameId, userId) }),
    client.invalidateQueries({ queryKey: queryKeys.videos.all }),
    client.invalidateQueries({ queryKey: queryKeys.billing.wallet(userId) }),
    client.invalidateQueries({ queryKey: queryKeys.billing.walletTransactionsAll }),
    client.invalidateQueries({ queryKey: queryKeys.profile.purchases(userId) }),
    client.invalidateQueries({ queryKey: queryKeys.refunds.eligibility(userId) }),
    client.invalidateQueries({ queryKey: queryKeys.myGames.all }),
  ]);
  // Runs after the marks are set; if it rejects, the caller gets the error and the marks remain.
  await useProfileStore.getState().refreshCommerce(userId);
}
