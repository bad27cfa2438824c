/** @jest-environment node */
// The result step against a backend on 127.0.0.1: the poll's states, the way back, trying again and the celebration.
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import './__fixtures__/router-reanimated';

import type { Reply } from '@/api/__fixtures__/test-server';
import { SERVER_ERROR_MESSAGE } from '@/api/http-error';
import { toast } from '@/components/ui';
import { useProfileStore } from '@/store/profile-store';

import { advanceClock, idle, settle, useFakeWallClock } from './__fixtures__/fake-clock';
import { Providers, setUpPurchaseServer } from './__fixtures__/purchase-harness';
import { CHECK_AGAIN_FAILED_MESSAGE } from './PaymentResultScreen';
import { usePaymentReturnStore } from './payment-return-store';
import { PurchaseRoute } from './PurchaseRoute';

/**
 * Compared as whole strings by showing below, so a change of wording on the screen has to be made
 * here too.
 */
const GRANTED_TEXT = 'خرید شما با موفقیت انجام شد.';
const IN_PROGRESS_TEXT = 'پرداخت شما در حال بررسی است. لحظه‌ای بعد دوباره بررسی کنید.';

const server = setUpPurchaseServer();
/**
 * Counts on from test to test, giving R1, R2 and so on. Setting it back would hand a later test an
 * authority whose celebration is already claimed.
 */
let authorityCount = 0;
let toastError: jest.SpyInstance;

// The return store is module state and outlives a test, so it is emptied first. The balance and
// subscription routes answer the refresh that follows a grant; a 404 there stands for a user
// without a subscription.
beforeEach(() => {
  usePaymentReturnStore.setState({ byAuthority: {} });
  server.route('GET', '/api/wallet/balance', { body: { balance: 70 } });
  server.route('GET', '/api/subscriptions/my-subscription', { status: 404, body: { message: 'none' } });
  toastError = jest.spyOn(toast, 'error');
  useFakeWallClock();
});

// The profile store is cleared as well, because the test with a failing refresh leaves its
// commerceStatus at 'error'.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  useProfileStore.getState().clear();
});

/** A new authority per test: the celebration is claimed once per authority for the whole run. */
function newAuthority(reply: Reply | ((path: string) => Reply)): string {
  // A function reply is wrapped so that it runs at each request and receives the bare authority,
  // such as R3, not the request path.
  authorityCount += 1;
  const authority = `R${authorityCount}`;
  server.route('GET', `/api/payments/${authority}`, typeof reply === 'function' ? () => reply(authority) : reply);
  return authority;
}

/**
 * The fields in over are spread last and win even when undefined: { planId: undefined } removes
 * the default 'pkg-50'. Date.now() reads the faked clock, so moving the clock afterwards changes
 * the age of the context.
 */
function saveContext(authority: string, over: Record<string, unknown> = {}) {
  usePaymentReturnStore.getState().save({
    authority,
    userId: 'user-1',
    returnTo: '/games/7',
    mode: 'tokens',
    planId: 'pkg-50',
    createdAt: Date.now(),
    ...over,
  });
}

/**
 * With from, the app starts there and then pushes url, which leaves an entry to go back to.
 * Without it the result step is the first entry, and leaving has to replace the route.
 */
function open(url: string, from?: string) {
  const view = renderRouter(
    {
      index: () => <Text>home</Text>,
      '(app)/discover': () => <Text>discover</Text>,
      'games/[id]': () => <Text>game</Text>,
      'purchase/index': () => (
        <Providers>
          <PurchaseRoute purchaseEnabled paidCheckoutEnabled />
        </Providers>
      ),
    },
    { initialUrl: from ?? url },
  );
  // The push redraws the tree, so it runs inside act.
  if (from) act(() => router.push(url as never));
  return view;
}

/**
 * Throws while the result step is not drawn, so use it after a wait; showing is the form to wait
 * with.
 */
const message = () => screen.getByTestId('purchase-result-message').props.children;
const mainButton = () => screen.getByTestId('purchase-result-retry');
/**
 * Returns a check for settle. It queries instead of getting, so before the screen is there it
 * yields false and the wait goes on.
 */
const showing = (text: string) => () => screen.queryByTestId('purchase-result-message')?.props.children === text;
const celebration = () => screen.queryByTestId('purchase-result-celebration');

describe('a granted payment', () => {
  it('celebrates once, and leaving clears its context and goes to the saved return path', async () => {
    // The reply is granted from the first read, so no polling is involved in this test.
    const authority = newAuthority({ body: { status: 'SUCCESS', granted: true, productType: 'TOKEN_PACKAGE' } });
    saveContext(authority);
    const view = open(`/purchase?authority=${authority}`);
    await settle(showing(GRANTED_TEXT), 'the grant');
    expect(screen.getByTestId('purchase-result-success-picture')).toBeTruthy();
    expect(screen.getByText('بازگشت به صفحه‌ی قبل')).toBeTruthy();
    // Waited for separately, because an effect starts the celebration after the granted text has
    // been drawn.
    await settle(() => celebration() !== null, 'the celebration');
    expect(screen.getAllByText('تبریک!', { includeHiddenElements: true }).length).toBeGreaterThan(0);

    fireEvent.press(mainButton());
    await settle(() => view.getPathname() === '/games/7', 'the return path');
    // The context is cleared before the navigation, so it is already gone once the path has
    // changed.
    expect(usePaymentReturnStore.getState().byAuthority[authority]).toBeUndefined();

    // The same authority again in this run: the success state, without a celebration.
    act(() => router.push(`/purchase?authority=${authority}` as never));
    await settle(showing(GRANTED_TEXT), 'the grant again');
    // Gives a second celebration time to show up; checking for null straight away would pass even
    // if one were about to start.
    await idle(1_600);
    expect(celebration()).toBeNull();
  });

  it('shows as granted when the refresh after it fails', async () => {
    // Registered over the good balance from beforeEach, so the refresh after the grant meets a
    // 500.
    server.route('GET', '/api/wallet/balance', { status: 500, body: { message: 'down' } });
    const authority = newAuthority({ body: { status: 'SUCCESS', granted: true, productType: 'SUBSCRIPTION' } });
    open(`/purchase?authority=${authority}`);
    await settle(showing(GRANTED_TEXT), 'the grant');
    // Proves that the refresh did fail, so the granted text above does not depend on it.
    expect(useProfileStore.getState().commerceStatus).toBe('error');
    await settle(() => celebration() !== null, 'the celebration');
    // The URL names no mode and no context was saved; the productType in the reply is what tells
    // this wording from the one for tokens.
    expect(screen.getAllByText('اشتراکت فعال شد!', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });
});

describe('a payment still pending', () => {
  it('after 90 s stays in progress, and "بررسی مجدد" asks the backend again', async () => {
    // This reply stays in place for the whole test, so a later grant cannot come from the status
    // read alone.
    const authority = newAuthority({ body: { status: 'PENDING', granted: false } });
    server.route('POST', `/api/payments/${authority}/retry`, { body: { status: 'SUCCESS', granted: true, productType: 'TOKEN_PACKAGE' } });
    // Counts the status reads that reached the server, the one at opening included.
    const polls = () => server.received('GET', `/api/payments/${authority}`).length;
    open(`/purchase?authority=${authority}&returnTo=/games/7`);
    await settle(showing(IN_PROGRESS_TEXT), 'the pending state');
    expect(screen.getByTestId('purchase-result-verifying-picture')).toBeTruthy();

    // Jumps past the 90 s limit in one step. The opening read and one after the jump make 2, and
    // the following 3.5 s without a third show that polling has stopped.
    advanceClock(91_000);
    await settle(() => polls() === 2, 'the poll after the limit');
    await idle(3_500);
    expect(polls()).toBe(2);
    expect(message()).toBe(IN_PROGRESS_TEXT);
    expect(screen.getByText('بررسی مجدد')).toBeTruthy();

    // Check-again goes through the POST route, which answers SUCCESS while the GET route would
    // still say PENDING.
    fireEvent.press(mainButton());
    await settle(showing(GRANTED_TEXT), 'the grant after checking again');
    expect(server.received('POST', `/api/payments/${authority}/retry`)).toHaveLength(1);
  });

  // Both replies carry the English text 'boom', and neither toast shows it: a 500 gives the
  // general server message, a 400 the screen's own fallback.
  it.each([
    ['a server failure', 500, SERVER_ERROR_MESSAGE],
    ['an English refusal', 400, CHECK_AGAIN_FAILED_MESSAGE],
  ])('toasts %s of the check-again and stays in progress', async (_name, status, text) => {
    const authority = newAuthority({ body: { status: 'PENDING' } });
    server.route('POST', `/api/payments/${authority}/retry`, { status, headers: { 'x-request-id': 'req-7' }, body: { message: 'boom' } });
    open(`/purchase?authority=${authority}`);
    await settle(showing(IN_PROGRESS_TEXT), 'the pending state');
    // Pressed while the payment is freshly pending: the button is offered from the first answer,
    // not just after the limit.
    fireEvent.press(mainButton());
    await settle(() => toastError.mock.calls.length === 1, 'the toast');
    // The id comes from the x-request-id header and is handed to the toast next to the text.
    expect(toastError).toHaveBeenCalledWith(text, { requestId: 'req-7' });
    expect(message()).toBe(IN_PROGRESS_TEXT);
  });
});

describe('trying again and going back', () => {
  // Each row gives the saved fields that differ and the route expected after the press. A known
  // plan leads straight to step 'payment'; without one there is neither step nor planId, but mode
  // and return path are kept.
  it.each([
    ['with a saved plan: the payment step for it', { planId: 'plan-m', mode: 'subscription' }, '/purchase', { step: 'payment', mode: 'subscription', planId: 'plan-m', returnTo: '/games/7' }],
    ['without a plan: the selection in its mode', { planId: undefined, mode: 'subscription' }, '/purchase', { mode: 'subscription', returnTo: '/games/7' }],
  ])('a canceled payment, %s', async (_name, context, pathname, params) => {
    const authority = newAuthority({ body: { status: 'CANCELED' } });
    saveContext(authority, context);
    const view = open(`/purchase?authority=${authority}`);
    await settle(showing('پرداخت لغو شد. می‌توانید دوباره تلاش کنید.'), 'the canceled state');
    expect(screen.getByTestId('purchase-result-failed-picture')).toBeTruthy();
    fireEvent.press(mainButton());
    // The path is /purchase before and after the press, so the path alone would be met at once.
    // The wait also needs the result screen to be gone.
    await settle(() => view.getPathname() === pathname && screen.queryByTestId('purchase-result-screen') === null, 'the way back to pay');
    // An exact match, so an authority left in the route would fail here.
    expect(view.getSearchParams()).toEqual(params);
  });

  it('a context saved a few seconds ahead of the clock, set back since, still gives the way back and the tokens lacked', async () => {
    const authority = newAuthority({ body: { status: 'CANCELED' } });
    // The count is saved as the number 20 and comes back below as the string '20', since route
    // params are text.
    saveContext(authority, { planId: 'pkg-50', mode: 'tokens', requiredCoins: 20 });
    // A network time correction while the user was at the gateway.
    advanceClock(-5_000);
    // The context is now about 5 s in the future, an age of -5000 ms. It must count as fresh, or
    // plan and return path would be lost.
    const view = open(`/purchase?authority=${authority}`);
    await settle(showing('پرداخت لغو شد. می‌توانید دوباره تلاش کنید.'), 'the canceled state');
    fireEvent.press(mainButton());
    await settle(() => screen.queryByTestId('purchase-result-screen') === null, 'the way back to pay');
    expect(view.getSearchParams()).toEqual({ step: 'payment', mode: 'tokens', planId: 'pkg-50', returnTo: '/games/7', requiredCoins: '20' });
  });

  it('never reads the return path and plan another account saved', async () => {
    const authority = newAuthority({ body: { status: 'CANCELED' } });
    // Each of these values differs from the defaults in saveContext, so one that leaked into the
    // route could be told apart.
    saveContext(authority, { userId: 'user-0', returnTo: '/games/9', planId: 'plan-0', mode: 'subscription' });
    const view = open(`/purchase?authority=${authority}`);
    await settle(showing('پرداخت لغو شد. می‌توانید دوباره تلاش کنید.'), 'the canceled state');
    fireEvent.press(mainButton());
    await settle(() => screen.queryByTestId('purchase-result-screen') === null, 'the selection');
    // An empty result means that not even the mode was taken over.
    expect(view.getSearchParams()).toEqual({});
  });

  it("reads another account's payment as foreign and goes back", async () => {
    // The next test has the same 404 status with another code; the code, not the status, picks the
    // message.
    const authority = newAuthority({ status: 404, body: { message: 'Payment not found', code: 'payments.not_found' } });
    // Starts from '/' so that there is a page to go back to, as the last wait expects.
    const view = open(`/purchase?authority=${authority}`, '/');
    await settle(showing('این پرداخت به حساب شما مربوط نیست.'), 'the foreign state');
    expect(screen.getByTestId('purchase-result-failed-picture')).toBeTruthy();
    fireEvent.press(mainButton());
    await settle(() => view.getPathname() === '/', 'back');
  });

  it('says an authority the backend does not know was not found, and goes back', async () => {
    const authority = newAuthority({ status: 404, body: { message: 'Unknown authority', code: 'payments.unknown_authority' } });
    const view = open(`/purchase?authority=${authority}`, '/');
    await settle(showing('این پرداخت پیدا نشد.'), 'the not-found state');
    expect(screen.getByTestId('purchase-result-failed-picture')).toBeTruthy();
    // Asking again cannot help with an unknown authority, so the one button leads back instead.
    expect(screen.queryByText('بررسی مجدد')).toBeNull();
    fireEvent.press(mainButton());
    await settle(() => view.getPathname() === '/', 'back');
  });

  it('without an authority asks the user to start again, and the cross leaves for discover', async () => {
    // Here step=result brings up the result step; in the other tests the authority alone is
    // enough.
    const view = open('/purchase?step=result');
    await settle(showing('کد پیگیری پرداخت پیدا نشد. دوباره از صفحه خرید وارد شوید.'), 'the no-authority state');
    expect(screen.getByText('بازگشت')).toBeTruthy();
    fireEvent.press(screen.getByTestId('purchase-result-close'));
    // Nothing to go back to and no return path, so leaving ends at /discover.
    await settle(() => view.getPathname() === '/discover', 'discover');
  });

  it('drops expired contexts when it opens, and then works from the route alone', async () => {
    const authority = newAuthority({ body: { status: 'FAILED' } });
    // One millisecond older than thirty minutes (1,800,000 ms), so the context has expired when
    // the screen opens.
    saveContext(authority, { createdAt: Date.now() - 1_800_001, planId: 'pkg-50' });
    const view = open(`/purchase?authority=${authority}`);
    await settle(showing('پرداخت انجام نشد. لطفاً دوباره تلاش کنید.'), 'the failed state');
    // Compares the whole map, which shows that the entry was removed and not merely ignored.
    expect(usePaymentReturnStore.getState().byAuthority).toEqual({});
    fireEvent.press(mainButton());
    await settle(() => screen.queryByTestId('purchase-result-screen') === null, 'the selection');
    // The saved 'pkg-50' is gone, so the user lands on the plain selection and not on the payment
    // step.
    expect(view.getSearchParams()).toEqual({});
  });
});
