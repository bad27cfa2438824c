// Answers of 200 that are no answer: a cut answer, a captive portal's page, an empty body and `null`. The
// screen shows its Persian error with retry, never a page drawn from nothing, and the retry recovers once
// the body is sound.
import { assert, assertPressable, backWithoutHistory, storeSession } from '../harness.mjs';

export const widths = [390, 360];

const MAFIA = '3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01';

const BODIES = [
  ['cut', { rawBody: '{"data":[{"id":', contentType: 'application/json; charset=utf-8' }],
  ['portal', { rawBody: '<!doctype html><html><body><h1>ورود به شبکهٔ بی‌سیم</h1></body></html>', contentType: 'text/html; charset=utf-8' }],
  ['empty', { rawBody: '' }],
  ['null', { rawBody: 'null' }],
];

const WORKSHOP = 'tovreka-workshop';

/** The element is drawn inside the viewport, not merely in the page. */
async function assertOnScreen(page, testId) {
  const box = await page.getByTestId(testId).first().boundingBox();
  const view = page.viewportSize();
  assert(box && box.width > 0 && box.height > 0, `${testId} has a box`);
  assert(box.x >= 0 && box.y >= 0 && box.x + box.width <= view.width + 1 && box.y < view.height, `${testId} is inside the viewport: ${JSON.stringify(box)}`);
}

export const journeys = {
  async 'the creator page, opened directly or through the user path, shows its header, back and error for an empty or null answer, and retry recovers'({ page, context, baseUrl, control, shot }) {
    // Signed in, so back from a page opened with no history lands on the discover tab.
    await storeSession(context, control);
    for (const [name, body] of BODIES.filter(([name]) => name === 'empty' || name === 'null')) {
      for (const route of [`/creators/${WORKSHOP}`, `/users/${WORKSHOP}`]) {
        await control('POST', '/__fixture/faults', { path: `/creators/${WORKSHOP}`, method: 'GET', ...body });
        await page.goto(`${baseUrl}${route}`);
        await page.getByTestId('creator-profile-error').waitFor({ timeout: 30_000 });
        await assertOnScreen(page, 'creator-profile-error');
        await page.getByText('بارگیری صفحه بازی‌ساز ناموفق بود').waitFor({ timeout: 5_000 });
        await assertOnScreen(page, 'page-header');
        await assertPressable(page.getByRole('button', { name: 'بازگشت' }).first(), { timeout: 5_000 });
        assert((await page.getByTestId('creator-profile-header').count()) === 0, `${name}: no profile drawn from the answer`);
        await shot(`creator-error-${name}-${route.split('/')[1]}`);

        await control('DELETE', '/__fixture/faults');
        await page.getByTestId('creator-profile-error-retry').click();
        await page.getByTestId('creator-profile-header').waitFor({ timeout: 15_000 });
        await assertOnScreen(page, 'creator-profile-header');
      }
    }
    // Back from the error page, opened with no history, leads to discover.
    await control('POST', '/__fixture/faults', { path: `/creators/${WORKSHOP}`, method: 'GET', rawBody: '' });
    await page.goto(`${baseUrl}/creators/${WORKSHOP}`);
    await page.getByTestId('creator-profile-error').waitFor({ timeout: 30_000 });
    const step = await backWithoutHistory(page);
    assert(step.kind === 'replace' && step.path.startsWith('/discover'), `back leads to discover: ${JSON.stringify(step)}`);
  },

  async 'the game page shows its error for a cut, portal, empty or null answer, and retry recovers'({ page, baseUrl, control, shot }) {
    for (const [name, body] of BODIES) {
      await control('POST', '/__fixture/faults', { path: `/games/${MAFIA}`, method: 'GET', ...body });
      await page.goto(`${baseUrl}/games/${MAFIA}`);
      await page.getByTestId('game-product-error').waitFor({ timeout: 30_000 });
      await page.getByText('این بازی بارگذاری نشد').waitFor({ timeout: 5_000 });
      await assertOnScreen(page, 'game-product-error');
      assert((await page.getByTestId('game-product-title').count()) === 0, `${name}: no page drawn from the answer`);
      assert((await page.getByText('ورود به شبکه').count()) === 0, `${name}: the portal's text is not shown`);
      await shot(`game-error-${name}`);

      await control('DELETE', '/__fixture/faults');
      await page.getByRole('button', { name: /تلاش/ }).first().click();
      await page.getByTestId('game-product-title').waitFor({ timeout: 15_000 });
      await assertOnScreen(page, 'game-product-title');
      assert((await page.getByTestId('game-product-title').innerText()).trim() !== '', `${name}: the title after the retry`);
      await shot(`game-recovered-${name}`);
    }
  },

  async 'a category feed shows its error for a cut, portal, empty or null answer, and retry recovers'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    for (const [name, body] of BODIES) {
      await control('POST', '/__fixture/faults', { path: '/categories/mystery', method: 'GET', ...body });
      await page.goto(`${baseUrl}/categories/mystery`);
      await page.getByTestId('games-feed-error').waitFor({ timeout: 30_000 });
      await page.getByText('بازی‌ها بارگیری نشد').waitFor({ timeout: 5_000 });
      await assertOnScreen(page, 'games-feed-error-retry');
      assert((await page.getByTestId('discover-games-grid').count()) === 0, `${name}: no grid drawn from the answer`);
      assert((await page.getByTestId('games-feed-empty').count()) === 0, `${name}: not "nothing found"`);
      await shot(`feed-error-${name}`);

      await control('DELETE', '/__fixture/faults');
      await page.getByTestId('games-feed-error-retry').click();
      await page.getByTestId('discover-games-grid').waitFor({ timeout: 15_000 });
      await page.locator('[data-testid="discover-games-grid"] [data-testid^="home-game-card-"]').first().waitFor({ timeout: 10_000 });
      await assertOnScreen(page, 'discover-games-grid');
      await shot(`feed-recovered-${name}`);
    }
  },
};
