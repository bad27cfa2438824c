import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import {
  QueryCache,
  QueryClient,
  type DefaultError,
  type DefaultedQueryObserverOptions,
  type Query,
  type QueryKey,
  type QueryObserverOptions,
  type RefetchOptions,
  type RefetchQueryFilters,
} from '@tanstack/react-query';
import type { PersistedClient, Persister, PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { getCacheStorage } from '@/lib/storage';

import { perfEvent, PERF_MARKS_ENABLED } from '@/lib/perf';
import { retryDelay, retryOnServerError } from './http';
import { queryKeys } from './query-keys';

export const DEFAULT_STALE_TIME_MS = 30_000;
export const DEFAULT_GC_TIME_MS = 1_800_000;
export const DEFAULT_READ_RETRIES = 2;

/** One family's freshness rule; a read spreads it into its own options. */
export interface CachePolicy {
  staleTime?: number;
  gcTime?: number;
  refetchOnMount?: boolean | 'always';
  refetchOnWindowFocus?: boolean | 'always';
  refetchOnReconnect?: boolean | 'always';
  retry?: boolean | number;
}

const liveRead = { staleTime: 0, gcTime: 0, refetchOnMount: 'always', refetchOnWindowFocus: 'always' } as const;
const catalogueRead = { staleTime: 600_000, gcTime: 1_800_000, refetchOnWindowFocus: false } as const;

/**
 * Merged over a live read's policy: show a held entry without refetching it on mount or focus, nor when the
 * observer turns to it from another key (a stale entry would be fetched again then, whatever refetchOnMount says).
 */
export const backgroundObserverOptions = { staleTime: Infinity, refetchOnMount: false, refetchOnWindowFocus: false } as const;

export const cachePolicy = {
  commentSettings: { staleTime: 0, refetchOnMount: 'always', refetchOnWindowFocus: 'always' },
  gameDetail: liveRead,
  related: liveRead,
  comments: liveRead,
  reactions: liveRead,
  files: { staleTime: 0, gcTime: 0 },
  entitlement: liveRead,
  videoDetail: liveRead,
  videoStream: { staleTime: 0, gcTime: 0, refetchOnWindowFocus: false, refetchOnReconnect: false },
  videoHls: { staleTime: 0, gcTime: 0 },
  videoSections: liveRead,
  billingCatalog: { staleTime: 120_000, gcTime: 900_000 },
  paymentMethods: { staleTime: 300_000, gcTime: 900_000 },
  paymentQuote: { staleTime: 0, gcTime: 0, refetchOnWindowFocus: true },
  paymentResult: { staleTime: 0, gcTime: 120_000, refetchOnWindowFocus: true },
  entitlementSummary: { staleTime: 30_000, gcTime: 600_000, refetchOnWindowFocus: true },
  tagGroups: { staleTime: 600_000, gcTime: 1_200_000 },
  categories: catalogueRead,
  questionnaire: catalogueRead,
  searchFilters: catalogueRead,
  discoverBootstrap: { staleTime: 120_000, gcTime: 7_200_000, refetchOnWindowFocus: false },
  discoverFeed: { staleTime: 120_000, gcTime: 600_000, refetchOnWindowFocus: false },
  myGames: { staleTime: 0, gcTime: 300_000, refetchOnMount: 'always', refetchOnWindowFocus: true, refetchOnReconnect: true },
  profileActivity: {
    staleTime: 0,
    gcTime: 300_000,
    refetchOnMount: 'always',
    refetchOnWindowFocus: true,
    refetchOnReconnect: true,
  },
  searchResults: { staleTime: 30_000, gcTime: 300_000, refetchOnWindowFocus: false },
  searchRecent: {
    staleTime: 300_000,
    gcTime: 86_400_000,
    refetchOnMount: true,
    refetchOnWindowFocus: true,
    refetchOnReconnect: true,
  },
  searchSuggestions: { staleTime: 60_000, gcTime: 300_000, refetchOnWindowFocus: false, retry: false },
  scopedSearchFilters: { staleTime: 600_000, gcTime: 600_000, refetchOnWindowFocus: false },
  creatorsSearch: { staleTime: 30_000, gcTime: 300_000, refetchOnWindowFocus: false },
  creatorProfile: { staleTime: 120_000, gcTime: 600_000, refetchOnWindowFocus: false },
  creatorFollows: { staleTime: 300_000, gcTime: 1_800_000, refetchOnWindowFocus: false },
} as const satisfies Record<string, CachePolicy>;

export type CachePolicyName = keyof typeof cachePolicy;

// ---- Persistence of marked reads -------------------------------------------------

/** Metadata a read carries to survive a restart. */
export interface PersistMeta {
  persist?: boolean;
  /** Age (ms since the answer arrived) after which a kept answer no longer counts. */
  persistMaxAgeMs?: number;
}

export const RECENT_SEARCHES_PERSIST_MAX_AGE_MS = 86_400_000;
export const HOMEPAGE_PERSIST_MAX_AGE_MS = 86_400_000;

/** Ready-made marks for the reads that are kept across restarts. */
export const persistMeta = {
  homepage: { persist: true, persistMaxAgeMs: HOMEPAGE_PERSIST_MAX_AGE_MS },
  recentSearches: { persist: true, persistMaxAgeMs: RECENT_SEARCHES_PERSIST_MAX_AGE_MS },
  walletBalance: { persist: true },
  mySubscription: { persist: true },
} as const satisfies Record<string, PersistMeta>;

export const PERSISTED_QUERY_CACHE_KEY = 'tovreka.query-cache';
/** A whole kept cache older than this is dropped; marked reads also have their own limits. */
export const PERSISTED_QUERY_CACHE_MAX_AGE_MS = 7 * 86_400_000;
const PERSISTED_QUERY_CACHE_BUSTER = 'tovreka-query-cache-1';
const PERSIST_THROTTLE_MS = 1_000;

interface MarkedEntry {
  meta?: unknown;
  state: { status: string; dataUpdatedAt: number };
}

/** True for a successful read marked `persist` whose answer is still young enough. */
export function isPersistableEntry(entry: MarkedEntry, now: number = Date.now()): boolean {
  const meta = entry.meta as PersistMeta | undefined;
  if (entry.state.status !== 'success' || meta?.persist !== true) return false;
  const maxAge = meta.persistMaxAgeMs;
  return typeof maxAge !== 'number' || now - entry.state.dataUpdatedAt <= maxAge;
}

type StoredQuery = PersistedClient['clientState']['queries'][number];

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** An entry the cache can take back: a key, a hash and a dated state. */
function isReadableEntry(entry: unknown): entry is StoredQuery {
  if (!isObject(entry) || !Array.isArray(entry.queryKey) || typeof entry.queryHash !== 'string') return false;
  const { state } = entry;
  return isObject(state) && typeof state.status === 'string' && Number.isFinite(state.dataUpdatedAt);
}

// Applied on restore too, so an answer that aged past its limit while the app
// was closed, or a record written by an older build, never comes back. A damaged
// entry goes alone; one dated ahead of the clock is kept but read again.
function restoreMarkedReads(text: string): PersistedClient {
  const client = JSON.parse(text) as PersistedClient;
  const now = Date.now();
  const stored: unknown[] = Array.isArray(client?.clientState?.queries) ? client.clientState.queries : [];
  const queries = stored
    .filter(isReadableEntry)
    .filter((query) => isPersistableEntry(query, now))
    .map((query) =>
      query.state.dataUpdatedAt > now
        ? { ...query, state: { ...query.state, dataUpdatedAt: 0, isInvalidated: true } }
        : query,
    );
  return { ...client, clientState: { mutations: [], queries } };
}

/** What a write would hold: the marked reads and the version of each one's answer. */
function markedReadsSignature(client: PersistedClient): string {
  const reads = client.clientState.queries.map(
    ({ queryHash, state }) => `${queryHash} ${state.dataUpdateCount} ${state.dataUpdatedAt} ${state.isInvalidated === true}`,
  );
  return [client.buster, ...reads].join('\n');
}

/**
 * The cache asks for a write on every change of any read; most (an unmarked read fetched or dropped after
 * its keep time) leave the marked reads as they were, and a write serialises all of them again. Such a
 * write is skipped.
 */
export function skippingUnchangedWrites(persister: Persister): Persister {
  let written: string | null = null;
  return {
    persistClient(client) {
      const signature = markedReadsSignature(client);
      if (signature === written) return undefined;
      written = signature;
      return persister.persistClient(client);
    },
    restoreClient: () => persister.restoreClient(),
    removeClient() {
      written = null;
      return persister.removeClient();
    },
  };
}

const queryPersister = skippingUnchangedWrites(
  createAsyncStoragePersister({
    storage: getCacheStorage(),
    key: PERSISTED_QUERY_CACHE_KEY,
    throttleTime: PERSIST_THROTTLE_MS,
    deserialize: restoreMarkedReads,
  }),
);

/** Options of the persisted cache provider: only marked reads reach storage. */
export const queryPersistOptions: Omit<PersistQueryClientOptions, 'queryClient'> = {
  persister: queryPersister,
  maxAge: PERSISTED_QUERY_CACHE_MAX_AGE_MS,
  buster: PERSISTED_QUERY_CACHE_BUSTER,
  dehydrateOptions: {
    shouldDehydrateQuery: (query) => isPersistableEntry(query),
    shouldDehydrateMutation: () => false,
  },
};

// ---- The client --------------------------------------------------------------------

const cut = (value: string, length: number) => value.slice(0, length);

function reportQueryError(error: unknown, query: Query<unknown, unknown, unknown, QueryKey>): void {
  if (!PERF_MARKS_ENABLED) return;
  const message = error instanceof Error ? error.message : String(error);
  const stack = error instanceof Error && error.stack ? error.stack.split('\n').slice(0, 4).join(' | ') : '';
  perfEvent('queryError', {
    key: cut(JSON.stringify(query.queryKey) ?? '', 120),
    message: cut(message, 300),
    stack: cut(stack, 400),
  });
}

/**
 * Drops the waiting retries of a read that has failed and still has nothing to show, so the fetch asked
 * for next starts a try at once (TanStack Query hands such a fetch the retrying one, back-off and all).
 * The read goes back to loading: a retry button shows its placeholder again until the new try ends.
 */
export function restartRetryingRead(query: Pick<Query, 'state' | 'cancel'>): void {
  const { status, fetchStatus, fetchFailureCount } = query.state;
  if (status === 'pending' && fetchStatus !== 'idle' && fetchFailureCount > 0) void query.cancel({ revert: true });
}

/**
 * The cache of server reads, with one rule for a read the network cannot carry. A read with nothing to
 * show yet runs whatever the browser says of the network (`networkMode: 'always'`): offline it fails at once
 * as no answer (the facade's offline failure), so its screen draws its error state with a retry instead of
 * waiting paused on its placeholders, TanStack Query's default. A read that holds an answer keeps that
 * default (`'online'`): its refetch waits, paused, while the browser is offline and goes out when it is
 * back, so a screen already drawn keeps its content. A failed read on screen reads again when the network
 * returns (`refetchOnReconnect`). Writes never wait: offline they fail at once with the same sentence.
 * A refetch asked for (an invalidation, a retry) starts a read that is still retrying with nothing to show
 * anew instead of joining its back-off.
 */
export class AppQueryClient extends QueryClient {
  override refetchQueries<TTaggedQueryKey extends QueryKey = QueryKey>(
    filters?: RefetchQueryFilters<TTaggedQueryKey>,
    options: RefetchOptions = {},
  ): Promise<void> {
    if (options.cancelRefetch !== false) {
      // The same reads the refetch below takes.
      for (const query of this.getQueryCache().findAll(filters)) {
        if (!query.isDisabled() && !query.isStatic()) restartRetryingRead(query);
      }
    }
    return super.refetchQueries(filters, options);
  }

  override defaultQueryOptions<
    TQueryFnData = unknown,
    TError = DefaultError,
    TData = TQueryFnData,
    TQueryData = TQueryFnData,
    TQueryKey extends QueryKey = QueryKey,
    TPageParam = never,
  >(
    options:
      | QueryObserverOptions<TQueryFnData, TError, TData, TQueryData, TQueryKey, TPageParam>
      | DefaultedQueryObserverOptions<TQueryFnData, TError, TData, TQueryData, TQueryKey>,
  ): DefaultedQueryObserverOptions<TQueryFnData, TError, TData, TQueryData, TQueryKey> {
    const named = options.networkMode;
    const defaulted = super.defaultQueryOptions(options);
    if (named !== undefined) return defaulted;
    const held = this.getQueryCache().get(defaulted.queryHash)?.state.data !== undefined;
    const networkMode = held ? 'online' : 'always';
    return defaulted.networkMode === networkMode ? defaulted : { ...defaulted, networkMode };
  }
}

export function createAppQueryClient(): QueryClient {
  return new AppQueryClient({
    queryCache: new QueryCache({ onError: reportQueryError }),
    defaultOptions: {
      queries: {
        staleTime: DEFAULT_STALE_TIME_MS,
        gcTime: DEFAULT_GC_TIME_MS,
        retry: retryOnServerError(DEFAULT_READ_RETRIES),
        retryDelay,
        refetchOnMount: true,
        refetchOnWindowFocus: false,
        refetchOnReconnect: true,
      },
      mutations: { networkMode: 'always', retry: false },
    },
  });
}

/** The one cache of server reads. */
export const queryClient = createAppQueryClient();

/** The reads that belong to a signed-in user; all go at sign-out. */
export const PER_USER_QUERY_PREFIXES: readonly QueryKey[] = [
  queryKeys.games.all,
  queryKeys.videos.all,
  queryKeys.comments.all,
  queryKeys.reactions.all,
  queryKeys.myGames.all,
  queryKeys.profile.all,
  queryKeys.refunds.all,
  queryKeys.billing.all,
  queryKeys.search.recentAll,
  queryKeys.homepage.all,
  queryKeys.creatorFollows.all,
];

/** Removes the per-user reads at once, without fetching them again. */
export function clearGameCaches(client: QueryClient): void {
  for (const queryKey of PER_USER_QUERY_PREFIXES) client.removeQueries({ queryKey });
}

export interface MarkHomeStaleOptions {
  /** Refetch at once the entries a mounted screen reads; by default nothing is fetched now. */
  refetchMounted?: boolean;
}

/** Marks every homepage entry invalidated (watching a video changes the recent activity). */
export function markHomeRecentActivityStale(cache: QueryClient, options: MarkHomeStaleOptions = {}): Promise<void> {
  return cache.invalidateQueries({
    queryKey: queryKeys.homepage.all,
    refetchType: options.refetchMounted ? 'active' : 'none',
  });
}
