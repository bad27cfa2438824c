// Signing in on a sign-in page that is the tab's first page, with a return path: the user lands on that
// path, not the home. On the test build, whose gateway purchases make a payment's return.
import { assert, assertOnScreen, storeSession, waitForReactToOwn } from '../harness.mjs';
import { signInWithCode } from '../sign-in.mjs';

export const build = 'test';
export const widths = [390, 360];

const SARA = '09121234567';
const WORKSHOP = 'tovreka-workshop';
const CREATOR_PATH = `/creators/${WORKSHOP}`;
/**
 * Compared whole with the result message's text, so a change of wording, spacing or the final full
 * stop in the app fails the payment journey.
 */
const GRANTED = 'خرید شما با موفقیت انجام شد.';

/**
 * The encoding keeps the whole return path inside one query value: "/creators/tovreka-workshop"
 * travels as "%2Fcreators%2Ftovreka-workshop", and a "?" or "&" in a path would not be read as the
 * sign-in page's own.
 */
const signInLink = (baseUrl, returnTo) => `${baseUrl}/login?returnTo=${encodeURIComponent(returnTo)}`;

async function phoneStepReady(page) {
  await page.getByTestId('login-phone-screen').waitFor({ timeout: 30_000 });
  // The screen can be visible as exported HTML before the app runs, so being on screen is not
  // enough to start typing.
  await waitForReactToOwn(page, 'login-phone-screen');
}

/** The creator's page reached and drawn: its address and its header on screen. */
async function onCreatorPage(page) {
  // Only the path is compared; a query string on the address does not matter.
  await page.waitForURL((url) => url.pathname === CREATOR_PATH, { timeout: 20_000 });
  await assertOnScreen(page, 'creator-name', { timeout: 20_000 });
  // and it stays there: no second redirect sends the tab home
  await page.waitForTimeout(1_000);
  assert(new URL(page.url()).pathname === CREATOR_PATH, `still on the creator's page: ${page.url()}`);
  await assertOnScreen(page, 'creator-name');
}

/** A payment of Sara's for a token package, made on the wire and paid at the gateway. */
async function paidPayment(control, baseUrl) {
  const session = await control('POST', '/__fixture/session', { phoneNumber: SARA });
  const headers = { authorization: `Bearer ${session.accessToken}`, 'content-type': 'application/json' };
  const quote = await (await fetch(`${baseUrl}/api/payments/quote?packageId=pkg-crew`, { headers })).json();
  const created = await (
    await fetch(`${baseUrl}/api/payments`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ packageId: 'pkg-crew', gateway: 'zarinpal', quoteToken: quote.quoteToken }),
    })
  ).json();
  assert(typeof created.authority === 'string' && created.redirectUrl, `a payment: ${JSON.stringify(created)}`);
  // With redirects followed, fetch would report the status of the page the 303 leads to, and the
  // payment's return would be opened here instead of in the tab.
  const paid = await fetch(`${created.redirectUrl}/confirm`, { method: 'POST', redirect: 'manual' });
  assert(paid.status === 303, `the gateway settled it: ${paid.status}`);
  return created.authority;
}

export const journeys = {
  async "a link to sign-in with a return path: signed in, the creator's page"({ page, control, baseUrl, shot }) {
    await page.goto(signInLink(baseUrl, CREATOR_PATH));
    await phoneStepReady(page);
    await shot('sign-in');
    await signInWithCode(page, control, SARA);
    await onCreatorPage(page);
    await shot('creator');
  },

  async 'the sign-in page reloaded with its return path: signed in, the return path'({ page, control, baseUrl, shot }) {
    await page.goto(signInLink(baseUrl, CREATOR_PATH));
    await phoneStepReady(page);
    await page.reload();
    await phoneStepReady(page);
    assert(new URL(page.url()).searchParams.get('returnTo') === CREATOR_PATH, `the reload keeps the return path: ${page.url()}`);
    await signInWithCode(page, control, SARA);
    await onCreatorPage(page);
    await shot('creator');
  },

  async 'a signed-in tab opening sign-in with a return path goes on to it'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control, SARA);
    await page.goto(signInLink(baseUrl, CREATOR_PATH));
    await onCreatorPage(page);
    await shot('creator');
  },

  async 'a signed-in tab opening sign-in with a return path to another host goes home'({ page, context, control, baseUrl }) {
    await storeSession(context, control, SARA);
    // Three spellings that a URL parser resolves to another host: no scheme, a backslash read as a
    // slash (the string is "/\evil.example"), and a full address.
    for (const returnTo of ['//evil.example/x', '/\\evil.example', 'https://evil.example/']) {
      await page.goto(signInLink(baseUrl, returnTo));
      await page.waitForURL((url) => url.origin === baseUrl && url.pathname === '/', { timeout: 20_000 });
      await assertOnScreen(page.getByRole('tab', { name: /کشف/ }), { timeout: 20_000, label: 'the discover tab' });
    }
  },

  async "a payment's return found signed out: signed in, the payment's result"({ page, control, baseUrl, shot }) {
    const authority = await paidPayment(control, baseUrl);
    await page.goto(`${baseUrl}/purchase?authority=${authority}`);
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 30_000 });
    const returnTo = new URL(page.url()).searchParams.get('returnTo');
    // returnTo is a path with its own query, so it needs a base to be parsed. If it is missing,
    // null parses as the path "/null" with no authority, and the assertion fails with the address
    // in its message.
    assert(new URL(returnTo, baseUrl).searchParams.get('authority') === authority, `sign-in keeps the authority: ${page.url()}`);
    await phoneStepReady(page);
    await shot('sign-in');

    await signInWithCode(page, control, SARA);
    await page.waitForURL((url) => url.pathname === '/purchase' && url.searchParams.get('authority') === authority, {
      timeout: 20_000,
    });
    // Waits for the text and not just the element, which may be absent or hold other words at
    // first. The function runs in the page and can't see this module's constants, so GRANTED is
    // passed in.
    await page.waitForFunction(
      (wanted) => document.querySelector('[data-testid="purchase-result-message"]')?.textContent === wanted,
      GRANTED,
      { timeout: 20_000 },
    );
    await assertOnScreen(page, 'purchase-result-message');
    await page.waitForTimeout(1_000);
    assert(new URL(page.url()).pathname === '/purchase', `still on the result: ${page.url()}`);
    await shot('result');
  },
};
