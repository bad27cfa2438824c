// A paid purchase through the fixture's gateway page, in the build that opens the gateway purchases. The web
// goes to the gateway in the app's own tab and comes back there, still signed in: the session lives in the
// tab's session storage, which a new tab would not have.
import { assert, assertOnScreen, storeSession } from '../harness.mjs';

export const build = 'test';
export const widths = [390, 360];

/**
 * The account that pays in these journeys. `OTHER` exists so that one payment belongs to somebody
 * else.
 */
const SARA = '09121234567';
const OTHER = '09125550177';
const GRANTED = 'خرید شما با موفقیت انجام شد.';

const pathOf = (page) => new URL(page.url()).pathname;
/**
 * Gives null when the address lacks the parameter.
 */
const paramOf = (page, name) => new URL(page.url()).searchParams.get(name);

/** Signs this tab alone in: its session storage holds the session, as a sign-in leaves it; other tabs have none. */
async function signInThisTab(page, control, baseUrl, phoneNumber) {
  const tokens = await control('POST', '/__fixture/session', { phoneNumber });
  // Session storage belongs to an origin, so a page of the app must be loaded before the record
  // can be written.
  await page.goto(`${baseUrl}/login`);
  await page.evaluate((record) => {
    // Written after the login page has loaded, so the caller should load the next page in this
    // same tab, as `toPaymentStep` does; session storage survives that load.
    window.sessionStorage.setItem('tovreka.auth', JSON.stringify({ state: record, version: 1 }));
  }, tokens);
}

/** The wallet as the backend holds it, read with the page's own session. */
async function walletBalance(page) {
  // Runs in the page, so it needs the app's origin and a stored record: signed out, `record` is
  // null and the call throws.
  return page.evaluate(async () => {
    const record = JSON.parse(window.sessionStorage.getItem('tovreka.auth'));
    const res = await fetch('/api/wallet/balance', { headers: { authorization: `Bearer ${record.state.accessToken}` } });
    return (await res.json()).balance;
  });
}

async function textOf(page, testID) {
  // Takes the last match, because screens lower in the stack can stay in the page with the same
  // test ids.
  return (await page.getByTestId(testID).last().innerText()).trim();
}

async function toastText(page) {
  const message = page.getByTestId('tovreka-toast-card-message');
  await message.waitFor({ timeout: 10_000 });
  return message.innerText();
}

/**
 * The amount alone is not enough: while a new quote is fetched the pay button is marked busy, and
 * a press then would come too early. A button without `aria-busy` counts as ready.
 */
async function quoteShown(page) {
  await page.getByTestId('purchase-quote-payable').waitFor({ timeout: 15_000 });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="purchase-pay-button"]')?.getAttribute('aria-busy') !== 'true',
    null,
    { timeout: 15_000 },
  );
}

/** From the selection in `mode`, the card `planId` to the payment step with its quote shown. */
async function toPaymentStep(page, baseUrl, mode, planId, returnTo = '/my-games') {
  // The return path is escaped to stay one parameter: `/my-games` goes out as `%2Fmy-games`.
  await page.goto(`${baseUrl}/purchase?mode=${mode}&returnTo=${encodeURIComponent(returnTo)}`);
  await assertOnScreen(page, `purchase-plan-${planId}`, { timeout: 30_000 });
  await page.waitForTimeout(400);
  await page.getByTestId(`purchase-plan-${planId}`).click();
  await page.getByTestId('purchase-confirm-button').click();
  await page.getByTestId('purchase-payment-screen').waitFor({ timeout: 15_000 });
  await quoteShown(page);
}

async function openCodeSheet(page) {
  await page.getByTestId('purchase-coupon-toggle').click();
  await page.getByTestId('purchase-discount-input').waitFor({ timeout: 5_000 });
  await page.waitForTimeout(700);
}

/** Pays on the app page: the same tab goes to the gateway's page, and no other tab opens. */
async function payInGateway(page, context) {
  // Counted before the press, so a tab opened by it would show up as a higher number.
  const tabs = context.pages().length;
  await page.getByTestId('purchase-pay-button').click();
  await page.waitForURL((url) => url.pathname.startsWith('/pay/'), { timeout: 15_000 });
  await page.getByTestId('gateway-pay').waitFor({ timeout: 10_000 });
  assert(context.pages().length === tabs, `the gateway opens in the same tab, no new one: ${context.pages().length} tabs`);
  // The payment's authority is the path's third piece: `/pay/ABC` splits into an empty string,
  // `pay` and `ABC`. Callers use it to match the return or to open it elsewhere.
  return decodeURIComponent(new URL(page.url()).pathname.split('/')[2]);
}

/** Back from the gateway in the tab that paid: the app's result, signed in. */
async function backInApp(page) {
  // The payment step has the path `/purchase` too, so only the `authority` parameter tells the
  // return apart from it.
  await page.waitForURL((url) => url.pathname === '/purchase' && url.searchParams.has('authority'), { timeout: 15_000 });
  await page.getByTestId('purchase-result-screen').waitFor({ timeout: 15_000 });
  assert((await page.getByTestId('login-phone-screen').count()) === 0, 'no sign-in page: the tab kept its session');
}

/**
 * Waits for the exact text, since the message can change while the payment is being checked. The
 * wanted text goes in as an argument because the function runs in the page and cannot see this
 * scope.
 */
async function resultReads(page, text) {
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="purchase-result-message"]')?.textContent === wanted,
    text,
    { timeout: 20_000 },
  );
}

export const journeys = {
  async 'signed in: a paid package with a code through the gateway, then a subscription'({ page, context, control, baseUrl, shot }) {
    await signInThisTab(page, control, baseUrl, SARA);
    await toPaymentStep(page, baseUrl, 'tokens', 'pkg-party');
    assert((await textOf(page, 'purchase-quote-plan-label')) === 'بسته‌ی مهمانی', 'the product named by the quote');
    assert((await textOf(page, 'purchase-quote-sale-value')) === '۱۲.۹۰۰ تومان', 'the sale row');
    assert((await textOf(page, 'purchase-quote-payable-value')) === '۱۲۷.۷۱۰ تومان', 'the amount to pay');
    assert((await page.getByTestId('purchase-gateway-idpay').getAttribute('aria-disabled')) === 'true', 'idpay is dimmed');
    assert((await page.getByTestId('purchase-gateway-zarinpal').getAttribute('aria-checked')) === 'true', 'zarinpal is chosen');
    await shot('payment-step');

    await openCodeSheet(page);
    await page.getByTestId('purchase-discount-input').fill('spring1403');
    await page.getByTestId('purchase-discount-submit').click();
    // A refused code leaves the sheet open, so the next `fill` replaces the text in the same
    // field. An accepted one closes it, which is what the wait for `detached` below relies on.
    await page.getByText('این کد تخفیف منقضی شده است.').first().waitFor({ timeout: 10_000 });
    await page.waitForTimeout(300);
    await shot('expired-code');

    // Typed in lower case with spaces around it on purpose: the rows below must show it as
    // `WELCOME10`.
    await page.getByTestId('purchase-discount-input').fill(' welcome10 ');
    await page.getByTestId('purchase-discount-submit').click();
    await page.getByTestId('purchase-discount-input').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('purchase-quote-coupon').waitFor({ timeout: 15_000 });
    // The amount from the first quote may still be on the page, so the coupon row is awaited
    // first, then the button's busy mark, before any figure is read.
    await quoteShown(page);
    assert((await textOf(page, 'purchase-quote-coupon-label')) === 'تخفیف کد WELCOME10', 'the code row');
    assert((await textOf(page, 'purchase-coupon-applied')) === 'کد WELCOME10 اعمال شد', 'the coupon row names the code');
    // The 127,710 from before less a tenth: 127,710 - 12,771 = 114,939. The gateway page must ask
    // for this same figure.
    assert((await textOf(page, 'purchase-quote-payable-value')) === '۱۱۴.۹۳۹ تومان', 'the amount with the code');
    await page.waitForTimeout(5_500);
    await shot('code-applied');

    // Read before the tab leaves for the gateway, since the check afterwards is on the growth and
    // not on a fixed balance: 30 would have to become 100.
    const before = await walletBalance(page);
    const authority = await payInGateway(page, context);
    await assertOnScreen(page, 'gateway-pay');
    assert((await page.getByTestId('gateway-amount').innerText()) === '۱۱۴.۹۳۹ تومان', 'the gateway asks the quoted amount');
    await shot('gateway-page');
    await page.getByTestId('gateway-pay').click();
    await backInApp(page);
    assert(paramOf(page, 'authority') === authority, `back with the payment's authority: ${page.url()}`);
    await resultReads(page, GRANTED);
    await assertOnScreen(page, 'purchase-result-message');
    await page.getByTestId('purchase-result-celebration').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(900);
    await shot('granted-celebration');

    await page.getByTestId('purchase-result-celebration').waitFor({ state: 'detached', timeout: 10_000 });
    await assertOnScreen(page, 'purchase-result-message');
    await shot('granted');
    // the return path the payment kept before the tab left for the gateway
    await page.getByText('بازگشت به صفحه‌ی قبل').click();
    // The gateway's return address is not given this path here, so arriving at `/my-games` shows
    // that the app remembered it across the trip.
    await page.waitForURL((url) => url.pathname === '/my-games', { timeout: 15_000 });
    const after = await walletBalance(page);
    assert(after === before + 70, `the wallet grew by the package's 70 tokens: ${before} → ${after}`);

    // A second purchase in the same tab with no new sign-in, so it also needs the session to have
    // outlived the first trip.
    await toPaymentStep(page, baseUrl, 'subscription', 'plan-quarterly');
    assert((await textOf(page, 'purchase-quote-plan-label')) === 'اشتراک سه‌ماهه', 'the plan named by the quote');
    await shot('subscription-payment');
    await payInGateway(page, context);
    await page.getByTestId('gateway-pay').click();
    await backInApp(page);
    await resultReads(page, GRANTED);
    await assertOnScreen(page.getByText('اشتراکت فعال شد!').first(), { timeout: 10_000, label: 'the subscription celebration' });
    await page.waitForTimeout(900);
    await shot('subscription-granted');
  },

  async 'cancelled in the gateway: the canceled text, and trying again opens the same plan'({ page, context, control, baseUrl, shot }) {
    await signInThisTab(page, control, baseUrl, SARA);
    await toPaymentStep(page, baseUrl, 'tokens', 'pkg-crew');
    await payInGateway(page, context);
    await page.getByTestId('gateway-cancel').click();
    await backInApp(page);
    await resultReads(page, 'پرداخت لغو شد. می‌توانید دوباره تلاش کنید.');
    await assertOnScreen(page, 'purchase-result-failed-picture');
    await page.waitForTimeout(300);
    await shot('canceled');

    await page.getByText('تلاش مجدد').click();
    await page.getByTestId('purchase-payment-screen').waitFor({ timeout: 15_000 });
    // The path is `/purchase` for the result as well, so the step and the plan are read from the
    // parameters.
    assert(paramOf(page, 'step') === 'payment' && paramOf(page, 'planId') === 'pkg-crew', `the same plan: ${page.url()}`);
    assert(paramOf(page, 'returnTo') === '/my-games', `with its return path: ${page.url()}`);
    await quoteShown(page);
    await shot('pay-again');
  },

  async 'a quote about to lapse is refreshed first, and the second press pays'({ page, context, control, baseUrl, shot }) {
    await signInThisTab(page, control, baseUrl, SARA);
    // Set before `toPaymentStep`, because the quote that gets the short life is made there.
    await control('POST', '/__fixture/payments', { quoteTtlMs: 12_000 });
    await toPaymentStep(page, baseUrl, 'tokens', 'pkg-party');
    // Of the 12 seconds at most about 9 are left after this, which the app must treat as too few
    // to pay with: the press brings a toast and a new quote, not the gateway.
    await page.waitForTimeout(3_000);
    await page.getByTestId('purchase-pay-button').click();
    const message = await toastText(page);
    assert(message === 'مبلغ خرید به‌روز شد. لطفاً دوباره پرداخت را تأیید کنید.', `the refresh toast, got ${message}`);
    assert(pathOf(page) === '/purchase' && paramOf(page, 'step') === 'payment', 'still on the payment step');
    await quoteShown(page);
    await shot('quote-refreshed');
    // Follows the refresh without another 3 second wait, so this press must go through on the new
    // quote.
    await payInGateway(page, context);
    await assertOnScreen(page, 'gateway-pay');
  },

  async "another account's payment, and a return opened in a fresh page"({ page, context, control, baseUrl, shot }) {
    // A payment of another user, made on the wire.
    const other = await control('POST', '/__fixture/session', { phoneNumber: OTHER });
    const asOther = { authorization: `Bearer ${other.accessToken}`, 'content-type': 'application/json' };
    // The quote comes first because the payment is created from its `quoteToken`, under the same
    // account's headers.
    const quote = await (await fetch(`${baseUrl}/api/payments/quote?packageId=pkg-crew`, { headers: asOther })).json();
    const created = await (
      await fetch(`${baseUrl}/api/payments`, {
        method: 'POST',
        headers: asOther,
        body: JSON.stringify({ packageId: 'pkg-crew', gateway: 'zarinpal', quoteToken: quote.quoteToken }),
      })
    ).json();
    // An error answer would parse as JSON too, so the authority is checked before it goes into an
    // address.
    assert(typeof created.authority === 'string', `another user's payment: ${JSON.stringify(created)}`);

    // Signs in the whole context and not one tab, because this journey opens a second page later.
    await storeSession(context, control, SARA);
    await page.goto(`${baseUrl}/purchase?authority=${created.authority}`);
    await resultReads(page, 'این پرداخت به حساب شما مربوط نیست.');
    await page.waitForTimeout(300);
    await shot('foreign-payment');

    await toPaymentStep(page, baseUrl, 'tokens', 'pkg-party', '/my-games');
    // Stops on the gateway's page without pressing pay there, so the payment is still open when
    // the fresh page asks about it.
    const authority = await payInGateway(page, context);

    // A page of its own (the fixture signs every page of the context in) opens the unpaid payment's return.
    const fresh = await context.newPage();
    await fresh.goto(`${baseUrl}/purchase?authority=${authority}`);
    await resultReads(fresh, 'پرداخت شما در حال بررسی است. لحظه‌ای بعد دوباره بررسی کنید.');
    await fresh.waitForTimeout(300);
    // The width in the name keeps the 390 and 360 runs from writing over each other.
    await fresh.screenshot({ path: `e2e/artifacts/purchase-gateway--fresh-page-pending--${fresh.viewportSize()?.width}.png` });
    await fresh.getByTestId('purchase-result-close').click();
    // The address opened here had no `returnTo`, yet closing must still lead to the path given at
    // the payment step.
    await fresh.waitForURL((url) => url.pathname === '/my-games', { timeout: 15_000 });
  },

  async 'an authority the backend does not know: not found, and the way back'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control, SARA);
    // Loaded first so the tab has an earlier page behind the result.
    await page.goto(`${baseUrl}/my-games`);
    await page.goto(`${baseUrl}/purchase?authority=ANOSUCHPAYMENT`);
    await resultReads(page, 'این پرداخت پیدا نشد.');
    await assertOnScreen(page, 'purchase-result-failed-picture');
    assert((await textOf(page, 'purchase-result-retry')) === 'بازگشت', 'the way back, not "check again"');
    // No read goes out again: the step has nothing to wait for.
    await page.waitForTimeout(3_500);
    assert((await textOf(page, 'purchase-result-message')) === 'این پرداخت پیدا نشد.', 'still not found');
    await shot('unknown-authority');
    await page.getByTestId('purchase-result-retry').click();
    // Any page other than `/purchase` is accepted as the way back.
    await page.waitForURL((url) => url.pathname !== '/purchase', { timeout: 15_000 });
  },
};
