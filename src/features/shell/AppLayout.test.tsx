/*
 * Mounts the tabs' group layout in a small route tree, puts a given session into the shared auth
 * store and reads where the router and the store end up. A loading session is followed on a fake
 * clock up to the stalled-session delay, while signed-out ones are checked for their redirect. The
 * session must be in the store before the render, since the layout picks its first branch from it.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { useAuthStore } from '@/store/auth-store';

import { AppLayout, STALLED_SESSION_DELAY_MS } from './AppLayout';
import { AppTabs } from './AppTabs';

jest.mock('@/components/ui/brand/branded-logo', () => ({
  useBrandedLoadingLogo: () => null,
  getBrandedLoadingLogo: () => null,
  // A promise that never settles keeps the logo unloaded, so no late load changes state in the
  // middle of a test.
  preloadBrandedLoadingLogo: () => new Promise(() => {}),
}));

const Blank = () => null;
const AppGroup = () => <AppLayout Tabs={AppTabs} />;
const routes = {
  '(app)/_layout': AppGroup,
  '(app)/(home)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(app)/(home)/index': () => <Text>home</Text>,
  '(app)/discover/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(app)/discover/index': Blank,
  '(app)/my-games/index': Blank,
  '(app)/play/index': Blank,
  '(auth)/login': () => <Text>login</Text>,
  referral: () => <Text>referral</Text>,
};

describe('AppLayout stalled-session recovery', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Both rows go through the same timer, which asks to keep the session; the stored tokens decide
  // whether it survives.
  it.each([
    ['with tokens the user is kept signed in', { accessToken: 'a', refreshToken: 'r' }, 'authenticated'],
    ['without tokens the session is dropped', { accessToken: null, refreshToken: null }, 'unauthenticated'],
  ])('%s after 25 s of loading', (_name, tokens, expected) => {
    useAuthStore.setState({ status: 'loading', user: null, ...tokens });
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByTestId('startup-cover')).toBeTruthy();

    // At 24 999 ms the timer has not fired; the next millisecond makes 25 000 and the recovery
    // runs.
    act(() => jest.advanceTimersByTime(STALLED_SESSION_DELAY_MS - 1));
    expect(useAuthStore.getState().status).toBe('loading');
    act(() => jest.advanceTimersByTime(1));
    expect(useAuthStore.getState().status).toBe(expected);
    if (expected === 'unauthenticated') expect(screen.getByText('login')).toBeTruthy();
  });

  it('sends a signed-out user to sign-in without drawing the cover', () => {
    useAuthStore.setState({ status: 'unauthenticated', accessToken: null, refreshToken: null });
    const router = renderRouter(routes, { initialUrl: '/' });
    expect(router.getPathname()).toBe('/login');
    // The layout returns its redirect for an unauthenticated status before it reaches the cover,
    // whatever the start-up phase is.
    expect(screen.queryByTestId('startup-cover')).toBeNull();
  });

  it('names each tab after a route of the tree, so the router warns of none', () => {
    // The spy silences all warnings and the filter picks out the missing-route ones. Restoring it
    // in finally gives later tests their console back even when the expectation throws.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      useAuthStore.setState({ status: 'authenticated', accessToken: 'a', refreshToken: 'r', user: { id: 'u1' } as never });
      renderRouter(routes, { initialUrl: '/' });
      expect(warn.mock.calls.filter((call) => String(call[0]).includes('No route named'))).toEqual([]);
    } finally {
      warn.mockRestore();
    }
  });

  it('keeps a signed-out referral link on its way to the referral entry', () => {
    useAuthStore.setState({ status: 'unauthenticated', accessToken: null, refreshToken: null });
    // discover lies inside the tabs' group, so the layout handles it: the code turns the redirect
    // from sign-in to /referral and travels on as its parameter.
    const router = renderRouter(routes, { initialUrl: '/discover?ref=ABC123' });
    expect(router.getPathname()).toBe('/referral');
    expect(router.getSearchParams()).toEqual({ ref: 'ABC123' });
  });
});
