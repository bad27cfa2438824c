// A renewal of the tokens that the backend carried out but whose answer never came back: cut on its way, or
// a reload while it ran. The session the tab holds survives it, and the tab ends on the tabs, not on sign-in.
import { assert, assertOnScreen } from '../harness.mjs';

export const widths = [390, 360];

// Under a minute left on the access token: the first call of a start renews it.
const SHORT_ACCESS_TOKEN_SECONDS = 45;

/** Signs the tab in as the fixture's user, near the access token's end; a reload keeps what the app stored since. */
async function storeExpiringSession(context, control) {
  const tokens = await control('POST', '/__fixture/session', {
    phoneNumber: '09121234567',
    accessTokenTtlSeconds: SHORT_ACCESS_TOKEN_SECONDS,
  });
  await context.addInitScript((record) => {
    if (window.sessionStorage.getItem('tovreka.auth') === null) {
      window.sessionStorage.setItem('tovreka.auth', JSON.stringify({ state: record, version: 1 }));
    }
  }, tokens);
  return tokens;
}

async function heldCalls(control, count) {
  const started = Date.now();
  while ((await control('GET', '/__fixture/faults/held')).held < count) {
    assert(Date.now() - started < 20_000, `${count} renewal(s) never reached the backend`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The tabs are drawn for a signed-in user: the cover has gone and the discover tab is on screen. */
async function assertSignedIn(page, what) {
  await page.getByTestId('startup-cover').waitFor({ state: 'detached', timeout: 30_000 });
  await assertOnScreen(page.getByRole('tab', { name: /کشف/ }), { timeout: 10_000, label: `the discover tab ${what}` });
  assert(!page.url().includes('/login'), `still signed in ${what}, at ${page.url()}`);
}

/** The tab's stored pair has moved on from the one it started with, and no token went to local storage. */
async function assertRenewedInSessionStorage(page, tokens) {
  const { stored, local } = await page.evaluate(() => ({
    stored: JSON.parse(window.sessionStorage.getItem('tovreka.auth') ?? 'null'),
    local: Object.keys(window.localStorage).map((key) => window.localStorage.getItem(key) ?? ''),
  }));
  assert(typeof stored?.state?.refreshToken === 'string', `a refresh token is stored: ${JSON.stringify(stored)}`);
  assert(stored.state.refreshToken !== tokens.refreshToken, 'the stored pair is the renewed one');
  for (const token of [tokens.refreshToken, tokens.accessToken, stored.state.refreshToken, stored.state.accessToken]) {
    assert(!local.some((value) => value.includes(token)), 'no token is kept in local storage');
  }
}

export const journeys = {
  async 'a renewal answer cut on its way keeps the session, and the next start renews with the same token'({ page, context, control, baseUrl, shot }) {
    const tokens = await storeExpiringSession(context, control);
    await control('POST', '/__fixture/faults', { path: '/auth/refresh', method: 'POST', dropAnswer: true, times: 1 });

    await page.goto(baseUrl);
    await assertSignedIn(page, 'after the cut renewal');
    await shot('after-cut');

    await page.reload();
    await assertSignedIn(page, 'after the reload');
    await assertRenewedInSessionStorage(page, tokens);
    await shot('after-reload');
  },

  async 'a reload while the renewal is on its way keeps the session'({ page, context, control, baseUrl, shot }) {
    const tokens = await storeExpiringSession(context, control);
    await control('POST', '/__fixture/faults', { path: '/auth/refresh', method: 'POST', hold: true, times: 2 });

    await page.goto(baseUrl);
    await heldCalls(control, 1);
    // The page goes with its renewal on the wire; the backend carries that one out first, then the new page's.
    await page.reload();
    await heldCalls(control, 2);
    await control('POST', '/__fixture/faults/release', {});

    await assertSignedIn(page, 'after the reload');
    await assertRenewedInSessionStorage(page, tokens);
    await shot('after-reload');
  },
};
