// Steps the journeys of a game's access dock share: the games and users the fixture holds for them, a game's
// page opened on its dock, the access sheet a locked teaser opens, a toast and the refund's confirm made ready.
// No journeys of its own.
import { assertOnScreen } from '../harness.mjs';

export const CODE_WORDS = '8e4b6d2a-3c5f-4a1b-8d7e-9f0a1b2c3d02'; // 30 tokens, no subscription
/** Tokens or a subscription; owned by 09121234567 from the start, not by POOR. */
export const PANTOMIME = '5a7c9e1b-2d4f-4a6c-8e0b-1d3f5a7c9e04';
export const POOR = '09127654321'; // no tokens
export const HISTORY_USER = '09124440025'; // bought 25 games with tokens

/** The backend refusing the next refund: its limit is reached. */
export const REFUND_LIMIT_REACHED = {
  path: '/refunds',
  method: 'POST',
  status: 400,
  times: 1,
  body: { message: 'Refund limit reached', statusCode: 400, code: 'refunds.limit_reached' },
};

/** A game's page, once its title and its access dock are drawn. */
export async function openGame(page, baseUrl, id) {
  await page.goto(`${baseUrl}/games/${id}`);
  await assertOnScreen(page, 'game-product-title', { timeout: 30_000 });
  await assertOnScreen(page, 'game-access-dock', { timeout: 15_000 });
}

/** The access sheet a locked teaser opens: the teaser's own read refuses this viewer. */
export async function openAccessSheet(page, control, baseUrl, id) {
  await control('POST', '/__fixture/faults', { path: '/videos/*', method: 'GET', status: 403, body: { message: 'Forbidden', statusCode: 403 } });
  await openGame(page, baseUrl, id);
  const locked = page.getByTestId('game-hero-locked');
  await locked.waitFor({ timeout: 15_000 });
  await locked.click();
  await assertOnScreen(page, 'game-access-purchase-sheet');
}

/** From the purchase sheet's buy-tokens button to the token packages, where the free one's claim ends on its reward. */
export async function claimFreeTokens(page) {
  await page.getByTestId('game-purchase-buy-tokens-button').click();
  await page.waitForURL(/\/purchase/, { timeout: 10_000 });
  await page.getByTestId('purchase-plan-pkg-free-trial').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await page.getByTestId('purchase-confirm-button').click();
  await assertOnScreen(page, 'purchase-free-reward-close');
}

export const toast = (page, text) => assertOnScreen(page.getByText(text, { exact: false }).first(), { label: `the toast «${text}»` });

/** The refund's confirm once the eligibility read has answered. */
export const refundConfirmReady = (page) =>
  page.waitForFunction(
    () => {
      const button = document.querySelector('[data-testid="game-refund-confirm-button"]');
      return button && button.getAttribute('aria-disabled') !== 'true';
    },
    null,
    { timeout: 10_000 },
  );
