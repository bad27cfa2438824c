// The search page against the fixture backend: opening from the home field, typing, sorting,
// the error view's retry and closing back home.
import { assert, assertOnScreen, storeSession } from '../harness.mjs';

export const widths = [390, 360];

async function landOnHome(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('startup-cover').waitFor({ state: 'detached', timeout: 40_000 });
  await page.getByTestId('search-entry').waitFor({ timeout: 10_000 });
}

async function openSearch(page) {
  await page.getByTestId('search-entry').click();
  await page.getByTestId('search-screen').waitFor({ timeout: 10_000 });
}

const firstResult = (page) => page.getByTestId('search-results').locator('[data-testid^="result-card-"][aria-label]').first();

const cardTitles = (page) =>
  page.evaluate(() =>
    // The result rows only, not the related games under them.
    [...document.querySelectorAll('[data-testid^="result-card-"]')]
      .filter((el) => !el.closest('[data-testid="search-related"]'))
      .map((el) => el.getAttribute('aria-label'))
      .filter(Boolean),
  );

export const journeys = {
  async 'the home field opens search with the field focused; a typed title commits after the pause'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    await landOnHome(page, baseUrl);
    await openSearch(page);
    await page.getByTestId('search-view-browse').waitFor();
    await page.waitForTimeout(500);
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    assert(focused === 'search-input', `the field should take focus, got ${focused}`);
    await shot('browse');
    await page.getByTestId('search-input').fill('مافیا');
    await page.getByTestId('search-view-results').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(800);
    const titles = await cardTitles(page);
    assert(titles.length > 0 && titles.every((t) => t.includes('مافیا')), `results should match: ${titles.join(' | ')}`);
    await assertOnScreen(firstResult(page), { picture: true, label: 'the first result' });
    await shot('results');
    await page.getByTestId('search-toolbar-sort').click();
    await page.getByText('جدیدترین').click();
    await page.waitForTimeout(800);
    await shot('sorted');
    await page.getByTestId('search-close').click();
    await assertOnScreen(page, 'search-entry');
  },

  async 'a failed search shows the error view and its retry recovers'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    await control('POST', '/__fixture/faults', { path: '/search/games', method: 'GET', status: 500 });
    await page.goto(`${baseUrl}/search?q=${encodeURIComponent('مافیا')}`);
    await page.getByTestId('search-error').waitFor({ timeout: 40_000 });
    await assertOnScreen(page, 'search-error-retry');
    await shot('error');
    await control('DELETE', '/__fixture/faults');
    await page.getByTestId('search-error-retry').click();
    await page.getByTestId('search-view-results').waitFor({ timeout: 10_000 });
    await assertOnScreen(firstResult(page), { picture: true, label: 'the first result' });
    await shot('recovered');
  },
};
