// Catalogue screens opened with the browser offline, or on a link that holds every answer past the client's
// time-out: each leaves its placeholders for its error state with a retry within the client's 10 s time-out
// (offline at once), and reads again by itself when the network returns or a retry gets through.
import { assert, assertOnScreen, goInApp, storeSession } from '../harness.mjs';
import { startWithScreensCode } from './offline-steps.mjs';

export const widths = [390, 360];

const CLIENT_TIME_OUT_MS = 10_000;
/** Past the time-out: a click, a draw and a loaded machine. */
const DRAWN_AFTER_TIME_OUT_MS = CLIENT_TIME_OUT_MS + 1_500;
/** Longer than any try waits, so every held call times out. */
const HELD_MS = 30_000;
const NETWORK_MESSAGE = 'ارتباط با اینترنت برقرار نیست یا پاسخ سرور دیر رسید. دوباره تلاش کنید.';
const LIBRARY_FAILED_MESSAGE = 'بارگذاری کتابخانه انجام نشد.';

/** Counts the app's calls to one backend path. */
function countCalls(page, apiPath) {
  const counter = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/api${apiPath}`) counter.count += 1;
  });
  return counter;
}

async function waitUntil(check, what, timeout = 15_000) {
  const until = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > until) throw new Error(`waited ${timeout} ms for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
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

const GAME = '3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01';
const WORKSHOP = 'tovreka-workshop';
/** Placeholders and spinners a screen draws while it waits: none may be left once its error state shows. */
const WAITING = '[data-testid$="skeleton"], [data-testid$="-loading"], [data-testid="search-loading"]';

/**
 * The other catalogue screens, each reached in the app (no page load) for the first time with the browser
 * offline: its error state and retry, then its content by itself once the network is back.
 */
const FIRST_OPENED_OFFLINE = [
  {
    name: 'search results',
    path: `/search?q=${encodeURIComponent('مافیا')}`,
    error: 'search-error',
    retry: 'search-error-retry',
    content: (page) => page.getByTestId('search-results'),
  },
  {
    name: 'AI search',
    path: `/ai-search?q=${encodeURIComponent('یه بازی هیجانی برای ۶ نفر')}`,
    // The question arrives in the field; a person sends it.
    ask: (page) => page.getByRole('button', { name: 'پیدا کردن بازی' }).click(),
    error: 'search-error',
    retry: 'search-error-retry',
    content: (page) => page.getByTestId('ai-search-view-results'),
  },
  {
    name: 'a category',
    path: '/categories/mystery',
    error: 'games-feed-error',
    retry: 'games-feed-error-retry',
    content: (page) => page.getByTestId('discover-games-grid'),
  },
  {
    name: 'a collection',
    path: '/my-games/favorites',
    error: 'section-error-state',
    retry: 'section-error-state-retry',
    content: (page) =>
      page.getByTestId('my-games-collection').locator('[data-testid^="library-card-"], [data-testid="my-games-collection-empty"]').first(),
  },
  {
    name: 'creators',
    path: '/creators',
    error: 'creators-error',
    retry: 'creators-error-retry',
    content: (page) => page.locator('[data-testid^="creator-row-"]').first(),
  },
  {
    name: "a creator's page",
    path: `/creators/${WORKSHOP}`,
    error: 'creator-profile-error',
    retry: 'creator-profile-error-retry',
    content: (page) => page.getByTestId('creator-username'),
  },
  {
    name: 'a game page',
    path: `/games/${GAME}`,
    error: 'game-product-error',
    retry: 'section-error-state-retry',
    content: (page) => page.getByTestId('game-product-facts'),
  },
  {
    name: 'the profile',
    path: '/profile',
    // The start's wallet read fails, so the profile opens on its retry row, the card at none beside it.
    prepare: (control) => control('POST', '/__fixture/faults', { path: '/wallet/balance', status: 503, times: 20 }),
    error: 'profile-commerce-retry',
    retry: 'profile-commerce-retry',
    content: (page) => page.getByTestId('profile-token-value'),
  },
];

function firstOpenedOffline({ name, path, prepare, ask, error, retry, content }) {
  return async ({ page, context, control, baseUrl, shot }) => {
    if (prepare) await prepare(control);
    await startWithScreensCode(page, context, control, baseUrl);
    await context.setOffline(true);
    const started = Date.now();
    await goInApp(page, path);
    if (ask) await ask(page);
    await assertOnScreen(page, error, { timeout: CLIENT_TIME_OUT_MS, label: `${name}'s error state` });
    const waited = Date.now() - started;
    assert(waited < CLIENT_TIME_OUT_MS, `${name}'s error state within the client's time-out, after ${waited} ms`);
    await assertOnScreen(page, retry, { label: `${name}'s retry` });
    // A view that gave way to the error may still be fading out.
    await page
      .waitForFunction((selector) => document.querySelectorAll(selector).length === 0, WAITING, { timeout: 2_000 })
      .catch(() => undefined);
    const waiting = await page.locator(WAITING).count();
    assert(waiting === 0, `no placeholder left beside ${name}'s error state, got ${waiting}`);
    await page.waitForTimeout(400);
    await shot(`${name.replace(/[^a-z]+/gi, '-')}-offline`);

    // The backend answers again by the time the network is back.
    await control('DELETE', '/__fixture/faults');
    await context.setOffline(false);
    await assertOnScreen(content(page), { timeout: 15_000, label: `${name}'s content, read again` });
    // gone, once any fade out has ended (the profile's card stands throughout: its row goes with the read)
    await page.getByTestId(error).waitFor({ state: 'detached', timeout: 15_000 }).catch(() => undefined);
    assert((await page.getByTestId(error).count()) === 0, `${name}'s error state is gone`);
    await page.waitForTimeout(400);
    await shot(`${name.replace(/[^a-z]+/gi, '-')}-back-online`);
  };
}

export const journeys = {
  async 'discover opened offline shows one network message with a retry, then reads again when the network returns'({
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
    await openOffline(page, context, 'tab-discover', screen.getByTestId('discover-network-error'));
    await assertOnScreen(screen.getByText(NETWORK_MESSAGE), { label: 'the network message' });
    await assertOnScreen(screen, 'discover-network-error-retry', { label: 'its retry' });
    // the bootstrap's retry (about 600 ms) and then every section's own read have failed by now, offline at
    // once: still one message, no card per section
    await page.waitForTimeout(1_500);
    const cards = await screen.getByTestId('section-error-state').count();
    assert(cards === 0, `one message for the page, not a card per section, got ${cards} cards`);
    assert((await screen.getByTestId('discover-network-error').count()) === 1, 'the one message still drawn');
    const shimmering = await screen.locator('[data-testid$="skeleton"]').count();
    assert(shimmering === 0, `no placeholder left shimmering, got ${shimmering}`);
    await shot('discover-offline');

    await context.setOffline(false);
    await assertOnScreen(screen.getByTestId('quick-picks-row'), { timeout: 15_000, label: 'the first section, read again' });
    assert((await screen.getByTestId('discover-network-error').count()) === 0, 'the message is gone');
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

  async 'discover on a link that holds its answers shows the network message after one time-out, and its retry reads it once the link answers'({
    page,
    control,
    context,
    baseUrl,
    shot,
  }) {
    // The start's discover read fails first (as above), so discover is first read when it opens.
    await control('POST', '/__fixture/faults', { path: '/discover', status: 503, times: 2 });
    const bootstrapCalls = countCalls(page, '/discover');
    await startWithScreensCode(page, context, control, baseUrl, '/my-games');
    await page.getByTestId('my-games-screen').waitFor({ timeout: 15_000 });
    await waitUntil(() => bootstrapCalls.count >= 2, "the start's discover read and its retry");
    // The link holds the page's first try and the cache's own retry; what is asked after them gets through.
    const triesBefore = bootstrapCalls.count;
    await control('POST', '/__fixture/faults', { path: '/discover', delayMs: HELD_MS, times: 2 });
    await control('POST', '/__fixture/faults', { path: '/discover/*', delayMs: HELD_MS });

    const screen = page.getByTestId('discover-screen');
    const started = Date.now();
    await page.getByTestId('tab-discover').click();
    await assertOnScreen(screen.getByText(NETWORK_MESSAGE), { timeout: DRAWN_AFTER_TIME_OUT_MS, label: 'the network message' });
    const waited = Date.now() - started;
    assert(waited >= CLIENT_TIME_OUT_MS - 500, `the placeholders until the time-out, the message after ${waited} ms`);
    assert(waited < DRAWN_AFTER_TIME_OUT_MS, `the message right after the time-out, after ${waited} ms`);
    await assertOnScreen(screen, 'discover-network-error-retry', { label: 'its retry' });
    assert((await screen.getByTestId('section-error-state').count()) === 0, 'no card per section');
    await page.waitForTimeout(400);
    await shot('discover-held-past-time-out');

    // The retry goes out at once, beside the cache's own retry still held on the link.
    await waitUntil(() => bootstrapCalls.count >= triesBefore + 2, "the cache's own retry");
    await screen.getByTestId('discover-network-error-retry').click();
    await assertOnScreen(screen.getByTestId('quick-picks-row'), { timeout: 5_000, label: 'the first section, read by the retry' });
    assert((await screen.getByTestId('discover-network-error').count()) === 0, 'the message is gone');
    await page.waitForTimeout(600);
    await shot('discover-held-then-retried');
  },

  async 'my games on a link that holds its answers shows its error after one time-out, and its content by itself once the link answers'({
    page,
    control,
    context,
    baseUrl,
    shot,
  }) {
    await startWithScreensCode(page, context, control, baseUrl);
    await control('POST', '/__fixture/faults', { path: '/my-games', delayMs: HELD_MS });
    const overviewCalls = countCalls(page, '/my-games');

    const started = Date.now();
    await page.getByTestId('tab-my-games').click();
    await assertOnScreen(page.getByTestId('my-games-error').getByText(LIBRARY_FAILED_MESSAGE), {
      timeout: DRAWN_AFTER_TIME_OUT_MS,
      label: "the library's error",
    });
    const waited = Date.now() - started;
    assert(waited >= CLIENT_TIME_OUT_MS - 500, `the placeholders until the time-out, the error after ${waited} ms`);
    assert(waited < DRAWN_AFTER_TIME_OUT_MS, `the error right after the time-out, after ${waited} ms`);
    await assertOnScreen(page, 'my-games-error-retry', { label: 'the retry' });
    await shot('my-games-held-past-time-out');

    // The cache's second try has gone out; the link answers from now on (the browser may see that try before the
    // fixture holds it, so it can be the second try or the third that answers).
    await waitUntil(() => overviewCalls.count >= 2, 'the second try');
    await control('DELETE', '/__fixture/faults');
    await assertOnScreen(page.getByTestId('playground-slider').getByTestId('playground-card').first(), {
      picture: true,
      timeout: 20_000,
      label: 'the first rail card, from a retry the screen did not ask for',
    });
    assert((await page.getByTestId('my-games-error').count()) === 0, 'the error is gone');
    await shot('my-games-held-then-answered');
  },

  async 'the home on a link that holds its answer shows its error cards after one time-out, and its retry reads it once the link answers'({
    page,
    control,
    context,
    baseUrl,
    shot,
  }) {
    await storeSession(context, control);
    // The link holds the page's first try and the cache's own retry; what is asked after them gets through.
    await control('POST', '/__fixture/faults', { path: '/homepage', method: 'GET', delayMs: HELD_MS, times: 2 });
    const homepageCalls = countCalls(page, '/homepage');
    const started = Date.now();
    await page.goto(baseUrl);
    // The page's own load comes first: a few seconds on top of the time-out.
    const errorCard = page.getByTestId('home-row-featured-gallery-error');
    await assertOnScreen(errorCard, { timeout: CLIENT_TIME_OUT_MS + 10_000, label: "the home's first error card" });
    const waited = Date.now() - started;
    assert(waited >= CLIENT_TIME_OUT_MS - 500, `the cover until the time-out, the error after ${waited} ms`);
    // the start-up cover, leaving as the error cards come, is gone a moment later
    await page.getByTestId('startup-cover').waitFor({ state: 'detached', timeout: 3_000 });
    await page.waitForTimeout(400);
    await shot('home-held-past-time-out');

    // The retry goes out at once, beside the cache's own retry still held on the link (were the link
    // cleared instead, that retry could answer first and take the card from under the press).
    await waitUntil(() => homepageCalls.count >= 2, "the cache's own retry");
    await errorCard.getByText('تلاش دوباره').click();
    await assertOnScreen(page, 'home-hero', { picture: true, timeout: 5_000, label: 'the hero, read by the retry' });
    assert((await page.locator('[data-testid^="home-row-"][data-testid$="-error"]').count()) === 0, 'no error card left');
    await page.waitForTimeout(600);
    await shot('home-held-then-retried');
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
  ...Object.fromEntries(
    FIRST_OPENED_OFFLINE.map((screen) => [
      `${screen.name} first opened offline shows its error state with a retry, then reads again when the network returns`,
      firstOpenedOffline(screen),
    ]),
  ),
};
