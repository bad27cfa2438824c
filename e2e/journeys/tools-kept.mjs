// The table tools as a new user meets them, at the phone's width (390) and a narrow one (360): what a reload
// keeps (the role deal with its custom role, an edited wheel, the pair of dice), the spy round's clock, the
// role tool without its track, and the timer's presets on a narrow screen.
import { assert, restingBox, storeSession } from '../harness.mjs';

/**
 * The loop below registers its five journeys once for either size, ten entries in all. The narrow
 * size is also the shorter one, so a screen may need scrolling there that fits at 390 × 844.
 */
const WIDTHS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];
const GAME = '/games/42/playground';
/**
 * Typed into the wheel's editor, then looked for by exact text after the reload. It has to differ
 * from the options the wheel starts with, or finding it would not show that the edit was kept.
 */
const ADDED = 'یه لیوان آب بخور';

async function openRuleSelection(page, baseUrl) {
  await page.goto(`${baseUrl}${GAME}/rule-selection`);
  // The wait for the role field lets a caller fill it or switch mode straight away; `goto` alone
  // can resolve before the screen is drawn.
  await page.getByTestId('rule-selection-role-input').waitFor({ timeout: 30_000 });
}

/** Plays a spy round of the first 7 players up to the choice of its length. */
async function playSpyRound(page) {
  await page.getByTestId('spy-start-round').click();
  await page.getByTestId('spy-first-player-screen').waitFor();
  await page.getByTestId('spy-reveal-first-player').click();
  // The 7 has to match the number of players the round deals to. The first player's screen is
  // opened by the press above, so the loop presses "next player" six times and closes a role seven
  // times; the length choice then follows the seventh role.
  for (let player = 0; player < 7; player += 1) {
    if (player > 0) await page.getByTestId('spy-reveal-next-player').click();
    await page.locator('[data-testid^="spy-role-reveal-"]').waitFor();
    await page.getByTestId('spy-role-next').click();
  }
  await page.getByTestId('spy-timer-selection-screen').waitFor();
}

/** Whether an element lies wholly inside the window's width, where it rests once the setup has come in. */
async function insideWidth(page, locator) {
  const box = await restingBox(locator);
  const width = page.viewportSize().width;
  // The zero-width test keeps a collapsed box from passing. The half pixel allows for fractional
  // layout at the far edge: at 390 a right edge of 390.4 passes and 390.6 fails, while the left
  // edge gets no such allowance.
  return box.width > 0 && box.x >= 0 && box.x + box.width <= width + 0.5;
}

const journeys = {};

for (const size of WIDTHS) {
  // For example "390x844". It goes into the journeys' titles, so the second size does not
  // overwrite the first one's entries in the object, and into the screenshots' names for the same
  // reason.
  const at = `${size.width}x${size.height}`;

  journeys[`${at}: a reload keeps the role deal under way and its custom role, the lifted role covered again`] = async ({
    page,
    baseUrl,
    shot,
  }) => {
    await page.setViewportSize(size);
    await openRuleSelection(page, baseUrl);
    await page.getByTestId('rule-selection-role-input').fill('پزشک');
    await page.getByTestId('rule-selection-add-role').click();
    await page.getByTestId('rule-selection-start').click();
    // The first player lifts, reads and passes on; the second lifts and stops there. The reload
    // therefore meets one finished turn and one role still on paper.
    await page.getByTestId('rule-selection-cloche-0').click();
    await page.getByTestId('rule-selection-role-name').waitFor();
    await page.getByTestId('rule-selection-next').click();
    await page.getByTestId('rule-selection-cloche-1').click();
    await page.getByTestId('rule-selection-role-name').waitFor();
    await page.waitForTimeout(600);
    await shot(`${at}-role-on-paper`);

    await page.reload();
    // This wait has to come before the count below: `count()` does not wait, so on a page still
    // loading it would give 0 and the check would pass with nothing drawn.
    await page.getByTestId('rule-selection-cloche-2').waitFor({ timeout: 30_000 });
    assert((await page.getByTestId('rule-selection-role-name').count()) === 0, 'the role on paper is covered after the reload');
    const lifted = await page.locator('[data-testid^="rule-selection-cloche-"]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    // A cloche still to be lifted carries the phrase in its label, so labels without it are the
    // lifted ones. Two were lifted before the reload and the second is covered again, which leaves
    // exactly one.
    assert(lifted.filter((label) => !label.includes('برای دیدن نقش')).length === 1, `one cloche stays lifted: ${lifted}`);
    await page.waitForTimeout(600);
    await shot(`${at}-deal-after-reload`);

    // Pressing the title leads from the deal back to the setup, where the custom role must still
    // be in the list.
    await page.getByTestId('stage-header-title').click();
    await page.getByTestId('rule-selection-role-input').waitFor();
    await page.getByText('پزشک', { exact: true }).waitFor();
    await shot(`${at}-roles-after-reload`);
  };

  journeys[`${at}: an edited wheel and the pair of dice survive a reload`] = async ({ page, context, control, baseUrl, shot }) => {
    await page.setViewportSize(size);
    await storeSession(context, control);
    await page.goto(`${baseUrl}/punishment-wheel?source=home-promo`);
    await page.getByTestId('wheel-spinning-disc').waitFor({ timeout: 30_000 });
    await page.getByTestId('wheel-open-options').click();
    await page.getByTestId('wheel-option-add').click();
    // The new row is found by its number, 12, so a change in the options the wheel starts with can
    // move it to another id.
    await page.getByTestId('wheel-option-input-12').fill(ADDED);
    await page.getByTestId('wheel-options-save').click();
    // The reload waits for the editor to close, so it does not cut into the save.
    await page.getByTestId('wheel-options-fullscreen').waitFor({ state: 'detached', timeout: 5_000 });
    await page.reload();
    await page.getByTestId('wheel-spinning-disc').getByText(ADDED, { exact: true }).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    await shot(`${at}-wheel-after-reload`);

    await page.goto(`${baseUrl}${GAME}/dice`);
    const toggle = page.getByTestId('dice-toggle-count-button');
    await toggle.waitFor({ timeout: 30_000 });
    await toggle.click();
    await page.getByRole('button', { name: 'حذف تاس دوم' }).waitFor();
    await page.reload();
    // The toggle is not pressed again after the reload, so the button for removing the second die
    // can be there only if the pair was kept.
    await page.getByRole('button', { name: 'حذف تاس دوم' }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'تاس‌ها رو بنداز' }).waitFor();
    await page.waitForTimeout(800);
    await shot(`${at}-dice-after-reload`);
  };

  journeys[`${at}: the spy round's start-timer shows its countdown even after the stopwatch was used`] = async ({ page, baseUrl, shot }) => {
    await page.setViewportSize(size);
    // The clock is installed before the first page opens, so the timers of both tools run on it
    // and `runFor` can move them on.
    await page.clock.install({ time: new Date('2026-03-01T10:00:00Z') });
    // Opening the stopwatch is all the use the title speaks of; it is not started. The visit comes
    // first so that the spy round's timer has an earlier mode to override.
    await page.goto(`${baseUrl}${GAME}/stopwatch`);
    await page.getByTestId('timer-tool-mode-stopwatch').waitFor({ timeout: 30_000 });
    await openRuleSelection(page, baseUrl);
    await page.getByTestId('rule-selection-mode-spy').click();
    await playSpyRound(page);
    await page.getByTestId('spy-timer-choice-3').click();
    await page.getByTestId('spy-start-timer').click();
    await page.getByTestId('timer-dial-label').waitFor({ timeout: 30_000 });
    await page.clock.runFor(1_200);
    const shown = await page.getByTestId('timer-dial-label').innerText();
    // The stopwatch would read "00:00.00" and stand still: the round's three minutes count down instead.
    assert(/^0[23]:[0-5]\d$/.test(shown), `the round's countdown shows, got ${shown}`);
    // A countdown standing still at 03:00 would also match the pattern; the button offering to
    // stop is what tells that it runs.
    assert((await page.getByTestId('timer-primary').innerText()) === 'توقف', 'the countdown runs');
    await shot(`${at}-spy-countdown`);
  };

  journeys[`${at}: the role tool stays quiet when its track cannot be fetched`] = async ({ page, context, baseUrl, shot, errors }) => {
    await page.setViewportSize(size);
    const asked = [];
    // The route is set on the context before the page opens, so the first request for the track is
    // already caught. Its address is noted before it is aborted as if offline.
    await context.route(/stage-loop\.wav/, (route) => {
      asked.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await openRuleSelection(page, baseUrl);
    await page.getByTestId('rule-selection-role-input').click();
    await page.getByTestId('rule-selection-role-input').fill('پزشک');
    await page.getByTestId('rule-selection-add-role').click();
    await page.getByText('پزشک', { exact: true }).waitFor();
    // Gives a late rejection from the failed track time to reach `errors` before the list is read
    // below.
    await page.waitForTimeout(1_500);
    // `every` is true for an empty list, so the length is checked first: a tool that asked for no
    // track would otherwise pass.
    assert(asked.length > 0 && asked.every((url) => url.startsWith(`${baseUrl}/admin-gallery/files/mobile/rule-selection/`)), `the track is asked of the app's own origin: ${asked}`);
    // Only uncaught exceptions count here. Other entries, such as the browser's own report of the
    // aborted request, do not fail this check.
    const thrown = errors.filter((e) => e.startsWith('pageerror:'));
    assert(thrown.length === 0, `no uncaught error, got ${thrown.join(' | ')}`);
    await shot(`${at}-rule-selection-silent`);
  };

  journeys[`${at}: all five timer presets fit the screen`] = async ({ page, baseUrl, shot }) => {
    await page.setViewportSize(size);
    await page.goto(`${baseUrl}${GAME}/timer`);
    await page.getByTestId('timer-preset-5').waitFor({ timeout: 30_000 });
    // One scroll, then all five tiles are measured. If the row had to slide sideways to bring in
    // the fifth, the first could leave the screen and fail.
    await page.getByTestId('timer-preset-5').scrollIntoViewIfNeeded();
    for (const minutes of [1, 2, 3, 4, 5]) {
      assert(await insideWidth(page, page.getByTestId(`timer-preset-${minutes}`)), `the ${minutes}-minute tile is whole on screen`);
    }
    await page.getByTestId('timer-preset-5').click();
    assert((await page.getByTestId('timer-preset-5').getAttribute('aria-checked')) === 'true', 'the 5-minute tile is chosen');
    await shot(`${at}-timer-presets`);
  };
}

export { journeys };
