/*
 * Checks when story beats arrive, how phases are labelled and forecast, and which stage moves are
 * possible. Fixture rooms are driven with commands at chosen moments after T0, and the resulting
 * play history, revisions and clocks are compared with exact values. The last group feeds random
 * command sequences straight into applyInvestigation and checks rules that must hold for any
 * sequence. Many expectations use toBe on a room, because an unchanged room must come back as the
 * very same object.
 */
import * as fc from 'fast-check';

import { cafe, lobby, mansion, run, started, T0 } from './__fixtures__/rooms';
import type { CooperativeCase } from './cooperative-case';
import type { InvestigationCommand, InvestigationRoom, InvestigationStage } from './room';
import { applyInvestigation, EVENT_LIMIT } from './rules';
import { catchUpPlay, hasTwist, nextBeat, nextBeatLabel, phaseTimeline, sessionElapsedMs, upgradePlay } from './timeline';

const MIN = 60_000;
/**
 * The play history as pairs of beat id and minutes after T0, which makes the schedules below
 * readable; undefined if the room has no play.
 */
const arrivals = (room: InvestigationRoom) => room.play?.history.map((h) => [h.id, (h.at - T0) / MIN]);

describe('the play timeline', () => {
  it('brings the café beats on time when pulsed every second', () => {
    let room = started(2);
    // 780 pulses, one per second, running one minute past the last beat at minute 12.
    for (let t = 1; t <= 13 * 60; t += 1) room = run(room, cafe, 'm0', { type: 'pulse' }, T0 + t * 1000);
    expect(room.investigationAt).toBe(T0 + 120_000);
    expect(arrivals(room)).toEqual([
      ['introduction', 0],
      ['clues', 2],
      ['report-cafe-footprints', 7],
      ['twist', 9],
      ['renewed', 11],
      ['report-cafe-parking', 12],
    ]);
    // The introduction is there from the start, so the five later beats cost one revision each and
    // the other 775 pulses cost none.
    expect(room.revision).toBe(started(2).revision + 5);
  });

  it('catches up in one call on a first pulse at ten minutes', () => {
    const room = run(started(2), cafe, 'm0', { type: 'pulse' }, T0 + 10 * MIN);
    expect(arrivals(room)).toEqual([
      ['introduction', 0],
      ['clues', 2],
      ['report-cafe-footprints', 7],
      ['twist', 9],
    ]);
    expect(room.releasedIds).toContain('cafe-footprints');
    expect(nextBeat(room, cafe)).toMatchObject({ id: 'renewed', dueAt: T0 + 11 * MIN });
    // Three beats came due in this call, at minutes 2, 7 and 9, yet the group gets a single event.
    // The history still records each beat's own due time, not the time of the pulse.
    expect(room.events.filter((e) => e.text === 'رویداد تازهٔ پرونده روی میز است.')).toHaveLength(1);
  });

  it('brings the next beat when everyone is ready at 60 s', () => {
    let room = started(2);
    room = run(room, cafe, 'm0', { type: 'phase-ready', eventId: 'clues', ready: true }, T0 + MIN);
    expect(room.play?.readyIds).toEqual(['m0']);
    // Saying ready twice must return the same record, so a repeated click creates no revision.
    expect(run(room, cafe, 'm0', { type: 'phase-ready', eventId: 'clues', ready: true }, T0 + MIN)).toBe(room);
    room = run(room, cafe, 'm1', { type: 'phase-ready', eventId: 'clues', ready: true }, T0 + MIN);
    expect(room.stage).toBe('investigation');
    expect(room.play?.readyIds).toEqual([]);
    // The beat came at minute 1 instead of 2, and the report moves with it, from minute 7 to 6:
    // later beats are counted from the actual start of the investigation.
    expect(nextBeat(room, cafe)).toMatchObject({ id: 'report-cafe-footprints', dueAt: T0 + 6 * MIN });
  });

  // In this case the report and the twist share a due time, so one pulse must bring both, in that
  // order; a minute earlier there is no twist yet.
  it('brings the mansion twist in the key-hook report’s call', () => {
    let room = run(started(2, mansion), mansion, 'm0', { type: 'pulse' }, T0 + 14 * MIN);
    expect(hasTwist(room, mansion)).toBe(false);
    room = run(room, mansion, 'm0', { type: 'pulse' }, T0 + 15 * MIN);
    expect(room.play?.history.slice(-2)).toEqual([
      { id: 'report-mansion-key-hook', at: T0 + 15 * MIN },
      { id: 'twist', at: T0 + 15 * MIN },
    ]);
    expect(hasTwist(room, mansion)).toBe(true);
  });

  it('keeps the schedule on the shifted clock', () => {
    const room = run(started(2), cafe, 'm0', { type: 'test-next-event' }, T0 + 30_000, true);
    // The beat is due at 120 s and the command comes at 30 s, so the offset is the missing 90 s.
    expect(room.testOffsetMs).toBe(90_000);
    // Recorded at the beat's due time rather than the real 30 s, so the report after it stays at
    // minute 7 (420 000 ms).
    expect(room.play?.history[1]).toEqual({ id: 'clues', at: T0 + 120_000 });
    expect(nextBeat(room, cafe)?.dueAt).toBe(T0 + 420_000);
  });

  // Each row stops the café room just before a different kind of beat: at minute 7 the twist is
  // next, at minute 11 the last report, at minute 12 nothing. The conclusion row uses the
  // investigate shortcut to get there without waiting.
  it.each<[string, (c: CooperativeCase) => InvestigationRoom, string]>([
    ['before the investigation', () => started(2), 'آغاز بررسی'],
    ['before a report', (c) => run(started(2), c, 'm0', { type: 'pulse' }, T0 + 2 * MIN), 'گزارش تازه'],
    ['before the twist', (c) => run(started(2), c, 'm0', { type: 'pulse' }, T0 + 7 * MIN), 'رویداد داستان'],
    ['before a renewed report', (c) => run(started(2), c, 'm0', { type: 'pulse' }, T0 + 11 * MIN), 'ادامهٔ بررسی'],
    ['after the last beat', (c) => run(started(2), c, 'm0', { type: 'pulse' }, T0 + 12 * MIN), 'رویداد زمانی دیگری نمانده'],
    ['in conclusion', (c) => run(run(started(2), c, 'm0', { type: 'investigate' }, T0, true), c, 'm0', { type: 'conclude' }), 'منتظر تصمیم گروه'],
  ])('labels what comes next %s', (_label, build, label) => {
    expect(nextBeatLabel(build(cafe), cafe)).toBe(label);
  });

  it('holds beats in conclusion and stops the session clock at the reveal', () => {
    let room = run(run(started(2), cafe, 'm0', { type: 'investigate' }, T0, true), cafe, 'm0', { type: 'conclude' }, T0 + MIN);
    expect(nextBeat(room, cafe)).toBeUndefined();
    // Nineteen minutes after the group concluded, several beats would have been due; the pulse
    // must leave the record untouched.
    expect(run(room, cafe, 'm0', { type: 'pulse' }, T0 + 20 * MIN)).toBe(room);
    room = run(room, cafe, 'm0', { type: 'accuse', accusedId: 'cafe-owner', reason: 'کلید' }, T0 + 2 * MIN);
    room = run(room, cafe, 'm0', { type: 'approve-conclusion', accusedId: 'cafe-owner', reason: 'کلید', approve: true }, T0 + 3 * MIN);
    // The first approval leaves one of two members without a vote, so only this second one, at
    // minute 4, reveals the case. That moment stops the session clock, which still reads 4 minutes
    // at minute 60.
    room = run(room, cafe, 'm1', { type: 'approve-conclusion', accusedId: 'cafe-owner', reason: 'کلید', approve: true }, T0 + 4 * MIN);
    expect(room.stage).toBe('reveal');
    expect(sessionElapsedMs(room, T0 + 60 * MIN)).toBe(4 * MIN);
    expect(nextBeatLabel(room, cafe)).toBe('پرونده بسته شد');
    // The shortcut brought the clues at minute 0. Twist and renewed phase never arrived before the
    // reveal, so they are skipped and have no time.
    expect(phaseTimeline(room, cafe).map((r) => [r.id, r.status, r.elapsedMs])).toEqual([
      ['introduction', 'completed', 0],
      ['clues', 'completed', 0],
      ['twist', 'skipped', null],
      ['renewed', 'skipped', null],
      ['conclusion', 'completed', null],
      ['reveal', 'current', 4 * MIN],
    ]);
  });

  it('shows the lobby timeline with no times', () => {
    expect(phaseTimeline(lobby(2), cafe).map((r) => [r.id, r.status, r.elapsedMs, r.estimated])).toEqual([
      ['introduction', 'current', null, false],
      ['clues', 'upcoming', null, false],
      ['twist', 'upcoming', null, false],
      ['renewed', 'upcoming', null, false],
      ['conclusion', 'upcoming', null, false],
      ['reveal', 'upcoming', null, false],
    ]);
  });

  it('forecasts the phases still to come', () => {
    // Pulsed at minute 2, the first two phases have real times. Twist and renewed phase get
    // estimates from the schedule, while conclusion and reveal have none because they wait for the
    // group's decision.
    const rows = phaseTimeline(run(started(2), cafe, 'm0', { type: 'pulse' }, T0 + 2 * MIN), cafe);
    expect(rows.map((r) => [r.id, r.elapsedMs, r.estimated, r.status])).toEqual([
      ['introduction', 0, false, 'completed'],
      ['clues', 2 * MIN, false, 'current'],
      ['twist', 9 * MIN, true, 'upcoming'],
      ['renewed', 11 * MIN, true, 'upcoming'],
      ['conclusion', null, false, 'upcoming'],
      ['reveal', null, false, 'upcoming'],
    ]);
  });

  it.each<[InvestigationStage, number, string[]]>([
    ['briefing', 0, ['introduction']],
    ['investigation', 1, ['introduction', 'clues']],
    ['reveal', 1, ['introduction', 'clues']],
  ])('rebuilds the play of a room stored in %s without one', (stage, beatIndex, history) => {
    // Removes the play field to imitate a room stored without it; the destructured value itself
    // isn't needed.
    const { play: _none, ...old } = { ...started(2), stage, investigationAt: T0 };
    const room = upgradePlay(old as InvestigationRoom, cafe, T0 + MIN);
    expect(room.play?.beatIndex).toBe(beatIndex);
    expect(room.play?.history.map((h) => h.id)).toEqual(history);
    // A revealed room without a play has no recorded end, so the moment of the upgrade, minute 1
    // here, takes its place.
    expect(room.play?.completedAt).toBe(stage === 'reveal' ? T0 + MIN : null);
    // Upgrading a second time must return the same record, since applyInvestigation upgrades on
    // every command and a fresh copy would look like a change.
    expect(catchUpPlay(upgradePlay(room, cafe, T0), cafe, T0)).toBe(room);
  });
});

/**
 * Stages one accepted command may lead to. Each stage lists itself, because many changes keep it;
 * only conclusion can go back, and reveal is final.
 */
const STAGE_MOVES: Readonly<Record<InvestigationStage, readonly InvestigationStage[]>> = {
  lobby: ['lobby', 'briefing'],
  briefing: ['briefing', 'investigation'],
  investigation: ['investigation', 'conclusion'],
  conclusion: ['conclusion', 'investigation', 'reveal'],
  reveal: ['reveal'],
};

describe('random play', () => {
  const ids = ['m0', 'm1', 'm2', 'm3', 'x'];
  const anyId = fc.constantFrom(...ids);
  // Mixes usable and unusable values so that both accepted and refused paths are reached. Proposal
  // ids contain the revision they were opened at, so the fixed ones match only in some sequences.
  const command: fc.Arbitrary<InvestigationCommand> = fc.oneof(
    fc.record({ type: fc.constant('join' as const), member: fc.record({ id: anyId, name: fc.constantFrom('', 'نو', ' نو ', 'میزبان'), tone: fc.constant('mint' as const), ready: fc.boolean() }) }),
    fc.record({ type: fc.constant('ready' as const), ready: fc.boolean() }),
    fc.constantFrom(
      { type: 'start' } as const,
      { type: 'investigate' } as const,
      { type: 'pulse' } as const,
      { type: 'read-private-update' } as const,
      { type: 'conclude' } as const,
      { type: 'resume-investigation' } as const,
      { type: 'test-next-event' } as const,
    ),
    fc.record({ type: fc.constant('phase-ready' as const), eventId: fc.constantFrom(...cafe.beats.map((b) => b.id)), ready: fc.boolean() }),
    fc.record({ type: fc.constant('answer' as const), questionId: fc.constant('follow-up'), optionId: fc.constantFrom('sugar', 'piano') }),
    fc.record({ type: fc.constant('propose' as const), characterId: fc.constantFrom(...cafe.characters.map((c) => c.id)), locationId: fc.constantFrom('table', 'unknown', 'attic') }),
    fc.record({ type: fc.constant('placement-vote' as const), proposalId: fc.constantFrom('placement-5', 'placement-9', 'x'), approve: fc.boolean() }),
    fc.record({ type: fc.constant('withdraw' as const), proposalId: fc.constantFrom('placement-5', 'placement-9') }),
    fc.record({ type: fc.constant('accuse' as const), accusedId: fc.constantFrom('cafe-critic', 'cafe-detective'), reason: fc.constantFrom('قند', ' ') }),
    fc.record({ type: fc.constant('approve-conclusion' as const), accusedId: fc.constant('cafe-critic'), reason: fc.constant('قند'), approve: fc.boolean() }),
  );
  // Gaps are never negative, so time doesn't run backwards; 80 steps of up to two minutes can
  // cover the whole café schedule.
  const step = fc.record({ actor: anyId, command, gap: fc.integer({ min: 0, max: 120_000 }), shortcuts: fc.boolean() });

  it('never throws, and every change is one revision along an allowed stage move', () => {
    fc.assert(
      fc.property(fc.array(step, { maxLength: 80 }), fc.boolean(), (steps, readyRoom) => {
        let room = readyRoom ? started(2) : lobby(2);
        let now = T0;
        for (const { actor, command: c, gap, shortcuts } of steps) {
          now += gap;
          const result = applyInvestigation(room, cafe, actor, c, now, shortcuts);
          // A refusal carries no room, so play goes on from the previous one. An exception in
          // applyInvestigation would fail the property by itself.
          if (!result.ok) continue;
          if (result.room !== room) {
            expect(result.room.revision).toBe(room.revision + 1);
            expect(STAGE_MOVES[room.stage]).toContain(result.room.stage);
          }
          expect(result.room.events.length).toBeLessThanOrEqual(EVENT_LIMIT);
          room = result.room;
        }
      }),
      { numRuns: 150 },
    );
  });

  it('gives back the very record on a refusal-free no-change', () => {
    fc.assert(
      fc.property(step, (s) => {
        const room = started(3);
        const result = applyInvestigation(room, cafe, s.actor, s.command, T0, s.shortcuts);
        // Skips refusals and real changes. What remains is a success with the same revision, which
        // must be the original object and not an equal copy.
        if (result.ok && result.room.revision === room.revision) expect(result.room).toBe(room);
      }),
    );
  });
});
