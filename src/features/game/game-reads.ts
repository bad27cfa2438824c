import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppQuery } from '@/api/app-query';
import { gamesApi, type GameDetail, type GameEntitlement, type RelatedGameRecord } from '@/api/games-api';
import { retryOnServerError } from '@/api/http';
import { backgroundObserverOptions, cachePolicy } from '@/api/query-client';
import { queryKeys } from '@/api/query-keys';
import { getQueryUserScope, useAuthStore, useAuthStatus, useQueryUserScope } from '@/store/auth-store';

// The video reads use the same background options, so they live with the cache policies.
export { backgroundObserverOptions };

/** A prefetched detail waits this long for the page that asked for it. */
export const PREFETCHED_DETAIL_GC_TIME_MS = 10_000;

const DETAIL_RETRIES = 2;
const RELATED_RETRIES = 1;
const ENTITLEMENT_RETRIES = 1;

export function gameDetailQueryOptions(gameId: string, userScope: string) {
  return {
    queryKey: queryKeys.games.detail(gameId, userScope),
    queryFn: () => gamesApi.getDetail(gameId),
    retry: retryOnServerError(DETAIL_RETRIES),
    ...cachePolicy.gameDetail,
  };
}

export function useGameDetail(gameId: string, options: { background?: boolean } = {}) {
  const status = useAuthStatus();
  const scope = useQueryUserScope();
  return useAppQuery<GameDetail>({
    ...gameDetailQueryOptions(gameId, scope),
    ...(options.background ? backgroundObserverOptions : {}),
    enabled: gameId !== '' && status !== 'loading',
  });
}

async function fetchRelated(gameId: string): Promise<RelatedGameRecord[]> {
  const body = await gamesApi.getRelated(gameId);
  const data = body !== null && typeof body === 'object' ? body.data : undefined;
  return Array.isArray(data) ? data : [];
}

export function useGameRelated(gameId: string, enabled = true) {
  const status = useAuthStatus();
  const scope = useQueryUserScope();
  return useAppQuery<RelatedGameRecord[]>({
    queryKey: queryKeys.games.related(gameId, scope),
    queryFn: () => fetchRelated(gameId),
    retry: retryOnServerError(RELATED_RETRIES),
    ...cachePolicy.related,
    enabled: enabled && gameId !== '' && status !== 'loading',
  });
}

export function useGameEntitlement(entitlementId: string, enabled = false) {
  const status = useAuthStatus();
  const scope = useQueryUserScope();
  return useAppQuery<GameEntitlement>({
    queryKey: queryKeys.games.entitlement(entitlementId, scope),
    queryFn: () => gamesApi.getEntitlement(entitlementId),
    retry: retryOnServerError(ENTITLEMENT_RETRIES),
    ...cachePolicy.entitlement,
    enabled: enabled && status === 'authenticated' && entitlementId !== '',
  });
}

/**
 * Starts a game's detail read ahead of its page (a card pressed down). A
 * fetch of the same key already under way is joined, not repeated.
 */
export function usePrefetchGameDetail(): (gameId: string) => void {
  const client = useQueryClient();
  return useCallback(
    (gameId: string) => {
      if (!gameId || useAuthStore.getState().status === 'loading') return;
      const options = gameDetailQueryOptions(gameId, getQueryUserScope());
      // A detail already in the cache needs no read ahead of the tap: the page reads it again as it opens.
      if (client.getQueryData(options.queryKey) !== undefined) return;
      void client.prefetchQuery({ ...options, gcTime: PREFETCHED_DETAIL_GC_TIME_MS });
    },
    [client],
  );
}
