/** @jest-environment node */
// The payment step against a backend on 127.0.0.1, on a fake clock: quote, gateway, discount code and pay.
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import './__fixtures__/router-reanimated';

import { toast } from '@/components/ui';

import { advanceClock, idle, settle, useFakeWallClock } from './__fixtures__/fake-clock';
import { routePaymentBackend, type PaymentBackend } from './__fixtures__/payment-backend';
import { Providers, setUpPurchaseServer } from './__fixtures__/purchase-harness';
import { PAYMENT_START_FAILED_MESSAGE, QUOTE_REFRESHED_MESSAGE, QUOTE_UNAVAILABLE_MESSAGE } from './PaymentScreen';
import { usePaymentReturnStore } from './payment-return-store';
import { PurchaseRoute } from './PurchaseRoute';

// The build lists no gateway; these tests open the test server's own page.
jest.mock('@/config/env', () => ({ ...jest.requireActual('@/config/env'), PAYMENT_GATEWAY_HOSTS: ['127.0.0.1'] }));

/**
 * Set again in beforeEach, since restoreAllMocks removes them after each test. They have no
 * replacement body, so the real toasts still run and can be found on the screen.
 */
let toastInfo: jest.SpyInstance;
let toastError: jest.SpyInstance;
let toastSuccess: jest.SpyInstance;

/**
 * One server for the whole file. Tests override single routes on it, and beforeEach registers the
 * standard backend again before the next one.
 */
const server = setUpPurchaseServer();
let backend: PaymentBackend;
let openURL: jest.SpyInstance;

// Both Linking calls are replaced, so no browser is needed, and openURL records the address it was
// given. The fake clock comes last, when routes and spies are in place.
beforeEach(() => {
  backend = routePaymentBackend(server);
  usePaymentReturnStore.setState({ byAuthority: {} });
  toastInfo = jest.spyOn(toast, 'info');
  toastError = jest.spyOn(toast, 'error');
  toastSuccess = jest.spyOn(toast, 'success');
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  useFakeWallClock();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Goes through PurchaseRoute with both flags on, so the step in the URL decides which screen is
 * drawn, and a finished payment can move on to the result step within the same route.
 */
function open(url: string) {
  return renderRouter(
    {
      index: () => <Text>home</Text>,
      'purchase/index': () => (
        <Providers>
          <PurchaseRoute purchaseEnabled paidCheckoutEnabled />
        </Providers>
      ),
    },
    { initialUrl: url },
  );
}

const payButton = () => screen.getByTestId('purchase-pay-button');
/**
 * Disabled and busy are told apart: the first says that paying is not possible, the second that
 * work is under way.
 */
const payState = () => payButton().props.accessibilityState as { disabled: boolean; busy: boolean };
/**
 * The breakdown alone is not enough, because the button may still be busy with a re-read. Tests
 * pair this with a count of quotes, as the server counts a request before the screen has drawn its
 * reply.
 */
const quoteShown = () => screen.queryByTestId('purchase-quote-breakdown') !== null && !payState().busy;
/**
 * Gives the raw children prop, so it suits elements whose content is a single string.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * Quote and gateways come from separate requests that may finish in either order, and paying needs
 * both. Tests that expect one of them to be absent call open directly.
 */
async function openPayment(url = '/purchase?step=payment&mode=tokens&planId=pkg-50&returnTo=/games/7') {
  const view = open(url);
  await settle(() => quoteShown() && screen.queryByTestId('purchase-gateway-zarinpal') !== null, 'the quote and the gateways');
  return view;
}

/**
 * The short idle lets the press start its work; the outcome still has to be waited for by the
 * caller.
 */
async function pressPay() {
  fireEvent.press(payButton());
  await idle(50);
}

describe('what the step shows', () => {
  it('lists the quote, chooses the preferred gateway and dims the unavailable one', async () => {
    await openPayment();
    expect(textOf('purchase-quote-plan-label')).toBe('۵۰ توکن');
    // Amounts are drawn with Persian digits, so these strings must use them as well.
    expect(textOf('purchase-quote-payable-value')).toBe('۱۰۹ تومان');
    expect(payButton().props.accessibilityLabel ?? screen.getByText('پرداخت ۱۰۹ تومان')).toBeTruthy();
    // Nothing was pressed before this point, so the check mark comes from the preselection.
    expect(screen.getByTestId('purchase-gateway-zarinpal').props.accessibilityState).toMatchObject({ checked: true, disabled: false });
    expect(screen.getByTestId('purchase-gateway-idpay').props.accessibilityState).toMatchObject({ checked: false, disabled: true });
    expect(payState()).toEqual(expect.objectContaining({ disabled: false, busy: false }));
  });

  it('without a plan id has no quote, keeps pay disabled and checks no code', async () => {
    open('/purchase?step=payment&mode=tokens');
    // Waits for the gateways alone, since without a plan the quote never arrives.
    await settle(() => screen.queryByTestId('purchase-gateway-zarinpal') !== null, 'the gateways');
    expect(screen.getByTestId('purchase-quote-unavailable')).toBeTruthy();
    expect(payState().disabled).toBe(true);
    fireEvent.press(screen.getByTestId('purchase-coupon-toggle'));
    fireEvent.changeText(screen.getByTestId('purchase-discount-input'), 'OFF10');
    fireEvent.press(screen.getByTestId('purchase-discount-submit'));
    // Leaves time for a request to reach the server, without which the zero counts below would
    // prove little.
    await idle();
    expect(server.received('POST', '/api/payments/coupons/validate')).toHaveLength(0);
    expect(backend.quotes()).toHaveLength(0);
  });

  // A failed read and an empty list have separate notices but the same effect on the button.
  it.each([
    ['the methods read fails', { status: 500, body: { message: 'down' } }, 'purchase-gateways-error'],
    ['no gateway is listed', { body: [] }, 'purchase-gateways-empty'],
  ])('keeps pay disabled when %s', async (_name, reply, shown) => {
    server.route('GET', '/api/payments/payment-methods', reply);
    open('/purchase?step=payment&mode=tokens&planId=pkg-50');
    // Waiting for the quote too shows that the missing gateway, not a missing price, keeps the
    // button disabled.
    await settle(() => screen.queryByTestId(shown) !== null && quoteShown(), shown);
    expect(payState().disabled).toBe(true);
  });
});

describe('paying', () => {
  it('starts the payment, opens the gateway and replaces itself with the result step', async () => {
    const view = await openPayment('/purchase?step=payment&mode=tokens&planId=pkg-50&returnTo=/games/7&requiredCoins=12');
    await pressPay();
    await settle(() => screen.queryByTestId('purchase-result-screen') !== null, 'the result step');
    // An exact match: one plan, the preselected gateway and the token of the first quote, with no
    // coupon field when no code was applied.
    expect(backend.payments()[0].body).toEqual({ packageId: 'pkg-50', gateway: 'zarinpal', quoteToken: 'q1' });
    expect(openURL).toHaveBeenCalledWith(`${server.origin}/pay/A1`);
    // The route repeats what the store keeps, here with requiredCoins as the text '12'; the store
    // below holds the number 12.
    expect(view.getSearchParams()).toEqual({
      step: 'result',
      authority: 'A1',
      mode: 'tokens',
      planId: 'pkg-50',
      returnTo: '/games/7',
      requiredCoins: '12',
    });
    expect(usePaymentReturnStore.getState().get('A1', { userId: 'user-1' })).toMatchObject({ userId: 'user-1', returnTo: '/games/7', mode: 'tokens', planId: 'pkg-50', requiredCoins: 12 });
  });

  // One value is not a number and the other is negative. Both are dropped as if absent, and the
  // payment itself still goes through.
  it.each(['abc', '-3'])('sends requiredCoins %p neither to the checkout nor into the result route', async (coins) => {
    const view = await openPayment(`/purchase?step=payment&mode=tokens&planId=pkg-50&requiredCoins=${coins}`);
    await pressPay();
    await settle(() => screen.queryByTestId('purchase-result-screen') !== null, 'the result step');
    expect(view.getSearchParams()).not.toHaveProperty('requiredCoins');
    // Checks that the key is missing from the saved context, not just that its value is undefined.
    expect(usePaymentReturnStore.getState().get('A1', { userId: 'user-1' })).not.toHaveProperty('requiredCoins');
  });

  it('re-reads a quote about to lapse and toasts without paying; the next press pays', async () => {
    // Set before opening, because the first quote gets its lifetime when it is served.
    backend.quoteTtlMs = 60_000;
    await openPayment();
    // At most 10 s of the 60 s remain, too little to start a payment, so the press fetches q2
    // instead of sending q1.
    advanceClock(50_000);
    await pressPay();
    await settle(() => backend.quotes().length === 2 && quoteShown(), 'the second quote');
    expect(toastInfo).toHaveBeenCalledWith(QUOTE_REFRESHED_MESSAGE);
    // The first press stops after the re-read, which lets the user see the new price before
    // agreeing to it.
    expect(backend.payments()).toHaveLength(0);

    await pressPay();
    await settle(() => backend.payments().length === 1, 'the payment');
    // The second press sends the token of the new quote, whose own 60 s have barely begun.
    expect(backend.payments()[0].body).toMatchObject({ quoteToken: 'q2' });
  });

  it('tells the user when the re-read brings no quote', async () => {
    // So short a life already counts as about to lapse, so the first press re-reads without the
    // clock being moved.
    backend.quoteTtlMs = 5_000;
    await openPayment();
    // Replaced after opening, so the first quote arrives and just the re-read is refused.
    server.route('GET', '/api/payments/quote', { status: 400, body: { message: 'bad', code: 'payments.package_not_found' } });
    await pressPay();
    await settle(() => toastError.mock.calls.length === 1, 'the toast');
    expect(toastError).toHaveBeenCalledWith(QUOTE_UNAVAILABLE_MESSAGE);
    // The notice about a refreshed quote would be untrue here, so its absence is checked as well.
    expect(toastInfo).not.toHaveBeenCalled();
    expect(backend.payments()).toHaveLength(0);
  });

  it('re-reads the quote after a stale refusal and stays', async () => {
    await openPayment();
    // The quote still looks valid on this side and the refusal comes from the backend. It is
    // answered like a local lapse: a re-read and an info toast, not an error.
    server.route('POST', '/api/payments', { status: 400, body: { message: 'Quote expired', code: 'payments.quote_expired' } });
    await pressPay();
    // Two quotes means one at opening and one after the refusal.
    await settle(() => backend.quotes().length === 2 && quoteShown(), 'the re-read');
    expect(toastInfo).toHaveBeenCalledWith(QUOTE_REFRESHED_MESSAGE);
    expect(toastError).not.toHaveBeenCalled();
    expect(screen.getByTestId('purchase-payment-screen')).toBeTruthy();
  });

  // A known code has its own Persian text. An unknown failure with an English message falls back
  // to the screen's general one, so 'nope' is not shown.
  it.each([
    ['an unavailable gateway', { status: 400, body: { message: 'x', code: 'payments.gateway_unavailable' } }, 'این درگاه پرداخت در دسترس نیست. درگاه دیگری را انتخاب کنید.'],
    ['an English failure', { status: 400, body: { message: 'nope' } }, PAYMENT_START_FAILED_MESSAGE],
  ])('toasts %s and stays', async (_name, reply, message) => {
    await openPayment();
    server.route('POST', '/api/payments', reply);
    await pressPay();
    await settle(() => toastError.mock.calls.length === 1, 'the toast');
    expect(toastError.mock.calls[0][0]).toBe(message);
    // The user stays on the step and can choose another gateway or press again.
    expect(screen.getByTestId('purchase-payment-screen')).toBeTruthy();
  });

  it('reads a gateway page outside the allowed hosts as one that cannot be opened', async () => {
    // The backend accepts the payment with a 201, but the page's host is not in the mocked list,
    // so the app stops before opening it.
    server.route('POST', '/api/payments', { status: 201, body: { authority: 'A2', redirectUrl: 'https://evil.example/pay' } });
    await openPayment();
    await pressPay();
    await settle(() => toastError.mock.calls.length === 1, 'the toast');
    expect(toastError.mock.calls[0][0]).toBe(PAYMENT_START_FAILED_MESSAGE);
    expect(openURL).not.toHaveBeenCalledWith('https://evil.example/pay');
    // The payment exists at the backend, so its way back is kept.
    expect(usePaymentReturnStore.getState().get('A2', { userId: 'user-1' })).toBeDefined();
    // No move to the result step, because the user never reached the gateway.
    expect(screen.getByTestId('purchase-payment-screen')).toBeTruthy();
  });
});

describe('the discount code', () => {
  it('applies " off10 " as OFF10, and removing it re-reads the quote without it', async () => {
    await openPayment();
    fireEvent.press(screen.getByTestId('purchase-coupon-toggle'));
    // Spaces and lower case are put in on purpose: ' off10 ' is trimmed and raised to 'OFF10'
    // before it is sent.
    fireEvent.changeText(screen.getByTestId('purchase-discount-input'), ' off10 ');
    fireEvent.press(screen.getByTestId('purchase-discount-submit'));
    // Applying a code takes two requests: the check of the code, then a new quote that includes
    // it.
    await settle(() => backend.quotes().length === 2 && quoteShown(), 'the quote with the code');
    expect(server.received('POST', '/api/payments/coupons/validate')[0].body).toEqual({ packageId: 'pkg-50', couponCode: 'OFF10' });
    // Index 1 is the second quote; the one at index 0 was read before the code.
    expect(backend.quotes()[1].query.get('couponCode')).toBe('OFF10');
    expect(toastSuccess).toHaveBeenCalledWith('کد تخفیف اعمال شد.');
    expect(screen.getByTestId('purchase-coupon-applied').props.accessibilityLabel).toBe('کد OFF10 اعمال شد');
    expect(textOf('purchase-quote-coupon-label')).toBe('تخفیف کد OFF10');

    // The field keeps the text as typed, locked while the code is in force.
    fireEvent.press(screen.getByTestId('purchase-coupon-toggle'));
    expect(screen.getByTestId('purchase-discount-input').props).toMatchObject({ value: ' off10 ', editable: false });
    // The same button now removes the code, since one is in force; it does not check the text
    // again.
    fireEvent.press(screen.getByTestId('purchase-discount-submit'));
    await settle(() => backend.quotes().length === 3 && quoteShown(), 'the quote without the code');
    // The parameter must be missing altogether, not sent as an empty text.
    expect(backend.quotes()[2].query.has('couponCode')).toBe(false);
    // Removal empties the field and unlocks it, so another code can be typed in the sheet that is
    // still open.
    expect(screen.getByTestId('purchase-discount-input').props).toMatchObject({ value: '', editable: true });
    expect(screen.getByTestId('purchase-discount-sheet')).toBeTruthy();
    expect(screen.queryByTestId('purchase-coupon-applied')).toBeNull();
  });

  it('shows a refused code under the field and as a toast, and keeps the sheet open', async () => {
    await openPayment();
    fireEvent.press(screen.getByTestId('purchase-coupon-toggle'));
    fireEvent.changeText(screen.getByTestId('purchase-discount-input'), 'spring');
    fireEvent.press(screen.getByTestId('purchase-discount-submit'));
    // The toast marks the end of the check, so the text under the field can be read after it.
    await settle(() => toastError.mock.calls.length === 1, 'the refusal');
    expect(toastError).toHaveBeenCalledWith('این کد تخفیف منقضی شده است.', { requestId: 'req-coupon' });
    // Under the field, and in the toast the sheet draws beside its panel (outside the panel's modal view, which
    // the test renderer reads as hidden as iOS would; Android's reader and the web's reach it).
    expect(screen.getAllByText('این کد تخفیف منقضی شده است.', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByTestId('purchase-discount-sheet')).toBeTruthy();
    // The sheet's title is its heading, so a reader can jump to it.
    expect(screen.getByRole('header', { name: 'وارد کردن کد تخفیف' })).toBeTruthy();
    // A refused code leaves the price alone, so the quote from opening is still the only one.
    expect(backend.quotes()).toHaveLength(1);
    // Typing again clears the message.
    fireEvent.changeText(screen.getByTestId('purchase-discount-input'), 'spring2');
    // The count falls from 2 to 1: the text under the field is gone, while the toast stays until
    // its own time is up.
    expect(screen.getAllByText('این کد تخفیف منقضی شده است.', { includeHiddenElements: true })).toHaveLength(1);
  });
});
