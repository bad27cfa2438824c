// Dialogs that used to be drawn inside the page, and Escape typed inside a sheet's field, by keyboard and as
// Chromium's accessibility tree has them: the welcome gift and the tour's skip question after a first sign-in,
// the update gate (which a mandatory update keeps open), the notes composer with the confirmation over it, the
// wheel editor's field, and where the focus goes once a game's purchase sheet closes on the unlock.
import { assert, assertOnScreen, assertPressable, storeSession } from '../harness.mjs';
import { CODE_WORDS, openGame } from './game-access-steps.mjs';
import { accessibilityTree, assertOneCloseControl, assertOnlyDialog, dialogClosed, focused, tabUntil } from './keyboard-steps.mjs';
import { firstSignIn, openUpdateGate } from './onboarding-steps.mjs';

// Each dialog is a screen check: its card and its focused control drawn at both phone widths.
export const widths = [390, 360];

const WELCOME = 'به توورکا خوش اومدی';
const WELCOME_CLOSE = 'بستن پیام هدیه خوش‌آمدگویی';
const SKIP_QUESTION = 'مطمئنی می‌خوای از اینجا بری؟';
const UPDATE_TITLE = 'به‌روزرسانی توورکا';

/** Waits until the element with `testId` holds the focus, and checks that it is drawn; answers what has it. */
async function focusLandsOn(page, testId, label) {
  await page
    .waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId, { timeout: 5_000 })
    .catch(() => {});
  const now = await focused(page);
  assert(now.testId === testId, `${label}: the focus is on ${testId}, got ${JSON.stringify(now)}`);
  await assertOnScreen(page, testId, { label: `${label}: the focused ${testId}` });
  return now;
}

/** Focuses `testId` as a Tab would land on it and presses Enter there. */
async function pressByKeyboard(page, testId) {
  await page.getByTestId(testId).focus();
  await page.keyboard.press('Enter');
}

/** The update gate, mandatory (Escape leaves it open) and optional (Escape closes it): one journey each. */
function updateGateJourneys() {
  const gates = [
    { update: 'mandatory', name: 'a mandatory update gate', drawn: 'mobile-update-open', escapeCloses: false },
    { update: 'optional', name: 'an optional update gate', drawn: 'mobile-update-later', escapeCloses: true },
  ];
  return Object.fromEntries(
    gates.map(({ update, name, drawn, escapeCloses }) => [
      `${name}: one dialog focused on its update button, which Escape ${escapeCloses ? 'closes' : 'leaves open'}`,
      async ({ page, baseUrl, control, shot }) => {
        await openUpdateGate(page, control, baseUrl, update, drawn);
        await page.waitForTimeout(600);
        await assertOnlyDialog(page, UPDATE_TITLE, name);
        await focusLandsOn(page, 'mobile-update-open', name);
        await shot(`${update}-gate-focused`);
        await page.keyboard.press('Escape');
        if (escapeCloses) {
          await dialogClosed(page);
          await page.getByTestId('mobile-update-gate').waitFor({ state: 'detached', timeout: 5_000 });
          assert((await accessibilityTree(page)).outside.length > 0, 'the page is reachable once the gate has gone');
          return;
        }
        await page.waitForTimeout(800);
        await assertOnlyDialog(page, UPDATE_TITLE, `${name} after Escape`);
        await assertOnScreen(page, 'mobile-update-open');
        await shot('mandatory-gate-after-escape');
      },
    ]),
  );
}

export const journeys = {
  async "a first sign-in: the tour's skip question and the welcome gift are dialogs named by their titles that take the focus and close on Escape"({
    page,
    baseUrl,
    control,
    shot,
  }) {
    await firstSignIn(page, control, baseUrl, '09351234570');
    await page.waitForTimeout(800);

    // The skip question: a centred dialog over the tour, opened on its safe choice; Escape keeps the tour.
    await pressByKeyboard(page, 'onboarding-skip');
    await assertOnScreen(page, 'onboarding-skip-confirmation');
    await page.waitForTimeout(500);
    await assertOnlyDialog(page, SKIP_QUESTION, 'the skip question');
    const question = await focusLandsOn(page, 'onboarding-skip-cancel', 'the skip question');
    assert(question.inDialog, `the focus opens inside the dialog, got ${JSON.stringify(question)}`);
    await shot('skip-question');
    await page.keyboard.press('Escape');
    // The tour under it is a dialog of its own, and stays.
    await page.getByTestId('onboarding-skip-confirmation').waitFor({ state: 'detached', timeout: 5_000 });
    await assertOnScreen(page, 'onboarding-card');
    assert((await focused(page)).testId === 'onboarding-skip', 'Escape gives the focus back to the skip button');

    const next = page.getByTestId('onboarding-card').getByRole('button', { name: 'بعدی' });
    await next.click();
    await page.waitForTimeout(900);
    await next.click();
    await page.waitForTimeout(900);
    await page.getByTestId('onboarding-card').getByRole('button', { name: 'شروع' }).click();

    // The gift: one dialog, the home behind it out of reach, its close button the one control and the focus.
    await assertOnScreen(page, 'new-user-reward-modal-card-welcome', { timeout: 10_000 });
    await focusLandsOn(page, 'new-user-reward-close', 'the welcome gift');
    await page.waitForTimeout(900);
    const tree = await assertOnlyDialog(page, WELCOME, 'the welcome gift');
    assert(
      JSON.stringify(tree.controls.map((c) => `${c.role} «${c.name}»`)) === JSON.stringify([`button «${WELCOME_CLOSE}»`]),
      `one close control, got ${tree.controls.map((c) => `${c.role} «${c.name}»`).join(', ')}`,
    );
    await assertPressable(page, 'new-user-reward-close');
    // Tab goes round the dialog's one stop and never out to the page.
    await page.keyboard.press('Tab');
    assert((await focused(page)).testId === 'new-user-reward-close', 'Tab stays on the close button');
    await shot('welcome-gift-focused');

    await page.keyboard.press('Escape');
    await dialogClosed(page);
    await page.getByTestId('new-user-reward-close').waitFor({ state: 'detached', timeout: 5_000 });
    const after = await accessibilityTree(page);
    assert(after.outside.length > 5, `the home is reachable again: ${after.outside.length} controls`);
    assert(
      await page.evaluate(() => document.activeElement?.isConnected && !document.activeElement.closest('[inert]')),
      'the focus is nowhere inert',
    );
    // The gift opened by itself, so no control gets the focus back: the next Tab goes on into the home.
    const onward = (await tabUntil(page, (now) => !now.isBody, { max: 3, label: 'a control of the home' })).at(-1);
    assert(!onward.inDialog && onward.testId, `Tab reaches the home, got ${JSON.stringify(onward)}`);
    await assertOnScreen(page, onward.testId, { label: `the home's ${onward.testId}, focused after the gift` });
    await shot('home-after-gift');
  },

  ...updateGateJourneys(),

  async "Escape typed in a sheet's field closes it: the notes composer, with the confirmation over it, and the wheel editor"({
    page,
    context,
    control,
    baseUrl,
    shot,
  }) {
    await page.goto(`${baseUrl}/games/42/playground/notes`);
    await page.getByTestId('notes-wall-grid').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    const before = await page.locator('[data-testid^="notes-card-note-"]').allInnerTexts();

    await pressByKeyboard(page, 'notes-wall-add-note');
    await assertOnScreen(page, 'notes-composer-sheet');
    await focusLandsOn(page, 'notes-composer-input', 'the new note');
    assertOneCloseControl(await assertOnlyDialog(page, 'یادداشت جدید', 'the notes composer'), 'the notes composer');
    await page.keyboard.type('یادداشت نیمه‌کاره');
    await shot('composer-typing');
    await page.keyboard.press('Escape');
    await dialogClosed(page);
    await focusLandsOn(page, 'notes-wall-add-note', 'Escape in the new note\'s field');
    const after = await page.locator('[data-testid^="notes-card-note-"]').allInnerTexts();
    assert(JSON.stringify(after) === JSON.stringify(before), `nothing was saved: ${JSON.stringify(after)}`);

    // A stored note: the confirmation opens over the composer, the only dialog reachable, and Escape peels
    // one window at a time.
    await page.locator('[data-testid^="notes-card-note-"]').first().click();
    await focusLandsOn(page, 'notes-composer-input', 'the stored note');
    await assertOnlyDialog(page, 'ویرایش یادداشت', 'the composer of a stored note');
    await page.getByTestId('notes-composer-delete').focus();
    await page.keyboard.press('Enter');
    await assertOnScreen(page, 'notes-delete-confirmation-modal-confirm');
    await page.waitForTimeout(500);
    await assertOnlyDialog(page, 'حذف یادداشت؟', 'the confirmation over the composer');
    // It opens on the choice that keeps the note.
    await focusLandsOn(page, 'notes-delete-confirmation-modal-cancel', 'the delete confirmation');
    await assertPressable(page, 'notes-delete-confirmation-modal-confirm');
    await shot('confirmation-over-composer');
    await page.keyboard.press('Escape');
    await page.getByTestId('notes-delete-confirmation-modal-confirm').waitFor({ state: 'detached', timeout: 5_000 });
    await assertOnlyDialog(page, 'ویرایش یادداشت', 'the composer once the confirmation has gone');
    await focusLandsOn(page, 'notes-composer-delete', 'the composer once the confirmation has gone');
    await page.getByTestId('notes-composer-input').focus();
    await page.keyboard.press('Escape');
    await dialogClosed(page);
    await assertOnScreen(page.locator('[data-testid^="notes-card-note-"]').first(), { label: 'the stored note, kept' });

    // The wheel editor: a window of its own with a field per option.
    await storeSession(context, control);
    await page.goto(`${baseUrl}/punishment-wheel`);
    await page.getByTestId('wheel-spinning-disc').waitFor({ timeout: 30_000 });
    await pressByKeyboard(page, 'wheel-open-options');
    await page.getByTestId('wheel-option-input-0').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(600);
    assertOneCloseControl(await assertOnlyDialog(page, 'ویرایش گزینه‌ها', 'the wheel editor'), 'the wheel editor');
    await tabUntil(page, (now) => now.testId === 'wheel-option-input-0', { max: 6, label: 'the first option field' });
    await assertOnScreen(page, 'wheel-option-input-0', { label: 'the first option field, focused' });
    await page.keyboard.type(' تازه');
    await shot('wheel-option-typing');
    await page.keyboard.press('Escape');
    await page.getByTestId('wheel-options-fullscreen').waitFor({ state: 'detached', timeout: 5_000 });
    await focusLandsOn(page, 'wheel-open-options', 'Escape in the option field');
  },

  async "a game bought from its dock by keyboard: as the sheet closes on the unlock, the focus goes to the dock's start button, and stays there through the celebration"({
    page,
    context,
    control,
    baseUrl,
    shot,
  }) {
    const START = 'شروع بازی رمز کلمه';
    await storeSession(context, control);
    await openGame(page, baseUrl, CODE_WORDS);
    await pressByKeyboard(page, 'game-access-permanent-purchase');
    await focusLandsOn(page, 'game-purchase-close-button', 'the purchase sheet');
    await page.getByTestId('game-purchase-confirm-button').waitFor({ timeout: 10_000 });
    // The button the sheet opened from goes with the purchase: the dock offers play instead.
    await pressByKeyboard(page, 'game-purchase-confirm-button');
    await dialogClosed(page);
    await page.getByTestId('game-access-permanent-purchase').waitFor({ state: 'detached', timeout: 10_000 });

    const onStart = async (when) => {
      await page
        .waitForFunction((name) => document.activeElement?.getAttribute('aria-label') === name, START, { timeout: 5_000 })
        .catch(() => {});
      const now = await focused(page);
      assert(now.name === START && now.role === 'button', `${when}: the focus is on «${START}», got ${JSON.stringify(now)}`);
    };
    const start = page.getByTestId('game-access-dock').getByRole('button', { name: START });
    await onStart('the sheet closed');
    await assertOnScreen(start, { label: 'the focused start button' });
    await page.getByTestId('game-unlock-celebration').waitFor({ timeout: 10_000 });
    await onStart('the celebration showing');
    await shot('start-focused-under-celebration');
    await page.getByTestId('game-unlock-celebration').waitFor({ state: 'detached', timeout: 15_000 });
    await onStart('the celebration gone');
    await assertPressable(start, { label: 'the start button, after the celebration' });
    await shot('start-focused');

    // The focus is on a live control of the page: Enter there plays.
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/playground/, { timeout: 10_000 });
  },
};
