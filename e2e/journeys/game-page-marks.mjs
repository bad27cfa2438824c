// A signed-in viewer's reactions, favourite and saved marks on a game's page, with the backend's refusals.
import { assert, assertOnScreen, storeSession } from '../harness.mjs';

export const widths = [390, 360];

/**
 * The default game of openGame and part of the fault paths below; the two have to name the same
 * game, or the refusals would not meet the requests.
 */
const SPY = 'b2d4f6a8-5e7c-4b9d-a1f3-c5e7a9b1d303';

async function openGame(page, baseUrl, id = SPY) {
  await page.goto(`${baseUrl}/games/${id}`);
  await assertOnScreen(page, 'game-product-title', { timeout: 30_000 });
  // The title can be drawn before the moods. evaluateAll in the reader below does not wait, so a
  // reading taken too early would be an empty list.
  await page.getByTestId('game-reactions').locator('[role="button"][data-testid^="game-reaction-"]').first().waitFor({ timeout: 15_000 });
}

/** Each mood's label as read to a screen reader: its name, its count and whether it is picked. */
const reactions = (page) =>
  page
    .getByTestId('game-reactions')
    .locator('[role="button"][data-testid^="game-reaction-"]')
    .evaluateAll((items) =>
      items.map((item) => ({
        key: item.dataset.testid.replace('game-reaction-', ''),
        label: item.getAttribute('aria-label'),
        selected: item.getAttribute('aria-selected') === 'true',
      })),
    );

const toast = (page, text) => assertOnScreen(page.getByText(text, { exact: false }).first(), { label: `the toast «${text}»` });

export const journeys = {
  async 'reactions: a pick changes its count; a refused write puts the counts back with a toast'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await openGame(page, baseUrl);
    const before = await reactions(page);
    // A mood already picked is passed over, so that the press makes a new pick and not a second
    // press on the same one.
    const target = before.find((r) => !r.selected && r.key !== 'boring');
    assert(target, 'a mood to pick');
    await page.getByTestId(`game-reaction-${target.key}`).click();
    // The count is part of the label, so a label that differs from the one read before the press
    // is the sign that the pick has been drawn.
    await page.waitForFunction(
      ({ key, label }) => document.querySelector(`[data-testid="game-reaction-${key}"]`)?.getAttribute('aria-label') !== label,
      { key: target.key, label: target.label },
      { timeout: 10_000 },
    );
    await page.waitForTimeout(800);
    // Read after the pause because it has two uses: it proves the first pick, and it is the state
    // the refused write must return to.
    const picked = await reactions(page);
    assert(picked.find((r) => r.key === target.key).label !== target.label, 'the picked mood counts one more');
    await shot('picked');

    // Armed only now, so that the first pick was written normally and the next one is refused.
    await control('POST', '/__fixture/faults', { path: `/games/${SPY}/reactions`, method: 'PUT', status: 500 });
    const other = picked.find((r) => !r.selected && r.key !== 'boring' && r.key !== target.key);
    await page.getByTestId(`game-reaction-${other.key}`).click();
    await toast(page, 'سرور پاسخ نداد');
    await page.waitForTimeout(600);
    const restored = await reactions(page);
    // The labels of all moods are compared in order, not just the pressed one, because moving a
    // pick from one mood to another can change both counts.
    assert(
      JSON.stringify(restored.map((r) => r.label)) === JSON.stringify(picked.map((r) => r.label)),
      `the counts are back: ${JSON.stringify(restored)}`,
    );
    await shot('refused');
  },

  async 'favourite with its view action, a 409 still counts as done, save and unsave'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await openGame(page, baseUrl);
    await page.getByLabel('افزودن به علاقه‌مندی‌ها').click();
    await toast(page, 'به مورد علاقه‌ها اضافه شد');
    // The button's label names what the next press would do, so "remove" appearing means the mark
    // is on.
    await page.getByLabel('حذف از علاقه‌مندی‌ها').waitFor();
    await shot('favourite-added');
    // An exact match, so that longer texts containing the word are not pressed.
    await page.getByText('مشاهده', { exact: true }).click();
    await page.waitForURL(/\/my-games\/favorites$/, { timeout: 10_000 });

    await openGame(page, baseUrl);
    // The page has been loaded afresh, so finding the "remove" label here also shows that the mark
    // outlived the first page.
    await page.getByLabel('حذف از علاقه‌مندی‌ها').click();
    await toast(page, 'بازی از مورد علاقه‌ها حذف شد.');
    await page.getByLabel('افزودن به علاقه‌مندی‌ها').waitFor();

    // The backend already holds the mark: a 409 reads as success, not as an error.
    await control('POST', '/__fixture/faults', {
      path: `/favorites/${SPY}`,
      method: 'POST',
      status: 409,
      body: { message: 'Already a favourite', statusCode: 409 },
    });
    await page.getByLabel('افزودن به علاقه‌مندی‌ها').click();
    await toast(page, 'به مورد علاقه‌ها اضافه شد');
    // Checked after the success toast has shown, when the answer to the request has been dealt
    // with.
    assert((await page.getByText('تغییر علاقه‌مندی انجام نشد').count()) === 0, 'no error toast on 409');
    await shot('favourite-409');

    await page.getByLabel('ذخیره‌کردن بازی').click();
    await toast(page, 'بازی ذخیره شد.');
    await page.getByLabel('حذف از بازی‌های ذخیره‌شده').waitFor();
    await shot('saved');
    await page.getByLabel('حذف از بازی‌های ذخیره‌شده').click();
    await toast(page, 'بازی از ذخیره‌شده‌ها حذف شد.');
    await page.getByLabel('ذخیره‌کردن بازی').waitFor();
    await shot('unsaved');
  },
};
