// Whole cooperative games on one phone, in the test build, signed out, on the page's fake clock: the café from
// the catalogue to the truth with the phone passed for every vote; the test tools standing in for the others;
// and a wrong accusation's reveal.
import { assert } from '../harness.mjs';
import {
  answerSugar,
  CAFE,
  CATALOGUE,
  closeSheet,
  createRoom,
  noConsoleErrors,
  openTab,
  passPhoneTo,
  pathOf,
  placeByMajority,
  pressTool,
  readyInTurn,
  readySheet,
  startRoom,
  textOf,
  visible,
} from './mystery-room-steps.mjs';

export const build = 'test';

/**
 * Three members matter to the steps below: two votes carry a move on the board, while the
 * conclusion waits for all three. The first name is the one who creates the room.
 */
const PLAYERS = ['سارا', 'امیر', 'نگار'];
const KILLER = 'cafe-critic';
// Not one of the fill tool's names, so filling adds two members.
const TESTER = 'مهسا';

/**
 * Waits for the sheet's body rather than its container, then gives it half a second to settle
 * before a screenshot. The sheet is returned so that later searches stay inside it and do not
 * match the room underneath.
 */
async function openPanel(page, action, sheetId) {
  await visible(page, action).click();
  const sheet = page.getByTestId(sheetId);
  await sheet.getByTestId('mystery-sheet-body').first().waitFor({ timeout: 5_000 });
  await page.waitForTimeout(500);
  return sheet;
}

async function closePanel(page, sheetId) {
  await visible(page, 'mystery-sheet-close').click();
  // The next click goes to the room beneath, so the body must be gone before this returns.
  await page.getByTestId(sheetId).getByTestId('mystery-sheet-body').first().waitFor({ state: 'hidden', timeout: 5_000 });
}

/** The group goes to the conclusion and records one suspect with a reason. */
async function recordConclusion(page, suspect, reason) {
  await visible(page, 'investigation-conclude').click();
  await visible(page, 'investigation-conclusion').waitFor({ timeout: 5_000 });
  await visible(page, `investigation-accuse-${suspect}`).click();
  await visible(page, 'investigation-reason').fill(reason);
  await visible(page, 'investigation-submit-conclusion').click();
  // Recording a suspect is not a vote: the tally must still read none of three. The wait also ties
  // this helper to rooms of exactly three members.
  await visible(page, 'investigation-final-vote-count').getByText('۰ از ۳ رأی ثبت شده').waitFor({ timeout: 5_000 });
}

const tally = (page) => textOf(page, 'investigation-final-vote-count');

/**
 * A phone with no store, or a store without rooms, gives an empty list instead of an error.
 */
const storedRoomIds = (page) =>
  page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('tovreka-cooperative-investigation-v1') ?? '{}').state?.rooms ?? {}));
/**
 * The path starts with a slash, so the first piece is empty: "/test/murder-mystery/rooms/abc/play"
 * splits into "", "test", "murder-mystery", "rooms", "abc", "play", and index 4 is the id.
 */
const roomIdOf = (page) => pathOf(page).split('/')[4];

/** The test tools' fresh room: the route is the new room's, in the investigation. */
async function prepareFresh(page) {
  // Read before the tool is pressed, because the press changes the route and the old id could not
  // be had from it afterwards.
  const old = roomIdOf(page);
  await pressTool(page, 'prepare');
  // The pattern alone could be met at once by the old room's own play page, so the old id must
  // also be gone from the path.
  await page.waitForFunction((id) => /\/rooms\/[^/]+\/play$/.test(location.pathname) && !location.pathname.includes(id), old, { timeout: 10_000 });
  await page.getByText('گفتگو و بازسازی').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
  return { old, fresh: roomIdOf(page) };
}

export const journeys = {
  async 'the café from the catalogue to the truth, the phone passed for every vote'({ page, baseUrl, shot, errors }) {
    // Comes before the room is made, so that the play's timers start on the fake clock; the jumps
    // further down rely on it.
    await page.clock.install({ time: new Date('2026-03-01T20:00:00Z') });
    await startRoom(page, baseUrl, PLAYERS, shot);
    await shot('briefing');

    // The host reads the opening account aloud.
    await visible(page, 'investigation-read-activity').click();
    await (await readySheet(page)).getByText(/یکی از جمع شرح واقعه را بلند بخواند/).first().waitFor();
    await closeSheet(page);

    // Everyone ready: the clues and the investigation.
    await readyInTurn(page, PLAYERS);
    await page.getByText('گفتگو و بازسازی').filter({ visible: true }).first().waitFor({ timeout: 5_000 });
    await shot('investigation');

    // نگار holds the phone: the question, then a move that امیر carries with her.
    await answerSugar(page);
    // The phone moves to the second voter here, so امیر is the one holding it when the conclusion
    // is reached.
    await placeByMajority(page, { character: 'cafe-barista', location: 'store', second: 'امیر' });
    await openTab(page, 'case');

    // The timed reports and the twist arrive on the clock.
    await page.clock.fastForward('05:01');
    await page.waitForFunction(() => document.querySelector('[data-testid="investigation-desk-envelope"]')?.getAttribute('aria-label') === 'آخرین گزارش', null, { timeout: 5_000 });
    await page.clock.fastForward('02:01');
    await visible(page, 'investigation-twist').waitFor({ timeout: 5_000 });
    await shot('twist');
    await page.clock.fastForward('02:01');
    await page.clock.fastForward('01:01');
    // Both locators must match the same element: the step has to be the selected one, not merely
    // present in the list.
    await visible(page, 'investigation-step-renewed').and(page.locator('[aria-selected="true"]')).waitFor({ timeout: 5_000 });

    // A completed phase looked back at, then left by the return bar.
    await visible(page, 'investigation-step-clues').click();
    await visible(page, 'investigation-phase-review').waitFor();
    // Read once without waiting, which is sound because the review has already been waited for on
    // the line above.
    assert((await visible(page, 'investigation-tab-case').count()) === 0, 'the tabs give way to the review');
    await visible(page, 'investigation-phase-review').getByText('مرور مرحلهٔ سرنخ‌ها').waitFor();
    await visible(page, 'investigation-phase-review').getByTestId('case-file-cafe-footprints').waitFor();
    await shot('review');
    await visible(page, 'investigation-return-current').click();
    // The bar's click only starts the return; the dock is looked for after the review has gone.
    await visible(page, 'investigation-phase-review').waitFor({ state: 'hidden', timeout: 5_000 });
    await visible(page, 'investigation-action-dock').waitFor();

    // The case events and the guide.
    const events = await openPanel(page, 'investigation-history', 'investigation-events-sheet');
    await events.getByText('تصمیم‌های گروه').first().waitFor();
    const times = await events.getByTestId('investigation-event-beat').evaluateAll((rows) => rows.map((r) => r.textContent));
    // The rows are counted after all the jumps, so they hold the beats of the whole play so far,
    // the opening one at 00:00 first.
    assert(times.length === 6 && times[0].includes('00:00'), `six beats from 00:00, got ${JSON.stringify(times)}`);
    await shot('events');
    await closePanel(page, 'investigation-events-sheet');
    const guide = await openPanel(page, 'investigation-hint', 'investigation-guide-sheet');
    await guide.getByText(/راهنما اختیاری است/).first().waitFor();
    await shot('guide');
    await closePanel(page, 'investigation-guide-sheet');

    // The conclusion, and each member's vote after the phone is passed.
    await recordConclusion(page, KILLER, 'فنجان دوم و ساعت ماشین با روایتش جور نیست.');
    await shot('conclusion');
    await visible(page, 'investigation-confirm-conclusion').click();
    await visible(page, 'investigation-final-vote-count').getByText('۱ از ۳ رأی ثبت شده').waitFor();
    // Checked after the tally has moved to one, so the button's state is that after the vote; the
    // same member cannot agree twice.
    assert(await visible(page, 'investigation-confirm-conclusion').isDisabled(), 'the agreeing button follows the vote');
    await passPhoneTo(page, 'سارا');
    // The reason belongs to the group's record, so it must appear for a member who did not type
    // it.
    assert((await visible(page, 'investigation-reason').inputValue()).startsWith('فنجان دوم'), 'the next member sees the recorded reason');
    await visible(page, 'investigation-confirm-conclusion').click();
    await visible(page, 'investigation-final-vote-count').getByText('۲ از ۳ رأی ثبت شده').waitFor();
    await shot('votes');
    await passPhoneTo(page, 'نگار');
    // Handing the phone on must not count as a vote, so the tally is read again before the last
    // member agrees.
    assert((await tally(page)) === '۲ از ۳ رأی ثبت شده', 'two of three before the last vote');
    await visible(page, 'investigation-confirm-conclusion').click();

    // The truth.
    await visible(page, 'investigation-reveal').waitFor({ timeout: 5_000 });
    assert((await textOf(page, 'investigation-reveal-verdict')) === 'معما را درست حل کردید', 'the group named the killer');
    await visible(page, 'investigation-reveal-verdict').scrollIntoViewIfNeeded();
    await shot('reveal');
    await visible(page, 'investigation-other-cases').scrollIntoViewIfNeeded();
    await shot('reveal-end');

    // Other cases: the catalogue, back never returns to the room, and the case starts afresh.
    await visible(page, 'investigation-other-cases').click();
    // Compared whole, because the addresses of cases and rooms begin with the catalogue's path and
    // a looser test would pass on them too.
    await page.waitForFunction((p) => location.pathname === p, CATALOGUE, { timeout: 5_000 });
    await visible(page, 'mystery-catalog').waitFor();
    // The step back may itself fail or time out; that is let go, as the path reached is what the
    // check below judges.
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(500);
    assert(!pathOf(page).includes('/rooms/'), `back does not return to the room, got ${pathOf(page)}`);
    await page.goto(`${baseUrl}${CATALOGUE}/cases/${CAFE}`);
    // The dock must offer to start the game: the finished room does not count as one to carry on
    // with.
    await visible(page, 'mystery-case-dock').getByText('شروع بازی').waitFor({ timeout: 10_000 });
    await shot('case-page');
    noConsoleErrors(errors);
  },

  async 'the test tools alone: fill, start, a fresh room, the next event, the others ready, the vote tool'({ page, baseUrl, shot, errors }) {
    await page.clock.install({ time: new Date('2026-03-01T20:00:00Z') });
    await createRoom(page, baseUrl, TESTER);
    await pressTool(page, 'fill');
    // Index 2 is the third member, so this waits until the tool's two have joined the one who made
    // the room.
    await page.getByTestId('investigation-lobby').filter({ visible: true }).getByTestId(/^investigation-member-/).nth(2).waitFor({ timeout: 5_000 });
    await shot('filled');
    await visible(page, 'investigation-start').click();
    await page.getByText('آشنایی با پرونده').filter({ visible: true }).first().waitFor({ timeout: 10_000 });

    // A fresh room: in the investigation with three members, the old room gone from this phone.
    const { fresh } = await prepareFresh(page);
    // Both lists are turned to text to compare contents; a leftover old room would make the list
    // longer and fail the check.
    assert(JSON.stringify(await storedRoomIds(page)) === JSON.stringify([fresh]), 'only the fresh room is stored');
    await visible(page, 'investigation-test-tools').click();
    const members = await page.getByTestId('investigation-test-sheet').getByTestId(/^investigation-test-actor-/).count();
    assert(members === 3, `three members, got ${members}`);
    await page.waitForTimeout(600);
    await shot('tools');
    await page.getByTestId('investigation-test-sheet-header-close').click();
    await page.getByTestId('investigation-test-sheet').getByTestId('mystery-sheet-body').first().waitFor({ state: 'hidden', timeout: 5_000 });
    // A full page load, so the room offered here has to come from what the phone stored and not
    // from the state of the page just left.
    await page.goto(`${baseUrl}${CATALOGUE}`);
    await visible(page, 'mystery-continue').waitFor({ timeout: 10_000 });
    assert((await visible(page, 'investigation-continue').count()) === 1, 'one room to continue');
    assert((await textOf(page, 'investigation-continue')).endsWith('گفتگو و بازسازی'), 'the fresh room continues in the investigation');
    await visible(page, 'investigation-continue').click();
    await page.waitForFunction((id) => location.pathname.includes(id), fresh, { timeout: 10_000 });

    // The next event, then the others ready.
    const beat = await textOf(page, 'investigation-current-activity');
    await pressTool(page, 'event');
    await page.waitForFunction((b) => document.querySelector('[data-testid="investigation-current-activity"]')?.textContent.trim() !== b, beat, { timeout: 5_000 });
    await pressTool(page, 'ready-others');
    // Two of three: the tool readies the others and leaves the host out, so the phase does not
    // move on by itself.
    await visible(page, 'investigation-phase-ready').getByText('مرحلهٔ بعد · ۲/۳').waitFor({ timeout: 5_000 });
    await shot('others-ready');

    // The vote tool on a proposal: the host's yes and one more carry it.
    await openTab(page, 'board');
    await visible(page, 'investigation-character-cafe-barista').click();
    await visible(page, 'investigation-location-store').click();
    await visible(page, 'investigation-vote-yes').click();
    await pressTool(page, 'vote');
    // Looks for the character inside the store's tile, which shows that the move was carried out
    // and not just proposed.
    await visible(page, 'investigation-place-tile-store').getByTestId('investigation-character-cafe-barista').waitFor({ timeout: 5_000 });

    // And on a conclusion: the others agree, the host's own vote ends it.
    await recordConclusion(page, KILLER, 'فنجان دوم');
    // Here the tool votes before the host does, so two presses stop at two of three and the ending
    // is left to the host's own click.
    await pressTool(page, 'vote');
    await visible(page, 'investigation-final-vote-count').getByText('۱ از ۳ رأی ثبت شده').waitFor({ timeout: 5_000 });
    await pressTool(page, 'vote');
    await visible(page, 'investigation-final-vote-count').getByText('۲ از ۳ رأی ثبت شده').waitFor({ timeout: 5_000 });
    // The tally of two has already been waited for, so a reveal that came without the host's vote
    // would have had its cause by now.
    assert((await visible(page, 'investigation-reveal').count()) === 0, 'the host has not voted yet');
    await shot('tool-votes');
    await visible(page, 'investigation-confirm-conclusion').click();
    await visible(page, 'investigation-reveal').waitFor({ timeout: 5_000 });
    noConsoleErrors(errors);
  },

  async 'a wrong suspect: the truth differs from the group’s theory'({ page, baseUrl, shot, errors }) {
    await page.clock.install({ time: new Date('2026-03-01T20:00:00Z') });
    await createRoom(page, baseUrl, TESTER);
    // The room made above has a single member; the fresh one has three, which the tally in the
    // next step requires.
    await prepareFresh(page);
    await recordConclusion(page, 'cafe-barista', 'در انبار بود.');
    // The host votes first this time, and the second of the two presses completes the three. All
    // must agree even on a wrong suspect before the truth is shown.
    await visible(page, 'investigation-confirm-conclusion').click();
    await pressTool(page, 'vote');
    await pressTool(page, 'vote');
    await visible(page, 'investigation-reveal').waitFor({ timeout: 5_000 });
    assert((await textOf(page, 'investigation-reveal-verdict')) === 'حقیقت با نظریهٔ گروه فرق داشت', 'the wrong suspect’s verdict');
    await visible(page, 'investigation-reveal-verdict').scrollIntoViewIfNeeded();
    await shot('wrong-reveal');
    noConsoleErrors(errors);
  },
};
