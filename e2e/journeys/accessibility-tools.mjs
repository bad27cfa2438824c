// The states a user reaches inside the table tools, beyond the bare screens: the wheel's editor and its result,
// the coin and the dice after a throw, the timer and the stopwatch running and finished, a note open and its
// delete confirmation, the leaderboard while editing, and the roles being dealt. Each is checked by axe and
// by the size of every control inside it.
import { assertNoProblems, stateProblems } from '../accessibility-check.mjs';
import { storeSession } from '../harness.mjs';
import { waitForCoin, waitForDie } from './stage-steps.mjs';

export const widths = [390, 360];

const TOOLS = '/games/42/playground';
// A game the fixture knows, so its playground (and its wheel card) opens.
const PLAYGROUND = '/games/3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01/playground';
const T0 = new Date('2026-05-01T09:00:00Z').getTime();

const DIALOG = '[role="dialog"]';

/** Fixes the draw, so a spin lands where the journeys expect it and ends within the wait. */
function fixRandom() {
  window.__realRandom = window.__realRandom ?? Math.random;
  Math.random = () => 0.5;
}

/** Moves the page's fake clock on and lets the app's timers and frames run for a moment. */
async function pass(page, ms) {
  await page.clock.fastForward(ms);
  await page.clock.runFor(400);
}

export const journeys = {
  async "the wheel's editor and result, on its own screen and on the playground's card"({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await context.addInitScript(fixRandom);
    const problems = [];

    await page.goto(`${baseUrl}/punishment-wheel`);
    await page.getByTestId('wheel-spinning-disc').waitFor({ timeout: 30_000 });
    await page.getByTestId('wheel-open-options').click();
    await page.getByTestId('wheel-option-input-0').waitFor({ timeout: 5_000 });
    problems.push(...(await stateProblems(page, { name: 'wheel-editor', scope: '[data-testid="wheel-options-fullscreen"]', shot })));
    await page.getByTestId('wheel-option-add').click();
    await page.getByTestId('wheel-option-input-12').fill('یه لیوان آب بخور');
    problems.push(...(await stateProblems(page, { name: 'wheel-editor-added', scope: '[data-testid="wheel-options-fullscreen"]', shot })));
    await page.getByTestId('wheel-options-save').click();
    await page.getByTestId('wheel-options-fullscreen').waitFor({ state: 'detached', timeout: 5_000 });

    await page.getByTestId('wheel-spin-button').click();
    await page.getByTestId('wheel-win-overlay').waitFor({ timeout: 12_000 });
    problems.push(...(await stateProblems(page, { name: 'wheel-result', shot })));
    await page.getByTestId('wheel-win-overlay').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('wheel-win-overlay').waitFor({ state: 'detached', timeout: 3_000 });
    problems.push(...(await stateProblems(page, { name: 'wheel-another-round', shot })));

    await page.goto(`${baseUrl}${PLAYGROUND}`);
    const card = page.getByTestId('playground-wheel-card');
    await card.getByTestId('wheel-spin-button').waitFor({ timeout: 30_000 });
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('wheel-spinning-disc').waitFor({ timeout: 20_000 });
    await card.getByTestId('wheel-spin-button').click();
    await card.getByTestId('wheel-win-overlay').waitFor({ timeout: 12_000 });
    problems.push(...(await stateProblems(page, { name: 'wheel-card-result', scope: '[data-testid="playground-wheel-card"]', shot })));
    await card.getByTestId('wheel-win-overlay').click({ position: { x: 20, y: 20 } });
    await card.getByTestId('wheel-win-overlay').waitFor({ state: 'detached', timeout: 3_000 });
    await card.getByTestId('wheel-card-open-options').click();
    await page.getByTestId('wheel-option-input-0').waitFor({ timeout: 5_000 });
    problems.push(...(await stateProblems(page, { name: 'wheel-card-editor', scope: '[data-testid="wheel-options-fullscreen"]', shot })));

    assertNoProblems(problems);
  },

  async 'the coin and the dice after a throw, and the dice with two'({ page, baseUrl, shot }) {
    const problems = [];

    await page.goto(`${baseUrl}${TOOLS}/coin`);
    await page.getByTestId('coin-scene').waitFor({ timeout: 30_000 });
    await waitForCoin(page);
    await page.getByTestId('coin-stage-tap').click();
    await page.getByText('دوباره بنداز', { exact: true }).waitFor({ timeout: 5_000 });
    await page.getByTestId('coin-result-word').waitFor();
    problems.push(...(await stateProblems(page, { name: 'coin-result', shot })));

    await page.goto(`${baseUrl}${TOOLS}/dice`);
    await page.getByTestId('dice-stage-throw').waitFor({ timeout: 30_000 });
    await waitForDie(page);
    await page.getByTestId('dice-stage-throw').click();
    await page.getByRole('button', { name: 'دوباره بنداز', exact: true }).waitFor({ timeout: 8_000 });
    problems.push(...(await stateProblems(page, { name: 'dice-result', shot })));
    await page.getByTestId('dice-toggle-count-button').click();
    await page.getByRole('button', { name: 'حذف تاس دوم', exact: true }).waitFor({ timeout: 5_000 });
    problems.push(...(await stateProblems(page, { name: 'dice-two', shot })));
    await page.getByTestId('dice-stage-throw').click();
    await page.getByRole('button', { name: 'دوباره بنداز', exact: true }).waitFor({ timeout: 8_000 });
    problems.push(...(await stateProblems(page, { name: 'dice-two-result', shot })));

    assertNoProblems(problems);
  },

  async 'the timer running, paused, finished and back at its choosers, the stopwatch running and paused'({ page, baseUrl, shot }) {
    const problems = [];
    await page.clock.install({ time: T0 });

    await page.goto(`${baseUrl}${TOOLS}/timer`);
    await page.getByTestId('timer-dial-label').waitFor({ timeout: 30_000 });
    await page.getByTestId('timer-primary').click();
    await page.clock.runFor(1_500);
    problems.push(...(await stateProblems(page, { name: 'timer-running', shot })));
    await page.getByTestId('timer-primary').click();
    await page.clock.runFor(600);
    problems.push(...(await stateProblems(page, { name: 'timer-paused', shot })));
    await page.getByTestId('timer-primary').click();
    await pass(page, 65_000);
    await page.clock.runFor(600);
    problems.push(...(await stateProblems(page, { name: 'timer-finished', shot })));
    // Finished: back to the duration's choosers, with the minute just run among the recent ones.
    await page.getByTestId('timer-primary').click();
    await page.clock.runFor(600);
    await page.getByTestId('timer-duration-setup').waitFor();
    await page.clock.runFor(400);
    problems.push(...(await stateProblems(page, { name: 'timer-setup-after-finish', shot })));

    await page.goto(`${baseUrl}${TOOLS}/stopwatch`);
    await page.getByTestId('timer-dial-label').waitFor({ timeout: 30_000 });
    await page.getByTestId('timer-primary').click();
    await pass(page, 5_000);
    await page.getByTestId('timer-secondary').click();
    await pass(page, 3_000);
    problems.push(...(await stateProblems(page, { name: 'stopwatch-running', shot })));
    await page.getByTestId('timer-primary').click();
    await page.clock.runFor(600);
    problems.push(...(await stateProblems(page, { name: 'stopwatch-paused', shot })));

    assertNoProblems(problems);
  },

  async 'a note open for editing, its delete confirmation, and the wall in edit mode'({ page, baseUrl, shot }) {
    const problems = [];
    await page.goto(`${baseUrl}${TOOLS}/notes`);
    await page.getByTestId('notes-wall-grid').waitFor({ timeout: 30_000 });

    await page.getByTestId('notes-wall-add-note').click();
    await page.getByTestId('notes-composer-input').fill('امتیاز تیم آبی: ۱۲');
    problems.push(...(await stateProblems(page, { name: 'notes-new', scope: DIALOG, shot })));
    await page.getByTestId('notes-composer-save').click();
    await page.getByTestId('notes-composer').waitFor({ state: 'detached' });

    await page.getByText('امتیاز تیم آبی: ۱۲').click();
    await page.getByTestId('notes-composer-input').waitFor();
    problems.push(...(await stateProblems(page, { name: 'notes-edit', scope: DIALOG, shot })));
    await page.getByTestId('notes-composer-delete').click();
    await page.getByTestId('notes-delete-confirmation-modal-confirm').waitFor();
    problems.push(...(await stateProblems(page, { name: 'notes-edit-delete-confirmation', scope: '[data-testid="notes-delete-confirmation-modal"]', shot })));
    await page.getByTestId('notes-delete-confirmation-modal-cancel').click();
    await page.getByTestId('notes-delete-confirmation-modal-confirm').waitFor({ state: 'detached', timeout: 5_000 });
    await page.getByTestId('notes-composer-save').click();
    await page.getByTestId('notes-composer').waitFor({ state: 'detached' });

    await page.getByLabel('ویرایش یادداشت‌ها', { exact: true }).click();
    await page.getByLabel('پایان ویرایش یادداشت‌ها').waitFor();
    problems.push(...(await stateProblems(page, { name: 'notes-wall-editing', shot })));
    await page.locator('[data-testid^="notes-card-delete-"]').first().click();
    await page.getByTestId('notes-delete-confirmation-modal').waitFor();
    problems.push(...(await stateProblems(page, { name: 'notes-wall-delete-confirmation', scope: '[data-testid="notes-delete-confirmation-modal"]', shot })));

    assertNoProblems(problems);
  },

  async 'the leaderboard with a player added, a score typed and the avatar picker'({ page, baseUrl, shot }) {
    const problems = [];
    await page.goto(`${baseUrl}${TOOLS}/leaderboard`);
    await page.getByTestId('leaderboard-screen').waitFor({ timeout: 30_000 });

    await page.getByTestId('leaderboard-add-entry').click();
    await page.keyboard.type('نگار');
    problems.push(...(await stateProblems(page, { name: 'leaderboard-player-added', shot })));

    const first = await page.$eval('[data-testid^="leaderboard-row-"]', (row) => row.dataset.testid.slice('leaderboard-row-'.length));
    await page.getByTestId(`leaderboard-score-${first}-increment`).click();
    const field = page.getByTestId(`leaderboard-score-${first}-value`);
    await field.click();
    await field.fill('12');
    problems.push(...(await stateProblems(page, { name: 'leaderboard-score-typed', shot })));
    await page.getByTestId('leaderboard-podium').click({ position: { x: 5, y: 5 } });

    await page.getByTestId(`leaderboard-avatar-${first}`).click();
    await page.getByTestId('avatar-picker-sheet').waitFor();
    problems.push(...(await stateProblems(page, { name: 'leaderboard-avatar-picker', scope: '[data-testid="avatar-picker-sheet"]', shot })));

    assertNoProblems(problems);
  },

  async 'the roles being dealt and revealed'({ page, baseUrl, shot }) {
    const problems = [];
    await page.goto(`${baseUrl}${TOOLS}/rule-selection`);
    await page.getByTestId('rule-selection-role-input').waitFor({ timeout: 30_000 });
    await page.getByTestId('rule-selection-role-input').fill('پزشک');
    await page.getByTestId('rule-selection-add-role').click();
    await page.getByText('پزشک', { exact: true }).waitFor();
    problems.push(...(await stateProblems(page, { name: 'roles-setup-added', shot })));

    await page.getByTestId('rule-selection-start').click();
    await page.getByTestId('rule-selection-cloche-2').waitFor();
    problems.push(...(await stateProblems(page, { name: 'roles-dealing', shot })));
    await page.getByTestId('rule-selection-cloche-0').click();
    await page.getByTestId('rule-selection-role-name').waitFor();
    problems.push(...(await stateProblems(page, { name: 'roles-revealed', shot })));
    for (let i = 0; i < 3; i += 1) {
      if (i > 0) {
        await page.getByTestId(`rule-selection-cloche-${i}`).click();
        await page.getByTestId('rule-selection-role-name').waitFor();
      }
      await page.getByTestId('rule-selection-next').click();
    }
    await page.getByTestId('rule-selection-complete').waitFor();
    problems.push(...(await stateProblems(page, { name: 'roles-complete', shot })));

    assertNoProblems(problems);
  },

  async 'a spy round from its first player to its length'({ page, baseUrl, shot }) {
    const problems = [];
    await page.goto(`${baseUrl}${TOOLS}/rule-selection`);
    await page.getByTestId('rule-selection-role-input').waitFor({ timeout: 30_000 });
    await page.getByTestId('rule-selection-mode-spy').click();
    await page.getByTestId('spy-setup-screen').waitFor();
    problems.push(...(await stateProblems(page, { name: 'spy-setup', shot })));
    await page.getByTestId('spy-start-round').click();
    await page.getByTestId('spy-first-player-screen').waitFor();
    problems.push(...(await stateProblems(page, { name: 'spy-first-player', shot })));
    await page.getByTestId('spy-reveal-first-player').click();
    let sawSpy = false;
    let sawCitizen = false;
    for (let player = 0; player < 7; player += 1) {
      if (player > 0) {
        await page.getByTestId('spy-reveal-next-player').waitFor();
        if (player === 1) problems.push(...(await stateProblems(page, { name: 'spy-pass-on', shot })));
        await page.getByTestId('spy-reveal-next-player').click();
      }
      await page.locator('[data-testid^="spy-role-reveal-"]').waitFor();
      const spy = (await page.getByTestId('spy-role-reveal-spy').count()) === 1;
      if (spy && !sawSpy) problems.push(...(await stateProblems(page, { name: 'spy-role-spy', shot })));
      if (!spy && !sawCitizen) problems.push(...(await stateProblems(page, { name: 'spy-role-citizen', shot })));
      sawSpy ||= spy;
      sawCitizen ||= !spy;
      await page.getByTestId('spy-role-next').click();
    }
    await page.getByTestId('spy-timer-selection-screen').waitFor();
    await page.getByTestId('spy-timer-choice-3').click();
    problems.push(...(await stateProblems(page, { name: 'spy-length', shot })));

    assertNoProblems(problems);
  },
};
