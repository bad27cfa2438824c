import {
  hashKey,
  useIsFetching,
  useQueryClient,
  type QueryCache,
  type QueryClient,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { useAppQuery } from '@/api/app-query';
import { discoverApi, type DiscoverBootstrap, type DiscoverSlotRecord } from '@/api/discover-api';
import { cachePolicy } from '@/api/query-client';
import { queryKeys } from '@/api/query-keys';
import { DISCOVER_FALLBACK_SLOTS } from '@/features/home';
import { isRecord } from '@/utils/guards';

import { useDiscoverConfigStore, useDiscoverUseApi } from './discover-config-store';
import {
  DISCOVER_SECTIONS,
  findBootstrapSlot,
  findDiscoverSection,
  isDiscoverNetworkFailure,
  needsSectionRead,
  normalizeDiscoverBootstrap,
  resolveSectionState,
  resolveShownSlot,
  toSlot,
  type DiscoverReadOutcome,
  type DiscoverSlotKey,
} from './discover-sections';

export type DiscoverBootstrapRead = Pick<
  UseQueryResult<DiscoverBootstrap>,
  'status' | 'data' | 'isError' | 'refetch'
>;

export interface DiscoverSectionState {
  slot?: DiscoverSlotRecord;
  isPending: boolean;
  isError: boolean;
  retry: () => void;
}

export function discoverBootstrapQueryOptions(_queryClient: QueryClient | null, useApi: boolean) {
  return {
    queryKey: queryKeys.discover.bootstrap(useApi),
    queryFn: async (): Promise<DiscoverBootstrap> =>
      useApi ? normalizeDiscoverBootstrap(await discoverApi.getBootstrap()) : normalizeDiscoverBootstrap(DISCOVER_FALLBACK_SLOTS),
    retry: 1,
    ...cachePolicy.discoverBootstrap,
  };
}

/** Warms the bootstrap read; in fallback mode there is nothing to fetch. */
export function prefetchDiscoverBootstrap(queryClient: QueryClient, useApi: boolean): Promise<void> {
  if (!useApi) return Promise.resolve();
  return queryClient.prefetchQuery(discoverBootstrapQueryOptions(queryClient, useApi));
}

/** The shell's browse warm-up of the discover tab, handed in by the app group's route. */
export const discoverBootstrapWarmup = (queryClient: QueryClient) => {
  const { useApi } = useDiscoverConfigStore.getState();
  return useApi ? prefetchDiscoverBootstrap(queryClient, useApi) : undefined;
};

export function useDiscoverBootstrap() {
  const useApi = useDiscoverUseApi();
  return useAppQuery(discoverBootstrapQueryOptions(null, useApi));
}

export function useDiscoverSectionForBootstrap(
  slotKey: DiscoverSlotKey,
  bootstrap: DiscoverBootstrapRead,
  useApi: boolean,
): DiscoverSectionState {
  const row = findDiscoverSection(slotKey);
  const bootstrapSlot = findBootstrapSlot(bootstrap.data, slotKey);
  const bootstrapSucceeded = bootstrap.status === 'success';
  // A bootstrap with nothing held shows its failure while the cache still retries it: the sections' own
  // reads wait until those tries have ended, rather than racing them for the same slow link.
  const bootstrapRetrying = useIsFetching({ queryKey: queryKeys.discover.bootstrap(useApi), exact: true }) > 0;
  const bootstrapFailed = bootstrap.status === 'error' && !(bootstrap.data === undefined && bootstrapRetrying);
  const enabled =
    row !== undefined &&
    needsSectionRead({ useApi, bootstrapFailed, bootstrapSucceeded, hasBootstrapSlot: bootstrapSlot !== undefined });

  const section = useAppQuery({
    queryKey: queryKeys.discover.section(slotKey, useApi),
    queryFn: async () => {
      if (!row) throw new Error(`unknown discover section ${slotKey}`);
      return toSlot(row, await row.fetch());
    },
    enabled,
    retry: 0,
    ...cachePolicy.discoverBootstrap,
  });

  const slot = row ? resolveShownSlot(row, bootstrapSlot, section.data) : undefined;
  const { isPending, isError } = resolveSectionState({
    hasSlot: slot !== undefined,
    bootstrapSucceeded,
    bootstrapFailed,
    bootstrapCovered: bootstrapSucceeded && bootstrapSlot !== undefined,
    sectionFailed: section.status === 'error',
    useApi,
  });

  const refetchBootstrap = bootstrap.refetch;
  const refetchSection = section.refetch;
  const retry = useCallback(() => {
    if (bootstrapFailed) void refetchBootstrap();
    void refetchSection();
  }, [bootstrapFailed, refetchBootstrap, refetchSection]);

  return useMemo(() => ({ slot, isPending, isError, retry }), [slot, isPending, isError, retry]);
}

export function useDiscoverSectionFromBootstrap(slotKey: DiscoverSlotKey, bootstrap: DiscoverBootstrapRead) {
  return useDiscoverSectionForBootstrap(slotKey, bootstrap, useDiscoverUseApi());
}

export function useDiscoverSection(slotKey: DiscoverSlotKey) {
  return useDiscoverSectionFromBootstrap(slotKey, useDiscoverBootstrap());
}

/** What the cache holds of each section read of one mode (a read never started holds nothing and no failure). */
function sectionOutcomes(cache: QueryCache, useApi: boolean): DiscoverReadOutcome[] {
  return DISCOVER_SECTIONS.map(({ slotKey }) => {
    const state = cache.get(hashKey(queryKeys.discover.section(slotKey, useApi)))?.state;
    return { hasAnswer: state?.data !== undefined, failure: state?.status === 'error' ? state.error : null };
  });
}

/**
 * Whether the discover page shows one network error in place of its sections (`isDiscoverNetworkFailure`),
 * watching the section reads in the cache, mounted rows or not.
 */
export function useDiscoverNetworkFailure(
  bootstrap: Pick<UseQueryResult<DiscoverBootstrap>, 'data' | 'isError' | 'error'>,
): boolean {
  const queryClient = useQueryClient();
  const useApi = useDiscoverUseApi();
  const hasAnswer = bootstrap.data !== undefined;
  const failure: unknown = bootstrap.isError ? bootstrap.error : null;
  const cache = queryClient.getQueryCache();
  const subscribe = useCallback((onChange: () => void) => cache.subscribe(onChange), [cache]);
  const snapshot = useCallback(
    () => isDiscoverNetworkFailure({ useApi, bootstrap: { hasAnswer, failure }, sections: sectionOutcomes(cache, useApi) }),
    [cache, useApi, hasAnswer, failure],
  );
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The slider meta of one slot, read on demand (not through the cache); a list answer has none. */
export async function fetchDiscoverSliderMeta(slotKey: string): Promise<Record<string, unknown> | null> {
  const row = findDiscoverSection(slotKey);
  if (!row) return null;
  const answer = await row.fetch();
  return isRecord(answer) ? answer : null;
}

export interface DiscoverRefreshResult {
  status: 'success' | 'error';
  isError: boolean;
}

/** Marks every discover read stale and refetches those in use; reports failure when one of them failed. */
export async function refreshDiscover(queryClient: QueryClient): Promise<DiscoverRefreshResult> {
  const filters = { queryKey: queryKeys.discover.all };
  const refetched = queryClient
    .getQueryCache()
    .findAll({ ...filters, type: 'active' })
    .filter((query) => !query.isDisabled());
  await queryClient.invalidateQueries(filters);
  const isError = refetched.some((query) => query.state.status === 'error');
  return { status: isError ? 'error' : 'success', isError };
}

export function useRefreshDiscover(): () => Promise<DiscoverRefreshResult> {
  const queryClient = useQueryClient();
  return useCallback(() => refreshDiscover(queryClient), [queryClient]);
}
