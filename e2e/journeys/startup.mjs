/*
 * Starts the app cold four times and checks which screen the user ends on: sign-in, the tabs or
 * the update gate. What steers a start, a stored session or the answer to the compatibility read,
 * is put in place before `page.goto`, because the app meets it while it loads. Checks that
 * something is absent come after a wait for the expected screen, since they do not wait
 * themselves.
 */
import { assert, assertOnScreen } from '../harness.mjs';

const FONT_FACE = 'AbarLowFaNum-Regular';

async function storeSession(context, control) {
  const tokens = await control('POST', '/__fixture/session', { phoneNumber: '09121234567' });
  // Session storage belongs to an origin, so it cannot be filled while the page is still blank;
  // the init script writes it on each load, ahead of the app's own scripts. The tokens go in as an
  // argument because the function runs in the page and cannot see this scope.
  await context.addInitScript((record) => {
    window.sessionStorage.setItem('tovreka.auth', JSON.stringify({ state: record, version: 1 }));
  }, tokens);
  return tokens;
}

export const journeys = {
  async 'a signed-out cold start lands on sign-in, right to left in the Persian font'({ page, baseUrl, shot }) {
    await page.goto(baseUrl);
    await page.waitForURL(/\/login/, { timeout: 30_000 });
    const dir = await page.evaluate(() => document.documentElement.getAttribute('dir'));
    const lang = await page.evaluate(() => document.documentElement.getAttribute('lang'));
    assert(dir === 'rtl', `document dir is ${dir}`);
    assert(lang === 'fa', `document lang is ${lang}`);
    await page.waitForFunction((face) => document.fonts.check(`16px "${face}"`), FONT_FACE, { timeout: 15_000 });
    await shot('sign-in');
  },

  async 'a stored session goes through the cover to the tabs'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    await page.goto(baseUrl);
    // The cover must be seen first: a wait for `detached` passes at once if it has not been drawn
    // yet.
    await page.getByTestId('startup-cover').waitFor({ timeout: 30_000 });
    await shot('cover');
    // The home feed settles the cover once its first screen is painted (at the latest after 15 s).
    await page.getByTestId('startup-cover').waitFor({ state: 'detached', timeout: 25_000 });
    await assertOnScreen(page.getByRole('tab', { name: /کشف/ }), { timeout: 5_000, label: 'the discover tab' });
    assert(!page.url().includes('/login'), `stayed signed in, at ${page.url()}`);
    await shot('tabs');
  },

  async 'a mandatory compatibility answer shows the update gate'({ page, baseUrl, control, shot }) {
    await control('POST', '/__fixture/faults', {
      path: '/mobile/compatibility',
      status: 200,
      body: {
        enforced: true,
        decision: { update: 'mandatory', status: 'unsupported' },
        recommended: { version: '1.2.10', storeUrl: 'https://example.com/store/tovreka', releaseNotes: 'بهبود پایداری' },
      },
    });
    await page.goto(baseUrl);
    await page.getByTestId('mobile-update-gate').waitFor({ timeout: 30_000 });
    await assertOnScreen(page.getByText('به‌روزرسانی توورکا'), { label: 'the update title' });
    // The answer carries 1.2.10 in Latin digits; the gate is expected to show it in Persian ones.
    await assertOnScreen(page.getByText('نسخه ۱.۲.۱۰'), { label: 'the new version' });
    assert((await page.getByTestId('mobile-update-later').count()) === 0, 'a mandatory gate offers no "later"');
    await page.waitForTimeout(500); // let the modal's fade-in finish before looking
    await shot('update-gate');
  },

  async 'a failing compatibility read does not block start-up'({ page, baseUrl, control, shot }) {
    await control('POST', '/__fixture/faults', { path: '/mobile/compatibility', status: 500 });
    await page.goto(baseUrl);
    await page.waitForURL(/\/login/, { timeout: 30_000 });
    // `count()` answers at once, so a gate that came late would be missed without this pause.
    await page.waitForTimeout(1500);
    assert((await page.getByTestId('mobile-update-gate').count()) === 0, 'no gate after a failed check');
    await shot('after-500');
  },
};
