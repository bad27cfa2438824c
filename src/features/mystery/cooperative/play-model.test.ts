/*
 * Checks the words and clock values that play-model derives from a room, a case and a given
 * moment. Room helpers bring the play to a state by a pulse, a jump or a member's action, and the
 * functions then read that state with an explicit time, so no real clock is involved. The same
 * moment is also read through the play clock, the tabs, the summary and the event rows, which must
 * agree because they share one rounding rule.
 */
import { allBeats, cafe, investigating, jumped, mansion, pulsed, revealed, run, started, T0 } from './__fixtures__/rooms';
import { eventBeatRows } from './panels-model';
import { nextEventLabel, nextEventValue, phaseSummary, phaseTabs, playTimeText, readinessView } from './play-model';
import type { InvestigationRoom } from './room';
import { nextBeat } from './timeline';

const SECOND = 1000;
// The café's clues beat comes 120 s after the start.
const clues = () => pulsed(started(3, cafe, T0), T0 + 120 * SECOND);

/** The mansion on the beat just before its twist, whose delay is 0 s; the pulse has not come since. */
function beforeMansionTwist(): InvestigationRoom {
  const room = started(2, mansion, T0);
  // The index names the last beat that came, so one less than the twist's position makes the twist
  // the next beat.
  const beatIndex = mansion.beats.findIndex((b) => b.id === 'twist') - 1;
  return { ...room, stage: 'investigation', play: { ...room.play!, beatIndex, beatAt: T0 } };
}

describe('the clocks', () => {
  it('the play time counts finished seconds: 1999 ms reads 00:01', () => {
    expect(playTimeText(started(2, cafe, T0), T0 + 1999)).toBe('00:01');
  });

  // Remaining time is held between zero and the beat's own delay. One second into a 120 s wait
  // leaves 119 s, or 01:59; at 125 s the result is clamped to 0, which reads as arriving, as does
  // a delay of 0 s. After a jump the offset is subtracted too, leaving the full 300 s. With no
  // next beat there is no remaining time, and the stage picks between the group's decision and the
  // end of the game.
  it.each<[string, () => InvestigationRoom, number, string, boolean]>([
    ['a beat still ahead', () => started(3, cafe, T0), T0 + SECOND, '01:59', true],
    ['a beat due that the pulse has not released yet', () => started(3, cafe, T0), T0 + 125 * SECOND, 'در حال رسیدن…', false],
    ['a beat whose delay is 0 s', () => beforeMansionTwist(), T0 + 60 * SECOND, 'در حال رسیدن…', false],
    // The jump moved the offset forward; the following beat starts from its full 300 s.
    ['right after the test tools’ jump', () => jumped(started(3, cafe, T0), T0 + SECOND), T0 + SECOND, '05:00', true],
    ['no next beat in the investigation', () => allBeats(investigating(2)), T0, 'با تصمیم جمع', false],
    ['the conclusion', () => run(investigating(2), cafe, 'm0', { type: 'conclude' }), T0, 'با تصمیم جمع', false],
    ['the reveal', () => revealed(investigating(2), T0 + 90 * SECOND), T0 + 500 * SECOND, 'پایان بازی', false],
  ])('%s: the next event reads the right value', (_name, make, now, text, clock) => {
    const room = make();
    // The beats must come from the room's own case, and one row plays the mansion.
    expect(nextEventValue(room, room.caseId === mansion.id ? mansion : cafe, now)).toEqual({ text, clock });
  });

  it('in the reveal the play time stands still at the length of the play', () => {
    const room = revealed(investigating(2), T0 + 90 * SECOND);
    // The moment asked about is 500 s in, but the elapsed time stopped at the 90 s when the play
    // ended.
    expect(playTimeText(room, T0 + 500 * SECOND)).toBe('01:30');
  });

  it.each([
    [false, 'منتظر تصمیم گروه'],
    [true, 'رأی جمع'],
  ])('in the conclusion the label on a compact frame %p reads %s', (compact, label) => {
    // Concluding leaves no next beat: the compact label falls back to the group vote, while the
    // full one comes from the timeline.
    const room = run(investigating(2), cafe, 'm0', { type: 'conclude' });
    expect(nextEventLabel(room, cafe, compact)).toBe(label);
  });

  it('with a next beat the compact label is "رویداد بعدی"', () => {
    expect(nextEventLabel(started(2), cafe, true)).toBe('رویداد بعدی');
  });
});

/**
 * Keeps four fields of each tab as a tuple, so an expected timeline reads as a table.
 */
const tabsOf = (room: InvestigationRoom) =>
  phaseTabs(room, cafe).map(({ id, milestone, enabled, hint }) => [id, milestone, enabled, hint] as const);

const BACK = 'بازگشت به مرحلهٔ فعلی';
const REVIEW = 'مرور مرحلهٔ قبلی';
/**
 * Shared by phases still to come and phases that were skipped; the milestone tells the two apart.
 */
const NOT_YET = 'این مرحله هنوز نرسیده است';

describe('the timeline’s tabs', () => {
  it('in the investigation: phases ahead show estimated times, the conclusion and reveal wait on the group vote', () => {
    // The twist reads 09:00 because the footprints report comes between, at 07:00. The last two
    // phases have no elapsed time and so show the vote.
    expect(tabsOf(clues())).toEqual([
      ['introduction', '00:00', true, REVIEW],
      ['clues', '02:00', true, BACK],
      ['twist', '09:00', false, NOT_YET],
      ['renewed', '11:00', false, NOT_YET],
      ['conclusion', 'رأی جمع', false, NOT_YET],
      ['reveal', 'رأی جمع', false, NOT_YET],
    ]);
    const twist = phaseTabs(clues(), cafe).find((t) => t.id === 'twist');
    // Named by what it draws; the full name and the kind of time follow.
    expect([twist?.accessibilityLabel, twist?.start]).toEqual(['پیچش 09:00', 'آغاز تقریبی پیچ داستان']);
    const first = phaseTabs(clues(), cafe)[0];
    expect([first.accessibilityLabel, first.start]).toEqual(['معرفی 00:00', 'آغاز معرفی']);
  });

  it('an early conclusion before the twist: twist and renewed did not come, the conclusion is now', () => {
    // At 200 s the report due at 420 s has not come, so the twist and the renewed phase are
    // skipped. The conclusion is current without an elapsed time, which reads as now.
    const room = run(clues(), cafe, 'm0', { type: 'conclude' }, T0 + 200 * SECOND);
    expect(tabsOf(room)).toEqual([
      ['introduction', '00:00', true, REVIEW],
      ['clues', '02:00', true, REVIEW],
      ['twist', 'نرسید', false, NOT_YET],
      ['renewed', 'نرسید', false, NOT_YET],
      ['conclusion', 'اکنون', true, BACK],
      ['reveal', 'رأی جمع', false, NOT_YET],
    ]);
  });

  it('in the reveal: the reveal tab shows the length of the play, the passed conclusion waits on no time', () => {
    const room = revealed(clues(), T0 + 200 * SECOND);
    const tabs = tabsOf(room);
    // A completed phase without an elapsed time still falls to the vote text, while the reveal
    // carries the play's length: 200 s is 03:20.
    expect(tabs[4]).toEqual(['conclusion', 'رأی جمع', true, REVIEW]);
    expect(tabs[5]).toEqual(['reveal', '03:20', true, BACK]);
  });

  // A moment that falls inside a second reads as the play clock read it then, wherever it is shown.
  it('a beat and the end that come part-way through a second read as the play clock did', () => {
    const cluesAt = pulsed(started(3, cafe, T0), T0 + 120.4 * SECOND);
    // Rounding down gives 204 s, or 03:24; rounding to the nearest second would show 03:25 and
    // disagree with the clock.
    const end = T0 + 204.6 * SECOND;
    const room = revealed(cluesAt, end);
    expect(playTimeText(cluesAt, T0 + 120.4 * SECOND)).toBe('02:00');
    expect(playTimeText(room, end)).toBe('03:24');
    expect(tabsOf(room).map(([id, milestone]) => [id, milestone])).toEqual([
      ['introduction', '00:00'],
      ['clues', '02:00'],
      ['twist', 'نرسید'],
      ['renewed', 'نرسید'],
      ['conclusion', 'رأی جمع'],
      ['reveal', '03:24'],
    ]);
    expect(phaseSummary(room, cafe)).toBe('حقیقت · 03:24');
    expect(eventBeatRows(room, cafe).map((row) => row.time)).toEqual(['00:00', '02:00']);
  });

  it('the selected tab is the given phase, else the current one', () => {
    expect(phaseTabs(clues(), cafe).filter((t) => t.selected).map((t) => t.id)).toEqual(['clues']);
    // Choosing an earlier phase moves the selection alone; which phase is current does not depend
    // on it.
    expect(phaseTabs(clues(), cafe, 'introduction').filter((t) => t.selected).map((t) => t.id)).toEqual(['introduction']);
  });

  it('the compact summary: now, then what comes next; the last phase stands alone', () => {
    // The summary uses the timeline's long labels, not the short tab words, so the twist is named
    // differently here.
    expect(phaseSummary(clues(), cafe)).toBe('سرنخ‌ها · 02:00 — بعد: پیچ داستان · 09:00');
    expect(phaseSummary(revealed(clues(), T0 + 200 * SECOND), cafe)).toBe('حقیقت · 03:20');
  });
});

describe('readiness', () => {
  it('three members: none ready, then one; the count returns to zero at the next beat', () => {
    const room = started(3, cafe, T0);
    expect(readinessView(room, cafe, 'm0')).toEqual({ label: 'مرحلهٔ بعد · ۰/۳', ready: false, tone: 'primary', eventId: 'clues' });
    // The action names the pending beat, the same id the button's view hands out as its event id.
    const one = run(room, cafe, 'm0', { type: 'phase-ready', eventId: 'clues', ready: true }, T0 + SECOND);
    expect(readinessView(one, cafe, 'm0')).toMatchObject({ label: 'منتظر جمع · ۱/۳', ready: true, tone: 'quiet' });
    // The count is shared by the group, but the wording and the ready flag follow the member
    // asking.
    expect(readinessView(one, cafe, 'm1')).toMatchObject({ label: 'مرحلهٔ بعد · ۱/۳', ready: false });
    let all = one;
    // The third ready member brings the beat at once, one second into the play instead of after
    // 120 s.
    for (const id of ['m1', 'm2']) all = run(all, cafe, id, { type: 'phase-ready', eventId: 'clues', ready: true }, T0 + SECOND);
    expect(all.play?.beatIndex).toBe(1);
    // The ready list starts again for the following beat, so the count is back to zero and the
    // event id has moved on.
    expect(readinessView(all, cafe, 'm0')).toMatchObject({ label: 'مرحلهٔ بعد · ۰/۳', eventId: nextBeat(all, cafe)?.id });
  });

  it.each<[string, () => InvestigationRoom]>([
    ['after the last beat', () => allBeats(investigating(2))],
    ['in the conclusion', () => run(investigating(2), cafe, 'm0', { type: 'conclude' })],
  ])('%s: no button', (_name, room) => {
    // The play exists in both rooms; it is the lack of a next beat that removes the button.
    expect(readinessView(room(), cafe, 'm0')).toBeNull();
  });
});
