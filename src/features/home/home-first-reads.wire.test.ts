/** @jest-environment node */
// The home's first reads begun by the signed-in start, against the fixture backend: the home's own
// homepage fetch takes the answer already on its way, once, and only for the session that asked.
import { Image } from 'expo-image';

import { setUpFixtureBackend } from '@/api/__fixtures__/fixture-backend';
import { setTokenProvider } from '@/api/api-client';
import { billingApi } from '@/api/billing-api';
import { useAuthStore } from '@/store/auth-store';
import { useProfileStore } from '@/store/profile-store';

import { EARLY_HOMEPAGE_READ_MAX_AGE_MS, startHomeFirstReads, takeEarlyHomepageRead } from './home-first-reads';
import { homepageApi, type HomepageResponse } from './homepage-api';
import { homepageQueryOptions } from './homepage-read';

/* eslint-disable @typescript-eslint/no-require-imports */
type QueryClientModule = typeof import('@/api/query-client');
/**
 * Jest keeps one instance of a module in its registry, so the queryClient read through this is the
 * one the early read writes its answer into.
 */
const cacheModule = (): QueryClientModule => require('@/api/query-client');

const backend = setUpFixtureBackend();

beforeEach(() => {
  // Picture prefetches succeed at once, so a warm-up inside the homepage read can't hold up a
  // fetch.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  // A session still being checked: no user known yet.
  useAuthStore.setState({ status: 'loading', user: null });
});

afterEach(() => {
  // The early read lives in a module variable. Taking it empties that variable, so a later start
  // can't mistake a leftover for its own read.
  takeEarlyHomepageRead();
  cacheModule().queryClient.clear();
  jest.restoreAllMocks();
  setTokenProvider(null);
  // Listeners still waiting for a user unsubscribe on this status; otherwise the next test's
  // sign-in would set them off.
  useAuthStore.setState({ status: 'unauthenticated', user: null });
});

it('the home’s first fetch takes the homepage begun at start, and asks again after that', async () => {
  const { userId } = await backend.signInClient('09121234567');
  const sent = jest.spyOn(homepageApi, 'getHomepage');
  startHomeFirstReads();
  expect(sent).toHaveBeenCalledTimes(1);

  // A separate client, so the answer can reach it only through the fetch and not through the
  // shared cache.
  const cache = cacheModule().createAppQueryClient();
  const home = await cache.fetchQuery(homepageQueryOptions(userId, false));
  expect(home.slots.length).toBeGreaterThan(0);
  expect(sent).toHaveBeenCalledTimes(1);

  // The first fetch emptied the early read, so this one has to send its own request.
  await cache.refetchQueries();
  expect(sent).toHaveBeenCalledTimes(2);
  cache.clear();
});

// The limit is exclusive: at exactly 30000 ms the answer is refused. The second case has age 0,
// which leaves the changed session as the only reason for null.
it.each([
  ['an answer older than its age limit', () => undefined, EARLY_HOMEPAGE_READ_MAX_AGE_MS],
  ['an answer of a session that has ended', () => useAuthStore.getState().logout({ revokeSession: false }), 0],
])('%s is not handed to the home', async (_case, between, age) => {
  await backend.signInClient('09121234567');
  // One reading of the clock: the answer is exactly its age limit old when the home asks.
  const now = Date.now();
  startHomeFirstReads(now - age);
  await between();
  expect(takeEarlyHomepageRead(now)).toBeNull();
});

it('a refused answer begun at start is the home’s failure, and its next fetch asks again', async () => {
  const { userId } = await backend.signInClient('09121234567');
  // The fault covers one request, the one begun at start, so the second fetch can succeed.
  await backend.fault({ path: '/homepage', method: 'GET', status: 400, times: 1 });
  const sent = jest.spyOn(homepageApi, 'getHomepage');
  startHomeFirstReads();
  const cache = cacheModule().createAppQueryClient();
  // With retries on, the client could ask again by itself and hide the refusal.
  const options = { ...homepageQueryOptions(userId, false), retry: false };
  await expect(cache.fetchQuery(options)).rejects.toMatchObject({ status: 400 });
  const home = await cache.fetchQuery(options);
  expect(home.slots.length).toBeGreaterThan(0);
  expect(sent).toHaveBeenCalledTimes(2);
  cache.clear();
});

it('sends the wallet read with the session check, and the store takes its answer once the check names the user', async () => {
  const { userId } = await backend.signInClient('09121234567');
  // The wallet is read early only while the store holds no cached copy, so the store is emptied
  // first.
  useProfileStore.getState().clear();
  const sent = jest.spyOn(billingApi, 'getWalletBalance');
  startHomeFirstReads();
  expect(sent).toHaveBeenCalledTimes(1);
  // The store calls its subscribers synchronously, so the answer already requested is handed to
  // the profile store within this line.
  useAuthStore.setState({ status: 'authenticated', user: { id: userId } as never });
  // Later changes of the session ask for nothing more.
  useAuthStore.setState({ user: { id: userId, displayName: 'x' } as never });
  // Waits for the load to finish; the count below shows that this call sent nothing of its own.
  await useProfileStore.getState().ensureCommerceLoaded(userId);
  expect(useProfileStore.getState().balance).not.toBeNull();
  expect(sent).toHaveBeenCalledTimes(1);
});

describe('the homepage answer in the cache before the home draws', () => {
  const appCache = () => cacheModule().queryClient;
  const keyOf = (userId: string) => homepageQueryOptions(userId, false).queryKey;
  // Real time for the fixture backend to answer, so the early read is already waiting for a user
  // when the test goes on.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
  const KEPT: HomepageResponse = { pageKey: 'home', slots: [] };

  it('is put under the user’s key once the session check names them, and not handed over a second time', async () => {
    const { userId } = await backend.signInClient('09121234567');
    startHomeFirstReads();
    await settle();
    // Still being checked: the answer waits for the user.
    expect(appCache().getQueryData(keyOf(userId))).toBeUndefined();
    useAuthStore.setState({ status: 'authenticated', user: { id: userId } as never });
    // No wait is needed after the sign-in: the settled answer is written while the auth store
    // notifies its subscribers.
    expect(appCache().getQueryData(keyOf(userId))).toMatchObject({ slots: expect.any(Array) });
    expect(takeEarlyHomepageRead()).toBeNull();
  });

  // With a kept copy, the cache write stops before it clears the early read, so the home can still
  // take it. After a logout the session epoch differs, which blocks both the write and the
  // handover.
  it.each([
    [
      'a copy kept from an earlier visit stays, and the home’s refresh takes the answer',
      (userId: string) => appCache().setQueryData(keyOf(userId), KEPT),
      KEPT,
      true,
    ],
    [
      'a session that ended puts nothing',
      () => useAuthStore.getState().logout({ revokeSession: false }),
      undefined,
      false,
    ],
  ])('%s', async (_case, between, cached, handedOver) => {
    const { userId } = await backend.signInClient('09121234567');
    startHomeFirstReads();
    await between(userId);
    await settle();
    useAuthStore.setState({ status: 'authenticated', user: { id: userId } as never });
    expect(appCache().getQueryData(keyOf(userId))).toEqual(cached);
    expect(takeEarlyHomepageRead() !== null).toBe(handedOver);
  });
});
