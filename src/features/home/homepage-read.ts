/**
 * The cached homepage read (one entry per user scope and mock setting,
 * persisted for a day) and the functions other code uses to mark it out of
 * date or edit its cached copy.
 */
import { queryOptions, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { useAppQuery } from '@/api/app-query';
import { retryOnServerError } from '@/api/http';
import { markHomeRecentActivityStale, persistMeta, type MarkHomeStaleOptions } from '@/api/query-client';
import { queryKeys } from '@/api/query-keys';
import { MOCK_DATA_USE } from '@/config/features';
import { useQueryUserScope } from '@/store/auth-store';
import { ownFields } from '@/utils/guards';

import { takeEarlyHomepageRead } from './home-first-reads';
import { warmHomeFirstScreen } from './home-first-screen';
import { homepageApi, type HomepageResponse, type PageSlot } from './homepage-api';

export const HOMEPAGE_STALE_TIME_MS = 120_000;
export const HOMEPAGE_GC_TIME_MS = 7_200_000;
export { HOMEPAGE_PERSIST_MAX_AGE_MS } from '@/api/query-client';

const RECENT_ACTIVITY_SLOT = 'recent-activity';

/** The mock payload in mock mode (its module loads on first use), else GET "/homepage" (or its answer begun at start). */
export async function fetchHomepage(mockMode: boolean, signal?: AbortSignal): Promise<HomepageResponse> {
  if (mockMode) {
    // Required on first use only, so the sample payload stays out of the start-up path.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getMockHomepage } = require('./mock-homepage') as typeof import('./mock-homepage');
    return getMockHomepage();
  }
  // The signed-in start may have sent this request already, before the home's code arrived.
  return takeEarlyHomepageRead() ?? homepageApi.getHomepage(signal);
}

export function homepageQueryOptions(userScope: string, mockMode: boolean) {
  return queryOptions({
    queryKey: queryKeys.homepage.bootstrap(userScope, mockMode),
    queryFn: async ({ signal }): Promise<HomepageResponse> => {
      const payload = await fetchHomepage(mockMode, signal);
      await warmHomeFirstScreen(payload);
      return payload;
    },
    retry: retryOnServerError(2),
    staleTime: HOMEPAGE_STALE_TIME_MS,
    gcTime: HOMEPAGE_GC_TIME_MS,
    // The cache's focus follows the app state: back in the foreground, a stale home is fetched again.
    refetchOnWindowFocus: true,
    meta: persistMeta.homepage,
  });
}

export function useHomepage() {
  return useAppQuery(homepageQueryOptions(useQueryUserScope(), MOCK_DATA_USE));
}


export { markHomeRecentActivityStale };
export type { MarkHomeStaleOptions };

export function isHomeInvalidated(cache: QueryClient): boolean {
  return cache
    .getQueryCache()
    .findAll({ queryKey: queryKeys.homepage.all })
    .some((query) => query.state.isInvalidated);
}

/** Each time the home route gains focus, refetches when a homepage entry was invalidated. */
export function useHomepageFocusRevalidation(refetch: () => unknown): void {
  const cache = useQueryClient();
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });
  useFocusEffect(
    useCallback(() => {
      if (isHomeInvalidated(cache)) void latest.current();
    }, [cache]),
  );
}

function hasSlots(value: unknown): value is HomepageResponse {
  return typeof value === 'object' && value !== null && Array.isArray((value as { slots?: unknown }).slots);
}

function isFilledRecentActivity(slot: unknown): slot is PageSlot {
  if (typeof slot !== 'object' || slot === null) return false;
  const record = slot as PageSlot;
  if (record.slotKey !== RECENT_ACTIVITY_SLOT) return false;
  const hasItems = Array.isArray(record.items) && record.items.length > 0;
  return hasItems || (record.data !== null && record.data !== undefined);
}

/** The payload with its recent-activity slot emptied; the payload itself when nothing changed. */
export function clearHomeRecentActivity<T extends HomepageResponse>(payload: T): T {
  if (!hasSlots(payload) || !payload.slots.some(isFilledRecentActivity)) return payload;
  return {
    ...ownFields(payload),
    slots: payload.slots.map((slot) => (isFilledRecentActivity(slot) ? { ...ownFields(slot), items: [], data: null } : slot)),
  };
}

export type HomeCacheSnapshot = readonly (readonly [QueryKey, unknown])[];

/** Snapshots every homepage entry (every user and mock setting), then hides their recent activity. */
export function hideCachedHomeRecentActivity(cache: QueryClient): HomeCacheSnapshot {
  const snapshot = cache.getQueriesData({ queryKey: queryKeys.homepage.all });
  for (const [queryKey, data] of snapshot) {
    if (!hasSlots(data)) continue;
    const cleared = clearHomeRecentActivity(data);
    if (cleared !== data) cache.setQueryData(queryKey, cleared);
  }
  return snapshot;
}

export function restoreCachedHome(cache: QueryClient, snapshot: HomeCacheSnapshot): void {
  for (const [queryKey, data] of snapshot) cache.setQueryData(queryKey, data);
}
