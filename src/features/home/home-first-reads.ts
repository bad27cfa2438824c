/**
 * The home's first reads, begun by the signed-in start as soon as a stored session is known, while the
 * screens' code is still on its way: the homepage and the wallet the home header waits for. The homepage
 * answer goes into the cache as soon as the session check names the user, so the home's first render draws
 * it; a home that mounted before takes the answer in its own first fetch instead of asking again. This
 * module comes with the start, so it holds only the request; the warm-up and the feed come with the screens.
 */
import { queryClient } from '@/api/query-client';
import { queryKeys } from '@/api/query-keys';
import { MOCK_DATA_USE } from '@/config/features';
import { getQueryUserScope, getSessionEpoch, useAuthStore } from '@/store/auth-store';
import { readCommerce, userIdOf, useProfileStore } from '@/store/profile-store';

import { homepageApi, type HomepageResponse } from './homepage-api';

/** An answer older than this is not handed to the home: it fetches afresh. */
export const EARLY_HOMEPAGE_READ_MAX_AGE_MS = 30_000;

interface EarlyHomepageRead {
  epoch: number;
  startedAt: number;
  answer: Promise<HomepageResponse>;
}

let early: EarlyHomepageRead | null = null;

function startEarlyHomepageRead(now: number): void {
  const epoch = getSessionEpoch();
  if (early && early.epoch === epoch && now - early.startedAt < EARLY_HOMEPAGE_READ_MAX_AGE_MS) return;
  const answer = homepageApi.getHomepage();
  const read: EarlyHomepageRead = { epoch, startedAt: now, answer };
  early = read;
  answer.then(
    (payload) => whenSignedInUser(() => putIntoCache(read, payload)),
    // The home's own fetch reports a failure it takes over; one nobody takes is dropped.
    () => {},
  );
}

/** The answer under the signed-in user's homepage key, unless the home took it already or the cache holds one. */
function putIntoCache(read: EarlyHomepageRead, payload: HomepageResponse): void {
  if (early !== read || read.epoch !== getSessionEpoch()) return;
  const key = queryKeys.homepage.bootstrap(getQueryUserScope(), MOCK_DATA_USE);
  // A copy kept from an earlier visit is drawn first; its refresh takes this answer.
  if (queryClient.getQueryData(key) !== undefined) return;
  early = null;
  queryClient.setQueryData(key, payload);
}

/**
 * The homepage answer begun at start for the current session, once: null when there is none, when the
 * session changed since, or when it is too old.
 */
export function takeEarlyHomepageRead(now = Date.now()): Promise<HomepageResponse> | null {
  const read = early;
  early = null;
  if (!read || read.epoch !== getSessionEpoch() || now - read.startedAt >= EARLY_HOMEPAGE_READ_MAX_AGE_MS) return null;
  return read.answer;
}

/** Runs `listener` with the signed-in user's id, now or as soon as the session check names them; never after a sign-out. */
function whenSignedInUser(listener: (userId: string) => void): void {
  const known = () => {
    const { status, user } = useAuthStore.getState();
    return status === 'authenticated' ? userIdOf(user) : null;
  };
  const now = known();
  if (now !== null) {
    listener(now);
    return;
  }
  const unsubscribe = useAuthStore.subscribe((state) => {
    if (state.status === 'unauthenticated') {
      unsubscribe();
      return;
    }
    const userId = known();
    if (userId === null) return;
    unsubscribe();
    listener(userId);
  });
}

/**
 * The wallet read, sent now with the session check; the profile store takes its answer once the check
 * names the user, unless the session changed since (then it asks afresh).
 */
function startWalletRead(): void {
  const epoch = getSessionEpoch();
  // A copy kept in this tab is drawn as it is: the store asks for nothing then.
  const sent = useProfileStore.getState().commerceCachedAt === null ? readCommerce() : undefined;
  sent?.catch(() => {});
  whenSignedInUser((userId) => {
    const current = getSessionEpoch() === epoch;
    // A failure shows in the header, which loads the same read.
    useProfileStore.getState().ensureCommerceLoaded(userId, current ? sent : undefined).catch(() => {});
  });
}

/** Begins the home's first reads for a start on the home with a stored session; the sample payload needs none. */
export function startHomeFirstReads(now = Date.now()): void {
  if (!MOCK_DATA_USE) startEarlyHomepageRead(now);
  startWalletRead();
}
