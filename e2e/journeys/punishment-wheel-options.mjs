// The wheel's options editor: a row added with «افزودن گزینه» takes the focus, so what is typed next is its text.
import { assert, assertOnScreen, storeSession } from '../harness.mjs';

export const widths = [390, 360];

const ADDED = 'یه لیوان آب بخور';

export const journeys = {
  async 'after «افزودن گزینه» the new row has the focus and takes what is typed; save keeps it'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await page.goto(`${baseUrl}/punishment-wheel?source=home-promo`);
    await page.getByTestId('wheel-spinning-disc').waitFor({ timeout: 30_000 });
    await page.getByTestId('wheel-open-options').click();
    await page.getByTestId('wheel-option-add').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(600); // the editor slides in
    // A finger on the last row first, as a person editing it would, then on the add button.
    const last = page.getByTestId('wheel-option-input-11');
    const before = await last.inputValue();
    await last.tap();
    // The field scrolls itself into view as it takes the focus; that scroll must not close the keyboard.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'wheel-option-input-11', null, { timeout: 2_000 });
    await page.waitForTimeout(400);
    const kept = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    assert(kept === 'wheel-option-input-11', `the tapped row keeps the focus, got ${kept}`);
    await page.getByTestId('wheel-option-add').tap();
    const added = page.getByTestId('wheel-option-input-12');
    await added.waitFor({ timeout: 2_000 });
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'wheel-option-input-12', null, { timeout: 2_000 });
    await page.keyboard.type(ADDED);
    assert((await added.inputValue()) === ADDED, `the new row took the typing, got ${JSON.stringify(await added.inputValue())}`);
    assert((await last.inputValue()) === before, `the row before it is unchanged, got ${JSON.stringify(await last.inputValue())}`);
    await assertOnScreen(added, { label: 'the new row' });
    await shot('new-row-typed');
    await page.getByTestId('wheel-options-save').click();
    await page.getByTestId('wheel-options-fullscreen').waitFor({ state: 'detached', timeout: 5_000 });
    await page.getByTestId('wheel-spinning-disc').getByText(ADDED, { exact: true }).waitFor({ timeout: 5_000 });
    await shot('wheel-with-new-option');
  },
};
