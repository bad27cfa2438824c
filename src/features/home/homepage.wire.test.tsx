/** @jest-environment node */
// The homepage read, its persisted copy and the recent-activity dismissal against the fixture backend.
import { QueryClientProvider } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';

import { setUpFixtureBackend } from '@/api/__fixtures__/fixture-backend';
import { startTestServer } from '@/api/__fixtures__/test-server';
import { apiClient, setTokenProvider } from '@/api/api-client';
import { queryKeys } from '@/api/query-keys';
import { useAuthStore } from '@/store/auth-store';

import { adaptHomepage } from './homepage-adapter';
import { homepageApi, type HomepageResponse } from './homepage-api';
import { homepageQueryOptions, useHomepage } from './homepage-read';
import { dismissHomeRecentActivity } from './recent-activity-dismissal';

/* eslint-disable @typescript-eslint/no-require-imports */
type QueryClientModule = typeof import('@/api/query-client');

const backend = setUpFixtureBackend();

beforeEach(async () => {
  // The image cache is the platform's; here every prefetch just succeeds.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

afterEach(() => {
  // Signing in leaves a token provider on the API client, so both the image spy and the provider
  // are undone here; otherwise the next test would start with the last user's session.
  jest.restoreAllMocks();
  setTokenProvider(null);
});

async function signIn(phoneNumber: string) {
  // The user id the app keys its reads with is the token's subject.
  return (await backend.signInClient(phoneNumber)).userId;
}

/**
 * Loaded at call time instead of imported at the top, so a test can keep one instance of the
 * module, reset the registry and then load a second one.
 */
const cacheModule = (): QueryClientModule => require('@/api/query-client');
/**
 * Gives an empty list for an undefined home, a missing slot and a slot without items alike, so an
 * empty result alone does not tell which of them it was.
 */
const recentOf = (home: HomepageResponse | undefined) => home?.slots.find((s) => s.slotKey === 'recent-activity')?.items ?? [];

it('reads the signed-in user’s homepage under that user’s key, with pictures the adapter can use', async () => {
  const userId = await signIn('09121234567');
  const { createAppQueryClient } = cacheModule();
  const cache = createAppQueryClient();
  const home = await cache.fetchQuery(homepageQueryOptions(userId, false));

  // The same object, not an equal copy. The key here omits the mock setting, so this also pins
  // that leaving it out names the same entry as passing false.
  expect(cache.getQueryData(queryKeys.homepage.bootstrap(userId))).toBe(home);
  expect(cache.getQueryData(queryKeys.homepage.bootstrap('anon'))).toBeUndefined();
  const model = adaptHomepage(home);
  expect(model.hero).toHaveLength(3);
  expect(model.firstGames).toHaveLength(8);
  expect(model.recentActivity?.game).toMatchObject({ slug: 'mafia-tehran-nights' });
  expect(model.creators.every((c) => c.profileUrl?.startsWith('/creators/'))).toBe(true);
  // The hero poster's WebP copies are where the poster rule looks for them.
  const variant = model.hero[0].artwork?.variants?.['720'];
  expect(variant).toMatch(/gallery-posters\/mysterious-castle-720w\.webp$/);
  // Downloads the picture as well, because a well-formed address could still point at nothing.
  const picture = await axios.get(variant as string, { responseType: 'arraybuffer' });
  expect(picture.headers['content-type']).toBe('image/webp');
  // Every fixture picture has a blurhash, so nothing holds the read.
  expect(model.hero.every((slide) => slide.artwork?.blurhash)).toBe(true);
  // Meaningful only after the fetch: the query function awaits the first-screen warm-up before it
  // returns the payload, so a prefetch would have happened by now.
  expect(Image.prefetch).not.toHaveBeenCalled();
  // An entry without observers keeps a timer for its two-hour gcTime; clearing the cache drops the
  // entry together with its timer.
  cache.clear();
});

it('useHomepage reads under the key of the user the session holds', async () => {
  const userId = await signIn('09121234567');
  const { createAppQueryClient } = cacheModule();
  const cache = createAppQueryClient();
  // The hook takes its user scope from the auth store, not from an argument, so the store must
  // hold the user before the hook first renders. Only the id is given, hence the cast.
  useAuthStore.setState({ user: { id: userId } as never });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={cache}>{children}</QueryClientProvider>;
  const { result, unmount } = renderHook(() => useHomepage(), { wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(cache.getQueryData(queryKeys.homepage.bootstrap(userId))).toBe(result.current.data);
  expect(recentOf(result.current.data)).toHaveLength(1);
  // Unmounts before the user is reset; a hook still mounted would see the scope change and start a
  // read under another key.
  unmount();
  useAuthStore.setState({ user: null });
  cache.clear();
});

it('keeps another user’s and a visitor’s homepage free of the recent activity', async () => {
  await signIn('09125550177');
  expect(recentOf(await homepageApi.getHomepage())).toEqual([]);
  // Without a provider the next request carries no session, which turns the same client into a
  // visitor.
  setTokenProvider(null);
  const visitor = await homepageApi.getHomepage();
  expect(recentOf(visitor)).toEqual([]);
  expect(visitor.viewer).toBeUndefined();
});

it('brings the persisted homepage back after a restart without asking the backend', async () => {
  const userId = await signIn('09121234567');
  const first = cacheModule();
  const cache = first.createAppQueryClient();
  const home = await cache.fetchQuery(homepageQueryOptions(userId, false));
  // Saves by hand, so the test depends on no cache subscription and knows the copy is written
  // before the restart begins.
  await persistQueryClientSave({ queryClient: cache, ...first.queryPersistOptions });

  // A new process over the storage the last one left.
  const storage = require('@react-native-async-storage/async-storage');
  // The saved text is taken out before the registry is reset, since the storage module loaded
  // afterwards is a new instance. The fallback accepts the module with or without a default
  // export.
  const saved = await (storage.default ?? storage).getItem(first.PERSISTED_QUERY_CACHE_KEY);
  jest.resetModules();
  const restarted: QueryClientModule = require('@/api/query-client');
  const restartedStorage = require('@react-native-async-storage/async-storage');
  // The text has to be in the new storage before the restore below, which reads it from there.
  await (restartedStorage.default ?? restartedStorage).setItem(restarted.PERSISTED_QUERY_CACHE_KEY, saved);
  const offline = await startTestServer();
  const client = restarted.createAppQueryClient();
  await persistQueryClientRestore({ queryClient: client, ...restarted.queryPersistOptions });

  // Equal rather than identical, because the payload went through stored text. The key still finds
  // it, as the cache matches keys by their content.
  expect(client.getQueryData(queryKeys.homepage.bootstrap(userId))).toEqual(home);
  expect(offline.requests).toHaveLength(0);
  await offline.close();
  client.clear();
  cache.clear();
});

it('dismisses the card for that user only, and a new watch brings it back', async () => {
  const userId = await signIn('09121234567');
  const { createAppQueryClient } = cacheModule();
  const cache = createAppQueryClient();
  const options = homepageQueryOptions(userId, false);
  const home = await cache.fetchQuery(options);
  expect(recentOf(home)).toHaveLength(1);

  await dismissHomeRecentActivity(cache);
  // Checks the cached copy first and then asks the backend directly, so a change made on one side
  // only would fail.
  expect(recentOf(cache.getQueryData(options.queryKey))).toEqual([]);
  expect(recentOf(await homepageApi.getHomepage())).toEqual([]);

  // The player saves progress of another game's lesson.
  const gameId = adaptHomepage(home).firstGames[1].id;
  const catalogue = require('../../../tools/fixture-backend/data/catalogue.json');
  const lesson = catalogue.games.find((g: { id: string }) => g.id === gameId).videos[1].id;
  await apiClient.post(`/watch-history/${lesson}`, { progress: 40 });
  const after = recentOf(await homepageApi.getHomepage());
  // The saved progress of 40 is a percentage and comes back as the fraction 0.4. The list must
  // hold exactly this one entry.
  expect(after).toEqual([expect.objectContaining({ progress: 0.4, game: expect.objectContaining({ id: gameId }) })]);
  cache.clear();
});

it('puts the card back in the cache when the backend refuses the dismissal', async () => {
  const userId = await signIn('09121234567');
  const { createAppQueryClient } = cacheModule();
  const cache = createAppQueryClient();
  const options = homepageQueryOptions(userId, false);
  await cache.fetchQuery(options);
  // The fault answers one request only, so a dismissal that was sent again would no longer meet it
  // and the rejection expected below would not come.
  await backend.fault({ path: '/homepage/recent-activity/dismiss', method: 'POST', status: 503, times: 1 });

  await expect(dismissHomeRecentActivity(cache)).rejects.toMatchObject({ status: 503 });
  // The rejection alone says nothing about the cached copy, so the card is looked for there and,
  // with a fresh read, on the backend.
  expect(recentOf(cache.getQueryData(options.queryKey))).toHaveLength(1);
  expect(recentOf(await homepageApi.getHomepage())).toHaveLength(1);
  cache.clear();
});

it('asks for a game slider without the session’s token', async () => {
  const server = await startTestServer();
  server.route('GET', '/api/homepage/best-games', { body: { slug: 'weekly', games: [] } });
  apiClient.defaults.baseURL = server.apiBaseUrl;
  // A session has to exist here, or the missing authorization header checked below would prove
  // nothing.
  await signIn('09121234567');
  await expect(homepageApi.getGameSliderSlot('best-games')).resolves.toMatchObject({ slug: 'weekly' });
  await expect(homepageApi.getGameSliderSlot('a/b')).rejects.toMatchObject({ status: 404 });
  expect(server.received('GET', '/api/homepage/best-games')[0].headers.authorization).toBeUndefined();
  // The slash in the key is encoded, so "a/b" stays a single path segment instead of reaching a
  // deeper route.
  expect(server.requests.map((r) => r.path)).toContain('/api/homepage/a%2Fb');
  await server.close();
});
