/**
 * The home's first reads, begun by the signed-in start as soon as a stored session is known, while the
 * screens' code is still on its way: the homepage (the home's first fetch in the same session takes this
 * answer instead of asking again) and the wallet the home header waits for. This module comes with the
 * start, so it holds only the request; the warm-up and the feed come with the screens.
 */
import { MOCK_DATA_USE } from '@/config/features';
import { getSessionEpoch, useAuthStore } from '@/store/auth-store';
import { userIdOf, useProfileStore } from '@/store/profile-store';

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
  // The home's own fetch reports a failure it takes over; one nobody takes is dropped.
  answer.catch(() => {});
  early = { epoch, startedAt: now, answer };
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

/** The wallet read for the signed-in user, now or as soon as the session check names them. */
function startWalletRead(): void {
  const load = (userId: string) => {
    // A failure shows in the header, which loads the same read.
    useProfileStore.getState().ensureCommerceLoaded(userId).catch(() => {});
  };
  const known = () => {
    const { status, user } = useAuthStore.getState();
    return status === 'authenticated' ? userIdOf(user) : null;
  };
  const now = known();
  if (now !== null) {
    load(now);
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
    load(userId);
  });
}

/** Begins the home's first reads for a start on the home with a stored session; the sample payload needs none. */
export function startHomeFirstReads(now = Date.now()): void {
  if (!MOCK_DATA_USE) startEarlyHomepageRead(now);
  startWalletRead();
}
