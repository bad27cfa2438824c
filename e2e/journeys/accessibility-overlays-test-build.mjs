// The payment's discount-code sheet as a user meets it at both phone widths: axe over the page and every
// control of the sheet at 44 × 44 at least. Only the test build offers the paid checkout that opens it.
import { assertNoProblems, stateProblems } from '../accessibility-check.mjs';
import { assertOnScreen } from '../harness.mjs';
import { openPartyQuote } from './checkout-steps.mjs';

export const build = 'test';
export const widths = [390, 360];

const SHEET = '[data-testid="purchase-discount-sheet"]';

export const journeys = {
  async 'the discount-code sheet passes axe and its controls are 44 × 44 at least'({ page, context, control, baseUrl, shot }) {
    await openPartyQuote(page, context, control, baseUrl);
    await page.getByTestId('purchase-coupon-toggle').click();
    await assertOnScreen(page, 'purchase-discount-input');
    const problems = await stateProblems(page, { name: 'discount-code-sheet', scope: SHEET, shot });

    // A refused code leaves its message under the field.
    await page.getByTestId('purchase-discount-input').fill('spring1403');
    await page.getByTestId('purchase-discount-submit').click();
    await assertOnScreen(page.getByTestId('purchase-discount-sheet').getByText('این کد تخفیف منقضی شده است.').first(), { label: 'the expired code\'s message' });
    // The backend's refusal also shows as a toast over the sheet, whose close a finger meets too.
    await assertOnScreen(page, 'tovreka-toast-card-close', { label: 'the refusal toast\'s close' });
    problems.push(...(await stateProblems(page, { name: 'discount-code-refused', scope: `${SHEET}, [data-testid="tovreka-toast-card"]`, shot })));

    // An applied code: the sheet opens again on it, offering to remove it.
    await page.getByTestId('purchase-discount-input').fill('welcome10');
    await page.getByTestId('purchase-discount-submit').click();
    await page.getByTestId('purchase-discount-input').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('purchase-quote-coupon').waitFor({ timeout: 15_000 });
    await page.getByTestId('purchase-coupon-toggle').click();
    await assertOnScreen(page, 'purchase-discount-submit');
    problems.push(...(await stateProblems(page, { name: 'discount-code-applied', scope: SHEET, shot })));
    assertNoProblems(problems);
  },
};
