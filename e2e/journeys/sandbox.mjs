// The developer sandbox of the test build: its index, the labs, and the way back from a lab opened by its address.
import { assert, storeSession } from '../harness.mjs';

export const build = 'test';

async function openIndex(page, baseUrl) {
  // The home feed's "محیط تست" button is not there yet; the address is typed instead.
  await page.goto(`${baseUrl}/test`);
  await page.getByTestId('test-sandbox-index').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(400);
}

const pathOf = (page) => new URL(page.url()).pathname;

// Failed loads are the offline machine's (remote artwork, endpoints the fixture lacks), not the labs'.
function noConsoleErrors(errors) {
  const own = errors.filter((line) => !line.includes('Failed to load resource'));
  assert(own.length === 0, `no console errors, got:\n${own.join('\n')}`);
}

export const journeys = {
  async 'signed in, the sandbox address opens the index and a row opens its lab on top'({ page, context, baseUrl, control, shot, errors }) {
    await storeSession(context, control);
    await openIndex(page, baseUrl);
    await page.getByText('زمین آزمایش').first().waitFor();
    const rows = await page.getByRole('link').evaluateAll((links) =>
      links.filter((a) => (a.getAttribute('href') ?? '').startsWith('/test/')).map((a) => a.getAttribute('href')),
    );
    assert(rows.length === 15, `fifteen rows, got ${rows.length}: ${rows.join(', ')}`);
    await shot('index');
    await page.getByText('بازگشت به اپ').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shot('index-bottom');

    await page.getByRole('link', { name: 'هدیه‌ی ورود' }).click();
    await page.getByTestId('login-reward-lab').waitFor({ timeout: 10_000 });
    assert(pathOf(page) === '/test/login-reward', `at the lab, got ${pathOf(page)}`);
    await page.goBack();
    await page.getByTestId('test-sandbox-index').waitFor({ timeout: 10_000 });
    assert(pathOf(page) === '/test', `back on the index, got ${pathOf(page)}`);

    await page.getByText('بازگشت به اپ').click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: 10_000 });
    noConsoleErrors(errors);
  },

  async 'signed out, the sandbox index opens too'({ page, baseUrl, shot, errors }) {
    await openIndex(page, baseUrl);
    await page.waitForTimeout(1_000);
    assert(pathOf(page) === '/test', `stays on the sandbox, got ${pathOf(page)}`);
    await shot('index-signed-out');
    noConsoleErrors(errors);
  },

  async 'a lab opened by its address goes back to the index'({ page, baseUrl, shot, errors }) {
    await page.goto(`${baseUrl}/test/button-pattern`);
    await page.getByTestId('button-pattern-lab').waitFor({ timeout: 30_000 });
    await page.getByText('دکمه‌ها').first().waitFor();
    await page.waitForTimeout(400);
    await shot('button-lab');

    await page.getByTestId('button-lab-pattern-primary').click();
    await page.getByTestId('button-lab-pattern-error').click();
    await page.getByText('آخرین دکمه: pattern-error').waitFor({ timeout: 2_000 });
    const loading = await page.getByTestId('button-lab-pattern-error').getByTestId('button-loading').count();
    assert(loading === 1, 'the error button shows its loading state');
    await shot('button-lab-error-loading');
    await page.waitForTimeout(1_400);
    assert((await page.getByTestId('button-loading').count()) === 0, 'the loading state clears');

    await page.getByLabel('بازگشت').first().click();
    await page.getByTestId('test-sandbox-index').waitFor({ timeout: 10_000 });
    assert(pathOf(page) === '/test', `back leads to the index, got ${pathOf(page)}`);
    noConsoleErrors(errors);
  },

  async 'the loading lab shows the game loading view'({ page, baseUrl, shot, errors }) {
    await page.goto(`${baseUrl}/test/loading`);
    const view = page.getByTestId('game-product-loading');
    await view.waitFor({ timeout: 30_000 });
    assert((await view.getAttribute('role')) === 'progressbar', 'announced as a progress bar');
    assert((await view.getAttribute('aria-label')) === 'در حال بارگذاری بازی', 'named after the game loading');
    assert((await view.getAttribute('aria-busy')) === 'true', 'busy');
    assert((await page.getByLabel('بازگشت').count()) === 0, 'no stack header');
    await shot('loading');
    noConsoleErrors(errors);
  },

  async 'the toast lab raises one toast at a time and clears it'({ page, baseUrl, shot, errors }) {
    await page.goto(`${baseUrl}/test/toast-preview`);
    await page.getByTestId('toast-preview-lab').waitFor({ timeout: 30_000 });
    await page.getByText('پیش‌نمایش سیستم پیام (Toast)').first().waitFor();
    await page.waitForTimeout(400);
    await shot('still-cards');

    await page.getByText('نمایش پیام خطا (Error)').click();
    await page.getByText('نمایش پیام هشدار (Warning)').click();
    const live = page.getByTestId('toast-overlay').getByTestId('tovreka-toast-card');
    await live.first().waitFor({ timeout: 5_000 });
    await page.waitForTimeout(800); // the replaced toast fades out
    assert((await live.count()) === 1, `one live toast, got ${await live.count()}`);
    const text = await live.innerText();
    assert(text.includes('اعتبار حساب شما رو به پایان است.'), `the second toast is shown, got ${text}`);
    await shot('second-toast');

    await page.getByText('پاک‌سازی همه پیام‌ها').click();
    await live.waitFor({ state: 'detached', timeout: 5_000 });
    await shot('cleared');
    noConsoleErrors(errors);
  },

  async 'the login reward lab shows the welcome card for each grant'({ page, baseUrl, shot, errors }) {
    await page.goto(`${baseUrl}/test/login-reward`);
    await page.getByTestId('login-reward-lab').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(400);
    await shot('lab');
    const grants = [
      ['login-reward-play', 'both'],
      ['login-reward-play-1', 'subscription'],
      ['login-reward-play-2', 'tokens'],
    ];
    for (const [testId, name] of grants) {
      await page.getByTestId(testId).click();
      const card = page.getByTestId('new-user-reward-modal-card-welcome');
      await card.waitFor({ timeout: 5_000 });
      await page.waitForTimeout(1_200); // the card springs in
      const text = await card.innerText();
      const hasDays = text.includes('روز اشتراک رایگان');
      const hasTokens = text.includes('توکن هدیه');
      assert(hasDays === (name !== 'tokens') && hasTokens === (name !== 'subscription'), `${name}: ${text}`);
      if (name === 'both') assert(text.indexOf('روز اشتراک') < text.indexOf('توکن هدیه'), 'subscription first');
      await shot(`welcome-${name}`);
      await page.getByTestId('new-user-reward-close').click();
      await card.waitFor({ state: 'detached', timeout: 5_000 });
    }
    noConsoleErrors(errors);
  },
};
