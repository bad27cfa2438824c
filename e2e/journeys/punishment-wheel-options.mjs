// The wheel's options editor: «افزودن گزینه» shows whole above «ذخیره تغییرات» however long the list, and a row
// added with it takes the focus, so what is typed next is its text.
import { assert, assertOnScreen, assertPressable, storeSession } from '../harness.mjs';

export const widths = [390, 360];

const ADDED = 'یه لیوان آب بخور';

async function openEditor(page, baseUrl) {
  await page.goto(`${baseUrl}/punishment-wheel?source=home-promo`);
  await page.getByTestId('wheel-spinning-disc').waitFor({ timeout: 30_000 });
  await page.getByTestId('wheel-open-options').click();
  await page.getByTestId('wheel-option-add').waitFor({ timeout: 5_000 });
  await page.waitForTimeout(600); // the editor slides in
}

const WHOLE_BUTTON = [
  [0.5, 0.08],
  [0.5, 0.5],
  [0.5, 0.92],
];

export const journeys = {
  async 'with the twelve first options «افزودن گزینه» shows whole above «ذخیره تغییرات», no scroll needed'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await openEditor(page, baseUrl);
    assert((await page.getByTestId('wheel-option-input-11').count()) === 1, 'twelve options to start with');
    const add = await assertOnScreen(page, 'wheel-option-add', { label: 'the add button' });
    const save = await assertOnScreen(page, 'wheel-options-save', { label: 'the save button' });
    await assertPressable(page, 'wheel-option-add', { points: WHOLE_BUTTON, label: 'the add button' });
    await assertPressable(page, 'wheel-options-save', { points: WHOLE_BUTTON, label: 'the save button' });
    assert(add.y + add.height <= save.y, `add (bottom ${Math.round(add.y + add.height)}) above save (top ${Math.round(save.y)})`);
    await shot('editor');
    await page.getByTestId('wheel-option-add').tap();
    // The new row comes into view, and the hint that holds add shows beside it.
    await assertOnScreen(page, 'wheel-option-input-12', { label: 'the new row' });
    await assertOnScreen(page.getByText('گزینه‌ی خالی رو پر کن', { exact: false }), { label: 'the blank hint' });
    await assertOnScreen(page, 'wheel-option-add', { label: 'the add button, held' });
    await shot('row-added');
  },

  async 'after «افزودن گزینه» the new row has the focus and takes what is typed; save keeps it'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await openEditor(page, baseUrl);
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
