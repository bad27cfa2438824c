/*
 * Walks the sign-in from the phone number through the code step to the tabs, with a side trip to
 * the referral page and the errors on the way. Most journeys start with `openSignIn`, ask for a
 * code, read it through `control` and type it, and those that get in end with `waitForTabs`. A
 * code can be read only after it was requested for that number. Held scripts and planned backend
 * faults are set up before the page opens.
 */
import { assert, assertOnScreen, waitForReactToOwn } from '../harness.mjs';
import { readSmsCode, requestCode, typeCode } from '../sign-in.mjs';

const EXISTING_USER_PHONE = '09121234567';

/**
 * Opens the base address and not the login page, so each journey that uses it also checks that a
 * signed-out visitor is sent to sign in.
 */
async function openSignIn(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForURL(/\/login/, { timeout: 30_000 });
  await page.getByTestId('login-phone-screen').waitFor({ timeout: 15_000 });
}

async function waitForTabs(page) {
  // Leaving the login address is not enough, since the referral page belongs to signing in too.
  // The tab must then be on screen, as the address can change before the app is drawn.
  await page.waitForURL((url) => !url.pathname.includes('/login') && !url.pathname.includes('/referral'), {
    timeout: 15_000,
  });
  await assertOnScreen(page.getByRole('tab', { name: /کشف/ }), { timeout: 15_000, label: 'the discover tab' });
}

export const journeys = {
  async 'a number typed before the scripts arrive is kept when the screen comes alive'({ page, baseUrl, shot }) {
    // The page's scripts wait until the number is typed into the field the exported page drew.
    let release;
    // Keeps the promise's resolver outside, so the test decides when the scripts may load.
    // Requests made after the release pass straight through, because the promise stays resolved.
    const typed = new Promise((resolve) => {
      release = resolve;
    });
    await page.route(/\/_expo\/static\/js\/.*\.js$/, async (route) => {
      await typed;
      await route.continue();
    });
    // The default wait for the load event would never end here: the page waits for its scripts,
    // and they wait for the typing below.
    await page.goto(`${baseUrl}/login`, { waitUntil: 'commit' });
    const input = page.getByTestId('login-phone-input');
    await assertOnScreen(input, { label: 'the phone field before the scripts' });
    await input.click();
    await page.keyboard.type('0912', { delay: 40 });
    release();
    await waitForReactToOwn(page, 'login-phone-input');
    await page.waitForLoadState('networkidle');
    assert((await input.inputValue()) === '0912', `the field holds "${await input.inputValue()}" once the app runs`);
    // There is no second click, so these digits arrive only if the field kept its focus while the
    // app took over. 0912 and 1234567 make the full 11 digits.
    await page.keyboard.type('1234567', { delay: 40 });
    assert((await input.inputValue()) === EXISTING_USER_PHONE, `the field holds "${await input.inputValue()}"`);
    // the screen's state has the whole number, not only the field: the counter says so
    await page.getByTestId('login-phone-digit-counter').getByText(/^(11|۱۱)\/(11|۱۱)$/).waitFor({ timeout: 5_000 });
    await shot('typed-before-scripts');
  },

  async 'the code step takes focus, and browser back returns to the number'({ page, baseUrl, shot }) {
    const phone = '09121234567';
    await openSignIn(page, baseUrl);
    await requestCode(page, phone);
    await page.waitForTimeout(600); // the step's slide-in
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    assert(focused === 'login-otp-field', `the code field has focus when the code step opens, got ${focused}`);
    // Two digits leave the code incomplete, so nothing is submitted before going back.
    await page.keyboard.type('12', { delay: 60 });
    await shot('code-focused');

    await page.goBack();
    await page.getByTestId('login-phone-screen').waitFor({ timeout: 10_000 });
    assert(/\/login/.test(page.url()), `browser back stays on the sign-in page, got ${page.url()}`);
    await page.waitForTimeout(500);
    const kept = await page.getByTestId('login-phone-input').inputValue();
    assert(kept === phone, `the number is kept after browser back, got "${kept}"`);
    assert((await page.getByTestId('login-otp-screen').count()) === 0, 'the code step is gone');
    await shot('back-to-phone');

    // Forward again, and the in-app back leaves no stray history entry behind.
    await page.getByTestId('login-send-otp').click();
    await page.getByTestId('login-otp-screen').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    await page.getByTestId('login-otp-back').click();
    await page.getByTestId('login-phone-screen').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(300);
    // The code step marks its own history entry with this flag. Were it still there after the
    // in-app back, the next browser back would be spent on a step already closed.
    const marked = await page.evaluate(() => Boolean(window.history.state?.tovrekaLoginCodeStep));
    assert(!marked, 'the code step gave its history entry back');
  },

  async 'a new user signs in with a referral code and reaches the app'({ page, baseUrl, control, shot }) {
    const phone = '09351112233';
    await openSignIn(page, baseUrl);
    await page.getByTestId('login-phone-input').fill(phone);
    await shot('phone-typed');

    await page.getByTestId('login-enter-referral').click();
    await page.getByTestId('referral-entry-screen').waitFor({ timeout: 10_000 });
    await page.getByTestId('referral-code-field').fill('ab12cd');
    await shot('referral-typed');
    await page.getByTestId('referral-save-code').click();

    await page.getByTestId('login-saved-referral').waitFor({ timeout: 10_000 });
    const kept = await page.getByTestId('login-phone-input').inputValue();
    assert(kept === phone, `the typed number survives the referral page, got "${kept}"`);
    const signInScreens = await page.getByTestId('login-phone-screen').count();
    // Coming back from the referral page must return to the screen that was left, not stack a
    // second one on it.
    assert(signInScreens === 1, `one sign-in screen, found ${signInScreens}`);
    await page.getByText('کد معرف برای ورود ذخیره شد.').waitFor({ timeout: 5_000 });
    await shot('referral-saved');

    await page.getByTestId('login-send-otp').click();
    await page.getByTestId('login-otp-screen').waitFor({ timeout: 10_000 });
    // Checked before the slide-in wait, because the countdown shows its full two minutes only for
    // a moment.
    await assertOnScreen(page.getByText('ارسال مجدد تا ۰۲:۰۰ دیگر'), { label: 'the resend countdown' });
    await page.waitForTimeout(400); // the step's slide-in
    await shot('code-step');
    await typeCode(page, await readSmsCode(control, phone));
    // This message shows only on the way into the app, so it is awaited straight after the typing.
    await page.getByText('کد تأیید شد. در حال ورود…').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(450); // the boxes have turned green; the fade starts at 710 ms
    await shot('code-accepted');

    await waitForTabs(page);
    await page.waitForTimeout(800);
    await shot('app');
  },

  async 'an existing user signs in and lands on the tabs'({ page, baseUrl, control, shot }) {
    await openSignIn(page, baseUrl);
    await requestCode(page, EXISTING_USER_PHONE);
    await typeCode(page, await readSmsCode(control, EXISTING_USER_PHONE));
    await waitForTabs(page);
    await page.waitForTimeout(500);
    await shot('tabs');
  },

  async 'a wrong code shows the Persian error and keeps the number'({ page, baseUrl, control, shot }) {
    await openSignIn(page, baseUrl);
    await requestCode(page, EXISTING_USER_PHONE);
    const right = await readSmsCode(control, EXISTING_USER_PHONE);
    // Differs from the right code whatever that is: 0000 in general, and 1111 if the right one
    // happens to be 0000.
    const wrong = right === '0000' ? '1111' : '0000';
    await typeCode(page, wrong);
    await assertOnScreen(page.getByText('کد وارد شده صحیح نیست.'), { label: 'the wrong-code message' });
    const shown = await page.getByTestId('login-otp-phone').innerText();
    // The number is shown in international form with Persian digits: 09121234567 loses its leading
    // 0 and gains +98.
    assert(shown.includes('+۹۸ ۹۱۲۱۲۳۴۵۶۷'), `the number stays on the code step, got "${shown}"`);
    const field = await page.getByTestId('login-otp-field').inputValue();
    assert(field === '', `the boxes are emptied for a new attempt, got "${field}"`);
    await page.waitForTimeout(300);
    await shot('wrong-code');

    // The same code step takes the right code next.
    await typeCode(page, right);
    await waitForTabs(page);
  },

  async 'a throttled resend shows the wait the backend asked for'({ page, baseUrl, control, shot }) {
    // Answers the first request with no waiting time, so the resend button can be pressed at once.
    // The second fault then refuses that resend and asks for 45 seconds; each applies once.
    await control('POST', '/__fixture/faults', {
      path: '/auth/send-otp',
      status: 200,
      body: { resendAfterSeconds: 0, expiresIn: 300 },
      times: 1,
    });
    await control('POST', '/__fixture/faults', {
      path: '/auth/resend-otp',
      status: 429,
      retryAfter: 45,
      body: { message: 'Too many requests', statusCode: 429 },
      times: 1,
    });
    await openSignIn(page, baseUrl);
    await requestCode(page, '09127776655');
    await page.getByTestId('login-otp-resend-button').click();
    await assertOnScreen(page.getByText('درخواست‌ها زیاد بود. کمی صبر کنید و دوباره تلاش کنید.'), { label: 'the throttle message' });
    const wait = await page.getByTestId('login-otp-countdown').innerText();
    // Accepts 00:45 or 00:44 in Persian digits, as a second may pass before the text is read.
    assert(/۰۰:۴[۴۵]/.test(wait), `the countdown follows Retry-After, got "${wait}"`);
    assert((await page.getByTestId('login-otp-resend-button').count()) === 0, 'no resend while the wait runs');
    await page.waitForTimeout(300);
    await shot('throttled');
  },
};
