/**
 * Dismissing the recent-activity card: the card leaves every cached homepage
 * at once, the backend is told, and a refused dismissal brings the card back,
 * but only into entries that nothing has rewritten meanwhile, so a newer
 * homepage answer is never replaced by the older copy.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys } from '@/api/query-keys';

import { homepageApi } from './homepage-api';
import { hideCachedHomeRecentActivity } from './homepage-read';

type Dismiss = () => Promise<void>;

function sameKeyPrefix(queryKey: readonly unknown[]): boolean {
  return queryKey[0] === queryKeys.homepage.all[0];
}

/** Hides the card, tells the backend; on failure restores untouched entries and rejects with the failure. */
export async function dismissHomeRecentActivity(
  cache: QueryClient,
  dismiss: Dismiss = homepageApi.dismissRecentActivity,
): Promise<void> {
  const snapshot = hideCachedHomeRecentActivity(cache);
  const queryCache = cache.getQueryCache();
  const rewritten = new Set<string>();
  const stopWatching = queryCache.subscribe((event) => {
    if (event.type === 'updated' && event.action.type === 'success' && sameKeyPrefix(event.query.queryKey)) {
      rewritten.add(event.query.queryHash);
    }
  });
  try {
    await dismiss();
  } catch (error) {
    stopWatching();
    for (const [queryKey, data] of snapshot) {
      const query = queryCache.find({ queryKey, exact: true });
      if (query && !rewritten.has(query.queryHash)) cache.setQueryData(queryKey, data);
    }
    throw error;
  }
  stopWatching();
}

/** The dismissal bound to the app's cache, for the recent-activity card. */
export function useDismissHomeRecentActivity(): () => Promise<void> {
  const cache = useQueryClient();
  return useCallback(() => dismissHomeRecentActivity(cache), [cache]);
}
