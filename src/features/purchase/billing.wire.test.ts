/** @jest-environment node */
// The billing client and the payment messages against the fixture backend on 127.0.0.1.
import axios from 'axios';

import { setUpFixtureBackend } from '@/api/__fixtures__/fixture-backend';
import { setTokenProvider } from '@/api/api-client';
import { billingApi, type PurchaseTarget } from '@/api/billing-api';

import { classifyPaymentResult, type PaymentResult } from './billing-queries';
import { isForeignPaymentError, isStaleQuoteError, toPaymentErrorMessage } from './payment-errors';

const backend = setUpFixtureBackend();

const party: PurchaseTarget = { kind: 'token', packageId: 'pkg-party' };
const quarterly: PurchaseTarget = { kind: 'subscription', subscriptionPlanId: 'plan-quarterly' };

async function signIn(phoneNumber: string) {
  await backend.signInClient(phoneNumber);
}

/**
 * Plain axios rather than the billing client: this route steers the fixture itself and is no part
 * of the API under test.
 */
const settings = (body: object) => axios.post(`${backend.url}/__fixture/payments`, body);
/**
 * Turns either outcome into a value: null when the call succeeds, the error when it fails. A call
 * that should have been refused therefore yields null and fails the check that follows.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => null, (error: unknown) => error);

/**
 * The quote and the payment must get the same target and coupon, since the backend refuses a
 * payment that differs from its quote. The returned `authority` names the payment in later reads,
 * and `redirectUrl` is where a test confirms it.
 */
async function pay(target: PurchaseTarget, couponCode?: string) {
  const quote = (await billingApi.getQuote(target, couponCode)) as { quoteToken: string };
  return (await billingApi.initiatePayment({ target, quoteToken: quote.quoteToken, couponCode })) as {
    authority: string;
    redirectUrl: string;
  };
}

beforeEach(async () => {
  await signIn('09121234567');
});

afterEach(() => setTokenProvider(null));

it('serves the catalogue rows and gateways the selection cards and the payment step read', async () => {
  const packages = await billingApi.getTokenPackages();
  expect(packages.find((p) => p.id === 'pkg-party')).toMatchObject({ tokenAmount: 50, bonusTokens: 20, isRecommended: true });
  expect(packages.find((p) => p.id === 'pkg-free-trial')).toMatchObject({ isFree: true });
  const plans = await billingApi.getSubscriptionPlans();
  expect(plans.find((p) => p.id === 'plan-quarterly')).toMatchObject({ price: 249000, originalPrice: 297000 });
  const gateways = await billingApi.getPaymentMethods();
  // A gateway that cannot be used stays in the list with `available: false`, so the caller has to
  // check the flag and not just the presence of a row.
  expect(gateways.map(({ id, available }) => [id, available])).toEqual([['zarinpal', true], ['idpay', false]]);
  // Fetched without the API client's base URL, so the icon's address has to be complete as served.
  const icon = await axios.get(gateways[0].iconUrl as string);
  expect(icon.headers['content-type']).toBe('image/svg+xml');
});

it('answers free claims, and a repeat as already activated', async () => {
  const free: PurchaseTarget = { kind: 'token', packageId: 'pkg-free-trial' };
  await expect(billingApi.claimFreeProduct(free)).resolves.toMatchObject({ productType: 'TOKEN_PACKAGE', grantedTokens: 10 });
  // The repeat resolves rather than rejects. Callers must read `alreadyActivated` to tell it from
  // a first claim, which is why the two calls have to run in this order.
  await expect(billingApi.claimFreeProduct(free)).resolves.toMatchObject({ alreadyActivated: true });
  const paid = await failureOf(billingApi.claimFreeProduct(party));
  expect(toPaymentErrorMessage(paid)).toBe('این بسته دیگر رایگان نیست. صفحه را دوباره باز کنید.');
});

it('prices a quote with the sale, the coupon and the tax', async () => {
  // Each step works on what the last one left: 129000 less the sale's 12900 is 116100, the coupon
  // takes 10 % of that, 11610, leaving 104490, and the 10 % tax of 10449 is added to reach 114939.
  await expect(billingApi.getQuote(party, 'WELCOME10')).resolves.toMatchObject({
    subtotal: 129000,
    saleDiscountAmount: 12900,
    couponCode: 'WELCOME10',
    couponDiscountAmount: 11610,
    taxAmount: 10449,
    totalAmount: 114939,
  });
});

// A null message means the code is accepted. `QUARTER50` appears twice to show that its refusal
// depends on the product, not on the code alone.
it.each([
  ['a valid code', party, 'WELCOME10', null],
  ['an expired code', party, 'SPRING1403', 'این کد تخفیف منقضی شده است.'],
  ['a code of another product', party, 'QUARTER50', 'این کد تخفیف برای این محصول نیست.'],
  ['that code on its own product', quarterly, 'QUARTER50', null],
  ['a used-up code', party, 'SOLDOUT', 'ظرفیت این کد تخفیف تمام شده است.'],
  ['an unknown code', party, 'NOPE', 'چنین کد تخفیفی وجود ندارد.'],
  ['a code refused only by a sentence', party, 'LEGACY5', 'کد تخفیف قابل استفاده نیست.'],
])('checks %s', async (_name, target, code, message) => {
  const failure = await failureOf(billingApi.validateCoupon(target, code));
  // Null is kept apart here because the message function is meant for errors; passing it a success
  // would blur an accepted code with a refused one.
  expect(failure === null ? null : toPaymentErrorMessage(failure)).toBe(message);
});

it('refuses to start a payment with an expired quote, as a stale quote', async () => {
  // With a lifetime of 0 ms the quote ends as soon as it is issued. The short wait below lets the
  // clock move on, so the check does not hang on both calls falling in the same millisecond.
  await settings({ quoteTtlMs: 0 });
  const quote = (await billingApi.getQuote(party)) as { quoteToken: string };
  await new Promise((resolve) => setTimeout(resolve, 5));
  const failure = await failureOf(billingApi.initiatePayment({ target: party, quoteToken: quote.quoteToken }));
  // Checked besides the message, because a stale quote is a case that callers can tell apart in
  // code, without comparing texts.
  expect(isStaleQuoteError(failure)).toBe(true);
  expect(toPaymentErrorMessage(failure)).toBe('مبلغ این خرید منقضی شده بود و دوباره محاسبه شد. لطفاً پرداخت را تأیید کنید.');
});

// Each row spoils one thing and leaves the rest valid, so the message can only come from that
// fault. Without `swap` the quote belongs to the product being paid for.
it.each([
  ['another product’s quote', { gateway: 'zarinpal', swap: true }, 'مبلغ این خرید معتبر نبود و دوباره محاسبه شد. لطفاً پرداخت را تأیید کنید.'],
  ['an unavailable gateway', { gateway: 'idpay' }, 'این درگاه پرداخت در دسترس نیست. درگاه دیگری را انتخاب کنید.'],
  ['an unknown gateway', { gateway: 'paypal' }, 'این درگاه پرداخت پشتیبانی نمی‌شود.'],
  ['a coupon added after the quote', { couponCode: 'WELCOME10' }, 'کد تخفیف تغییر کرده است. دوباره اعمالش کنید.'],
])('refuses a payment with %s', async (_name, { gateway, swap, couponCode }: { gateway?: string; swap?: boolean; couponCode?: string }, message) => {
  // With `swap` the quote is for the subscription while the payment below still names the token
  // package, so the two disagree.
  const quote = (await billingApi.getQuote(swap ? quarterly : party)) as { quoteToken: string };
  const failure = await failureOf(billingApi.initiatePayment({ target: party, gateway, quoteToken: quote.quoteToken, couponCode }));
  expect(toPaymentErrorMessage(failure)).toBe(message);
});

it('delivers a paid payment once the set delay is over, and keeps it to its payer', async () => {
  // A delay no test outlasts, ended by the fixture: the pending read never races the grant's timer.
  await settings({ grantDelayMs: 60_000 });
  const { authority, redirectUrl } = await pay(quarterly, 'QUARTER50');
  // Confirming may answer with a redirect. `maxRedirects: 0` stops axios from following it, and
  // `validateStatus` keeps the unfollowed answer from being thrown as an error.
  await axios.post(`${redirectUrl}/confirm`, undefined, { maxRedirects: 0, validateStatus: () => true });
  // The gateway has been paid but the grant is still a minute away, and that gap must read as
  // pending, not as failed.
  const early = (await billingApi.getPaymentResult(authority)) as PaymentResult;
  expect(classifyPaymentResult(early)).toBe('pending');
  await settings({ grantHeld: true });
  // The amount follows the quote's arithmetic: 249000 less 50000 for the coupon is 199000, and 10
  // % tax of 19900 makes 218900.
  await expect(billingApi.getPaymentResult(authority)).resolves.toMatchObject({ status: 'SUCCESS', granted: true, amount: 218900 });
  await expect(billingApi.getMySubscription()).resolves.toMatchObject({ daysRemaining: 102 });
  await expect(billingApi.getPaymentHistory()).resolves.toMatchObject({ items: [{ authority, productType: 'SUBSCRIPTION' }], hasMore: false });

  // Switches the account but keeps the first payer's `authority`. Another user's payment and one
  // that does not exist must stay distinguishable, so both are read from this account.
  await signIn('09125550199');
  const foreign = await failureOf(billingApi.getPaymentResult(authority));
  expect(isForeignPaymentError(foreign)).toBe(true);
  const unknown = await failureOf(billingApi.getPaymentResult('A000'));
  expect(isForeignPaymentError(unknown)).toBe(false);
  expect(toPaymentErrorMessage(unknown)).toBe('این پرداخت پیدا نشد.');
});

it('delivers on a retry what the gateway was paid for', async () => {
  await settings({ grantDelayMs: 60_000 });
  const { authority, redirectUrl } = await pay(party);
  await axios.post(`${redirectUrl}/confirm`, undefined, { maxRedirects: 0, validateStatus: () => true });
  // The delay is still 60 seconds and is never lifted here, so the grant comes from the retry
  // itself and not from the timer.
  await expect(billingApi.retryPayment(authority)).resolves.toMatchObject({ status: 'SUCCESS', granted: true });
  // The package brings 50 tokens and 20 bonus tokens, so 70 of the 110 are new and the wallet held
  // 40 before.
  await expect(billingApi.getWalletBalance()).resolves.toMatchObject({ balance: 110 });
});
