// The access dock of a game's page: buying with tokens, too few tokens, giving a game back and its
// refusals, the page and the purchase history agreeing on a refund, the locked teaser, a guest's play, and the
// dock stepping aside for the comment composer.
import { assert, assertOnScreen, assertPressable, storeSession } from '../harness.mjs';
import { CODE_WORDS, HISTORY_USER, PANTOMIME, POOR, REFUND_LIMIT_REACHED, claimFreeTokens, openAccessSheet, openGame, refundConfirmReady, toast } from './game-access-steps.mjs';

/**
 * The id opens the game's page and the title is built into the accessible name of its history
 * button, so the two have to describe the same purchase or the page and the history would be
 * checked against different games.
 */
const TRUTH_OR_DARE = { id: 'a7d1a12a-5f2d-5a7b-90a6-51f17f5a6a58', title: 'جرئت یا حقیقت' }; // a purchase of hers bought as final

export const widths = [390, 360];

/**
 * Answers the pill's text as drawn, trimmed, not a parsed number; the purchase journey compares
 * two such strings. It navigates to the home page, so a caller has to open the game again after a
 * reading.
 */
const walletTokens = async (page, baseUrl) => {
  await page.goto(`${baseUrl}/`);
  const pill = page.getByTestId('wallet-tokens');
  await pill.waitFor({ timeout: 30_000 });
  // The pill can be on the page before its figure is, so this waits for a digit, Persian or Latin;
  // a reading taken earlier could return a placeholder as the balance. A pill missing from the
  // document counts as empty text, which keeps the wait going instead of throwing.
  await page.waitForFunction(() => /[۰-۹0-9]/.test(document.querySelector('[data-testid="wallet-tokens"]')?.textContent ?? ''), null, {
    timeout: 15_000,
  });
  return (await pill.textContent()).trim();
};

/**
 * For the dock's button alone: the history has its own button, so the journey that starts there
 * presses that one and then calls refundSheetReady directly.
 */
async function openRefundSheet(page) {
  await page.getByTestId('game-refund-button').click();
  await refundSheetReady(page);
}

/** The refund sheet, opened from the page or the history, once its confirm can be pressed. */
async function refundSheetReady(page) {
  await page.getByTestId('game-refund-sheet').waitFor({ timeout: 10_000 });
  // Matched as part of a longer text. If this sentence about a remaining chance does not show
  // within ten seconds the helper throws, so callers go on only with a sheet that grants the
  // refund.
  await page.getByText('فرصت بازگشت توکن برای شما باقی مانده است', { exact: false }).waitFor({ timeout: 10_000 });
  // The sheet reads the eligibility afresh on every opening; confirm waits for that read.
  await refundConfirmReady(page);
  await assertOnScreen(page, 'game-refund-confirm-button');
}

/** The purchase history's refund button of a game, drawn on screen; answers whether it takes a press. */
async function historyRefundButton(page, baseUrl, title) {
  // A full page load, so nothing the game page held in memory is carried into the history.
  await page.goto(`${baseUrl}/profile/transactions`);
  await page.getByTestId('purchase-history-switch').waitFor({ timeout: 30_000 });
  await page.getByTestId('purchase-history-games').click();
  // The title inside the name singles out one game's row. The locator is strict: two buttons with
  // the same name would make the wait below fail rather than pick one of them.
  const button = page.getByRole('button', { name: `بازگشت توکن ${title}` });
  await button.waitFor({ timeout: 15_000 });
  await button.scrollIntoViewIfNeeded();
  await assertOnScreen(button, { label: `the history's refund button of «${title}»` });
  // Only the literal value 'true' means refused; a button without the attribute reads as null and
  // counts as offered. A refund that is not available is therefore expected as a drawn but
  // disabled button, and a button that is absent fails at the wait above instead of answering
  // false.
  return { button, offered: (await button.getAttribute('aria-disabled')) !== 'true' };
}

/** The dock of a game the viewer owns with nothing left to buy: play, with or without the refund beside it. */
async function ownedDockOffersRefund(page) {
  await assertOnScreen(page, 'game-access-play-cell', { timeout: 15_000 });
  // count() answers at once without waiting, so the play cell has to be on screen first. Otherwise
  // a dock not yet drawn would read as zero and pass for "no refund", which is the answer the
  // final-purchase journey hopes for.
  return (await page.getByTestId('game-refund-button').count()) > 0;
}

/** Gives the owned game back from the dock of its page, opened at `address` (its id or its slug). */
async function refundFromDock({ page, context, control, baseUrl, shot }, address) {
  await storeSession(context, control);
  await openGame(page, baseUrl, address);
  await shot('owned');
  await openRefundSheet(page);
  await shot('refund-sheet');
  await page.getByTestId('game-refund-confirm-button').click();
  await toast(page, 'توکن‌های خرید بازی به حساب شما بازگشت داده شد.');
  // A sheet that is slow to go does not fail the journey here: the timeout is swallowed, and the
  // purchase cell appearing on the dock decides the result.
  await page.getByTestId('game-refund-sheet').waitFor({ state: 'detached', timeout: 10_000 }).catch(() => undefined);
  await assertOnScreen(page, 'game-access-permanent-purchase', { timeout: 15_000 });
  // An instant count, meaningful because the line above has already waited for the dock to turn
  // back to purchase.
  assert((await page.getByTestId('game-refund-button').count()) === 0, 'no refund once given back');
  await shot('dock-purchase');
}

export const journeys = {
  async 'after a token unlock the page and the history both offer the refund, and it goes through'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await openGame(page, baseUrl, CODE_WORDS);
    await page.getByTestId('game-access-permanent-purchase').click();
    await page.getByTestId('game-purchase-confirm-button').click();
    // The purchase cell leaving the dock is the sign that the game is now owned. The waits that
    // follow clear the celebration and the sheet away before the dock is measured and tested for a
    // press.
    await page.getByTestId('game-access-permanent-purchase').waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId('game-unlock-celebration').waitFor({ state: 'detached', timeout: 15_000 });
    // Unlike 'detached' above, 'hidden' is also met by a sheet that stays in the document without
    // being visible.
    await page.getByTestId('game-purchase-sheet').waitFor({ state: 'hidden', timeout: 10_000 });
    assert(await ownedDockOffersRefund(page), 'the page offers the refund of the game just unlocked');
    await assertOnScreen(page, 'game-refund-button', { label: 'the page refund button' });
    await assertPressable(page, 'game-refund-button', { label: 'the page refund button' });
    await shot('page-offers-refund');

    const history = await historyRefundButton(page, baseUrl, 'رمز کلمه');
    assert(history.offered, 'the history offers the same refund');
    await shot('history-offers-refund');
    // The history opens a sheet with the same test ids as the dock's, so the same readiness helper
    // and confirm button serve both ways in.
    await history.button.click();
    await refundSheetReady(page);
    await page.getByTestId('game-refund-confirm-button').click();
    await toast(page, 'توکن‌های خرید بازی به حساب شما بازگشت داده شد.');

    // The refund was made on the history page, so the game is opened again to see that its dock
    // follows: purchase is back first, and then the instant count of refund buttons can be trusted
    // to describe a drawn dock.
    await openGame(page, baseUrl, CODE_WORDS);
    await assertOnScreen(page, 'game-access-permanent-purchase', { label: 'the purchase offered again' });
    assert((await page.getByTestId('game-refund-button').count()) === 0, 'no refund once given back');
    await shot('page-after-refund');
  },

  async 'a purchase bought as final offers no refund on its page nor in the history'({ page, context, control, baseUrl, shot }) {
    // The purchase belongs to this user; with the session the other journeys store, the ownership
    // check on the dock would be about somebody else.
    await storeSession(context, control, HISTORY_USER);
    await openGame(page, baseUrl, TRUTH_OR_DARE.id);
    assert(!(await ownedDockOffersRefund(page)), 'the page offers no refund');
    await shot('page-no-refund');
    const history = await historyRefundButton(page, baseUrl, TRUTH_OR_DARE.title);
    assert(!history.offered, 'the history offers none either');
    await shot('history-no-refund');
  },

  async 'a token purchase from the dock: confirm, the balance falls, the celebration, then play'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    // Read before the game is opened, because the reading itself leaves for the home page.
    const before = await walletTokens(page, baseUrl);
    await openGame(page, baseUrl, CODE_WORDS);
    await shot('dock-purchase');
    await page.getByTestId('game-access-permanent-purchase').click();
    await assertOnScreen(page, 'game-purchase-confirm-button');
    await shot('confirm');
    await page.getByTestId('game-purchase-confirm-button').click();
    // Awaited straight after the confirm, since the celebration goes away without a press; the
    // waits for the dock come after it, and its own departure is awaited last so that the picture
    // shows the bare dock.
    await page.getByTestId('game-unlock-celebration').waitFor({ timeout: 15_000 });
    await shot('celebration');
    await page.getByTestId('game-access-permanent-purchase').waitFor({ state: 'detached', timeout: 15_000 });
    // More than one button in the dock may carry the play label, and a strict locator would throw
    // on two, hence first().
    await page.getByTestId('game-access-dock').getByRole('button', { name: /شروع بازی/ }).first().waitFor();
    await page.getByTestId('game-unlock-celebration').waitFor({ state: 'detached', timeout: 15_000 });
    await shot('dock-play');
    const after = await walletTokens(page, baseUrl);
    assert(before !== after, `the balance changed: ${before} → ${after}`);
    await shot('wallet-after');
  },

  async 'too few tokens lead to the token purchase step; after a free claim back leaves the game page once'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control, POOR);
    // Home first, so back from the game page has somewhere of the app's to go.
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('startup-cover').waitFor({ state: 'detached', timeout: 40_000 });
    await openGame(page, baseUrl, CODE_WORDS);
    await page.getByTestId('game-access-permanent-purchase').click();
    await assertOnScreen(page, 'game-purchase-buy-tokens-button');
    await shot('insufficient');
    await claimFreeTokens(page);
    await page.getByTestId('purchase-free-reward-close').click();
    // Closing the reward has to lead back to the game by itself. Only the path is compared, so a
    // query string added on the way does not matter.
    await page.waitForURL((url) => url.pathname === `/games/${CODE_WORDS}`, { timeout: 10_000 });
    await assertOnScreen(page, 'game-product-title', { timeout: 15_000 });
    await shot('back-on-the-game');
    // One step back has to be enough. Had the detour to the token purchase left a second history
    // entry for the game, this step would land on the same path and the assertion below would
    // fail.
    await page.goBack();
    // A fixed pause, because the journey does not name the page that back should reach and so has
    // no address to wait for.
    await page.waitForTimeout(1200);
    assert(new URL(page.url()).pathname !== `/games/${CODE_WORDS}`, `back leaves the game page, still on ${page.url()}`);
  },

  ...Object.fromEntries(
    [
      ['its id', PANTOMIME],
      ['the slug of a web link', 'pantomime'],
    ].map(([way, address]) => [
      `an owned game opened by ${way} and given back from its dock turns the dock to purchase`,
      (journey) => refundFromDock(journey, address),
    ]),
  ),

  async 'refunds answered 409 close with the info toast; the limit code keeps the sheet open'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await openGame(page, baseUrl, PANTOMIME);
    // Armed before the confirm is pressed, so that the refund request meets the refusal.
    await control('POST', '/__fixture/faults', REFUND_LIMIT_REACHED);
    await openRefundSheet(page);
    await page.getByTestId('game-refund-confirm-button').click();
    await toast(page, 'به سقف مجاز بازگشت وجه رسیده‌اید.');
    // Gives a sheet that is wrongly closing the time to disappear; checked at once, it could still
    // be visible on its way out.
    await page.waitForTimeout(400);
    assert(await page.getByTestId('game-refund-sheet').isVisible(), 'the sheet stays open');
    await shot('limit');
    // The limit refusal left the sheet open over the page, so it is closed by hand before the
    // dock's refund button is pressed again.
    await page.getByLabel('بستن بازگشت توکن').click();
    await page.waitForTimeout(600);

    // The toast expected below is Persian and differs from the English message in this body, so
    // the journey checks the app's own wording for the refusal and not an echo of the answer.
    await control('POST', '/__fixture/faults', {
      path: '/refunds',
      method: 'POST',
      status: 409,
      times: 1,
      body: { message: 'Purchase already refunded', statusCode: 409, code: 'refunds.already_refunded' },
    });
    // The same purchase serves twice: the first attempt was refused, so the game is still owned
    // and its dock still offers the refund.
    await openRefundSheet(page);
    await page.getByTestId('game-refund-confirm-button').click();
    await toast(page, 'مبلغ این خرید پیش‌تر بازگردانده شده است.');
    await shot('already-refunded');
  },

  async 'a locked teaser opens the access sheet'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control, POOR);
    // The press and its waits lie in the shared helper; this journey passes once that returns and
    // the picture is taken.
    await openAccessSheet(page, control, baseUrl, CODE_WORDS);
    await shot('access-sheet');
  },

  async 'a guest pressing play goes to sign-in with the way back'({ page, baseUrl, shot }) {
    // No session is stored beforehand, which is what makes this viewer a guest.
    await openGame(page, baseUrl, PANTOMIME);
    await page.getByTestId('game-access-dock').getByRole('button', { name: /شروع بازی/ }).first().click();
    await page.waitForURL(/login/, { timeout: 10_000 });
    // The return path may travel percent-encoded inside the query, for example %2Fgames%2F, so the
    // address is decoded before the search for /games/ and the id.
    assert(decodeURIComponent(page.url()).includes(`/games/${PANTOMIME}`), `the way back: ${page.url()}`);
    await shot('sign-in');
  },

  async 'focusing the comment composer hides the dock; blurring brings it back'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await openGame(page, baseUrl, PANTOMIME);
    const input = page.getByTestId('game-product-body').locator('textarea, input').first();
    await input.waitFor({ timeout: 15_000 });
    await input.scrollIntoViewIfNeeded();
    // Opacity is read directly because Playwright counts an element at opacity 0 as visible, so a
    // visibility check could not tell the hidden dock from the shown one. The dock has to stay in
    // the document while hidden, or getComputedStyle would throw on null.
    const dockOpacity = () =>
      page.evaluate(() => Number(getComputedStyle(document.querySelector('[data-testid="game-access-dock"]')).opacity));
    assert((await dockOpacity()) > 0.9, 'the dock shows before writing');
    await input.focus();
    // Half a second for the fade. The limits leave room for its tail: 0.05 passes as hidden and
    // 0.95 as shown, while a dock stuck halfway at 0.5 fails both.
    await page.waitForTimeout(500);
    assert((await dockOpacity()) < 0.1, 'the dock hides while writing');
    await shot('writing');
    await input.blur();
    await page.waitForTimeout(500);
    assert((await dockOpacity()) > 0.9, 'the dock is back');
    await shot('after-writing');
  },
};
