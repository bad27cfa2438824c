// A case's page in the test build: from the catalogue to the café's page, the other cases, a preview case,
// unknown cases, sharing and start.
import { assert, assertOnScreen, storeSession } from '../harness.mjs';

export const build = 'test';

const CATALOGUE = '/test/murder-mystery';
/**
 * Leaves out the origin, query and hash, so the checks compare the path alone.
 */
const pathOf = (page) => new URL(page.url()).pathname;

/**
 * Called last in each journey, so that it covers all the errors gathered until then. Failed
 * resource loads are left out; any other line fails the journey and is printed.
 */
function noConsoleErrors(errors) {
  const own = errors.filter((line) => !line.includes('Failed to load resource'));
  assert(own.length === 0, `no console errors, got:\n${own.join('\n')}`);
}

/**
 * Goes straight to the address, without passing through the catalogue. The journeys about going
 * back and about unknown cases navigate by themselves, as they need a history entry or await
 * another page.
 */
async function openCase(page, baseUrl, caseId) {
  await page.goto(`${baseUrl}${CATALOGUE}/cases/${caseId}`);
  await page.getByTestId('mystery-case-page').waitFor({ timeout: 30_000 });
}

export const journeys = {
  async 'from the catalogue, the café’s page: its top, its warnings and its cast'({ page, baseUrl, shot, errors }) {
    await page.goto(`${baseUrl}${CATALOGUE}`);
    await page.getByTestId('mystery-case-midnight-fog-cafe').waitFor({ timeout: 30_000 });
    await page.getByTestId('mystery-case-midnight-fog-cafe').click();
    await page.getByTestId('mystery-case-page').waitFor({ timeout: 15_000 });
    assert(pathOf(page) === `${CATALOGUE}/cases/midnight-fog-cafe`, `on the café's page, got ${pathOf(page)}`);
    // Without exact, a longer text that contains these words would match too, and the wait fails
    // on more than one match.
    await page.getByText('پرونده‌ی باز', { exact: true }).waitFor();
    await assertOnScreen(page, 'mystery-product-hero', { picture: true, timeout: 15_000 });
    await page.waitForTimeout(500);
    await shot('case-top');
    await page.getByTestId('mystery-warnings').scrollIntoViewIfNeeded();
    await page.getByTestId('mystery-warnings').getByText('پیش از ورود بدانید').waitFor();
    await shot('case-warnings');
    await page.getByTestId('mystery-cast').scrollIntoViewIfNeeded();
    // The hyphen at the end of the prefix keeps the mystery-cast container itself out of the
    // count.
    const cast = await page.locator('[data-testid^="mystery-cast-"]').count();
    assert(cast === 6, `six of the cast, got ${cast}`);
    await page.waitForTimeout(500);
    await shot('case-cast');
    noConsoleErrors(errors);
  },

  async 'a card of the other cases replaces the page, so back leaves the case pages'({ page, baseUrl, errors }) {
    await page.goto(`${baseUrl}${CATALOGUE}`);
    await page.getByTestId('mystery-case-midnight-fog-cafe').click();
    await page.getByTestId('mystery-case-page').waitFor({ timeout: 15_000 });
    const rail = page.getByTestId('mystery-other-cases');
    await rail.scrollIntoViewIfNeeded();
    // Searched within the rail, because the catalogue uses the same test ids for its cards.
    await rail.getByTestId('mystery-case-last-laugh-mansion').click();
    await page.waitForURL((url) => url.pathname === `${CATALOGUE}/cases/last-laugh-mansion`, { timeout: 10_000 });
    // The title may stand in several elements, some of them hidden, so the first visible one is
    // taken.
    await page.getByText('عمارت آخرین خنده').filter({ visible: true }).first().waitFor();
    // A single step back has to reach the catalogue. Had the card pushed its page, the history
    // would be catalogue, café, mansion, and this step would land on the café.
    await page.goBack();
    await page.getByTestId('mystery-catalog').waitFor({ timeout: 10_000 });
    assert(pathOf(page) === CATALOGUE, `back on the catalogue, got ${pathOf(page)}`);
    noConsoleErrors(errors);
  },

  async 'a preview case cannot start'({ page, baseUrl, shot, errors }) {
    await openCase(page, baseUrl, 'night-express');
    await page.getByText('این پرونده هنوز آماده نیست').waitFor();
    const start = page.getByRole('button', { name: 'شروع قطار شب کوهستان' });
    assert(await start.isDisabled(), 'start is disabled');
    await shot('preview-case');
    noConsoleErrors(errors);
  },

  async 'unknown cases show the not-found page, whose button replaces it with the catalogue'({ page, baseUrl, errors }) {
    // "nope" is a plain miss, while "constructor" is a property that ordinary objects inherit: a
    // bare lookup by key would find something for it and not show the not-found page.
    for (const id of ['nope', 'constructor']) {
      await page.goto(`${baseUrl}${CATALOGUE}/cases/${id}`);
      await page.getByText('این پرونده پیدا نشد').waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'رفتن به پرونده‌ها' }).click();
      await page.getByTestId('mystery-catalog').waitFor({ timeout: 10_000 });
      assert(pathOf(page) === CATALOGUE, `${id}: on the catalogue, got ${pathOf(page)}`);
    }
    noConsoleErrors(errors);
  },

  async 'share raises no page error and changes nothing'({ page, baseUrl, errors }) {
    await openCase(page, baseUrl, 'midnight-fog-cafe');
    await page.getByRole('button', { name: 'همرسانی پرونده' }).click();
    // Gives the share time to raise an error or to navigate before the path and the errors are
    // checked.
    await page.waitForTimeout(800);
    assert(pathOf(page) === `${CATALOGUE}/cases/midnight-fog-cafe`, `still on the page, got ${pathOf(page)}`);
    await page.getByTestId('mystery-case-page').waitFor();
    noConsoleErrors(errors);
  },

  // Signed in as well, start pushes the same setup address.
  async 'start pushes the case’s setup'({ page, context, baseUrl, control, errors }) {
    // Stored before the page opens, so that the case page starts out signed in.
    await storeSession(context, control);
    await openCase(page, baseUrl, 'midnight-fog-cafe');
    await page.getByRole('button', { name: 'شروع کافهٔ مه نیمه‌شب' }).click();
    // The whole path is compared, so a detour to another address, such as a sign-in page, would
    // time out here.
    await page.waitForURL((url) => url.pathname === `${CATALOGUE}/cases/midnight-fog-cafe/setup`, { timeout: 10_000 });
    noConsoleErrors(errors);
  },
};
