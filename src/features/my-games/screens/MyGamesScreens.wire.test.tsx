/** @jest-environment node */
// The library tab's real screens over the fixture backend, measured as a finger meets them on the phone.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, cleanup, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createTestQueryClient } from '@/api/__fixtures__/test-query-client';
import { setUpFixtureBackend } from '@/api/__fixtures__/fixture-backend';
import type { MobileUser } from '@/api/auth-api';
import { useAuthStore } from '@/store/auth-store';

import { shortOwnBoxes, smallTouchTargets } from '../../../../jest/touch-targets';

import { CollectionRoute } from './CollectionRoute';
import { MyGamesLibraryScreen } from './MyGamesLibraryScreen';

// The factory is hoisted above the imports, so it loads the in-memory store with `requireActual`
// instead of using an imported name.
jest.mock('@/lib/storage/secure-store', () => ({
  secureStore: jest.requireActual('@/store/__fixtures__/session-harness').secureMemory.store,
}));
// The router's test kit swaps in Reanimated's plain mock, which has no reduced-motion query.
const reanimatedMock = jest.requireMock<Record<string, unknown>>('react-native-reanimated');
// `??=` adds the hook only if the mock lacks one.
reanimatedMock.useReducedMotion ??= () => false;

const PHONE = '09121234567';
const USER = 'user-fixture-1';
const backend = setUpFixtureBackend();
/**
 * Assigned anew before each test, so no cached answer passes from one to the next. `Layout` reads
 * it while rendering, so a test must not render before `beforeEach` has finished.
 */
let client: QueryClient;

function Layout() {
  return (
    <QueryClientProvider client={client}>
      <Stack screenOptions={{ headerShown: false }} />
    </QueryClientProvider>
  );
}
const routes = {
  _layout: Layout,
  index: () => <Text>home</Text>,
  '(app)/my-games/index': MyGamesLibraryScreen,
  '(app)/my-games/[collection]': CollectionRoute,
  'games/[id]': () => <Text>game</Text>,
};

beforeEach(async () => {
  // Lets the auth store finish its own start-up first; a late result could otherwise overwrite the
  // session set below.
  await waitFor(() => expect(useAuthStore.getState().status).not.toBe('loading'));
  // The tokens come from the fixture backend itself and are spread into the store beside the user.
  const tokens = await backend.session(PHONE);
  useAuthStore.setState({ status: 'authenticated', user: { id: USER, phoneNumber: PHONE, role: 'USER' } as MobileUser, ...tokens });
  client = createTestQueryClient();
});

// Unmounts first, so no mounted screen reacts to the sign-out or to the emptied cache. Real timers
// are restored here as well, in case a test failed before switching back itself.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  useAuthStore.setState({ status: 'unauthenticated', user: null, accessToken: null, refreshToken: null });
  client.clear();
});

const SLOW = { timeout: 15_000 };
/**
 * Needs the real clock: on a fake one nothing would advance this timeout.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('touch targets', () => {
  it("every control of the library's shelves and cards reaches 44 × 44 on the phone and by its own box", async () => {
    renderRouter(routes, { initialUrl: '/my-games' });
    // renderRouter puts the test on a fake clock; the backend's answers need the real one.
    jest.useRealTimers();
    // Waiting for at least one card matters, since a screen with no controls would pass both
    // measurements below.
    await waitFor(() => expect(screen.getAllByTestId('library-card-favorite').length).toBeGreaterThan(0), SLOW);
    // The shelves' rails lay their cells out once more; that lands inside act.
    await pause(300);
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    expect(shortOwnBoxes(screen.UNSAFE_root)).toEqual([]);
  });

  it('every control of a collection page reaches 44 × 44 on the phone and by its own box', async () => {
    // Starts on the plain home page, so the tree measured from the root holds no library shelves
    // beneath the collection.
    renderRouter(routes, { initialUrl: '/' });
    jest.useRealTimers();
    act(() => router.push('/my-games/favorites' as never));
    await waitFor(() => expect(screen.getAllByTestId('library-card-favorite').length).toBeGreaterThan(0), SLOW);
    await pause(300);
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    expect(shortOwnBoxes(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('a library that cannot be read', () => {
  it('shows its error with a retry above the shelves it holds (none: their empty states), then the games once a retry reads it', async () => {
    // Armed for up to ten answers, so repeated reads can fail too; `clearFaults` drops whatever is
    // left before the retry.
    await backend.fault({ path: '/my-games', method: 'GET', status: 503, times: 10 });
    renderRouter(routes, { initialUrl: '/my-games' });
    jest.useRealTimers();
    expect(await screen.findByTestId('my-games-error', undefined, SLOW)).toBeTruthy();
    // The failed read left no data, so this shelf was given an empty list and shows its empty
    // state beside the error.
    expect(screen.getByTestId('my-games-shelf-favorites-empty')).toBeTruthy();

    await backend.clearFaults();
    fireEvent.press(screen.getByTestId('my-games-error-retry'));
    await waitFor(() => expect(screen.getAllByTestId('library-card-favorite').length).toBeGreaterThan(0), SLOW);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('my-games-error')).toBeNull();
    // Lets the rails' later layout pass land inside act before the test ends.
    await pause(300);
  });
});
