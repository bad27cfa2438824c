// The app by keyboard and as a screen reader meets it in Chromium: the filter sheet's player slider set with the
// arrows, sheets and dialogs named by their titles that take the focus, keep the page behind them out of the
// accessibility tree and give the focus back on Escape, and no focusable element in a hidden subtree of the home.
import fs from 'node:fs';
import path from 'node:path';

import { assert, assertOnScreen, ROOT, storeSession, waitForReactToOwn } from '../harness.mjs';
import { requestCode } from '../sign-in.mjs';
import { resultIds } from './search-steps.mjs';
import { accessibilityTree, assertOnlyDialog, dialogClosed, focusableInHiddenSubtrees, focused, tabUntil } from './keyboard-steps.mjs';

/**
 * Both fixture files are read as the module loads, so a missing or malformed one fails the import
 * and with it every journey here, not just the one that uses them.
 */
const catalogue = JSON.parse(fs.readFileSync(path.join(ROOT, 'tools/fixture-backend/data/catalogue.json'), 'utf8'));
const search = JSON.parse(fs.readFileSync(path.join(ROOT, 'tools/fixture-backend/data/search.json'), 'utf8'));
/**
 * Searched across the tags of all facet groups. With no such slug this is undefined, and the
 * failure shows only when the filter journey reads its id for the address.
 */
const PAID_TAG = search.facetGroups.flatMap((group) => group.tags).find((tag) => tag.slug === 'price-paid');
const CODE_WORDS = '8e4b6d2a-3c5f-4a1b-8d7e-9f0a1b2c3d02'; // 30 tokens, no subscription
const LOGOUT_QUESTION = 'آیا مطمئنید که می‌خواهید از حساب کاربری خود خارج شوید؟';

/**
 * Answers the raw attributes, so the values are strings ('6', not 6) or null when absent. Callers
 * compare the JSON text, which makes the key order, now before text, part of the contract.
 */
async function sliderState(page) {
  return page.getByTestId('player-count-touch').evaluate((node) => ({
    now: node.getAttribute('aria-valuenow'),
    text: node.getAttribute('aria-valuetext'),
  }));
}

/** Focuses `testId` as a Tab would land on it and presses Enter there. */
async function pressByKeyboard(page, testId) {
  // The element is focused directly, without walking to it, and Enter then goes to whatever holds
  // the focus. It also makes this element the one that held the focus when a sheet opened, which
  // the checks after Escape count on.
  await page.getByTestId(testId).focus();
  await page.keyboard.press('Enter');
}

/**
 * The journeys share no state beyond the constants above: each opens its own pages, and those that
 * need an account call storeSession before their first goto.
 */
export const journeys = {
  async 'the filter sheet by keyboard: focus on its close button, Tab reaches the player slider, the arrows set 12 players and the results follow'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    // The search starts out narrowed to paid games, so the list taken as `before` is already the
    // paid one and the slider alone accounts for any further narrowing.
    await page.goto(`${baseUrl}/search?tagIds=${PAID_TAG.id}`);
    await page.getByTestId('search-results').waitFor({ timeout: 40_000 });
    await page.waitForTimeout(600);
    const before = await resultIds(page);
    const open = await accessibilityTree(page);
    // A baseline: without it, a page that had no reachable controls to begin with would look the
    // same as one closed off by the sheet.
    assert(open.outside.length > 5, `the search page's own controls are reachable before: ${open.outside.length}`);

    await pressByKeyboard(page, 'search-input-filters');
    await page.getByTestId('discover-filter-sheet-footer').waitFor({ timeout: 10_000 });
    await page.getByTestId('player-count-touch').waitFor({ timeout: 10_000 });
    // The focus is read once below, with no retry, so the sheet gets time to open and settle it
    // first.
    await page.waitForTimeout(900);
    const first = await focused(page);
    assert(first.inDialog && first.testId === 'discover-filter-sheet-header-close', `the focus opens on the close button, got ${JSON.stringify(first)}`);
    await assertOnlyDialog(page, 'جستجوی پیشرفته', 'the filter sheet');

    // From the close button: the players group's header, then the slider itself.
    const stops = await tabUntil(page, (now) => now.testId === 'player-count-touch', { max: 3, label: 'the player slider' });
    // The stop that ends the walk is counted too: the group's header is one, the slider two. The
    // limit of 3 leaves one press to spare, so a slider one stop too far fails here with the stops
    // listed.
    assert(stops.length === 2, `the slider is the second stop after the close button, got ${stops.map((s) => s.testId).join(' → ')}`);
    const slider = await focused(page);
    assert(slider.role === 'slider' && slider.name === 'تعداد بازیکنان', `a named slider, got ${JSON.stringify(slider)}`);
    assert(JSON.stringify(await sliderState(page)) === JSON.stringify({ now: '6', text: '۶ نفر' }), 'it starts on 6');
    await shot('slider-focused');

    // Its track runs left to right: the right arrow adds a player, the left one takes one away.
    for (let i = 0; i < 7; i += 1) await page.keyboard.press('ArrowRight');
    // Seven presses from 6 would make 13, but the slider stops at 12, so one step back gives 11.
    // Were the top not held, the result would be 12.
    await page.keyboard.press('ArrowLeft');
    assert(JSON.stringify(await sliderState(page)) === JSON.stringify({ now: '11', text: '۱۱ نفر' }), `arrows to 11, got ${JSON.stringify(await sliderState(page))}`);
    await page.keyboard.press('Home');
    // Going to the lowest value first means End has to cross the whole range, instead of moving
    // one step from 11.
    assert((await sliderState(page)).now === '1', 'Home goes to 1');
    await page.keyboard.press('End');
    const value = page.getByTestId('player-count-value');
    await page.waitForFunction(() => document.querySelector('[data-testid="player-count-value"]')?.textContent === '۱۲+ نفر');
    await assertOnScreen(value, { label: 'the drawn count' });
    assert(JSON.stringify(await sliderState(page)) === JSON.stringify({ now: '12', text: '۱۲+ نفر' }), 'End goes to 12');
    await page.waitForTimeout(400);
    await shot('slider-at-12');

    // The walk goes on from the slider, through the rest of the sheet's controls. It must end on
    // the search button, since the Enter that follows goes to the focused element.
    await tabUntil(page, (now) => now.testId === 'discover-filter-sheet-footer-primary', { max: 60, label: 'the search button' });
    await page.keyboard.press('Enter');
    await dialogClosed(page);
    // The sheet's closing doesn't show that the new results are drawn. Read too early, the list
    // could still be the old one and fail the narrowing check.
    await page.waitForTimeout(1500);
    const narrowed = await resultIds(page);
    // The expected list applies both filters to the fixture: not free, and 12 within the game's
    // range. A paid game for 4 to 12 players counts; one for 4 to 10 doesn't, as its maximum is
    // below 12.
    const expected = catalogue.games.filter((g) => g.accessTier !== 'FREE' && g.minPlayers <= 12 && g.maxPlayers >= 12);
    assert(narrowed.length > 0 && narrowed.length < before.length, `12 players narrows ${before.length} to ${narrowed.length}`);
    for (const id of narrowed) {
      const game = catalogue.games.find((g) => g.id === id);
      // An id the catalogue doesn't list passes this check; the total is compared with the
      // catalogue's just below.
      assert(!game || (game.minPlayers <= 12 && game.maxPlayers >= 12), `${id} takes 12 players`);
    }
    assert(narrowed.length === expected.length, `the paid games for 12: ${narrowed.length} of ${expected.length}`);
    const back = await focused(page);
    // The reopening below depends on this: its Enter is sent to whatever holds the focus.
    assert(back.testId === 'search-input-filters', `the focus is back on the filter button, got ${JSON.stringify(back)}`);
    await shot('results-for-12');

    // Opened again, Escape closes it and the focus comes back once more.
    await page.keyboard.press('Enter');
    await page.getByTestId('discover-filter-sheet-footer').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(900);
    await page.keyboard.press('Escape');
    await dialogClosed(page);
    assert((await focused(page)).testId === 'search-input-filters', 'Escape gives the focus back to the filter button');
  },

  // The purchase is never confirmed: the sheet is opened, walked round and closed, so the game is
  // still locked and its purchase button is there to take the focus back.
  async 'the purchase sheet: one dialog named by its title, focus on its first control, nothing of the game page behind it, Escape closes'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await page.goto(`${baseUrl}/games/${CODE_WORDS}`);
    await assertOnScreen(page, 'game-access-dock', { timeout: 30_000 });
    await page.waitForTimeout(1000);
    const behind = await accessibilityTree(page);
    // The same floor of 30 is asked again after Escape, so a page left partly closed off fails
    // there.
    assert(behind.outside.length >= 30, `the game page's controls are reachable before the sheet: ${behind.outside.length}`);
    // The poster's press area is no control: the play button in its middle is.
    const surface = page.getByTestId('game-video-start-surface');
    // Either attribute alone is enough to fail. The check is skipped when the page has no such
    // surface.
    if ((await surface.count()) > 0) {
      assert(!(await surface.evaluate((node) => node.hasAttribute('tabindex') || node.hasAttribute('role'))), 'the start surface is no tab stop');
    }

    await pressByKeyboard(page, 'game-access-permanent-purchase');
    await assertOnScreen(page, 'game-purchase-confirm-button');
    await page.waitForTimeout(900);
    // The expected name is read from the drawn title, so the dialog's accessible name is held to
    // what the user sees, whatever the wording.
    const title = (await page.getByTestId('game-purchase-title').innerText()).trim();
    await assertOnlyDialog(page, title, 'the purchase sheet');
    const first = await focused(page);
    assert(first.testId === 'game-purchase-close-button', `the focus opens on the first control, got ${JSON.stringify(first)}`);
    await shot('purchase-sheet-focused');

    // Round the sheet's tab stops: no backdrop, no drag band, and back to the start.
    const cycle = await tabUntil(page, (now) => now.testId === 'game-purchase-close-button', { max: 8, label: 'the close button again' });
    // The walk starts on the close button, which therefore comes last, after confirm and cancel.
    // Stops without a test id are left out of the comparison.
    const ids = cycle.filter((stop) => stop.testId).map((stop) => stop.testId);
    assert(
      JSON.stringify(ids) === JSON.stringify(['game-purchase-confirm-button', 'game-purchase-cancel-button', 'game-purchase-close-button']),
      `the sheet's stops, got ${ids.join(' → ')}`,
    );
    // A stop outside the dialog is accepted only if it has no test id, as when the focus passes
    // through the page's body between the last control and the first.
    assert(cycle.every((stop) => stop.inDialog || stop.testId === null), 'Tab never leaves the sheet');

    await page.keyboard.press('Escape');
    await dialogClosed(page);
    const back = await focused(page);
    assert(back.testId === 'game-access-permanent-purchase', `Escape gives the focus back to the dock, got ${JSON.stringify(back)}`);
    assert((await accessibilityTree(page)).outside.length >= 30, 'the page is reachable again');
  },

  async 'the sign-out sheet and the wheel editor are named by their titles and take the focus; Escape gives it back'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await page.goto(`${baseUrl}/profile`);
    await page.getByTestId('profile-menu-stack').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(700);
    await pressByKeyboard(page, 'profile-logout-trigger');
    await assertOnScreen(page, 'profile-logout-confirm-button');
    await page.waitForTimeout(900);
    await assertOnlyDialog(page, LOGOUT_QUESTION, 'the sign-out sheet');
    const logoutFirst = await focused(page);
    assert(logoutFirst.testId === 'profile-logout-close-button', `the focus opens on its close button, got ${JSON.stringify(logoutFirst)}`);
    await shot('logout-focused');
    // Leaving by Escape, not by confirming, also keeps the session for the wheel page that
    // follows.
    await page.keyboard.press('Escape');
    await dialogClosed(page);
    assert((await focused(page)).testId === 'profile-logout-trigger', 'the focus is back on the sign-out row');

    await page.goto(`${baseUrl}/punishment-wheel`);
    await page.getByTestId('wheel-spinning-disc').waitFor({ timeout: 30_000 });
    await pressByKeyboard(page, 'wheel-open-options');
    await page.getByTestId('wheel-option-input-0').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(600);
    await assertOnlyDialog(page, 'ویرایش گزینه‌ها', 'the wheel editor');
    const wheelFirst = await focused(page);
    // Looser than the sheets' checks: any control inside the editor will do, as long as the focus
    // isn't left on the body.
    assert(wheelFirst.inDialog && !wheelFirst.isBody, `the focus is inside the editor, got ${JSON.stringify(wheelFirst)}`);
    await shot('wheel-editor-focused');
    await page.keyboard.press('Escape');
    await page.getByTestId('wheel-options-fullscreen').waitFor({ state: 'detached', timeout: 5_000 });
    assert((await focused(page)).testId === 'wheel-open-options', 'the focus is back on the options button');
  },

  async 'the home: no focusable element in a hidden subtree, before and after the hero moves, and Tab never enters one'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await page.goto(`${baseUrl}/`);
    await assertOnScreen(page, 'home-hero', { timeout: 30_000 });
    await page.waitForTimeout(2500);
    const hidden = await focusableInHiddenSubtrees(page);
    assert(hidden.length === 0, `no focusable element under aria-hidden, got ${hidden.length}:\n${hidden.join('\n')}`);
    // The side cards are still drawn and still there to swipe to.
    assert((await page.locator('[aria-hidden="true"][inert] [data-testid^="hero-card-"]').count()) >= 2, 'the side cards are inert');

    const stops = [];
    for (let i = 0; i < 30; i += 1) {
      await page.keyboard.press('Tab');
      // closest starts at the focused element itself, so one that carries aria-hidden counts as
      // well as one under it. With nothing focused the answer is false.
      stops.push(await page.evaluate(() => Boolean(document.activeElement?.closest('[aria-hidden="true"]'))));
    }
    assert(!stops.includes(true), 'Tab never lands inside a hidden subtree');

    // The hero's own next button moves it; the new side cards are as closed as the old.
    await page.getByTestId('home-hero').getByRole('button', { name: 'رفتن به بازی بعدی' }).click();
    // Moving the hero changes which cards are at the sides, so the hidden subtrees are read afresh
    // once the move has had time to finish.
    await page.waitForTimeout(1200);
    const after = await focusableInHiddenSubtrees(page);
    assert(after.length === 0, `none after the hero moved, got:\n${after.join('\n')}`);
    await shot('home-after-next');
  },

  // The one journey here without a stored session: it starts signed out, at the login page.
  async 'the code step: the field under the boxes is the one tab stop, named; the area around it is none'({ page, baseUrl, shot }) {
    await page.goto(`${baseUrl}/login`);
    await waitForReactToOwn(page, 'login-phone-screen');
    await requestCode(page, '09125550177');
    await page.getByTestId('login-otp-field').waitFor({ timeout: 10_000 });
    // getAttribute answers null only when the attribute is absent, so even a tabindex of -1 on the
    // area would fail the check.
    const area = await page.getByTestId('login-otp-input').evaluate((node) => ({
      tabindex: node.getAttribute('tabindex'),
      role: node.getAttribute('role'),
    }));
    assert(area.tabindex === null && area.role === null, `the area around the field is no tab stop, got ${JSON.stringify(area)}`);
    // Nothing after requestCode focuses the field, so it must have taken the focus by itself; if
    // it hasn't within 5 seconds, the wait throws and ends the journey.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'login-otp-field', null, { timeout: 5_000 });
    const field = await focused(page);
    assert(field.name === 'کد تأیید چهار رقمی', `the focused field is named, got ${JSON.stringify(field)}`);
    await shot('code-step');
  },
};
