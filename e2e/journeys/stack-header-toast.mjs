// A toast on a page opened over the tabs lands under the page's header: its back button (and home, or the
// profile badge) stay free to press while the toast shows. The app's stack header (the invite page, the
// account page) and a header the page draws itself (the plans page) alike; on the tabs, the top bar of the
// home and of my games.
import { assertOnScreen, assertToastLeavesFree, pullDown, storeSession } from '../harness.mjs';

export const widths = [390, 360];

const NEWCOMER = '09125550140'; // has not claimed the free package yet

/** Waits for the toast to come and checks that the header's buttons lie above it, free to press. */
async function assertToastClearsHeader(page, shot, buttons) {
  await page.getByTestId('tovreka-toast-card').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400); // the card slides in
  await shot('toast');
  await assertToastLeavesFree(page, buttons);
}

const backButton = (page) => page.getByRole('button', { name: 'بازگشت', exact: true });
const homeButton = (page) => page.getByRole('button', { name: 'رفتن به خانه', exact: true });

/** The buttons of the shown tab's top bar. */
const topBarButtons = (page, { search }) => {
  const bar = page.getByTestId('browse-top-bar').filter({ visible: true });
  return {
    profile: bar.getByTestId('home-header-avatar'),
    tokens: bar.getByTestId('wallet-tokens'),
    subscription: bar.getByTestId('wallet-subscription'),
    ...(search ? { search: bar.getByTestId('search-entry').first() } : null),
  };
};

export const journeys = {
  async 'the home: a failed refresh is told below the top bar, its wallet, profile and search free'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('startup-cover').waitFor({ state: 'detached', timeout: 40_000 });
    await assertOnScreen(page.getByTestId('browse-top-bar').filter({ visible: true }).getByTestId('wallet-tokens'), { label: 'the wallet' });
    await control('POST', '/__fixture/faults', { path: '/homepage', method: 'GET', status: 500, retryAfter: 0, times: 10 });
    await pullDown(page, context);
    await assertToastClearsHeader(page, shot, topBarButtons(page, { search: true }));
  },

  async 'my games: a refused favourite is told below the top bar, its wallet and profile free'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await page.goto(`${baseUrl}/my-games`);
    const shelf = page.getByTestId('my-games-shelf-favorites');
    const heart = shelf.getByTestId('library-card-favorite').first();
    await heart.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(600);
    await control('POST', '/__fixture/faults', { path: '/favorites/*', method: 'DELETE', status: 500, times: 1 });
    await heart.click();
    await assertToastClearsHeader(page, shot, topBarButtons(page, { search: false }));
  },

  async 'the invite page: «اشتراک‌گذاری لینک» says the link is copied below the back and home buttons'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await page.goto(`${baseUrl}/profile/referral`);
    await assertOnScreen(page, 'referral-share-button', { timeout: 30_000 });
    await page.waitForTimeout(800); // the cards fade in
    await page.getByTestId('referral-share-button').click();
    await assertToastClearsHeader(page, shot, { back: backButton(page), home: homeButton(page) });
    await backButton(page).click();
    await page.waitForURL((url) => url.pathname === '/profile', { timeout: 10_000 });
  },

  async 'the account page: a refused age is told below the back and home buttons'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await page.goto(`${baseUrl}/profile/edit`);
    await page.getByTestId('profile-edit-actions').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(600); // the stored user is read again as the page opens
    await page.getByTestId('profile-edit-age-input').fill('4');
    await page.getByTestId('profile-edit-save').click();
    await assertToastClearsHeader(page, shot, { back: backButton(page), home: homeButton(page) });
  },

  async 'the plans page: a failed free claim is told below the back button and the profile badge'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control, NEWCOMER);
    await page.goto(`${baseUrl}/purchase`);
    await assertOnScreen(page, 'purchase-plan-pkg-free-trial', { timeout: 30_000 });
    await page.waitForTimeout(400);
    await control('POST', '/__fixture/faults', { path: '/token-packages/pkg-free-trial/claim-free', method: 'POST', status: 500, times: 1 });
    await page.getByTestId('purchase-confirm-button').click();
    await assertToastClearsHeader(page, shot, { back: backButton(page), profile: page.getByTestId('purchase-profile-badge') });
  },
};
