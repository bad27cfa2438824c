import { assert, assertOnScreen } from '../harness.mjs';

// The chunk of the screens past sign-in; the legal pages draw from it.
const AREA_CHUNK = /\/_expo\/static\/js\/web\/area-[0-9a-f]+\.js$/;

/** Loses the first load of the screens' chunk, as a flaky connection does; answers how many were lost. */
async function loseFirstChunkLoad(page) {
  const lost = { count: 0 };
  await page.route(AREA_CHUNK, (route) => {
    if (lost.count > 0) return route.continue();
    lost.count += 1;
    return route.abort('connectionreset');
  });
  return lost;
}

export const journeys = {
  async 'a screen that cannot be drawn shows the Persian error page, and its retry draws it'({ page, baseUrl, shot, errors }) {
    const lost = await loseFirstChunkLoad(page);
    await page.goto(`${baseUrl}/terms`);
    await page.getByTestId('screen-error').waitFor({ timeout: 30_000 });
    await assertOnScreen(page.getByText('مشکلی پیش آمد'), { label: 'the error title' });
    // The screen's code never came: the page says the network is to blame.
    await assertOnScreen(page.getByText('ارتباط با اینترنت برقرار نیست یا پاسخ سرور دیر رسید. دوباره تلاش کنید.'), {
      label: 'the error line',
    });
    assert(lost.count === 1, `the chunk was lost once, ${lost.count} times`);
    // Nothing covers the page: the start-up cover fades as the error page shows.
    await page.locator('#tovreka-startup-cover').waitFor({ state: 'detached', timeout: 2_000 });
    await page.waitForTimeout(400); // the page fades in
    await shot('error-page');

    await page.getByTestId('screen-error-retry').click();
    await page.getByTestId('legal-terms').waitFor({ timeout: 30_000 });
    assert((await page.getByTestId('screen-error').count()) === 0, 'the error page went');
    await shot('after-retry');
    assert(!errors.some((e) => e.startsWith('pageerror:')), `page errors: ${errors.join('; ')}`);
  },

  async 'the error page leads home'({ page, baseUrl }) {
    await loseFirstChunkLoad(page);
    await page.goto(`${baseUrl}/privacy-policy`);
    await page.getByTestId('screen-error-home').waitFor({ timeout: 30_000 });
    await page.getByTestId('screen-error-home').click();
    // Signed out, home hands over to sign-in.
    await page.getByTestId('login-phone-screen').waitFor({ timeout: 30_000 });
  },
};
