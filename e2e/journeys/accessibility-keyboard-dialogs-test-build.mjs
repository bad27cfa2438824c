// The payment's discount-code sheet by keyboard and as Chromium's accessibility tree has it: one dialog named by
// its title, and Escape typed in its field closing it and giving the focus back to the toggle that opened it.
import { assert, assertOnScreen } from '../harness.mjs';
import { openPartyQuote } from './checkout-steps.mjs';
import { assertOneCloseControl, assertOnlyDialog, dialogClosed, focused } from './keyboard-steps.mjs';
import { noConsoleErrors } from './mystery-room-steps.mjs';

export const build = 'test';
export const widths = [390, 360];

export const journeys = {
  async 'the discount-code sheet: named by its title, and Escape typed in its field closes it and gives the focus back'({
    page,
    context,
    control,
    baseUrl,
    shot,
    errors,
  }) {
    await openPartyQuote(page, context, control, baseUrl);
    await page.getByTestId('purchase-coupon-toggle').focus();
    await page.keyboard.press('Enter');
    await assertOnScreen(page, 'purchase-discount-input');
    await page.waitForTimeout(900);
    const sheet = await assertOnlyDialog(page, 'وارد کردن کد تخفیف', 'the discount-code sheet');
    assertOneCloseControl(sheet, 'the discount-code sheet');
    // It opens on its first control, the header's close button, drawn on screen.
    const first = await focused(page);
    assert(first.inDialog && first.testId === 'purchase-discount-close', `the focus opens on the close button, got ${JSON.stringify(first)}`);
    await assertOnScreen(page, 'purchase-discount-close', { label: 'the focused close button' });
    await shot('discount-code-open');
    await page.getByTestId('purchase-discount-input').focus();
    await page.keyboard.type('spring');
    await shot('discount-code-typing');
    await page.keyboard.press('Escape');
    await dialogClosed(page);
    await page.getByTestId('purchase-discount-input').waitFor({ state: 'detached', timeout: 5_000 });
    const back = await focused(page);
    assert(back.testId === 'purchase-coupon-toggle', `the focus is back on the code toggle, got ${JSON.stringify(back)}`);
    await assertOnScreen(page, 'purchase-coupon-toggle', { label: 'the code toggle, focused again' });
    noConsoleErrors(errors);
  },
};
