// A toast raised while a sheet is open shows where it covers none of the sheet's controls: the paid checkout's
// discount sheet keeps its title, close, field and submit free to press while the refusal toast shows. Only the
// test build offers the paid checkout.
import { assertOnScreen, assertToastLeavesSheetFree } from '../harness.mjs';
import { openPartyQuote } from './checkout-steps.mjs';

export const build = 'test';
export const widths = [390, 360];

export const journeys = {
  async 'a refused discount code: the toast leaves the sheet\'s title, close, field and submit free'({ page, context, control, baseUrl, shot }) {
    await openPartyQuote(page, context, control, baseUrl);
    await page.getByTestId('purchase-coupon-toggle').click();
    await assertOnScreen(page, 'purchase-discount-input');
    await page.waitForTimeout(700); // the sheet rises
    await page.getByTestId('purchase-discount-input').fill('spring1403');
    await page.getByTestId('purchase-discount-submit').click();
    await page.getByTestId('tovreka-toast-card').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400); // the card slides in
    await shot('refusal-toast');
    const sheet = page.getByTestId('purchase-discount-sheet');
    await assertToastLeavesSheetFree(page, {
      title: sheet.getByRole('heading', { name: 'وارد کردن کد تخفیف' }),
      close: page.getByTestId('purchase-discount-close'),
      field: page.getByTestId('purchase-discount-input'),
      submit: page.getByTestId('purchase-discount-submit'),
    });
  },
};
