// A paid purchase through the fixture's gateway page, in the build that opens the gateway purchases.
import { assert, assertOnScreen, followNewTab, storeSession } from '../harness.mjs';

export const build = 'test';
export const widths = [390, 360];

const SARA = '09121234567';
const OTHER = '09125550177';
const GRANTED = 'خرید شما با موفقیت انجام شد.';

const pathOf = (page) => new URL(page.url()).pathname;
const paramOf = (page, name) => new URL(page.url()).searchParams.get(name);
const tabShot = (tab, step) => tab.screenshot({ path: `e2e/artifacts/purchase-gateway--${step}.png` });

/** The wallet as the backend holds it, read with the page's own session. */
async function walletBalance(page) {
  return page.evaluate(async () => {
    const record = JSON.parse(window.sessionStorage.getItem('tovreka.auth'));
    const res = await fetch('/api/wallet/balance', { headers: { authorization: `Bearer ${record.state.accessToken}` } });
    return (await res.json()).balance;
  });
}

async function textOf(page, testID) {
  return (await page.getByTestId(testID).last().innerText()).trim();
}

async function toastText(page) {
  const message = page.getByTestId('tovreka-toast-card-message');
  await message.waitFor({ timeout: 10_000 });
  return message.innerText();
}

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

/** Pays on the app page and answers the gateway's tab. */
function payInGateway(page, context) {
  return followNewTab(context, () => page.getByTestId('purchase-pay-button').click());
}

async function resultReads(page, text) {
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="purchase-result-message"]')?.textContent === wanted,
    text,
    { timeout: 20_000 },
  );
}

export const journeys = {
  async 'signed in: a paid package with a code through the gateway, then a subscription'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control, SARA);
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
    await page.getByText('این کد تخفیف منقضی شده است.').first().waitFor({ timeout: 10_000 });
    await page.waitForTimeout(300);
    await shot('expired-code');

    await page.getByTestId('purchase-discount-input').fill(' welcome10 ');
    await page.getByTestId('purchase-discount-submit').click();
    await page.getByTestId('purchase-discount-input').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('purchase-quote-coupon').waitFor({ timeout: 15_000 });
    await quoteShown(page);
    assert((await textOf(page, 'purchase-quote-coupon-label')) === 'تخفیف کد WELCOME10', 'the code row');
    assert((await textOf(page, 'purchase-coupon-applied')) === 'کد WELCOME10 اعمال شد', 'the coupon row names the code');
    assert((await textOf(page, 'purchase-quote-payable-value')) === '۱۱۴.۹۳۹ تومان', 'the amount with the code');
    await page.waitForTimeout(5_500);
    await shot('code-applied');

    const before = await walletBalance(page);
    const gateway = await payInGateway(page, context);
    await page.getByTestId('purchase-result-screen').waitFor({ timeout: 15_000 });
    assert(paramOf(page, 'step') === 'result' && paramOf(page, 'authority'), `the app shows the result step: ${page.url()}`);
    await assertOnScreen(page, 'purchase-result-verifying-picture');
    await shot('app-checking');

    await assertOnScreen(gateway, 'gateway-pay');
    assert((await gateway.getByTestId('gateway-amount').innerText()) === '۱۱۴.۹۳۹ تومان', 'the gateway asks the quoted amount');
    await tabShot(gateway, 'gateway-page');
    await gateway.getByTestId('gateway-pay').click();
    await gateway.waitForURL((url) => url.pathname === '/purchase' && url.searchParams.has('authority'), { timeout: 15_000 });
    await resultReads(gateway, GRANTED);
    await gateway.getByTestId('purchase-result-celebration').waitFor({ timeout: 10_000 });
    await gateway.waitForTimeout(900);
    await tabShot(gateway, 'granted-celebration');

    await gateway.getByTestId('purchase-result-celebration').waitFor({ state: 'detached', timeout: 10_000 });
    await tabShot(gateway, 'granted');
    await gateway.getByText('بازگشت به صفحه‌ی قبل').click();
    await gateway.waitForURL((url) => url.pathname === '/my-games', { timeout: 15_000 });
    const after = await walletBalance(gateway);
    assert(after === before + 70, `the wallet grew by the package's 70 tokens: ${before} → ${after}`);
    await gateway.close();

    // The app's own tab saw the grant by polling.
    await resultReads(page, GRANTED);

    await toPaymentStep(page, baseUrl, 'subscription', 'plan-quarterly');
    assert((await textOf(page, 'purchase-quote-plan-label')) === 'اشتراک سه‌ماهه', 'the plan named by the quote');
    await shot('subscription-payment');
    const planGateway = await payInGateway(page, context);
    await planGateway.getByTestId('gateway-pay').click();
    await resultReads(planGateway, GRANTED);
    await planGateway.getByText('اشتراکت فعال شد!').first().waitFor({ timeout: 10_000 });
    await planGateway.waitForTimeout(900);
    await tabShot(planGateway, 'subscription-granted');
  },

  async 'cancelled in the gateway: the canceled text, and trying again opens the same plan'({ page, context, control, baseUrl }) {
    await storeSession(context, control, SARA);
    await toPaymentStep(page, baseUrl, 'tokens', 'pkg-crew');
    const gateway = await payInGateway(page, context);
    await gateway.getByTestId('gateway-cancel').click();
    await resultReads(gateway, 'پرداخت لغو شد. می‌توانید دوباره تلاش کنید.');
    await assertOnScreen(gateway, 'purchase-result-failed-picture');
    await gateway.waitForTimeout(300);
    await tabShot(gateway, 'canceled');

    await gateway.getByText('تلاش مجدد').click();
    await gateway.getByTestId('purchase-payment-screen').waitFor({ timeout: 15_000 });
    assert(paramOf(gateway, 'step') === 'payment' && paramOf(gateway, 'planId') === 'pkg-crew', `the same plan: ${gateway.url()}`);
    assert(paramOf(gateway, 'returnTo') === '/my-games', `with its return path: ${gateway.url()}`);
    await quoteShown(gateway);
    await tabShot(gateway, 'pay-again');
  },

  async 'a quote about to lapse is refreshed first, and the second press pays'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control, SARA);
    await control('POST', '/__fixture/payments', { quoteTtlMs: 12_000 });
    await toPaymentStep(page, baseUrl, 'tokens', 'pkg-party');
    await page.waitForTimeout(3_000);
    await page.getByTestId('purchase-pay-button').click();
    const message = await toastText(page);
    assert(message === 'مبلغ خرید به‌روز شد. لطفاً دوباره پرداخت را تأیید کنید.', `the refresh toast, got ${message}`);
    assert(pathOf(page) === '/purchase' && paramOf(page, 'step') === 'payment', 'still on the payment step');
    await quoteShown(page);
    await shot('quote-refreshed');
    const gateway = await payInGateway(page, context);
    await gateway.getByTestId('gateway-pay').waitFor({ timeout: 10_000 });
    await page.getByTestId('purchase-result-screen').waitFor({ timeout: 15_000 });
  },

  async "another account's payment, and a return opened in a fresh page"({ page, context, control, baseUrl, shot }) {
    // A payment of another user, made on the wire.
    const other = await control('POST', '/__fixture/session', { phoneNumber: OTHER });
    const asOther = { authorization: `Bearer ${other.accessToken}`, 'content-type': 'application/json' };
    const quote = await (await fetch(`${baseUrl}/api/payments/quote?packageId=pkg-crew`, { headers: asOther })).json();
    const created = await (
      await fetch(`${baseUrl}/api/payments`, {
        method: 'POST',
        headers: asOther,
        body: JSON.stringify({ packageId: 'pkg-crew', gateway: 'zarinpal', quoteToken: quote.quoteToken }),
      })
    ).json();
    assert(typeof created.authority === 'string', `another user's payment: ${JSON.stringify(created)}`);

    await storeSession(context, control, SARA);
    await page.goto(`${baseUrl}/purchase?authority=${created.authority}`);
    await resultReads(page, 'این پرداخت به حساب شما مربوط نیست.');
    await page.waitForTimeout(300);
    await shot('foreign-payment');

    await toPaymentStep(page, baseUrl, 'tokens', 'pkg-party', '/my-games');
    const gateway = await payInGateway(page, context);
    await page.getByTestId('purchase-result-screen').waitFor({ timeout: 15_000 });
    const authority = paramOf(page, 'authority');
    await gateway.close();

    const fresh = await context.newPage();
    await fresh.goto(`${baseUrl}/purchase?authority=${authority}`);
    await resultReads(fresh, 'پرداخت شما در حال بررسی است. لحظه‌ای بعد دوباره بررسی کنید.');
    await fresh.waitForTimeout(300);
    await tabShot(fresh, 'fresh-page-pending');
    await fresh.getByTestId('purchase-result-close').click();
    await fresh.waitForURL((url) => url.pathname === '/my-games', { timeout: 15_000 });
  },

  async 'an authority the backend does not know: not found, and the way back'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control, SARA);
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
    await page.waitForURL((url) => url.pathname !== '/purchase', { timeout: 15_000 });
  },
};
