// Steps the paid checkout's journeys share: signed in, a token package chosen up to its quote. No journeys of
// its own; it names the test build, the only one that offers the paid checkout.
import { assertOnScreen, storeSession } from '../harness.mjs';

export const build = 'test';

/** Signed in, the party package chosen on the token plans and confirmed, until its quote's payable is drawn. */
export async function openPartyQuote(page, context, control, baseUrl) {
  await storeSession(context, control);
  await page.goto(`${baseUrl}/purchase?mode=tokens&returnTo=${encodeURIComponent('/my-games')}`);
  await assertOnScreen(page, 'purchase-plan-pkg-party', { timeout: 30_000 });
  await page.waitForTimeout(400);
  await page.getByTestId('purchase-plan-pkg-party').click();
  await page.getByTestId('purchase-confirm-button').click();
  await page.getByTestId('purchase-quote-payable').waitFor({ timeout: 15_000 });
}
