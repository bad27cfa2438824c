// The start-up cover over the signed-in tabs: it waits for the home, gives up after 15 s (counted
// again from each retry), lifts at once off the home tab, and offers a way out of a stalled session.
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { SLOW_LOAD_HINT_DELAY_MS } from '@/components/ui/brand';
import { useAuthStore } from '@/store/auth-store';

import { AppLayout, COVER_TIMEOUT_MS } from './AppLayout';
import { AppTabs } from './AppTabs';
import { useStartupStore } from './startup-store';

// A loaded logo, so the cover draws its hint and buttons.
jest.mock('@/components/ui/brand/branded-logo', () => ({
  useBrandedLoadingLogo: () => ({ width: 1, height: 1 }),
  getBrandedLoadingLogo: () => ({ width: 1, height: 1 }),
  preloadBrandedLoadingLogo: () => Promise.resolve({ width: 1, height: 1 }),
}));
// jest.mock calls are hoisted above the imports, so AppLayout picks up these stubs although its
// import stands higher.
jest.mock('@/components/ui/brand/BrandedPulseLogo', () => ({ BrandedPulseLogo: () => null }));

const Blank = () => null;
const AppGroup = () => <AppLayout Tabs={AppTabs} />;
/**
 * The keys are route files below the app folder. The login route has to be present because the
 * layout redirects a signed-out user to it, and the stalled-session test follows that redirect.
 */
const routes = {
  '(app)/_layout': AppGroup,
  '(app)/(home)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(app)/(home)/index': () => <Text>home</Text>,
  '(app)/discover/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(app)/discover/index': () => <Text>discover</Text>,
  '(app)/my-games/index': Blank,
  '(app)/play/index': Blank,
  '(auth)/login': () => <Text>login</Text>,
  referral: Blank,
};

/**
 * Cast to never because a bare id is no full user; AppLayout itself reads the status and the two
 * tokens. Some tests spread this and override the status for a session still being checked.
 */
const SIGNED_IN = { status: 'authenticated' as const, accessToken: 'a', refreshToken: 'r', user: { id: 'u1' } as never };

/** The cover is gone, or on its way out (it takes no touches once dismissed). */
function coverLifting(): boolean {
  const cover = screen.queryByTestId('startup-cover');
  return cover === null || cover.props.pointerEvents === 'none';
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store lives outside React, so a home settled in one test would otherwise dismiss the next
  // test's cover on its first render.
  useStartupStore.setState({ phase: 'covering', homeSettled: false });
});
afterEach(() => {
  // Pending timers run inside act while the fake clock is still installed, so the state updates
  // they cause are flushed before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the start-up cover', () => {
  it('lifts when the home settles, long before its time-out', () => {
    useAuthStore.setState(SIGNED_IN);
    renderRouter(routes, { initialUrl: '/' });
    act(() => jest.advanceTimersByTime(1000));
    expect(coverLifting()).toBe(false);
    // The stub home never reports itself, so the test does it. homeSettled then dismisses the
    // signed-in cover 1 s in, with 14 s of the time-out left.
    act(() => useStartupStore.getState().markHomeSettled());
    expect(coverLifting()).toBe(true);
  });

  it('gives up after 15 s, counted again from a retry', () => {
    useAuthStore.setState(SIGNED_IN);
    renderRouter(routes, { initialUrl: '/' });
    act(() => jest.advanceTimersByTime(SLOW_LOAD_HINT_DELAY_MS + 1000));
    // The retry press raises retryCount, which clears the running timer and starts a new one at
    // this moment, so the cover is now due to lift at retriedAt + 15 000 on the test's clock.
    const retriedAt = SLOW_LOAD_HINT_DELAY_MS + 1000;
    fireEvent.press(screen.getByTestId('branded-loading-retry'));

    // Past the first 15 s the cover still waits: the retry started the count again.
    act(() => jest.advanceTimersByTime(COVER_TIMEOUT_MS - retriedAt + 1000));
    expect(coverLifting()).toBe(false);
    // The clock stands at 16 000 and the new deadline is retriedAt + 15 000, which leaves
    // retriedAt - 1000 to go. One millisecond less must still find the cover waiting.
    act(() => jest.advanceTimersByTime(retriedAt - 1000 - 1));
    expect(coverLifting()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(coverLifting()).toBe(true);
  });

  it('lifts at once on a tab that is not the home', () => {
    useAuthStore.setState(SIGNED_IN);
    // The second segment is discover, so onHome is false and the cover is dismissed without any
    // timer being advanced.
    renderRouter(routes, { initialUrl: '/discover' });
    expect(coverLifting()).toBe(true);
    expect(screen.getByText('discover')).toBeTruthy();
  });

  it('offers a stalled session the way to sign-in', () => {
    // With tokens stored, the layout's own 25 s recovery would keep the session. The button calls
    // recoverStalledSession without keepSession, so ending unauthenticated shows that the press
    // did it.
    useAuthStore.setState({ ...SIGNED_IN, status: 'loading' });
    const router = renderRouter(routes, { initialUrl: '/' });
    act(() => jest.advanceTimersByTime(SLOW_LOAD_HINT_DELAY_MS));
    fireEvent.press(screen.getByTestId('branded-loading-recovery'));
    expect(useAuthStore.getState().status).toBe('unauthenticated');
    expect(router.getPathname()).toBe('/login');
  });
});

describe('what the signed-in start begins, and when', () => {
  const startTask = jest.fn();
  const warmupTask = jest.fn();
  // The tabs themselves play no part here.
  const Group = () => <AppLayout Tabs={Blank} homeStartTasks={[startTask]} warmupTasks={[warmupTask]} />;
  const groupRoutes = { ...routes, '(app)/_layout': Group };

  beforeEach(() => {
    startTask.mockClear();
    warmupTask.mockClear();
  });

  // useHomeStart needs a stored token, a status other than unauthenticated, the home route and a
  // phase still covering. The third row nulls both tokens explicitly because setState merges and
  // would keep those of an earlier test.
  it.each([
    ['home, session still being checked', { ...SIGNED_IN, status: 'loading' as const }, '/', 1],
    ['home, signed in', SIGNED_IN, '/', 1],
    ['home, no stored session', { status: 'loading' as const, accessToken: null, refreshToken: null, user: null }, '/', 0],
    ['another tab', SIGNED_IN, '/discover', 0],
  ])('on %s the home start runs the expected number of times', (_case, session, url, runs) => {
    useAuthStore.setState(session);
    renderRouter(groupRoutes, { initialUrl: url });
    expect(startTask).toHaveBeenCalledTimes(runs);
  });

  it('warms the other tabs only once the cover has left the settled home, in idle time', () => {
    useAuthStore.setState(SIGNED_IN);
    renderRouter(groupRoutes, { initialUrl: '/' });
    // Signed in for a while under the cover: nothing yet.
    act(() => jest.advanceTimersByTime(5000));
    expect(warmupTask).not.toHaveBeenCalled();
    act(() => useStartupStore.getState().markHomeSettled());
    // Settling the home dismisses the cover, its exit calls reveal(), and the revealed phase opens
    // the warm-up. The 600 ms must span both the exit and the wait for idle time.
    act(() => jest.advanceTimersByTime(600));
    expect(useStartupStore.getState().phase).toBe('revealed');
    expect(warmupTask).toHaveBeenCalledTimes(1);
  });
});
