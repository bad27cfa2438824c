// The sheets of buying and giving back, and the sign-out question, as a keyboard, a screen reader or a finger
// meets them. Each open state passes axe over the page, and every control inside it is 44 × 44 at least: the
// access sheet with two ways in and with one; the purchase sheet's confirm, its failure, the purchase on its way
// and the unlock celebration after it; its too-few-tokens step and the free tokens' reward it leads to; the
// refund sheet ready, after a refused refund, after a failed read and while the refund is on its way; the
// sign-out question.
import { assertNoProblems, stateProblems } from '../accessibility-check.mjs';
import { assertOnScreen, storeSession } from '../harness.mjs';
import { CODE_WORDS, HISTORY_USER, PANTOMIME, POOR, REFUND_LIMIT_REACHED, claimFreeTokens, openAccessSheet, openGame, refundConfirmReady, toast } from './game-access-steps.mjs';

export const widths = [390, 360];

const MAFIA = 'مافیا: شب‌های تهران';

const box = (testId) => `[data-testid="${testId}-container"]`;
const ACCESS_SHEET = box('game-access-purchase-sheet');
const PURCHASE_SHEET = box('game-purchase-sheet');
const REFUND_SHEET = box('game-refund-sheet');
const LOGOUT_SHEET = box('profile-logout-confirmation-sheet');

/** Signed in as the history's user, the games tab's refund sheet of the Mafia purchase, open. */
async function openMafiaRefund(page, context, control, baseUrl) {
  await storeSession(context, control, HISTORY_USER);
  await page.goto(`${baseUrl}/profile/transactions`);
  await page.getByTestId('purchase-history-switch').waitFor({ timeout: 30_000 });
  await page.getByTestId('purchase-history-games').click();
  await page.getByTestId('profile-purchased-game').nth(19).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: `بازگشت توکن ${MAFIA}` }).click();
  await page.getByTestId('game-refund-sheet').waitFor({ timeout: 10_000 });
}

/** A button's spinner while its call is held on the way. */
const busy = (page, testId) =>
  page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-busy') === 'true', testId, { timeout: 10_000 });

export const journeys = {
  async 'the access sheet with two ways in and with one, the purchase sheet it leads to with too few tokens, and the free tokens\' reward'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control, POOR);
    const problems = [];

    await openAccessSheet(page, control, baseUrl, PANTOMIME);
    await assertOnScreen(page, 'game-access-purchase-subscription-button');
    await assertOnScreen(page, 'game-access-purchase-token-button');
    problems.push(...(await stateProblems(page, { name: 'access-sheet-token-and-subscription', scope: ACCESS_SHEET, shot })));

    await page.getByTestId('game-access-purchase-close-button').click();
    await page.getByTestId('game-access-purchase-sheet').waitFor({ state: 'hidden', timeout: 10_000 });
    await control('DELETE', '/__fixture/faults');
    await openAccessSheet(page, control, baseUrl, CODE_WORDS);
    await assertOnScreen(page, 'game-access-purchase-token-button');
    problems.push(...(await stateProblems(page, { name: 'access-sheet-token', scope: ACCESS_SHEET, shot })));

    // Its token button leads on to the purchase sheet, which finds the wallet short.
    await page.getByTestId('game-access-purchase-token-button').click();
    await assertOnScreen(page, 'game-purchase-buy-tokens-button');
    problems.push(...(await stateProblems(page, { name: 'purchase-sheet-too-few-tokens', scope: PURCHASE_SHEET, shot })));

    // Its buy-tokens button leads to the token packages; the free one's claim ends on its reward.
    await claimFreeTokens(page);
    problems.push(...(await stateProblems(page, { name: 'free-token-reward', scope: '[data-testid="purchase-free-reward-dialog"]', shot })));

    assertNoProblems(problems);
  },

  async 'the purchase sheet: confirm, a failed purchase, the purchase on its way, then the unlock celebration'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    const problems = [];

    await openGame(page, baseUrl, CODE_WORDS);
    await page.getByTestId('game-access-permanent-purchase').click();
    await assertOnScreen(page, 'game-purchase-confirm-button');
    problems.push(...(await stateProblems(page, { name: 'purchase-sheet-confirm', scope: PURCHASE_SHEET, shot })));

    await control('POST', '/__fixture/faults', {
      path: `/game-purchases/${CODE_WORDS}`,
      method: 'POST',
      status: 500,
      times: 1,
      body: { message: 'Internal error', statusCode: 500 },
    });
    await page.getByTestId('game-purchase-confirm-button').click();
    await page.getByRole('alert').first().waitFor({ timeout: 10_000 });
    await assertOnScreen(page, 'game-purchase-confirm-button');
    problems.push(...(await stateProblems(page, { name: 'purchase-sheet-failed', scope: PURCHASE_SHEET, shot })));

    const buying = { path: `/game-purchases/${CODE_WORDS}`, method: 'POST' };
    await control('POST', '/__fixture/faults', { ...buying, hold: true, times: 1 });
    await page.getByTestId('game-purchase-confirm-button').click();
    await busy(page, 'game-purchase-confirm-button');
    problems.push(...(await stateProblems(page, { name: 'purchase-sheet-buying', scope: PURCHASE_SHEET, shot })));
    await control('POST', '/__fixture/faults/release', buying);
    await page.getByTestId('game-unlock-celebration').waitFor({ timeout: 15_000 });
    problems.push(...(await stateProblems(page, { name: 'unlock-celebration', scope: '[data-testid="game-unlock-celebration"]', shot })));

    assertNoProblems(problems);
  },

  async 'the refund sheet: ready, after a refused refund, after its read failed, and while the refund is on its way'({ page, context, control, baseUrl, shot }) {
    const problems = [];

    await openMafiaRefund(page, context, control, baseUrl);
    await refundConfirmReady(page);
    await assertOnScreen(page, 'game-refund-confirm-button');
    problems.push(...(await stateProblems(page, { name: 'refund-sheet', scope: REFUND_SHEET, shot })));

    await control('POST', '/__fixture/faults', REFUND_LIMIT_REACHED);
    await page.getByTestId('game-refund-confirm-button').click();
    await toast(page, 'به سقف مجاز بازگشت وجه رسیده‌اید.');
    problems.push(...(await stateProblems(page, { name: 'refund-sheet-refused', scope: REFUND_SHEET, shot })));

    await page.getByTestId('game-refund-close-button').click();
    await page.getByTestId('game-refund-sheet').waitFor({ state: 'hidden', timeout: 10_000 });
    await control('POST', '/__fixture/faults', { path: '/refunds/eligibility', method: 'GET', status: 500, body: { message: 'Internal error', statusCode: 500 } });
    await page.getByRole('button', { name: `بازگشت توکن ${MAFIA}` }).click();
    await assertOnScreen(page, 'game-refund-retry-button', { timeout: 15_000 });
    problems.push(...(await stateProblems(page, { name: 'refund-sheet-read-failed', scope: REFUND_SHEET, shot })));

    // Read again, the sheet is ready; the refund is held on its way, then goes through.
    await control('DELETE', '/__fixture/faults');
    await page.getByTestId('game-refund-retry-button').click();
    await refundConfirmReady(page);
    const refunding = { path: '/refunds', method: 'POST' };
    await control('POST', '/__fixture/faults', { ...refunding, hold: true, times: 1 });
    await page.getByTestId('game-refund-confirm-button').click();
    await busy(page, 'game-refund-confirm-button');
    problems.push(...(await stateProblems(page, { name: 'refund-sheet-giving-back', scope: REFUND_SHEET, shot })));
    await control('POST', '/__fixture/faults/release', refunding);
    await toast(page, 'توکن‌های خرید بازی به حساب شما بازگشت داده شد.');

    assertNoProblems(problems);
  },

  async 'the sign-out question'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    const problems = [];

    await page.goto(`${baseUrl}/profile`);
    await page.getByTestId('profile-menu-stack').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(700); // the entries fade in
    await page.getByTestId('profile-logout-trigger').click();
    await assertOnScreen(page, 'profile-logout-confirm-button');
    problems.push(...(await stateProblems(page, { name: 'logout-sheet', scope: LOGOUT_SHEET, shot })));

    await page.getByTestId('profile-logout-confirm-button').click();
    await page.waitForURL(/\/login/, { timeout: 15_000 });

    assertNoProblems(problems);
  },
};
