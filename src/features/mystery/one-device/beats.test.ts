/*
 * Checks which single step autoBeat takes as a room's clock and its players move on. The fixtures
 * bring a room into a phase at T0, and each test calls autoBeat with a chosen time, reading the
 * returned room or null. Nothing waits for real time, so the minutes in the tables are plain
 * offsets from T0. Where several steps are due, a test feeds the returned room back in, because
 * one call takes one step.
 */
import { cafeEdition, mansionEdition } from '../content';

import { inPhase, must, started, T0 } from './__fixtures__/rooms';
import { autoBeat } from './beats';
import type { MysteryRoom } from './room';
import { castVote, markReadingDone, pauseRoom } from './rules';

const MIN = 60_000;
const cafe = cafeEdition;
/**
 * Keeps the order of release, so the comparisons below also check which clue came first.
 */
const released = (room: MysteryRoom) => room.releasedEvidence.map((c) => c.evidenceId);

/** The café discussion (15 minutes from T0) with its first clue out and the twist still due. */
const discussion = () => inPhase(cafe, 'discussion');

describe('the automatic beats', () => {
  it.each([
    // minutes into the 15-minute discussion → the one step taken
    [2.85, 'nothing (progress 0.19 holds the twist back)', null],
    [3, 'the twist at progress 0.2, before the clue also due', 'twist'],
  ] as const)('at %s minutes: %s', (minutes, _name, step) => {
    const { room, newId } = discussion();
    // The phase began at T0 too, so the offset is the time gone. 2.85 of 15 minutes is 0.19, under
    // TWIST_AT; 3 minutes is exactly 0.2, and the comparison there includes the limit.
    const result = autoBeat(room, cafe, { now: T0 + minutes * MIN, newId });
    if (step === null) expect(result).toBeNull();
    else expect(result?.room.twistAt).toBe(T0 + minutes * MIN);
  });

  it('puts the twist before a clue that is due at the same call', () => {
    const { room, newId } = discussion();
    const at = T0 + 11 * MIN; // progress 0.73: two clues behind and the twist due
    const first = autoBeat(room, cafe, { now: at, newId });
    expect(first?.room.twistAt).toBe(at);
    // The list is unchanged because the call returned at the twist, before it looked at the clues.
    expect(released(first!.room)).toEqual(released(room));
  });

  it('releases one clue a call when two are behind', () => {
    const { room, newId } = discussion();
    // A set twistAt marks the twist as out, so the calls below reach the clue step.
    const twisted = { ...room, twistAt: T0 };
    const at = T0 + 11 * MIN;
    // Of three staged clues one is out. 11 of 15 minutes gives floor(33 / 15) = 2, so the target
    // is 1 + 2 = 3 and two calls are needed to catch up.
    const one = autoBeat(twisted, cafe, { now: at, newId });
    expect(released(one!.room)).toEqual(['cafe-cup', 'cafe-footprints', 'cafe-sugar']);
    const two = autoBeat(one!.room, cafe, { now: at, newId });
    expect(released(two!.room)).toEqual(['cafe-cup', 'cafe-footprints', 'cafe-sugar', 'cafe-parking']);
    expect(autoBeat(two!.room, cafe, { now: at, newId })).toBeNull();
  });

  it.each([
    // three clues staged in the discussion: the target rises at a third and two thirds
    [4.9, 1],
    [5, 2],
    [9.9, 2],
    [10, 3],
  ])('at %s minutes the discussion wants %s clues out', (minutes, target) => {
    const { room, newId } = discussion();
    let r: MysteryRoom = { ...room, twistAt: T0 };
    // Five calls are more than the three staged clues can use; once autoBeat returns null, the
    // room stays as it is. At 5 minutes floor(5 × 3 / 15) = 1, so the target is 2.
    for (let i = 0; i < 5; i += 1) r = autoBeat(r, cafe, { now: T0 + minutes * MIN, newId })?.room ?? r;
    // The cup was out before but is not one of the three clues the discussion stages, so it is
    // left out of the count.
    expect(released(r).filter((id) => id !== 'cafe-cup')).toHaveLength(target);
  });

  it('paces four clues at quarters of the clock', () => {
    // The mansion's first investigation stages four clues, its first out on entry; its twist waits for the second.
    const { room, newId } = inPhase(mansionEdition, 'investigation-1');
    const twisted = room;
    const { durationMs } = room.clock as { durationMs: number };
    const out = (share: number) => {
      let r: MysteryRoom = twisted;
      for (let i = 0; i < 5; i += 1) r = autoBeat(r, mansionEdition, { now: T0 + share * durationMs, newId })?.room ?? r;
      // The clue released on entry is in both lists and cancels out, so it is added back.
      return r.releasedEvidence.length - twisted.releasedEvidence.length + 1;
    };
    // With four clues the target is 1 + floor(4 × share): 0.24 gives 0.96 and still one clue, 0.25
    // gives the second.
    expect([0.24, 0.25, 0.5, 0.75].map(out)).toEqual([1, 2, 3, 4]);
  });

  it('moves on when the time is up in a skip-ahead phase or the private reading, with someone still reading', () => {
    const { room, newId } = started(cafe);
    // One millisecond is left, so the phase holds; the next line asks at the deadline itself.
    expect(autoBeat(room, cafe, { now: T0 + 4 * MIN - 1, newId })).toBeNull();
    expect(autoBeat(room, cafe, { now: T0 + 4 * MIN, newId })?.room.phase).toBe('introductions');
  });

  it('with a paused clock still ends a finished reading and a complete ballot, and nothing else', () => {
    const reading = started(cafe);
    // Each call works on the room the last one returned, so all the marks add up.
    const read = reading.room.members.reduce((r, m) => must(markReadingDone(r, m.id)).room, reading.room);
    const pausedRead = must(pauseRoom(read, reading.host, T0, reading.newId)).room;
    expect(autoBeat(pausedRead, cafe, { now: T0 + MIN, newId: reading.newId })?.room.phase).toBe('introductions');

    const talk = discussion();
    const pausedTalk = must(pauseRoom(talk.room, talk.host, T0 + 12 * MIN, talk.newId)).room;
    // Paused with 3 minutes left, the clock does not run out, however late the call comes.
    expect(autoBeat(pausedTalk, cafe, { now: T0 + 30 * MIN, newId: talk.newId })).toBeNull();

    const vote = inPhase(cafe, 'accusation');
    // One choice per seat. Seat 4 holds the critic and votes for the owner; five to one is no tie,
    // so the ballot ends in the reveal.
    const choices = ['cafe-critic', 'cafe-critic', 'cafe-critic', 'cafe-critic', 'cafe-owner', 'cafe-critic'];
    const full = choices.reduce((r, roleId, seat) => must(castVote(r, vote.ids[seat], roleId)).room, vote.room);
    const pausedVote = must(pauseRoom(full, vote.host, T0, vote.newId)).room;
    expect(autoBeat(pausedVote, cafe, { now: T0 + MIN, newId: vote.newId })?.room.phase).toBe('reveal');
  });

  it('never ends a vote on time, and never moves out of the reveal', () => {
    const vote = inPhase(cafe, 'accusation');
    // One vote of six leaves the ballot incomplete, and the voting branch returns before the clock
    // is read.
    const partly = must(castVote(vote.room, vote.ids[1], 'cafe-critic')).room;
    expect(autoBeat(partly, cafe, { now: T0 + 60 * MIN, newId: vote.newId })).toBeNull();
    expect(autoBeat({ ...partly, phase: 'reveal', ballots: [] }, cafe, { now: T0 + 60 * MIN, newId: vote.newId })).toBeNull();
  });
});
