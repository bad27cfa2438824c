// The states a user reaches inside the table tools, beyond the bare screens: the wheel's editor and its result,
// the coin and the dice after a throw, the timer and the stopwatch running and finished, a note open and its
// delete confirmation, the leaderboard while editing, and the roles being dealt. Each is checked by axe and
// by the size of every control inside it.
import { assertNoProblems, stateProblems } from '../accessibility-check.mjs';
import { storeSession } from '../harness.mjs';
import { waitForCoin, waitForDie } from './stage-steps.mjs';

export const widths = [390, 360];

/**
 * openTool adds a tool's name to this path, so each tool is opened by its address and not through
 * a game's playground page.
 */
const TOOLS = '/games/42/playground';
// A game the fixture knows, so its playground (and its wheel card) opens.
const PLAYGROUND = '/games/3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01/playground';
/**
 * The start given to the timer journey's fake clock, in epoch milliseconds. The Z makes it UTC, so
 * the value does not depend on the time zone of the machine running the journeys.
 */
const T0 = new Date('2026-05-01T09:00:00Z').getTime();

/**
 * Scope for the two checks of the note composer, found by its role. The delete confirmation is
 * scoped by its own test id instead, because it opens while the composer is still there.
 */
const DIALOG = '[role="dialog"]';

/** Fixes the draw, so a spin lands where the journeys expect it and ends within the wait. */
function fixRandom() {
  // The function is sent to the page as source text, so it can use nothing from this module. The
  // ?? keeps the first saved original; a second run in the same window would otherwise save the
  // stub in its place.
  window.__realRandom = window.__realRandom ?? Math.random;
  // A draw that takes floor(0.5 * n) of n options gets the same one each time, for example index 6
  // of 12. Everything else in the page that calls Math.random gets 0.5 too.
  Math.random = () => 0.5;
}

/** A journey that gathers every state's problems as it goes and fails listing them all at its end. */
const collecting = (run) => async (args) => {
  // A new list for each run, handed to the journey as `problems`. The journey has to push into
  // this same array, since nothing is read from its return value.
  const problems = [];
  await run({ ...args, problems });
  // Reached only when the journey ran to its end. A step that throws, such as a wait that times
  // out, ends the journey with its own error before the gathered problems are listed.
  assertNoProblems(problems);
};

/** Opens one of the table tools and waits until `testId` is in the page. */
async function openTool(page, baseUrl, tool, testId) {
  // A full page load, so state the previous tool held only in memory is gone when the next one
  // opens.
  await page.goto(`${baseUrl}${TOOLS}/${tool}`);
  await page.getByTestId(testId).waitFor({ timeout: 30_000 });
}

/** Presses `press`, waits until `until` is in the page and checks the state the press led to, `shows` on screen. */
async function pressThenCheck(page, shot, press, until, name, shows = until) {
  await page.getByTestId(press).click();
  await page.getByTestId(until).waitFor();
  // `shows` differs from `until` where the sign of arrival is not the element to check: for
  // 'roles-revealed' the wait is for the role's name, while the check gets the next button. It
  // returns the problems, so the caller must spread them into its own list.
  return stateProblems(page, { name, shot, shows: page.getByTestId(shows) });
}

/** Moves the page's fake clock on and lets the app's timers and frames run for a moment. */
async function pass(page, ms) {
  // fastForward jumps and fires each due timer at most once, while runFor fires them as often as
  // they fall due. The jump skips the long stretch cheaply and the short run lets the page redraw:
  // pass(page, 5_000) moves the clock by 5,400 ms in all.
  await page.clock.fastForward(ms);
  await page.clock.runFor(400);
}

export const journeys = {
  "the wheel's editor and result, on its own screen and on the playground's card": collecting(async ({ page, context, control, baseUrl, shot, problems }) => {
    // Stored before the first goto, so the app already has the session when it starts. The other
    // journeys here open their tools without one.
    await storeSession(context, control);
    // An init script runs in every new document before the page's own scripts. Added here once, it
    // covers both the wheel's own screen and the playground opened later; added after a goto, it
    // would miss that page.
    await context.addInitScript(fixRandom);

    await page.goto(`${baseUrl}/punishment-wheel`);
    await page.getByTestId('wheel-spinning-disc').waitFor({ timeout: 30_000 });
    await page.getByTestId('wheel-open-options').click();
    await page.getByTestId('wheel-option-input-0').waitFor({ timeout: 5_000 });
    problems.push(...(await stateProblems(page, { name: 'wheel-editor', scope: '[data-testid="wheel-options-fullscreen"]', shot, shows: page.getByTestId('wheel-option-input-0') })));
    await page.getByTestId('wheel-option-add').click();
    // Rows are numbered from 0, so the added one being 12 means the wheel starts with twelve
    // options, 0 to 11. If that number changes, this index and the one in the next check must
    // change with it.
    await page.getByTestId('wheel-option-input-12').fill('یه لیوان آب بخور');
    problems.push(...(await stateProblems(page, { name: 'wheel-editor-added', scope: '[data-testid="wheel-options-fullscreen"]', shot, shows: page.getByTestId('wheel-option-input-12') })));
    await page.getByTestId('wheel-options-save').click();
    // The spin waits until the editor has left the page, so the click meets the wheel and not a
    // closing layer above it.
    await page.getByTestId('wheel-options-fullscreen').waitFor({ state: 'detached', timeout: 5_000 });

    await page.getByTestId('wheel-spin-button').click();
    await page.getByTestId('wheel-win-overlay').waitFor({ timeout: 12_000 });
    problems.push(...(await stateProblems(page, { name: 'wheel-result', shot, shows: page.getByTestId('wheel-win-overlay') })));
    // The position is measured from the overlay's top left corner. Without it the click would go
    // to the middle, where the result's own content could take it instead of the overlay closing.
    await page.getByTestId('wheel-win-overlay').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('wheel-win-overlay').waitFor({ state: 'detached', timeout: 3_000 });
    problems.push(...(await stateProblems(page, { name: 'wheel-another-round', shot, shows: page.getByTestId('wheel-spin-button') })));

    await page.goto(`${baseUrl}${PLAYGROUND}`);
    // Lookups through this locator stay inside the card, and it is resolved again at each use, so
    // it survives the card being drawn anew.
    const card = page.getByTestId('playground-wheel-card');
    await card.getByTestId('wheel-spin-button').waitFor({ timeout: 30_000 });
    await card.scrollIntoViewIfNeeded();
    // The disc is waited for only after the scroll, so this also holds if the card draws its wheel
    // once it comes into view.
    await card.getByTestId('wheel-spinning-disc').waitFor({ timeout: 20_000 });
    await card.getByTestId('wheel-spin-button').click();
    await card.getByTestId('wheel-win-overlay').waitFor({ timeout: 12_000 });
    problems.push(...(await stateProblems(page, { name: 'wheel-card-result', scope: '[data-testid="playground-wheel-card"]', shot, shows: card.getByTestId('wheel-win-overlay') })));
    await card.getByTestId('wheel-win-overlay').click({ position: { x: 20, y: 20 } });
    await card.getByTestId('wheel-win-overlay').waitFor({ state: 'detached', timeout: 3_000 });
    await card.getByTestId('wheel-card-open-options').click();
    // Looked up on the page and not through `card`, so it is found wherever the full-screen editor
    // is placed in the document.
    await page.getByTestId('wheel-option-input-0').waitFor({ timeout: 5_000 });
    problems.push(...(await stateProblems(page, { name: 'wheel-card-editor', scope: '[data-testid="wheel-options-fullscreen"]', shot, shows: page.getByTestId('wheel-option-input-0') })));
  }),

  'the coin and the dice after a throw, and the dice with two': collecting(async ({ page, baseUrl, shot, problems }) => {
    await openTool(page, baseUrl, 'coin', 'coin-scene');
    await waitForCoin(page);
    await page.getByTestId('coin-stage-tap').click();
    // The wording that offers another throw is taken as the sign that this one has ended; only
    // then is the result's word looked for.
    await page.getByText('دوباره بنداز', { exact: true }).waitFor({ timeout: 5_000 });
    await page.getByTestId('coin-result-word').waitFor();
    problems.push(...(await stateProblems(page, { name: 'coin-result', shot, shows: page.getByTestId('coin-result-word') })));

    await openTool(page, baseUrl, 'dice', 'dice-stage-throw');
    await waitForDie(page);
    await page.getByTestId('dice-stage-throw').click();
    await page.getByRole('button', { name: 'دوباره بنداز', exact: true }).waitFor({ timeout: 8_000 });
    problems.push(...(await stateProblems(page, { name: 'dice-result', shot, shows: page.getByRole('button', { name: 'دوباره بنداز', exact: true }) })));
    await page.getByTestId('dice-toggle-count-button').click();
    // The toggle's name now offers to remove the second die, which shows that two dice are on the
    // stage before the check.
    await page.getByRole('button', { name: 'حذف تاس دوم', exact: true }).waitFor({ timeout: 5_000 });
    problems.push(...(await stateProblems(page, { name: 'dice-two', shot, shows: page.getByRole('button', { name: 'حذف تاس دوم', exact: true }) })));
    await page.getByTestId('dice-stage-throw').click();
    await page.getByRole('button', { name: 'دوباره بنداز', exact: true }).waitFor({ timeout: 8_000 });
    problems.push(...(await stateProblems(page, { name: 'dice-two-result', shot, shows: page.getByRole('button', { name: 'دوباره بنداز', exact: true }) })));
  }),

  'the timer running, paused, finished and back at its choosers, the stopwatch running and paused': collecting(async ({ page, baseUrl, shot, problems }) => {
    // Installed before the tool opens, so the page's dates, timers and animation frames come from
    // the fake clock from its first script on.
    await page.clock.install({ time: T0 });

    await openTool(page, baseUrl, 'timer', 'timer-dial-label');
    // The same button is pressed four times in this part: to start, to pause, to go on, and after
    // the finish to return to the choosers. Leaving out one press shifts the meaning of all that
    // follow.
    await page.getByTestId('timer-primary').click();
    await page.clock.runFor(1_500);
    problems.push(...(await stateProblems(page, { name: 'timer-running', shot, shows: page.getByTestId('timer-dial-label') })));
    await page.getByTestId('timer-primary').click();
    await page.clock.runFor(600);
    problems.push(...(await stateProblems(page, { name: 'timer-paused', shot, shows: page.getByTestId('timer-dial-label') })));
    await page.getByTestId('timer-primary').click();
    // The timer runs for a minute and 1.5 seconds of it have passed, so at most 58.5 remain. pass
    // moves the clock by 65,400 ms, well beyond the end.
    await pass(page, 65_000);
    await page.clock.runFor(600);
    problems.push(...(await stateProblems(page, { name: 'timer-finished', shot, shows: page.getByTestId('timer-primary') })));
    // Finished: back to the duration's choosers, with the minute just run among the recent ones.
    await page.getByTestId('timer-primary').click();
    // The clock is moved before the wait, so a transition timed by the page's clock can bring the
    // choosers in.
    await page.clock.runFor(600);
    await page.getByTestId('timer-duration-setup').waitFor();
    await page.clock.runFor(400);
    problems.push(...(await stateProblems(page, { name: 'timer-setup-after-finish', shot, shows: page.getByTestId('timer-primary') })));

    // The fake clock stays in place through this navigation, so the stopwatch needs no second
    // install. It shares the timer's test ids for its dial and buttons.
    await openTool(page, baseUrl, 'stopwatch', 'timer-dial-label');
    await page.getByTestId('timer-primary').click();
    await pass(page, 5_000);
    await page.getByTestId('timer-secondary').click();
    // With the 5,400 ms before the secondary press, the stopwatch has run for at least 8,800 ms
    // when it is checked.
    await pass(page, 3_000);
    problems.push(...(await stateProblems(page, { name: 'stopwatch-running', shot, shows: page.getByTestId('timer-dial-label') })));
    await page.getByTestId('timer-primary').click();
    await page.clock.runFor(600);
    problems.push(...(await stateProblems(page, { name: 'stopwatch-paused', shot, shows: page.getByTestId('timer-dial-label') })));
  }),

  'a note open for editing, its delete confirmation, and the wall in edit mode': collecting(async ({ page, baseUrl, shot, problems }) => {
    await openTool(page, baseUrl, 'notes', 'notes-wall-grid');

    await page.getByTestId('notes-wall-add-note').click();
    await page.getByTestId('notes-composer-input').fill('امتیاز تیم آبی: ۱۲');
    problems.push(...(await stateProblems(page, { name: 'notes-new', scope: DIALOG, shot, shows: page.getByTestId('notes-composer-input') })));
    await page.getByTestId('notes-composer-save').click();
    await page.getByTestId('notes-composer').waitFor({ state: 'detached' });

    // Found by its text, so this must stay the same as what was typed above, and no second element
    // on the wall may contain it.
    await page.getByText('امتیاز تیم آبی: ۱۲').click();
    await page.getByTestId('notes-composer-input').waitFor();
    problems.push(...(await stateProblems(page, { name: 'notes-edit', scope: DIALOG, shot, shows: page.getByTestId('notes-composer-input') })));
    await page.getByTestId('notes-composer-delete').click();
    await page.getByTestId('notes-delete-confirmation-modal-confirm').waitFor();
    problems.push(...(await stateProblems(page, { name: 'notes-edit-delete-confirmation', scope: '[data-testid="notes-delete-confirmation-modal"]', shot, shows: page.getByTestId('notes-delete-confirmation-modal-confirm') })));
    // Cancelled and not confirmed, because the last step of this journey needs a note on the wall
    // to delete. The composer is still open underneath and is closed by its save button.
    await page.getByTestId('notes-delete-confirmation-modal-cancel').click();
    await page.getByTestId('notes-delete-confirmation-modal-confirm').waitFor({ state: 'detached', timeout: 5_000 });
    await page.getByTestId('notes-composer-save').click();
    await page.getByTestId('notes-composer').waitFor({ state: 'detached' });

    // exact is needed because the label for ending the edit contains this one whole; a substring
    // match could find either. The next line waits for that longer label as proof that edit mode
    // is on.
    await page.getByLabel('ویرایش یادداشت‌ها', { exact: true }).click();
    await page.getByLabel('پایان ویرایش یادداشت‌ها').waitFor();
    problems.push(...(await stateProblems(page, { name: 'notes-wall-editing', shot, shows: page.getByLabel('پایان ویرایش یادداشت‌ها') })));
    // A card's test id ends in the note's own id, which the journey does not know, so it matches
    // the prefix and takes the first.
    await page.locator('[data-testid^="notes-card-delete-"]').first().click();
    await page.getByTestId('notes-delete-confirmation-modal').waitFor();
    problems.push(...(await stateProblems(page, { name: 'notes-wall-delete-confirmation', scope: '[data-testid="notes-delete-confirmation-modal"]', shot, shows: page.getByTestId('notes-delete-confirmation-modal-confirm') })));
  }),

  'the leaderboard with a player added, a score typed and the avatar picker': collecting(async ({ page, baseUrl, shot, problems }) => {
    await openTool(page, baseUrl, 'leaderboard', 'leaderboard-screen');

    await page.getByTestId('leaderboard-add-entry').click();
    // Typed at whatever has the focus, with no field named, so this step relies on the new row's
    // name field taking the focus by itself.
    await page.keyboard.type('نگار');
    problems.push(...(await stateProblems(page, { name: 'leaderboard-player-added', shot, shows: page.locator('[data-testid^="leaderboard-row-"]').first() })));

    // Cuts the generated id out of the row's test id: 'leaderboard-row-abc' gives 'abc'. The score
    // and avatar controls carry the same id in theirs. $eval does not wait, so a row must already
    // be in the page.
    const first = await page.$eval('[data-testid^="leaderboard-row-"]', (row) => row.dataset.testid.slice('leaderboard-row-'.length));
    await page.getByTestId(`leaderboard-score-${first}-increment`).click();
    const field = page.getByTestId(`leaderboard-score-${first}-value`);
    await field.click();
    // fill replaces the field's content, so the score becomes 12 whatever the increment left
    // there.
    await field.fill('12');
    problems.push(...(await stateProblems(page, { name: 'leaderboard-score-typed', shot, shows: field })));
    // Presses near the podium's corner, away from the score field, so the typing is over before
    // the avatar picker opens.
    await page.getByTestId('leaderboard-podium').click({ position: { x: 5, y: 5 } });

    await page.getByTestId(`leaderboard-avatar-${first}`).click();
    await page.getByTestId('avatar-picker-sheet').waitFor();
    problems.push(...(await stateProblems(page, { name: 'leaderboard-avatar-picker', scope: '[data-testid="avatar-picker-sheet"]', shot, shows: page.getByTestId('avatar-picker-sheet') })));
  }),

  'the roles being dealt and revealed': collecting(async ({ page, baseUrl, shot, problems }) => {
    await openTool(page, baseUrl, 'rule-selection', 'rule-selection-role-input');
    await page.getByTestId('rule-selection-role-input').fill('پزشک');
    await page.getByTestId('rule-selection-add-role').click();
    await page.getByText('پزشک', { exact: true }).waitFor();
    problems.push(...(await stateProblems(page, { name: 'roles-setup-added', shot, shows: page.getByText('پزشک', { exact: true }) })));

    // Waiting for cloche 2, numbered from 0, means that three places are dealt. The loop below
    // counts on the same three.
    problems.push(...(await pressThenCheck(page, shot, 'rule-selection-start', 'rule-selection-cloche-2', 'roles-dealing')));
    problems.push(...(await pressThenCheck(page, shot, 'rule-selection-cloche-0', 'rule-selection-role-name', 'roles-revealed', 'rule-selection-next')));
    for (let i = 0; i < 3; i += 1) {
      // Cloche 0 was already opened by the check above, so the first pass only presses next.
      // Passes 1 and 2 open their own cloche first, and the third press of next leads to the
      // completed screen.
      if (i > 0) {
        await page.getByTestId(`rule-selection-cloche-${i}`).click();
        await page.getByTestId('rule-selection-role-name').waitFor();
      }
      await page.getByTestId('rule-selection-next').click();
    }
    await page.getByTestId('rule-selection-complete').waitFor();
    problems.push(...(await stateProblems(page, { name: 'roles-complete', shot, shows: page.getByTestId('rule-selection-complete') })));
  }),

  'a spy round from its first player to its length': collecting(async ({ page, baseUrl, shot, problems }) => {
    await openTool(page, baseUrl, 'rule-selection', 'rule-selection-role-input');
    problems.push(...(await pressThenCheck(page, shot, 'rule-selection-mode-spy', 'spy-setup-screen', 'spy-setup', 'spy-start-round')));
    problems.push(...(await pressThenCheck(page, shot, 'spy-start-round', 'spy-first-player-screen', 'spy-first-player', 'spy-reveal-first-player')));
    await page.getByTestId('spy-reveal-first-player').click();
    // The draw is not fixed here, so the spy can be any player. These flags let each role's screen
    // be checked the first time it turns up: with the spy at player 2, the citizen is checked at
    // 0, the spy at 2 and neither again.
    let sawSpy = false;
    let sawCitizen = false;
    // Seven is the number of players the setup is expected to start with. Player 0's role was
    // opened by the press above, so only players 1 to 6 go through the pass-on screen, which is
    // checked once, at player 1.
    for (let player = 0; player < 7; player += 1) {
      if (player > 0) {
        await page.getByTestId('spy-reveal-next-player').waitFor();
        if (player === 1) problems.push(...(await stateProblems(page, { name: 'spy-pass-on', shot, shows: page.getByTestId('spy-reveal-next-player') })));
        await page.getByTestId('spy-reveal-next-player').click();
      }
      // Matches either role's screen. It has to come before the count below, which does not wait
      // and would read 0 on a screen still being drawn, taking a spy for a citizen.
      await page.locator('[data-testid^="spy-role-reveal-"]').waitFor();
      const spy = (await page.getByTestId('spy-role-reveal-spy').count()) === 1;
      if (spy && !sawSpy) problems.push(...(await stateProblems(page, { name: 'spy-role-spy', shot, shows: page.getByTestId('spy-role-next') })));
      if (!spy && !sawCitizen) problems.push(...(await stateProblems(page, { name: 'spy-role-citizen', shot, shows: page.getByTestId('spy-role-next') })));
      // Set after both checks, since those read whether the role had been seen before this player.
      sawSpy ||= spy;
      sawCitizen ||= !spy;
      await page.getByTestId('spy-role-next').click();
    }
    await page.getByTestId('spy-timer-selection-screen').waitFor();
    await page.getByTestId('spy-timer-choice-3').click();
    problems.push(...(await stateProblems(page, { name: 'spy-length', shot, shows: page.getByTestId('spy-timer-choice-3') })));
  }),
};
