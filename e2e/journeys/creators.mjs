// The creator list against the fixture backend: search, the sort sheet, the empty and error states,
// and a row that opens its creator; "/creators/following" and "/users/{id}" lead on.
import { assert, assertOnScreen, restingBoxes, storeSession } from '../harness.mjs';

export const widths = [390, 360];

const SEARCH_PLACEHOLDER = 'جستجوی بازی‌ساز';

/**
 * Needs a list with at least one row, since it waits for the first one to show. The journey with a
 * failing first page therefore navigates by itself.
 */
async function openList(page, baseUrl) {
  await page.goto(`${baseUrl}/creators`);
  await page.getByTestId('creators-screen').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid^="creator-row-"]').first().waitFor({ timeout: 15_000 });
  // The topmost row is found by position, through rowIds, because the first row in the document
  // need not be the one at the top.
  await assertOnScreen(page, `creator-row-${(await rowIds(page))[0]}`);
}

/** The rows' ids top to bottom, read once the list rests (a list just filled or sorted may still move them). */
async function rowIds(page) {
  await restingBoxes(page.locator('[data-testid^="creator-row-"]'), { label: 'the creator rows' });
  // Rows are sorted by their place on the screen, not by document order, which may differ. The
  // prefix is then cut off, so "creator-row-kian-studio" gives "kian-studio". Only rows present in
  // the document are returned.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="creator-row-"]')]
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((el) => el.getAttribute('data-testid').slice('creator-row-'.length)),
  );
}

const searchBox = (page) => page.getByPlaceholder(SEARCH_PLACEHOLDER);

// A selected chip takes the primary colour as its border (on the face it draws inside its pressable box).
const chipSelected = (chip) => chip.evaluate((el) => getComputedStyle(el.firstElementChild ?? el).borderTopColor === 'rgb(252, 124, 26)');

export const journeys = {
  async 'the creator list shows rows, search narrows it and a miss shows the empty state'({ page, baseUrl, shot }) {
    await openList(page, baseUrl);
    await page.waitForTimeout(500);
    await shot('list');
    const all = await rowIds(page);
    assert(all.length >= 10, `rows are listed, got ${all.length}`);
    assert((await page.getByText('بازی‌سازها').count()) > 0, 'the page title');
    await searchBox(page).fill('نگار');
    // Waiting for exactly one row lets the old rows go first. Checking the name straight after
    // typing could find it in the list as it was before the search.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="creator-row-"]').length === 1, null, { timeout: 5_000 });
    assert((await page.getByText('نگار رحیمی').count()) > 0, 'the search finds the creator by name');
    await assertOnScreen(page.locator('[data-testid^="creator-row-"]'), { label: 'the one row found' });
    await shot('search');
    // fill replaces the whole text, so the earlier search needs no clearing.
    await searchBox(page).fill('zzzz-nobody');
    await assertOnScreen(page, 'creators-empty', { timeout: 5_000 });
    assert((await page.getByText('عبارت دیگری را امتحان کن.').count()) === 1, 'the empty message for a search');
    assert(await searchBox(page).isVisible(), 'the search box stays above the empty state');
    await shot('no-match');
  },

  async '"پربازدیدترین" selects the sort chip and reorders the list'({ page, baseUrl, shot }) {
    await openList(page, baseUrl);
    const before = await rowIds(page);
    const chip = page.getByTestId('creators-sort-chip');
    // Checked before the tap so that the same check after sorting proves a change.
    assert(!(await chipSelected(chip)), 'the chip starts unselected');
    await chip.click();
    await assertOnScreen(page, 'sort-filter-option-views', { timeout: 5_000 });
    await page.waitForTimeout(600);
    await shot('sort-sheet');
    await page.getByTestId('sort-filter-option-views').click();
    // Waits for a different creator to come first. The length test covers a moment with no rows
    // while the list reloads, when rows[0] would be undefined. This would time out if both orders
    // began with the same creator.
    await page.waitForFunction(
      (first) => {
        const rows = [...document.querySelectorAll('[data-testid^="creator-row-"]')];
        return rows.length > 0 && rows[0].getAttribute('data-testid') !== `creator-row-${first}`;
      },
      before[0],
      { timeout: 10_000 },
    );
    await page.waitForTimeout(500);
    // Read again by position once the rows rest; the wait above looked only at document order.
    const after = await rowIds(page);
    assert(after[0] === 'tovreka-workshop', `the most viewed creator comes first, got ${after[0]}`);
    assert(await chipSelected(chip), 'the chip shows as selected');
    assert((await page.getByTestId('sort-filter-option-views').count()) === 0, 'the sheet closed');
    await shot('sorted');
  },

  async 'a failing first page shows the error and retry recovers'({ page, baseUrl, control, shot }) {
    // The fault must be in place before the page loads, or the first read would succeed and no
    // error would show.
    await control('POST', '/__fixture/faults', { path: '/creators', status: 500, times: 3 });
    await page.goto(`${baseUrl}/creators`);
    await assertOnScreen(page, 'creators-error', { timeout: 30_000 });
    assert((await page.getByText('بارگیری بازی‌سازها ناموفق بود').count()) === 1, 'the error title');
    assert(await searchBox(page).isVisible(), 'the search box stays above the error');
    await shot('error');
    await page.getByTestId('creators-error-retry').click();
    await page.locator('[data-testid^="creator-row-"]').first().waitFor({ timeout: 15_000 });
    // The same check as in openList: a row in the document is not enough, it has to be on the
    // screen.
    await assertOnScreen(page, `creator-row-${(await rowIds(page))[0]}`);
    await shot('recovered');
  },

  async 'a row opens its creator page, also through a "/users/" path'({ page, baseUrl }) {
    await openList(page, baseUrl);
    await page.getByTestId('creator-row-0246641f-5556-55b0-bc77-1b8a9c141594').click();
    await page.waitForURL(/\/creators\/0246641f-5556-55b0-bc77-1b8a9c141594$/, { timeout: 10_000 });
    await assertOnScreen(page, 'creator-name', { timeout: 15_000 });
    await page.goBack();
    // Narrowing the list brings this creator's row into the document wherever it stands in the
    // full list.
    await searchBox(page).fill('کیان');
    await page.getByTestId('creator-row-kian-studio').click();
    await page.waitForURL(/\/creators\/kian-studio$/, { timeout: 10_000 });
    // Matching the name's text keeps the name of the creator visited before from satisfying this
    // wait.
    await page.getByTestId('creator-name').filter({ hasText: 'استودیو کیان' }).waitFor({ timeout: 15_000 });
  },

  async '"/users/{id}" lands on the creator page and "/creators/following" on the list'({ page, context, control, baseUrl }) {
    await page.goto(`${baseUrl}/users/negar-missing`);
    // For this id only the address is checked, as no creator's name is expected. The next id has a
    // profile, so its name is awaited as well.
    await page.waitForURL(/\/creators\/negar-missing$/, { timeout: 30_000 });
    await page.goto(`${baseUrl}/users/0246641f-5556-55b0-bc77-1b8a9c141594`);
    await page.waitForURL(/\/creators\/0246641f-5556-55b0-bc77-1b8a9c141594$/, { timeout: 30_000 });
    await page.getByTestId('creator-name').first().waitFor({ timeout: 15_000 });
    await page.goto(`${baseUrl}/creators/following`);
    // The end anchor matters: "/creators/following" does not match, so this passes only after the
    // redirect.
    await page.waitForURL(/\/creators$/, { timeout: 30_000 });
    await page.getByTestId('creators-screen').waitFor();
    // The same address is tried again with a session, since being signed in could change where it
    // leads. The following goto reloads the app, which lets it start with the stored session.
    await storeSession(context, control);
    await page.goto(`${baseUrl}/creators/following`);
    await page.waitForURL(/\/creators$/, { timeout: 30_000 });
    assert((await page.getByTestId('creators-following-pill').count()) === 0, 'no following pill in this build');
  },
};
