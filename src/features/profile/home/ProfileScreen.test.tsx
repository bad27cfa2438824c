/** @jest-environment node */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import type { Reply, TestServer } from '@/api/__fixtures__/test-server';
import { advance, enterSheet } from '@/components/ui/overlays/sheet/__fixtures__/sheet-harness';
import { useAuthStore } from '@/store/auth-store';
import { useProfileStore } from '@/store/profile-store';

import { shortOwnBoxes, smallTouchTargets } from '../../../../jest/touch-targets';

import { installSheetClocks, Providers, startProfileBackend, testUser, waitForWire } from '../__fixtures__/profile-harness';
import { PANEL_UNAVAILABLE_MESSAGE } from '../profile-home-rules';
import { ProfileLayout } from '../ProfileLayout';
import { ProfileScreen } from './ProfileScreen';

// The router's test kit swaps in Reanimated's plain mock, which has no reduced-motion query.
const reanimatedMock = jest.requireMock<Record<string, unknown>>('react-native-reanimated');
// Fills the gap only when the mock lacks the hook, so a mock that brings its own version keeps it.
reanimatedMock.useReducedMotion ??= () => false;

/**
 * Replaced by start() in each test and closed in afterEach; a test that never called start() would
 * close the previous test's server again.
 */
let server: TestServer;

/**
 * The layout and the profile page are the real ones. The other routes are plain text, so a test
 * can tell where navigation ended by looking for that text.
 */
const routes = {
  index: () => <Text>home</Text>,
  '(auth)/login': () => <Text>sign-in page</Text>,
  'profile/_layout': () => (
    <Providers>
      <ProfileLayout />
    </Providers>
  ),
  'profile/index': ProfileScreen,
  'profile/activity/index': () => <Text>activity page</Text>,
  'profile/activity/[section]': () => <Text>activity section</Text>,
  'profile/edit': () => <Text>edit page</Text>,
  'profile/referral': () => <Text>referral page</Text>,
  'profile/transactions': () => <Text>purchase history</Text>,
};

/**
 * Starts a signed-in profile page against a test server. A wallet function replaces the whole
 * balance reply, so walletDelayMs has no effect when both are given.
 */
async function start({ walletDelayMs = 0, wallet }: { walletDelayMs?: number; wallet?: () => Reply } = {}) {
  // Emptied before anything renders, so profile data left by an earlier test cannot show up in
  // this one.
  useProfileStore.getState().clear();
  server = await startProfileBackend(testUser());
  // The replies are registered before renderRouter because mounting the page is what sends the
  // first requests.
  server.route('GET', '/api/users/me', { body: testUser() });
  server.route('GET', '/api/wallet/balance', wallet ?? { body: { balance: 1250 }, delayMs: walletDelayMs });
  server.route('GET', '/api/subscriptions/my-subscription', { body: { hasSubscription: true, daysRemaining: 12 } });
  server.route('POST', '/api/auth/logout', { body: {} });
  renderRouter(routes, { initialUrl: '/profile' });
  installSheetClocks();
}

afterEach(async () => {
  // Pending timers run while the fake clock is still installed, inside act because they may update
  // state. Real timers come back next, so closing the server does not wait on a clock that nobody
  // advances.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  await server.close();
});

/**
 * The test kit's Linking methods are its own mocks, which outlive a test (restoring spies leaves them as they
 * are): each test starts them afresh, so no count or answer carries over from the test before.
 */
function stubLinking(canOpen: () => Promise<boolean>, open: () => Promise<unknown> = async () => true) {
  // Calling spyOn on something that is already a mock returns that same mock, calls and answers
  // included, hence the mockReset before each new implementation.
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
  const openURL = jest.spyOn(Linking, 'openURL');
  canOpenURL.mockReset().mockImplementation(canOpen);
  openURL.mockReset().mockImplementation(open);
  return { canOpenURL, openURL };
}

/**
 * The menu is rendered only in the branch that replaces the skeleton, so its presence shows that
 * loading has ended. It appears after a failed wallet read as well.
 */
const loaded = () => waitForWire(() => screen.queryByTestId('profile-menu-stack') !== null, 'the loaded profile');

describe('touch targets', () => {
  // Waits for the loaded page first; during the skeleton the menu, banner and purchase buttons do
  // not exist and would go unmeasured.
  it('every control of the loaded profile reaches 44 × 44 on the phone and by its own box', async () => {
    await start();
    await loaded();
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    expect(shortOwnBoxes(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('ProfileScreen', () => {
  it('shows the skeleton only while nothing is known, then the balance and subscription', async () => {
    // The delay holds the wallet reply back long enough for the skeleton to be observed.
    await start({ walletDelayMs: 300 });
    // The skeleton is hidden from accessibility, and queries may skip such elements unless told to
    // include them. The later absence check needs the option too, or it could pass with the
    // skeleton still there.
    expect(screen.getByTestId('profile-loading-skeleton', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('profile-logout-trigger')).toBeNull();
    await loaded();
    expect(screen.queryByTestId('profile-loading-skeleton', { includeHiddenElements: true })).toBeNull();
    // 1250 is expected in Persian digits with the Persian thousands separator, as one string
    // child.
    expect(screen.getByTestId('profile-token-value').props.children).toBe('۱٬۲۵۰');
    expect(screen.getByTestId('profile-subscription-value').props.children).toBe('۱۲ روز');
    expect(screen.getByText('تمدید اشتراک')).toBeTruthy();
  });

  it('keeps the card and the retry row while the wallet cannot be read, and reads it again once the network is back', async () => {
    // Read by the reply function on every request, so flipping it changes the next answer without
    // registering the route again.
    let walletUp = false;
    await start({ wallet: () => (walletUp ? { body: { balance: 1250 } } : { status: 503, body: { message: 'down' } }) });
    await waitForWire(() => screen.queryByTestId('profile-commerce-retry') !== null, 'the retry');
    // Nothing was ever read for this user: the card stands at none, beside the row that says the read failed.
    expect(screen.getByTestId('profile-token-value').props.children).toBe('۰');
    expect(screen.getByTestId('profile-menu-stack')).toBeTruthy();

    walletUp = true;
    // The online manager tells its listeners only about a change. Going offline first makes the
    // second call a real return to online, which triggers the refetch; setting true alone would do
    // nothing.
    act(() => {
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    await waitForWire(() => screen.queryByTestId('profile-commerce-retry') === null, 'the wallet, read again');
    expect(screen.getByTestId('profile-token-value').props.children).toBe('۱٬۲۵۰');
  });

  // Follows the two-step sign-out: confirming only records the request and closes the sheet, and
  // the logout call starts from the sheet's close handler.
  it('signs out once, only after the sheet has closed, although the close handling is reached twice', async () => {
    await start();
    await loaded();
    fireEvent.press(screen.getByTestId('profile-logout-trigger'));
    enterSheet('profile-logout-confirmation-sheet');
    fireEvent.press(screen.getByTestId('profile-logout-confirm-button'));
    // While closing: still signed in, and the sheet cannot be dismissed.
    expect(useAuthStore.getState().status).toBe('authenticated');
    expect(server.received('POST', '/api/auth/logout')).toHaveLength(0);
    // Presses close during the closing animation, to try to reach the close handler an extra time.
    fireEvent.press(screen.getByTestId('profile-logout-close-button'));
    // Moves the clock on so the closing animation can finish and the sign-out can begin.
    advance(600);
    await waitForWire(() => screen.queryByText('sign-in page') !== null, 'the sign-in route');
    await waitForWire(() => server.received('POST', '/api/auth/logout').length > 0, 'the revoke call');
    // Leaves time for a second request to go out before the count is taken; checking straight
    // after the first one arrived could miss a duplicate.
    advance(600);
    await waitForWire(() => true);
    expect(server.received('POST', '/api/auth/logout')).toHaveLength(1);
    expect(useAuthStore.getState().status).not.toBe('authenticated');
  });

  // Cancelling reaches the same close handler as confirming, but with no sign-out requested, so
  // the handler stops after updating the sheet state.
  it('leaves the account alone when the sign-out is cancelled', async () => {
    await start();
    await loaded();
    fireEvent.press(screen.getByTestId('profile-logout-trigger'));
    enterSheet('profile-logout-confirmation-sheet');
    fireEvent.press(screen.getByTestId('profile-logout-cancel-button'));
    // The close must run to its end first, since a wrong sign-out would start only then.
    advance(600);
    await waitForWire(() => true);
    expect(useAuthStore.getState().status).toBe('authenticated');
    expect(server.received('POST', '/api/auth/logout')).toHaveLength(0);
    expect(screen.getByTestId('profile-menu-stack')).toBeTruthy();
  });

  it('opens the panel at its bare address', async () => {
    // Stubbed before the page renders, so no press can reach the kit's default mocks.
    const { canOpenURL: canOpen, openURL } = stubLinking(async () => true);
    await start();
    await loaded();
    fireEvent.press(screen.getByTestId('creator-promotion-banner'));
    enterSheet('creator-panel-sheet');
    // The sheet shows the bare host, while openURL below must receive the full address with its
    // scheme.
    expect(screen.getByTestId('creator-panel-host').props.children).toBe('panel.tovreka.ir');
    fireEvent.press(screen.getByTestId('creator-panel-sheet-confirm'));
    // openCreatorPanel awaits canOpenURL before it calls openURL, so the two calls are waited for
    // in that order.
    await waitForWire(() => canOpen.mock.calls.length === 1, 'the question to the platform');
    await waitForWire(() => openURL.mock.calls.length === 1, 'the panel opening');
    expect(openURL).toHaveBeenCalledWith('https://panel.tovreka.ir');
    expect(screen.queryByText(PANEL_UNAVAILABLE_MESSAGE)).toBeNull();
  });
  // A refusal from canOpenURL and an error from openURL both make openCreatorPanel resolve to
  // false, so one test body covers both. The stubs sit in functions because the table is built
  // while tests are collected; made there directly, the second row's stubs would replace the
  // first's.
  it.each([
    ['cannot be opened', () => stubLinking(async () => false)],
    [
      'fails while opening',
      () =>
        stubLinking(
          async () => true,
          async () => {
            throw new Error('no browser');
          },
        ),
    ],
  ])('shows the message under the banner when the panel address %s, and the banner clears it', async (_case, arrange) => {
    arrange();
    await start();
    await loaded();
    fireEvent.press(screen.getByTestId('creator-promotion-banner'));
    enterSheet('creator-panel-sheet');
    fireEvent.press(screen.getByTestId('creator-panel-sheet-confirm'));
    await waitForWire(() => screen.queryByText(PANEL_UNAVAILABLE_MESSAGE) !== null, 'the panel message');
    // Lets the sheet finish closing before the banner is pressed again.
    advance(600);
    // Opening the panel resets the message in the reducer, so it disappears on the press itself,
    // before anything is confirmed.
    fireEvent.press(screen.getByTestId('creator-promotion-banner'));
    expect(screen.queryByText(PANEL_UNAVAILABLE_MESSAGE)).toBeNull();
  });

  it('closes the panel sheet by its backdrop without opening anything, and the banner opens it again', async () => {
    const { canOpenURL, openURL } = stubLinking(async () => true);
    await start();
    await loaded();
    fireEvent.press(screen.getByTestId('creator-promotion-banner'));
    enterSheet('creator-panel-sheet');
    // The backdrop is looked up with hidden elements included, since it may be kept out of the
    // accessibility tree.
    fireEvent.press(screen.getByTestId('creator-panel-sheet-backdrop', { includeHiddenElements: true }));
    advance(600);
    await waitForWire(() => screen.queryByTestId('creator-panel-sheet-confirm') === null, 'the closed sheet');
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText(PANEL_UNAVAILABLE_MESSAGE)).toBeNull();
    // Opening again shows that the close reached the page's state. Had panelOpen stayed true, this
    // press would change nothing and the sheet would stay shut.
    fireEvent.press(screen.getByTestId('creator-promotion-banner'));
    enterSheet('creator-panel-sheet');
    expect(screen.getByTestId('creator-panel-sheet-confirm')).toBeTruthy();
  });
});
