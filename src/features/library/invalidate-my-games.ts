import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/api/query-keys';

/**
 * Marks every library read stale, of every user and mode, and fetches again
 * those a screen shows; resolves when those fetches have ended.
 */
export function invalidateMyGames(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: queryKeys.myGames.all });
}
