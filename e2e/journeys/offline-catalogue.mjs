// Catalogue screens opened with the browser offline: each leaves its placeholders for its error state with
// a retry well within the client's 10 s time-out, and reads again by itself when the network returns.
import { assert, assertOnScreen, storeSession } from '../harness.mjs';

export const widths = [390, 360];

const CLIENT_TIME_OUT_MS = 10_000;

/**
 * Signed in, a tab drawn and the other screens' code in (a start on the home fetches it once settled, with
 * the discover read warmed beside it; a start on another tab brings it at once and warms nothing).
 */
async function startWithScreensCode(page, context, control, baseUrl, path = '/') {
  await storeSession(context, control);
  await page.goto(`${baseUrl}${path}`);
  await page.getByTestId('navigation-bar').waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((entry) => /\/area-[0-9a-f]+\.js$/.test(entry.name)),
    null,
    { timeout: 30_000 },
  );
  await page.waitForTimeout(500);
}

/** Opens a tab offline and times how long until its error card (by test id) is drawn. */
async function openOffline(page, context, tab, errorCard) {
  await context.setOffline(true);
  const started = Date.now();
  await page.getByTestId(tab).click();
  await assertOnScreen(errorCard, { timeout: CLIENT_TIME_OUT_MS, label: `${tab}'s error state` });
  const waited = Date.now() - started;
  assert(waited < CLIENT_TIME_OUT_MS, `the error state within the client's time-out, after ${waited} ms`);
  return waited;
}

export const journeys = {
  async 'discover opened offline shows its error states with a retry, then reads again when the network returns'({
    page,
    context,
    control,
    baseUrl,
    shot,
  }) {
    // Every signed-in start reads discover ahead: here that read fails, so discover is first read when it
    // opens, offline.
    await control('POST', '/__fixture/faults', { path: '/discover', status: 503, times: 2 });
    await startWithScreensCode(page, context, control, baseUrl, '/my-games');
    await page.getByTestId('my-games-screen').waitFor({ timeout: 15_000 });
    const screen = page.getByTestId('discover-screen');
    await openOffline(page, context, 'tab-discover', screen.getByTestId('section-error-state').first());
    await assertOnScreen(screen.getByTestId('section-error-state-retry').first(), { label: 'a section\'s retry' });
    const shimmering = await screen.locator('[data-testid$="skeleton"]').count();
    assert(shimmering === 0, `no placeholder left shimmering, got ${shimmering}`);
    await page.waitForTimeout(400);
    await shot('discover-offline');

    await context.setOffline(false);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="discover-screen"] [data-testid="section-error-state"]').length === 0,
      null,
      { timeout: 15_000 },
    );
    await assertOnScreen(screen.getByTestId('discover-section-top-categories'), { label: 'the first section, read again' });
    await page.waitForTimeout(600);
    await shot('discover-back-online');
  },

  async 'my games opened offline shows its error state with a retry, then reads again when the network returns'({
    page,
    context,
    control,
    baseUrl,
    shot,
  }) {
    await startWithScreensCode(page, context, control, baseUrl);
    await openOffline(page, context, 'tab-my-games', page.getByTestId('my-games-error'));
    await assertOnScreen(page, 'my-games-error-retry', { label: 'the retry' });
    await page.waitForTimeout(400);
    await shot('my-games-offline');

    await context.setOffline(false);
    await assertOnScreen(page.getByTestId('playground-slider').getByTestId('playground-card').first(), {
      picture: true,
      timeout: 15_000,
      label: 'the first rail card, read again',
    });
    assert((await page.getByTestId('my-games-error').count()) === 0, 'the error state is gone');
    await shot('my-games-back-online');
  },

  async 'a screen already drawn keeps its content offline'({ page, context, control, baseUrl, shot }) {
    await startWithScreensCode(page, context, control, baseUrl);
    await page.getByTestId('tab-my-games').click();
    const card = page.getByTestId('playground-slider').getByTestId('playground-card').first();
    await assertOnScreen(card, { picture: true, timeout: 15_000, label: 'the first rail card' });
    await context.setOffline(true);
    await page.getByTestId('tab-(home)').click();
    await page.waitForTimeout(300);
    await page.getByTestId('tab-my-games').click();
    await page.waitForTimeout(2_500);
    await assertOnScreen(card, { picture: true, label: 'the first rail card, still there offline' });
    await shot('my-games-drawn-offline');
  },
};
