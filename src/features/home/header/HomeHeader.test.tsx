/*
 * Checks the home header from its plain functions up to the drawn row. The wallet texts and the
 * bar's measures are tested as pure input and output; the header itself is rendered inside a small
 * in-memory router, so a press can be judged by the path it reaches. Those rendered cases set the
 * auth and profile stores directly before rendering, and the stores outlive each case.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuthStore } from '@/store/auth-store';
import { useProfileStore } from '@/store/profile-store';

import { browseTopBarContentInset, estimateBrowseTopBarHeight } from './browse-top-bar-layout';
import { HomeHeader } from './HomeHeader';
import { isBareNumberText, subscriptionValueText, tokenValueText } from './wallet-values';

// The platform's reduced-motion query has no stand-in under jest; the pills pulse in full.
jest.mock('@/components/ui/theme/use-system-reduced-motion', () => ({ useSystemReducedMotion: () => false }));

/**
 * Zero days gives a record that exists but holds no subscription, unlike the null of a record not
 * loaded.
 */
const subscription = (daysRemaining: number) => ({ hasSubscription: daysRemaining > 0, daysRemaining });

describe('the wallet capsule’s texts', () => {
  // The signed-out row carries a balance and thirty days on purpose: being signed out must win
  // over values still held.
  it.each([
    ['signed out', false, 1250, subscription(30), '۰', 'بدون اشتراک'],
    ['signed in, nothing loaded', true, null, null, '۰', 'بدون اشتراک'],
    ['a balance and thirty days', true, 1250, subscription(30), '۱٬۲۵۰', '۳۰ روز'],
    ['a record with no days left', true, 0, subscription(0), '۰', 'بدون اشتراک'],
  ])('%s', (_name, signedIn, balance, record, tokens, days) => {
    expect(tokenValueText(signedIn, balance)).toBe(tokens);
    expect(subscriptionValueText(signedIn, record)).toBe(days);
  });

  // The whole text counts, not its start: thirty days begins with digits but contains a word, so
  // it isn't lowered.
  it.each([
    ['۱٬۲۵۰', true],
    ['۰', true],
    ['۳۰ روز', false],
    ['بدون اشتراک', false],
  ])('%s is drawn lower as a bare number: %s', (text, bare) => {
    expect(isBareNumberText(text)).toBe(bare);
  });
});

describe('the browse top bar’s measures', () => {
  // The rows agree with height plus gap less 12, never under the bar's own height: 128 + 24 - 12 =
  // 140, while 60 + 8 - 12 = 56 is raised to 60.
  it.each([
    [128, 24, 140],
    [128, 20, 136],
    [60, 8, 60],
  ])('a %i px bar with a %i px gap pads the list by %i px', (height, gap, inset) => {
    expect(browseTopBarContentInset(height, gap)).toBe(inset);
  });

  it('estimates 128 px with the search row and 60 px without', () => {
    expect(estimateBrowseTopBarHeight()).toBe(128);
    expect(estimateBrowseTopBarHeight(false)).toBe(60);
  });
});

describe('the home header', () => {
  const routes = {
    index: () => <HomeHeader />,
    purchase: () => <Text>purchase</Text>,
    profile: () => <Text>profile</Text>,
  };
  // A load that never settles can't change the commerce state, so only the test's own setState
  // calls move it.
  const neverEnding = () => new Promise<void>(() => {});

  // The stored profile is read back once; let that happen before the cases set their own state.
  beforeAll(() => useProfileStore.persist.rehydrate());

  beforeEach(() => {
    // Clears what an earlier case left in the shared store; a leftover balance would keep the
    // first-load pills from being a first load.
    useProfileStore.setState({ userId: null, balance: null, subscription: null, commerceStatus: 'idle', commerceError: null, commerceCachedAt: null });
  });

  it('signed out shows no subscription and no tokens, without loading pills, and still opens the purchase page', () => {
    useAuthStore.setState({ status: 'unauthenticated', user: null, accessToken: null, refreshToken: null });
    const router = renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByText('بدون اشتراک')).toBeTruthy();
    expect(screen.getByText('۰')).toBeTruthy();
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(screen.getByTestId('home-header-avatar')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('خرید اشتراک'));
    expect(router.getPathname()).toBe('/purchase');
    expect(router.getSearchParams()).toEqual({ mode: 'subscription' });
  });

  it('signed in, a first load shows two pulsing pills; a later reload keeps the known values', async () => {
    useAuthStore.setState({ status: 'authenticated', user: { id: 'u1' } as never, accessToken: 'a', refreshToken: 'r' });
    useProfileStore.setState({ userId: 'u1', commerceStatus: 'loading' });
    const ensure = jest.spyOn(useProfileStore.getState(), 'ensureCommerceLoaded').mockImplementation(neverEnding);
    renderRouter(routes, { initialUrl: '/' });
    const pills = screen.getAllByRole('progressbar');
    // Each pill's style is a list in which only one entry has a numeric width. The order is the
    // drawing order: the subscription half's 36, then the token half's 16.
    expect(pills.map((pill) => pill.props.style).flat().filter((s) => s && typeof s.width === 'number').map((s) => s.width)).toEqual([36, 16]);

    await act(async () => useProfileStore.setState({ balance: 1250, subscription: subscription(30), commerceStatus: 'ready' }));
    // Loading again with both values known: the pills must not return, and the old texts must
    // stay.
    await act(async () => useProfileStore.setState({ commerceStatus: 'loading' }));
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(screen.getByText('۱٬۲۵۰')).toBeTruthy();
    expect(screen.getByText('۳۰ روز')).toBeTruthy();
    ensure.mockRestore();
  });

  // Both targets carry no search params; for the token half that is what tells it from the
  // subscription half, which opens the same path with a mode.
  it.each([
    ['the token half', 'خرید توکن', '/purchase'],
    ['the avatar', 'پروفایل', '/profile'],
  ])('%s opens %s', (_name, label, path) => {
    useAuthStore.setState({ status: 'unauthenticated', user: null, accessToken: null, refreshToken: null });
    const router = renderRouter(routes, { initialUrl: '/' });
    fireEvent.press(screen.getByLabelText(label));
    expect(router.getPathname()).toBe(path);
    expect(router.getSearchParams()).toEqual({});
  });
});
