/** @jest-environment node */
// The plan selection against a backend on 127.0.0.1: choice, busy states, claims and the reward's exit.
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { shortOwnBoxes, smallTouchTargets } from '../../../jest/touch-targets';

import './__fixtures__/router-reanimated';

import { createTestSession, jwtExpiringIn } from '@/api/__fixtures__/test-session';
import type { Reply } from '@/api/__fixtures__/test-server';
import { setTokenProvider } from '@/api/api-client';
import { toast } from '@/components/ui';
import { useAuthStore } from '@/store/auth-store';
import { useProfileStore } from '@/store/profile-store';

import { Providers, setUpPurchaseServer } from './__fixtures__/purchase-harness';
import { PurchaseRoute } from './PurchaseRoute';
import { ALREADY_ACTIVATED_MESSAGE, FREE_CLAIM_FAILED_MESSAGE } from './SubscriptionSelectionScreen';

/**
 * A spy without a replacement still calls the real toast, so the tests watch the messages without
 * changing what the screen does.
 */
const toastError = jest.spyOn(toast, 'error');

// Every drawing of the buy button, so that a state React commits only for a moment can be seen.
const mockBuyButtonDrawings: { label?: string; disabled?: boolean; loading?: boolean }[] = [];
// Jest lifts this call above the imports, and the factory may refer to the outer array only
// because its name starts with mock. The array is touched when a button is drawn, by which time it
// exists.
jest.mock('@/components/ui', () => {
  const kit = jest.requireActual('@/components/ui');
  return {
    ...kit,
    // Calls the real button as a function, so its hooks run inside this wrapper; that works only
    // while the button is a plain function component. Buttons with another test id pass through
    // unrecorded.
    Button: (props: { testID?: string; label?: string; disabled?: boolean; loading?: boolean }) => {
      if (props.testID === 'purchase-confirm-button') {
        mockBuyButtonDrawings.push({ label: props.label, disabled: props.disabled, loading: props.loading });
      }
      return kit.Button(props);
    },
  };
});

/**
 * The order matters: the free package stands last, so a default choice that merely took the first
 * row would fail, and the tests pick it with index 2 or drop it with slice(0, 2).
 */
const PACKAGES = [
  { id: 'pkg-100', tokenAmount: 100, price: 199000 },
  { id: 'pkg-50', tokenAmount: 50, bonusTokens: 20, price: 129000, isRecommended: true },
  { id: 'pkg-10', tokenAmount: 10, price: 0, isFree: true },
];
/**
 * Served as a bare array, while the packages come wrapped in a data field, so the two catalogues
 * also cover both shapes of answer.
 */
const PLANS = [
  { id: 'plan-week', name: 'هفته‌ی رایگان', durationDays: 7, price: 0, isFree: true },
  { id: 'plan-month', name: 'ماهانه', durationDays: 30, price: 99000 },
];

/**
 * Starts signed out; a test that claims or buys calls signIn first.
 */
const server = setUpPurchaseServer({ signedIn: false });

/** An answer the test releases when it wants. */
function held() {
  // The promise runs its callback at once, so release is already the real resolver when held
  // returns. Every request to the route gets the same promise, and only the first release counts.
  let release: (reply: Reply) => void = () => undefined;
  const reply = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  return { reply: () => reply, release: (answer: Reply) => release(answer) };
}

// Default answers for each test. A test that needs another one registers the same route again
// before it opens the page, or before the press that sends the request.
beforeEach(() => {
  server.route('GET', '/api/token-packages', { body: { data: PACKAGES } });
  server.route('GET', '/api/subscription-plans', { body: PLANS });
  server.route('GET', '/api/wallet/balance', { body: { balance: 50 } });
  server.route('GET', '/api/subscriptions/my-subscription', { body: { hasSubscription: true, daysRemaining: 7 } });
  server.route('POST', '/api/token-packages/pkg-10/claim-free', {
    body: { success: true, alreadyActivated: false, productType: 'TOKEN_PACKAGE', grantedTokens: 10 },
  });
});

afterEach(() => {
  toastError.mockClear();
});

/**
 * Sets both places that know of the session: the token provider used by the API client and the
 * store's authenticated user.
 */
function signIn() {
  setTokenProvider(createTestSession(jwtExpiringIn(3600), null).provider);
  useAuthStore.setState({
    user: { id: 'user-1', phoneNumber: '09121234567' } as never,
    status: 'authenticated',
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
  });
}

/**
 * Without a from address the page is the first entry and there is nothing to go back to. With one,
 * that page is opened first and the purchase page pushed on top, which gives the exit tests a
 * history. The purchase switch is off in every test.
 */
function open(url: string, { paidCheckoutEnabled = false, from }: { paidCheckoutEnabled?: boolean; from?: string } = {}) {
  const view = renderRouter(
    {
      index: () => <Text>home</Text>,
      '(app)/discover': () => <Text>discover</Text>,
      '(auth)/login': () => <Text>login</Text>,
      'games/[id]': () => <Text>game</Text>,
      'purchase/index': () => (
        <Providers>
          <PurchaseRoute purchaseEnabled={false} paidCheckoutEnabled={paidCheckoutEnabled} />
        </Providers>
      ),
    },
    { initialUrl: from ?? url },
  );
  if (from) act(() => router.push(url as never));
  return view;
}

const card = (id: string) => screen.getByTestId(`purchase-plan-${id}`);
const buyButton = () => screen.getByTestId('purchase-confirm-button');
/**
 * Reads what the card tells assistive technology, not its colours, so it does not depend on the
 * fade having finished.
 */
const isSelected = (id: string) => card(id).props.accessibilityState.checked;
/**
 * Waits for the free package, so it suits only the tests whose token catalogue contains it; the
 * others wait for another card or for the skeleton to go.
 */
const cardsShown = () => waitFor(() => expect(screen.getByTestId('purchase-plan-pkg-10')).toBeTruthy());
const claims = () => server.received('POST', '/api/token-packages/pkg-10/claim-free');

async function showReward() {
  // The reward's modal window opens once the claim has answered; the card waits for its size.
  const modal = await screen.findByTestId('purchase-free-reward');
  // The test renderer lays nothing out, so the size must be sent by hand before the reward card
  // and its close button appear.
  fireEvent(modal, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  await waitFor(() => expect(screen.getByTestId('purchase-free-reward-close')).toBeTruthy());
}

describe('touch targets', () => {
  // Measured once per catalogue, since only one is shown at a time. Paid checkout is on so that
  // the paid cards count as live controls too.
  it('every control of both catalogues reaches 44 × 44 on the phone and by its own box', async () => {
    open('/purchase', { paidCheckoutEnabled: true });
    await cardsShown();
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    expect(shortOwnBoxes(screen.UNSAFE_root)).toEqual([]);
    fireEvent.press(screen.getByTestId('purchase-mode-subscription'));
    await waitFor(() => expect(isSelected('plan-week')).toBe(true));
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    expect(shortOwnBoxes(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('choosing a card', () => {
  // Paid checkout is off by default here, so only the free card can be chosen. The tax note still
  // appears, because paid cards are listed even though they are disabled.
  it('selects the free card, draws the paid ones disabled with their hint, and shows the tax note', async () => {
    open('/purchase');
    await cardsShown();
    expect(isSelected('pkg-10')).toBe(true);
    for (const id of ['pkg-50', 'pkg-100']) {
      expect(card(id).props.accessibilityState).toMatchObject({ checked: false, disabled: true });
      expect(card(id).props.accessibilityHint).toBe('خرید این بسته به‌زودی فعال می‌شود');
    }
    expect(screen.getByTestId('purchase-tax-note')).toBeTruthy();
    expect(screen.queryByTestId('purchase-phone-line')).toBeNull();
  });

  // The free package is the default, so choosing pkg-100 first shows that coming back restores the
  // user's choice and not the default.
  it('keeps the chosen card through a trip to the other mode', async () => {
    open('/purchase', { paidCheckoutEnabled: true });
    await cardsShown();
    expect(isSelected('pkg-10')).toBe(true);
    fireEvent.press(card('pkg-100'));
    expect(isSelected('pkg-100')).toBe(true);
    fireEvent.press(screen.getByTestId('purchase-mode-subscription'));
    await waitFor(() => expect(isSelected('plan-week')).toBe(true));
    fireEvent.press(screen.getByTestId('purchase-mode-tokens'));
    await waitFor(() => expect(isSelected('pkg-100')).toBe(true));
    expect(isSelected('pkg-10')).toBe(false);
  });

  // The last value serves two checks: with no cards the empty notice shows and the button is
  // disabled, while with the free card alone neither holds.
  it.each([
    ['free cards only', [PACKAGES[2]], false],
    ['no cards', [], true],
  ])('with %s shows no tax note', async (_name, rows, empty) => {
    server.route('GET', '/api/token-packages', { body: rows });
    open('/purchase');
    await waitFor(() => expect(screen.queryByTestId('purchase-plans-skeleton')).toBeNull());
    expect(screen.queryByTestId('purchase-tax-note')).toBeNull();
    expect(screen.queryByTestId('purchase-plans-empty') !== null).toBe(empty);
    expect(buyButton().props.accessibilityState.disabled).toBe(empty);
  });

  // With paid checkout off, neither remaining card may become the default. The button must be
  // disabled but not busy, which tells having nothing to buy apart from loading.
  it('with no free card selects nothing and keeps the button disabled', async () => {
    server.route('GET', '/api/token-packages', { body: PACKAGES.slice(0, 2) });
    open('/purchase');
    await waitFor(() => expect(card('pkg-50')).toBeTruthy());
    expect([isSelected('pkg-50'), isSelected('pkg-100')]).toEqual([false, false]);
    expect(buyButton().props.accessibilityState).toMatchObject({ disabled: true, busy: false });
  });
});

describe('the lacking tokens', () => {
  // Only a number above zero gives a line: a missing value, 0, -1 and abc show nothing, 7 is
  // written in Persian digits, and 2.5 keeps its fraction.
  it.each([
    [undefined, null],
    ['0', null],
    ['-1', null],
    ['abc', null],
    ['7', 'برای ادامه‌ی خرید بازی، ۷ توکن کم دارید.'],
    ['2.5', 'برای ادامه‌ی خرید بازی، ۲.۵ توکن کم دارید.'],
  ])('requiredCoins %p shows %p', async (requiredCoins, line) => {
    open(requiredCoins === undefined ? '/purchase' : `/purchase?requiredCoins=${requiredCoins}`);
    await cardsShown();
    const shown = screen.queryByTestId('purchase-required-coins');
    expect(shown ? shown.props.children : null).toBe(line);
  });
});

describe('the buy button', () => {
  // The plans' answer is held back, yet the tokens page stays ready. Only after the switch, when
  // the waiting catalogue is the one shown, does the button turn busy, until the answer is
  // released.
  it('is busy only while the shown catalogue is pending', async () => {
    const plans = held();
    server.route('GET', '/api/subscription-plans', plans.reply);
    open('/purchase');
    await cardsShown();
    expect(buyButton().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
    fireEvent.press(screen.getByTestId('purchase-mode-subscription'));
    await waitFor(() => expect(screen.getByTestId('purchase-plans-skeleton')).toBeTruthy());
    expect(buyButton().props.accessibilityState.busy).toBe(true);
    plans.release({ body: PLANS });
    await waitFor(() => expect(isSelected('plan-week')).toBe(true));
    expect(buyButton().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
  });

  it('is disabled while a change of mode is pending', async () => {
    open('/purchase');
    await cardsShown();
    // Empties the array in place, because the mocked button pushes into this same one. The first
    // entry is then the first drawing after the press.
    mockBuyButtonDrawings.length = 0;
    fireEvent.press(screen.getByTestId('purchase-mode-subscription'));
    await waitFor(() => expect(isSelected('plan-week')).toBe(true));
    // The tokens page stays up, its button disabled, until the subscription page is drawn.
    expect(mockBuyButtonDrawings[0]).toEqual({ label: 'خرید توکن', disabled: true, loading: false });
    expect(mockBuyButtonDrawings.at(-1)).toEqual({ label: 'خرید اشتراک', disabled: false, loading: false });
  });

  it('sends a signed-out visitor to sign-in with the return path, and claims nothing', async () => {
    const push = jest.spyOn(router, 'push');
    const view = open('/purchase?mode=subscription&returnTo=/games/7&requiredCoins=7');
    await waitFor(() => expect(isSelected('plan-week')).toBe(true));
    fireEvent.press(buyButton());
    await waitFor(() => expect(view.getPathname()).toBe('/login'));
    // The return path is encoded twice: /games/7 becomes %2Fgames%2F7 inside the purchase address,
    // and that whole address is encoded again for the login route. Without the second pass its own
    // & signs would end the login's returnTo early.
    const returnTo = '/purchase?mode=subscription&returnTo=%2Fgames%2F7&requiredCoins=7';
    expect(push).toHaveBeenCalledWith(`/(auth)/login?returnTo=${encodeURIComponent(returnTo)}`);
    push.mockRestore();
    expect(server.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  // Arriving at home shows that the press left the selection for the payment step, and the absence
  // of any POST shows that a paid card is never sent to the free claim.
  it('leads a paid card to the payment step when paid checkout is on', async () => {
    signIn();
    const view = open('/purchase?returnTo=/games/7', { paidCheckoutEnabled: true });
    await cardsShown();
    fireEvent.press(card('pkg-50'));
    fireEvent.press(buyButton());
    // This build's purchase switch is off, so the route sends the payment step home.
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    expect(server.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });
});

describe('claiming a free card', () => {
  // The claim is held open so that the second press falls while it is pending. The answer grants
  // 30 although the package lists 10, so the text with 30 proves that the reward is worded from
  // the answer. The balance of 50 is the one the wallet route returns.
  it('is busy during the claim, claims once for a second press, and shows the reward', async () => {
    signIn();
    const claim = held();
    server.route('POST', '/api/token-packages/pkg-10/claim-free', claim.reply);
    open('/purchase');
    await cardsShown();
    fireEvent.press(buyButton());
    await waitFor(() => expect(buyButton().props.accessibilityState).toMatchObject({ busy: true, disabled: true }));
    fireEvent.press(buyButton());
    await waitFor(() => expect(claims()).toHaveLength(1));
    claim.release({ body: { productType: 'TOKEN_PACKAGE', grantedTokens: 30 } });
    await showReward();
    expect(screen.getByTestId('purchase-free-reward-card-tokens')).toBeTruthy();
    expect(screen.getAllByText('۳۰ توکن هدیه').length).toBeGreaterThan(0);
    expect(claims()).toHaveLength(1);
    expect(useProfileStore.getState().balance).toBe(50);
  });

  // The claim has already succeeded when the reload fails, so the user must see the reward and no
  // error. The claim's own answer supplies the 10 tokens, without the wallet.
  it('shows the reward when the claim stood but the wallet reload failed', async () => {
    signIn();
    server.route('GET', '/api/wallet/balance', { status: 500, body: { message: 'down' } });
    open('/purchase');
    await cardsShown();
    fireEvent.press(buyButton());
    await showReward();
    expect(screen.getAllByText('۱۰ توکن هدیه').length).toBeGreaterThan(0);
    expect(toastError).not.toHaveBeenCalled();
  });

  // The request succeeds with status and body, but the flag alone turns it into an error message.
  // The button must come back, so the screen is not left busy.
  it('toasts an already activated plan and shows no reward', async () => {
    signIn();
    server.route('POST', '/api/token-packages/pkg-10/claim-free', { body: { alreadyActivated: true, productType: 'TOKEN_PACKAGE' } });
    open('/purchase');
    await cardsShown();
    fireEvent.press(buyButton());
    await waitFor(() => expect(toastError).toHaveBeenCalledWith(ALREADY_ACTIVATED_MESSAGE));
    expect(screen.queryByTestId('purchase-free-reward-card-tokens')).toBeNull();
    await waitFor(() => expect(buyButton().props.accessibilityState.disabled).toBe(false));
  });

  // The id from the response header travels as the toast's second argument. The wording is only
  // required not to be empty, and the selected card stays so that the user can press again.
  it('toasts a failed claim with its request id and keeps the choice', async () => {
    signIn();
    server.route('POST', '/api/token-packages/pkg-10/claim-free', {
      status: 500,
      headers: { 'x-request-id': 'req-9' },
      body: { message: 'boom' },
    });
    open('/purchase');
    await cardsShown();
    fireEvent.press(buyButton());
    await waitFor(() => expect(toastError).toHaveBeenCalledTimes(1));
    expect(toastError.mock.calls[0][1]).toEqual({ requestId: 'req-9' });
    expect(toastError.mock.calls[0][0]).not.toBe('');
    expect(isSelected('pkg-10')).toBe(true);
    await waitFor(() => expect(buyButton().props.accessibilityState).toMatchObject({ disabled: false, busy: false }));
  });

  // The server's English text must not reach the user. This answer names no request id, so only
  // the presence of a string is checked.
  it('names the fallback message for a failure without Persian wording', async () => {
    signIn();
    server.route('POST', '/api/token-packages/pkg-10/claim-free', { status: 400, body: { message: 'bad' } });
    open('/purchase');
    await cardsShown();
    fireEvent.press(buyButton());
    await waitFor(() => expect(toastError).toHaveBeenCalledWith(FREE_CLAIM_FAILED_MESSAGE, { requestId: expect.any(String) }));
  });

  // The free week goes to another endpoint than a free package, and its answer carries days, so
  // the reward has to be worded in days and not tokens.
  it('gives the free week its reward in days', async () => {
    signIn();
    server.route('POST', '/api/subscriptions/plans/plan-week/activate-free', { body: { productType: 'SUBSCRIPTION', grantedDays: 7 } });
    open('/purchase?mode=subscription');
    await waitFor(() => expect(isSelected('plan-week')).toBe(true));
    fireEvent.press(buyButton());
    await showReward();
    expect(screen.getAllByText('۷ روز اشتراک رایگان').length).toBeGreaterThan(0);
  });
});

describe('leaving after the reward', () => {
  // A valid returnTo wins over the history: the first row was opened from home and still ends at
  // the game. One starting with two slashes is ignored and leads to /discover, even with home in
  // the history. With none given, the screen goes back if it can and otherwise opens /discover.
  it.each([
    ['returnTo /games/7', '/purchase?returnTo=/games/7', '/', '/games/7'],
    ['a returnTo that does not start with a single slash', '/purchase?returnTo=//evil.example', '/', '/discover'],
    ['no returnTo, opened from home', '/purchase', '/', '/'],
    ['no returnTo and no history', '/purchase', undefined, '/discover'],
  ])('with %s', async (_name, url, from, pathname) => {
    signIn();
    const view = open(url, { from });
    await cardsShown();
    fireEvent.press(buyButton());
    await showReward();
    fireEvent.press(screen.getByTestId('purchase-free-reward-close'));
    await waitFor(() => expect(view.getPathname()).toBe(pathname));
  });

  // The history is the game page with the purchase page on top. Pushing or replacing with the game
  // page would leave it there twice, and canGoBack would then be true; false shows that the screen
  // returned to the existing entry.
  it('returns to the game page that sent the user, which stands once in the history', async () => {
    signIn();
    const view = open('/purchase?returnTo=/games/7&requiredCoins=5', { from: '/games/7' });
    await cardsShown();
    fireEvent.press(buyButton());
    await showReward();
    fireEvent.press(screen.getByTestId('purchase-free-reward-close'));
    await waitFor(() => expect(view.getPathname()).toBe('/games/7'));
    expect(router.canGoBack()).toBe(false);
  });
});
