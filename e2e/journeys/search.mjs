// The search page against the fixture backend: opening from the home field, typing, sorting,
// the error view's retry and closing back home; the close button's place when the page glides in on a slow phone.
import { assert, assertOnScreen, assertPressable, restingBox, storeSession } from '../harness.mjs';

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

const OPENINGS_ON_A_SLOW_PHONE = 8;
// Reanimated's web layout animations fix a keyframe entrance's view in place five times its length after it
// started (1.6 s for the close button's); an opening is measured well after that.
const PAST_ENTRANCE_CLEAN_UP_MS = 2_500;

/** The close button's box against its row's, in points, each where it rests once the page has glided in. */
async function closeInRow(page) {
  const row = await restingBox(page, 'search-header-row');
  const close = await restingBox(page, 'search-close');
  return {
    top: close.y - row.y,
    bottom: row.y + row.height - (close.y + close.height),
    // In right to left the row's end is its left, 16 in from the edge.
    fromEnd: close.x - row.x,
    offCentre: close.y + close.height / 2 - (row.y + row.height / 2),
  };
}

export const journeys = {
  async 'opened from the home row on a slow phone, the close button stays at its row\'s end and the toolbar under it takes presses'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    await landOnHome(page, baseUrl);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    const misplaced = [];
    for (let opening = 1; opening <= OPENINGS_ON_A_SLOW_PHONE; opening += 1) {
      await openSearch(page);
      await page.getByTestId('search-input').fill('مافیا');
      await page.getByTestId('search-toolbar-difficulty').waitFor({ timeout: 20_000 });
      await page.waitForTimeout(PAST_ENTRANCE_CLEAN_UP_MS);
      const place = await closeInRow(page);
      const off = Math.max(Math.abs(place.offCentre), Math.abs(place.fromEnd - 16));
      if (place.top < 0 || place.bottom < 0 || off > 1) misplaced.push(`opening ${opening}: ${JSON.stringify(place)}`);
      await assertPressable(page, 'search-toolbar-difficulty', { timeout: 0, label: `the difficulty chip, opening ${opening}` });
      await assertPressable(page, 'search-close', { timeout: 0, label: `the close button, opening ${opening}` });
      if (opening === 1) await shot('results-on-a-slow-phone');
      await page.getByTestId('search-close').click();
      await page.getByTestId('search-screen').waitFor({ state: 'detached', timeout: 15_000 });
      await assertOnScreen(page, 'search-entry', { timeout: 15_000 });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    assert(misplaced.length === 0, `the close button left its row's end:\n${misplaced.join('\n')}`);
  },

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
