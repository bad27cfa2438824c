// A café room played on one phone passed between three players, in the test build, signed out, on the
// page's fake clock: the play header and its clocks, the desk and its papers, readiness, a timed report,
// the group question, a move on the board by majority, the twist, and the compact header.
import { assert } from '../harness.mjs';
import {
  answerSugar,
  closeSheet,
  noConsoleErrors,
  openTab,
  placeByMajority,
  readyInTurn,
  readySheet,
  startRoom,
  textOf,
  visible,
} from './mystery-room-steps.mjs';

export const build = 'test';

const PLAYERS = ['سارا', 'امیر', 'نگار'];
const PHASES = ['introduction', 'clues', 'twist', 'renewed', 'conclusion', 'reveal'];

const sheetScroll = (page, top) =>
  page.evaluate((y) => {
    const body = [...document.querySelectorAll('[data-testid="mystery-sheet-body"]')].find((el) => el.offsetParent !== null);
    if (y !== undefined) {
      body.scrollTop = y;
      body.dispatchEvent(new Event('scroll'));
    }
    return body.scrollTop;
  }, top);

export const journeys = {
  async 'three players play the café: clocks, the desk, readiness, a report, the question, the board, the twist'({ page, baseUrl, shot, errors }) {
    await page.clock.install({ time: new Date('2026-03-01T09:00:00Z') });
    await startRoom(page, baseUrl, PLAYERS);

    // The header: six tabs with their times, the clocks ticking.
    await visible(page, 'investigation-timeline').waitFor();
    for (const id of PHASES) await visible(page, `investigation-step-${id}`).waitFor();
    assert((await textOf(page, 'investigation-milestone-introduction')) === '00:00', 'the introduction began at 00:00');
    assert(/^\d\d:\d\d$/.test(await textOf(page, 'investigation-milestone-clues')), 'the clues tab shows its estimated time');
    assert((await textOf(page, 'investigation-milestone-conclusion')) === 'رأی جمع', 'the conclusion waits on the group');
    const before = await textOf(page, 'investigation-elapsed');
    await page.clock.runFor(2_000);
    await page.waitForFunction((b) => document.querySelector('[data-testid="investigation-elapsed"]')?.textContent.trim() !== b, before, { timeout: 5_000 });
    assert(/^\d\d:\d\d$/.test(await textOf(page, 'investigation-next-event')), 'the countdown to the next beat shows');
    await shot('header');

    // The opening beat carries the briefing; the sheet reopens where it was scrolled.
    await visible(page, 'investigation-read-activity').click();
    const sheet = await readySheet(page);
    await sheet.getByText(/یکی از جمع شرح واقعه را بلند بخواند/).first().waitFor();
    await sheet.getByText(/هر کدام از شما شخصیتی از خودش دارد/).first().waitFor();
    await sheetScroll(page, 240);
    await page.waitForTimeout(300);
    const kept = await sheetScroll(page);
    assert(kept > 100, `the sheet scrolled, got ${kept}`);
    await closeSheet(page);
    await visible(page, 'investigation-read-activity').click();
    await readySheet(page);
    const back = await sheetScroll(page);
    assert(Math.abs(back - kept) < 4, `the sheet reopens at ${kept}, got ${back}`);
    await closeSheet(page);

    // The dossier and the envelope both open the opening account before any report.
    const envelope = visible(page, 'investigation-desk-envelope');
    assert((await envelope.getAttribute('aria-label')) === 'مدارک روی میز', 'the envelope lies on the table');
    await visible(page, 'investigation-desk-dossier').click();
    await (await readySheet(page)).getByText('شرح واقعه').first().waitFor();
    await closeSheet(page);
    await envelope.click();
    await (await readySheet(page)).getByText('شرح واقعه').first().waitFor();
    await closeSheet(page);

    // The board is not open yet in the briefing.
    await openTab(page, 'board');
    await visible(page, 'investigation-board-notice').waitFor();
    await openTab(page, 'case');

    // Everyone ready brings the next beat; the count starts over.
    await visible(page, 'investigation-phase-ready').first().waitFor();
    await readyInTurn(page, PLAYERS);
    assert((await textOf(page, 'investigation-current-activity')) === 'هر روایت، یک جای خالی دارد', 'the clues beat came');
    assert((await visible(page, 'investigation-step-clues').getAttribute('aria-selected')) === 'true', 'the clues tab is current');

    // Five minutes on, the pulse brings the first timed report into the envelope.
    await page.clock.fastForward('05:01');
    await page.waitForFunction(() => document.querySelector('[data-testid="investigation-desk-envelope"]')?.getAttribute('aria-label') === 'آخرین گزارش', null, { timeout: 5_000 });
    await shot('report');

    // The question: a wrong answer's hint as a toast, the right one a new report.
    await openTab(page, 'documents');
    await visible(page, 'investigation-answer-machine').click();
    await page.getByText(/راهنما:/).first().waitFor({ timeout: 5_000 });
    await shot('wrong-answer');
    await answerSugar(page);

    // The board: نگار proposes the barista at the storeroom; امیر agrees too, and two of three carry it.
    await openTab(page, 'board');
    assert(await visible(page, 'investigation-location-store').isDisabled(), 'no place without a chosen face');
    await placeByMajority(page, { character: 'cafe-barista', location: 'store', second: 'امیر', shot });
    await shot('board-moved');

    // Two minutes on, the twist: its card on the desk and the mark on the dock.
    await openTab(page, 'case');
    await page.clock.fastForward('02:01');
    await visible(page, 'investigation-twist').waitFor({ timeout: 5_000 });
    await page.locator('[data-testid="investigation-character"] [data-testid="dock-action-notice"]').first().waitFor({ state: 'attached' });
    assert((await visible(page, 'investigation-character').getAttribute('aria-label')) === 'شخصیت من، پیام تازه', 'the dock says a message waits');
    await shot('twist');

    // A short window: the clocks move into the top bar and the header sums up in one line.
    await page.setViewportSize({ width: 390, height: 560 });
    await page.waitForFunction(() => !document.querySelector('[data-testid="investigation-timeline-note"]'), null, { timeout: 5_000 });
    await visible(page, 'investigation-phase').waitFor();
    assert((await textOf(page, 'investigation-phase')).includes(' — بعد: '), 'the summary names what comes next');
    await visible(page, 'investigation-elapsed').waitFor();
    await shot('compact');
    noConsoleErrors(errors);
  },
};
