/*
 * Walks through the profile page and the invite page under it as one signed-in account: balance
 * card, edit and return, pull-to-refresh, creator panel, sign-out, and copying or sharing the
 * invite. The session comes from the fixture server and is planted by a script that runs ahead of
 * the page's own. Whatever a page must meet on loading, such as faults, clipboard rights or a
 * stubbed share function, is therefore set up before the `goto`. Faults are cleared again before a
 * retry is expected to succeed.
 */
import { assert, assertOnScreen, followNewTab } from '../harness.mjs';

export const widths = [390, 360];

const SARA = '09121234567';
/**
 * Starts with a Persian digit, then takes digits and the thousands mark: "۱۲٬۳۴۰" and "۰" match,
 * while "12", "٬۵" and an empty text do not.
 */
const PERSIAN_NUMBER = /^[۰-۹][۰-۹٬]*$/;

/** A finger pulling the page down from near its top, as a phone's touch screen sends it. */
async function pullDown(page, context) {
  // Raw touch events go through Chromium's devtools protocol, so this helper works in that browser
  // only.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 300 }] });
  // Eight moves of 20 px carry the finger from 300 to 460, a drag of 160 px in steps and not in
  // one jump. The x of 195 is the middle of a 390 px page and still lies inside a 360 px one.
  for (let y = 320; y <= 460; y += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y }] });
  }
  // The list is empty because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function signIn(context, control) {
  const tokens = await control('POST', '/__fixture/session', { phoneNumber: SARA });
  // Runs in each document of each page in the context, new tabs included, hence the guard inside.
  // It also means that a full load of an app page after signing out would write the session back.
  await context.addInitScript((record) => {
    // The creators' panel tab is another origin, where the app's storage is not ours to touch.
    if (window.location.pathname.startsWith('/__') || !window.location.origin.startsWith('http://')) return;
    window.sessionStorage.setItem('tovreka.auth', JSON.stringify({ state: record, version: 1 }));
  }, tokens);
}

/** Signed in, with the clipboard open to the page, on the invite page once its code is shown. */
async function openInviteWithClipboard({ page, context, control, baseUrl }) {
  await signIn(context, control);
  // Granted for the app's origin, so reading and writing the clipboard brings up no permission
  // prompt that nobody would answer.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await page.goto(`${baseUrl}/profile/referral`);
  await page.getByTestId('referral-code-value').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800); // the cards fade in
}

async function openProfile(page, baseUrl) {
  await page.goto(`${baseUrl}/profile`);
  await page.getByTestId('profile-menu-stack').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(700); // the entries fade in
}

export const journeys = {
  async 'the profile shows who you are, the wallet, the banner, the menu and the version'({ page, context, control, baseUrl, shot }) {
    await signIn(context, control);
    await openProfile(page, baseUrl);
    assert((await page.getByTestId('profile-phone').innerText()).includes(SARA), 'the phone number is shown');
    await assertOnScreen(page, 'profile-phone');
    await assertOnScreen(page, 'profile-token-value');
    const tokens = (await page.getByTestId('profile-token-value').innerText()).trim();
    assert(PERSIAN_NUMBER.test(tokens), `the balance in Persian digits, got ${JSON.stringify(tokens)}`);
    const days = (await page.getByTestId('profile-subscription-value').innerText()).trim();
    // Either a count of days or the words for no subscription, and nothing around them: "۳۰ روز"
    // passes, "30 روز" does not.
    assert(/^([۰-۹]+ روز|بدون اشتراک)$/.test(days), `the subscription in Persian digits, got ${JSON.stringify(days)}`);
    assert(!/[0-9]/.test(tokens + days), 'no Latin digit in the balance card');
    await assertOnScreen(page, 'creator-promotion-banner');
    assert((await page.getByTestId('profile-version').innerText()).startsWith('نسخه'), 'the version line');
    await shot('profile-home');
    await page.getByTestId('profile-subscription-button').click();
    await page.waitForURL(/\/purchase\?mode=subscription/, { timeout: 15_000 });
  },

  async 'the edit link opens the edit page, and a save returns to a refreshed header'({ page, context, control, baseUrl, shot }) {
    await signIn(context, control);
    await openProfile(page, baseUrl);
    assert((await page.getByTestId('profile-display-name').innerText()).trim() === 'سارا', 'the stored name');
    // `isVisible` answers at once without waiting, so an absent badge is simply false; an error
    // counts as not visible too.
    assert(!(await page.getByTestId('profile-display-name-pending').isVisible().catch(() => false)), 'nothing waits yet');
    await page.getByTestId('profile-edit-button').click();
    await page.waitForURL(/\/profile\/edit/, { timeout: 15_000 });
    await page.getByTestId('profile-edit-display-name-input').waitFor({ timeout: 15_000 });
    await page.getByTestId('profile-edit-display-name-input').fill('نگار');
    await page.getByTestId('profile-edit-save').click();
    await page.waitForFunction(() => window.location.pathname === '/profile', null, { timeout: 10_000 });
    // The header read the account again: the requested name now waits for approval beside the old one.
    await assertOnScreen(page, 'profile-display-name-pending');
    // Both names are checked because a requested name must not replace the approved one before
    // approval.
    assert((await page.getByTestId('profile-display-name').innerText()).trim() === 'سارا', 'the approved name stays');
    // The save's toast lies over the header; look once it has gone.
    await page.getByTestId('tovreka-toast-card-message').waitFor({ state: 'detached', timeout: 15_000 });
    await page.waitForTimeout(500);
    await shot('profile-after-edit');
  },

  async 'pull-to-refresh shows the pill and reads the wallet again'({ page, context, control, baseUrl, shot }) {
    await signIn(context, control);
    await openProfile(page, baseUrl);
    // Starts listening before the pull and is left without `await`: awaiting it here would block
    // the pull itself, and starting it afterwards could miss a quick answer.
    const refetched = page.waitForResponse((r) => r.url().includes('/wallet/balance') && r.request().method() === 'GET', { timeout: 10_000 });
    await pullDown(page, context);
    // The pill goes away once the refresh is over, so it is looked for before the response is
    // awaited.
    await assertOnScreen(page, 'refresh-pill', { timeout: 5_000 });
    await shot('profile-refresh-pill');
    assert((await refetched).status() === 200, 'the pull read the wallet again');
    await page.getByTestId('refresh-pill').waitFor({ state: 'detached', timeout: 10_000 });
  },

  async 'a failed wallet read with nothing cached shows 0 tokens and the retry row, and retry recovers'({ page, context, control, baseUrl, shot }) {
    await signIn(context, control);
    await control('POST', '/__fixture/faults', { path: '/wallet/balance', method: 'GET', status: 500 });
    await page.goto(`${baseUrl}/profile`);
    await assertOnScreen(page, 'profile-commerce-retry', { timeout: 30_000 });
    // The failed read has to show as a Persian zero, neither blank nor left loading.
    assert((await page.getByTestId('profile-token-value').innerText()) === '۰', 'no tokens are shown');
    assert((await page.getByTestId('profile-subscription-value').innerText()) === 'بدون اشتراک', 'no subscription');
    await shot('profile-wallet-failed');
    // Has to come before the press, or the retry would meet the same 500.
    await control('DELETE', '/__fixture/faults');
    await page.getByTestId('profile-commerce-retry').click();
    await page.getByTestId('profile-commerce-retry').waitFor({ state: 'detached', timeout: 15_000 });
  },

  async 'the banner opens the panel sheet and its button opens the panel in a new page; sign-out lands on sign-in'({
    page,
    context,
    control,
    baseUrl,
    shot,
  }) {
    await signIn(context, control);
    await openProfile(page, baseUrl);
    await page.getByTestId('creator-promotion-banner').click();
    await assertOnScreen(page, 'creator-panel-sheet-confirm');
    await page.waitForTimeout(800);
    await shot('creator-panel-sheet');
    // The panel's address is outside; answer it here so the journey needs no network.
    await context.route('https://panel.tovreka.ir/**', (route) => route.fulfill({ status: 200, body: 'panel' }));
    // The route above is set on the context because the panel opens in another page, which a route
    // on `page` would not cover. The click is passed as a function so that the helper decides when
    // it happens and can watch for the new tab around it.
    const tab = await followNewTab(context, () => page.getByTestId('creator-panel-sheet-confirm').click());
    assert(tab.url().startsWith('https://panel.tovreka.ir'), `the panel opens at its address, got ${tab.url()}`);
    await tab.close();
    await page.waitForTimeout(800);

    await page.getByTestId('profile-logout-trigger').click();
    await assertOnScreen(page, 'profile-logout-confirm-button');
    await page.waitForTimeout(800);
    await shot('logout-sheet');
    await page.getByTestId('profile-logout-confirm-button').click();
    await page.waitForURL(/\/login/, { timeout: 15_000 });
    await page.goBack();
    // The check below does not wait, so this pause gives the profile time to come back if it were
    // going to.
    await page.waitForTimeout(1000);
    assert(!(await page.getByTestId('profile-menu-stack').isVisible().catch(() => false)), 'back does not return to the profile');
  },

  async 'the invite page shows the reward, the count and the code, and shares the link'({ page, context, control, baseUrl, shot }) {
    await signIn(context, control);
    // Installed before the page loads, so the app finds a share function from its first look. The
    // stub records what it is given and resolves, as a finished share does.
    await context.addInitScript(() => {
      window.__shared = [];
      navigator.share = (data) => {
        window.__shared.push(data);
        return Promise.resolve();
      };
    });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await page.goto(`${baseUrl}/profile/referral`);
    await page.getByTestId('referral-copy-code').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    await shot('referral');
    // The code reads as it is typed; the clipboard gets it as stored.
    const shown = (await page.getByTestId('referral-code-value').innerText()).trim();
    await page.getByTestId('referral-copy-code').click();
    // The copy is asynchronous, so the clipboard is read again and again until it holds the shown
    // code.
    await page.waitForFunction(async (code) => (await navigator.clipboard.readText()).trim() === code, shown, { timeout: 5_000 });
    await shot('referral-copied');
    await page.getByTestId('referral-share-button').click();
    // Exactly one entry: a single press must not share twice.
    await page.waitForFunction(() => window.__shared.length === 1, null, { timeout: 5_000 });
    const shared = await page.evaluate(() => window.__shared[0]);
    // The link is expected inside the message text, not in a separate `url` field of the shared
    // data.
    assert(/\/referral\?ref=/.test(shared.text), `the message carries the link: ${shared.text}`);
  },

  async 'the invite code reads left to right in Latin digits, and the copy button copies what it shows'({
    page,
    context,
    control,
    baseUrl,
    shot,
  }) {
    await openInviteWithClipboard({ page, context, control, baseUrl });
    const code = page.getByTestId('referral-code-value');
    await shot('invite-code');
    // Text, font and direction are read in one call, so they describe the same moment. The code
    // mixes letters and digits on a right-to-left page, so both the face and the direction decide
    // how it reads.
    const look = await code.evaluate((el) => ({ text: el.innerText.trim(), face: getComputedStyle(el).fontFamily, direction: getComputedStyle(el).direction }));
    assert(look.text === 'YZJ54S', `the code as stored, got ${JSON.stringify(look.text)}`);
    assert(look.face.includes('EnglishNumbers'), `drawn in the face with Latin digits, got ${look.face}`);
    assert(look.direction === 'ltr', `laid out left to right, got ${look.direction}`);
    await assertOnScreen(code, { label: 'the invite code' });
    await page.getByTestId('referral-copy-code').click();
    // Compared without trimming what the clipboard holds, so a stray space or line break in the
    // copied code fails.
    await page.waitForFunction(async (text) => (await navigator.clipboard.readText()) === text, look.text, { timeout: 5_000 });
  },

  async 'without a share sheet, «اشتراک‌گذاری لینک» copies the invite link and says so; a refused copy says that'({
    page,
    context,
    control,
    baseUrl,
    shot,
  }) {
    await openInviteWithClipboard({ page, context, control, baseUrl });
    // The rest depends on this: where a share function exists, the button could open a sheet
    // instead of copying.
    assert((await page.evaluate(() => typeof navigator.share)) === 'undefined', 'this browser has no share sheet');
    const message = page.getByTestId('tovreka-toast-card-message');

    await page.getByTestId('referral-share-button').click();
    await message.waitFor({ timeout: 5_000 });
    assert((await message.innerText()).trim() === 'لینک دعوت کپی شد.', `the copy is told, got ${await message.innerText()}`);
    await assertOnScreen(message, { label: 'the copied toast' });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The end anchor makes the code the last thing in the link, with nothing copied after it.
    assert(/\/referral\?ref=YZJ54S$/.test(copied), `the invite link is on the clipboard, got ${JSON.stringify(copied)}`);
    await shot('share-copied');

    // Neither the clipboard nor the old copy command takes the text now.
    await page.evaluate(() => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
      document.execCommand = () => false;
    });
    await page.getByTestId('referral-share-button').click();
    // Found by its text and not by the toast's test id, since the earlier toast may still be up
    // and would match that id as well.
    const failed = page.getByText('کپی لینک دعوت ممکن نشد.', { exact: true });
    await failed.waitFor({ timeout: 5_000 });
    await page.waitForTimeout(500); // the copied toast gives way
    await assertOnScreen(failed, { label: 'the failure toast' });
    await shot('share-copy-failed');
  },

  async 'a missing summary falls back to the code with a count of ۰; a failed read shows the danger notice'({
    page,
    context,
    control,
    baseUrl,
    shot,
  }) {
    await signIn(context, control);
    // The status is what separates the two halves: a 404 counts as no summary yet and falls back
    // to the code, while the 500 below counts as a failed read.
    await control('POST', '/__fixture/faults', { path: '/me/referral', method: 'GET', status: 404 });
    await page.goto(`${baseUrl}/profile/referral`);
    await page.getByTestId('referral-copy-code').waitFor({ timeout: 30_000 });
    await page.getByText('۰', { exact: true }).first().waitFor({ timeout: 5_000 });
    await shot('referral-fallback');
    // The 404 is removed before the 500 is set, so the two never stand for the same path together.
    await control('DELETE', '/__fixture/faults');
    await control('POST', '/__fixture/faults', { path: '/me/referral', method: 'GET', status: 500 });
    // A full reload drops what the page has already read, so the notice comes from the new answer
    // and not from a cached fallback.
    await page.reload();
    await page.getByText('اطلاعات دعوت دریافت نشد. دوباره تلاش کن.').waitFor({ timeout: 30_000 });
    await shot('referral-failed');
  },
};
