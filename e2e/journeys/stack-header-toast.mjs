// A toast on a page opened over the tabs lands under the page's header: its back button (and home, or the
// profile badge) stay free to press while the toast shows. The app's stack header (the invite page, the
// account page) and a header the page draws itself (the plans page) alike.
import { assertOnScreen, assertToastLeavesFree, storeSession } from '../harness.mjs';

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

export const journeys = {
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
