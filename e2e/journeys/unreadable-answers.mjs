// Answers of 200 whose body is not JSON: a cut answer and a captive portal's page. The screen shows its
// Persian error with retry, never a page drawn from nothing, and the retry recovers once the body is sound.
import { assert, storeSession } from '../harness.mjs';

export const widths = [390, 360];

const MAFIA = '3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01';

const BODIES = [
  ['cut', { rawBody: '{"data":[{"id":', contentType: 'application/json; charset=utf-8' }],
  ['portal', { rawBody: '<!doctype html><html><body><h1>ورود به شبکهٔ بی‌سیم</h1></body></html>', contentType: 'text/html; charset=utf-8' }],
];

/** The element is drawn inside the viewport, not merely in the page. */
async function assertOnScreen(page, testId) {
  const box = await page.getByTestId(testId).first().boundingBox();
  const view = page.viewportSize();
  assert(box && box.width > 0 && box.height > 0, `${testId} has a box`);
  assert(box.x >= 0 && box.y >= 0 && box.x + box.width <= view.width + 1 && box.y < view.height, `${testId} is inside the viewport: ${JSON.stringify(box)}`);
}

export const journeys = {
  async 'the game page shows its error for a cut answer and for a portal page, and retry recovers'({ page, baseUrl, control, shot }) {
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

  async 'a category feed shows its error for a cut answer and for a portal page, and retry recovers'({ page, context, control, baseUrl, shot }) {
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
