/*
 * Checks how a stored party tools record of almost any shape becomes a usable state. The builders
 * make parts that pass as they are, and each row of the large table overrides part of one shared
 * record, naming the state that must load and whether the notice is raised. That record also holds
 * a good board and a good note, so a row shows that damage in one field leaves the others alone. A
 * property test then feeds arbitrary values, and the last block covers the wall fallback by
 * itself.
 */
import * as fc from 'fast-check';

import {
  defaultNotesWall,
  defaultTimerState,
  ensureNotesWall,
  sanitizePartyToolsState,
  type LeaderboardEntry,
  type PersistedPartyTools,
} from './party-tools-sanitize';

const note = (id: string, text = `note ${id}`) => ({ id, text, updatedAt: 10 });
/**
 * A score of 1.5 passes here because a participant may hold any finite number, while a leaderboard
 * entry with 2.5 is refused.
 */
const participant = (id: string, index: number) => ({ id, name: `P${index}`, score: 1.5, originalIndex: index });
/**
 * Passes the sanitiser unchanged, with its event pointing at participant a. An override replaces a
 * whole field, so a case such as step 0 fails on that field alone.
 */
const session = (overrides: Record<string, unknown> = {}) => ({
  id: 's-1',
  mode: 'players',
  status: 'live',
  createdAt: 5,
  participants: [participant('a', 0), participant('b', 1)],
  step: 1,
  round: 1,
  events: [{ id: 'e-1', participantId: 'a', delta: 1, scoreAfter: 1, round: 1, createdAt: 6 }],
  targetCelebrated: false,
  ...overrides,
});
/**
 * Loads only under a key equal to id: a board with id game:2 stored under game:1 is dropped.
 */
const board = (id: string, entries: LeaderboardEntry[] = [{ id: 'x', name: 'X', score: 3, createdIndex: 0 }]) => ({
  id,
  entries,
  step: 1,
  updatedAt: 9,
});
const goodBoards = { 'game:1': board('game:1') };
const goodNotes = [note('note-1')];

const DEFAULTS: PersistedPartyTools = {
  activeScoreSession: null,
  timer: defaultTimerState,
  leaderboards: {},
  notesWall: [...defaultNotesWall],
  soundEnabled: true,
  hapticsEnabled: true,
  shakeEnabled: true,
};

describe('sanitizePartyToolsState', () => {
  it('answers defaults without the notice when nothing is stored', () => {
    expect(sanitizePartyToolsState(undefined)).toEqual({ state: DEFAULTS, recovered: false });
  });

  it.each<[string, unknown]>([
    ['a list', [1, 2]],
    ['a number', 4],
    ['a text', 'state'],
    ['null', null],
  ])('reads a whole state that is %s as defaults, with the notice', (_name, value) => {
    // Undefined means nothing was stored, but null and the other values here are present and
    // unusable, so they give the same defaults with recovered set.
    expect(sanitizePartyToolsState(value)).toEqual({ state: DEFAULTS, recovered: true });
  });

  // field, stored value, what loads, whether the notice is raised
  it.each<[string, Record<string, unknown>, Partial<PersistedPartyTools>, boolean]>([
    ['a blank note beside a good one', { notesWall: [note('n-0', '   '), note('n-1')] }, { notesWall: [note('n-1')] }, true],
    ['a wall of blank notes', { notesWall: [note('n-0', ' '), note('n-2', '')] }, { notesWall: [...defaultNotesWall] }, true],
    ['an empty wall', { notesWall: [] }, { notesWall: [...defaultNotesWall] }, false],
    ['a wall that is not a list', { notesWall: { a: 1 } }, { notesWall: [...defaultNotesWall] }, true],
    ['a note kept untrimmed', { notesWall: [note('n-1', '  hi ')] }, { notesWall: [note('n-1', '  hi ')] }, false],
    ['a board whose id is not its key', { leaderboards: { 'game:1': board('game:2') } }, { leaderboards: {} }, true],
    [
      'a board with a score of 2.5 (the other board loads)',
      { leaderboards: { ...goodBoards, 'game:2': board('game:2', [{ id: 'y', name: 'Y', score: 2.5, createdIndex: 0 }]) } },
      { leaderboards: goodBoards },
      true,
    ],
    ['boards stored as null', { leaderboards: null }, { leaderboards: {} }, true],
    ['a stored timer of null', { timer: null }, { timer: defaultTimerState }, true],
    ['a timer 1 ms above the longest', { timer: { ...defaultTimerState, durationMs: 5999001 } }, { timer: defaultTimerState }, true],
    ['a timer below a second', { timer: { ...defaultTimerState, durationMs: 999 } }, { timer: defaultTimerState }, true],
    ['a running timer without a target', { timer: { ...defaultTimerState, status: 'running' } }, { timer: defaultTimerState }, true],
    [
      'a paused timer of 1.5 s that keeps its stray target',
      { timer: { status: 'paused', durationMs: 1500, remainingWhenPausedMs: -20, targetAt: 3, extra: 1 } },
      { timer: { status: 'paused', durationMs: 1500, remainingWhenPausedMs: -20, targetAt: 3 } },
      false,
    ],
    ['a score session of null', { activeScoreSession: null }, { activeScoreSession: null }, false],
    ['a session with one participant', { activeScoreSession: session({ participants: [participant('a', 0)] }) }, {}, true],
    [
      'a session with 31 participants',
      { activeScoreSession: session({ participants: Array.from({ length: 31 }, (_, i) => participant(`p${i}`, i)) }) },
      {},
      true,
    ],
    ['a session with step 0', { activeScoreSession: session({ step: 0 }) }, {}, true],
    ['a session in round 0', { activeScoreSession: session({ round: 0 }) }, {}, true],
    [
      'a session whose event names nobody',
      { activeScoreSession: session({ events: [{ id: 'e', participantId: 'z', delta: 1, scoreAfter: 1, round: 1, createdAt: 1 }] }) },
      {},
      true,
    ],
    ['a sound switch stored as text', { soundEnabled: 'no' }, { soundEnabled: true }, false],
    ['switches stored off', { hapticsEnabled: false, shakeEnabled: false }, { hapticsEnabled: false, shakeEnabled: false }, false],
  ])('%s', (_name, stored, expected, recovered) => {
    // Boards and notes of the same record still load beside a dropped part.
    const result = sanitizePartyToolsState({ leaderboards: goodBoards, notesWall: goodNotes, ...stored });
    // expected is spread last and replaces whole fields, so {} in a session row means
    // activeScoreSession stays null from DEFAULTS. In the row with score 2.5, game:2 goes and
    // game:1 remains.
    expect(result.state).toEqual({ ...DEFAULTS, leaderboards: goodBoards, notesWall: goodNotes, ...expected });
    expect(result.recovered).toBe(recovered);
  });

  it('rebuilds a good score session field by field', () => {
    // Target 2.5 is not whole and is left out, 'yes' is not true and reads as false, and the
    // memberNames list holding 3 is left out entirely. The unknown color and extra fields are not
    // copied. None of this raises the notice, since the session itself still holds.
    const stored = session({
      target: 2.5,
      targetCelebrated: 'yes',
      participants: [
        { ...participant('a', 0), memberIds: ['m1'], memberNames: ['M', 3] },
        { ...participant('b', 1), color: 'red' },
      ],
      extra: true,
    });
    const { state, recovered } = sanitizePartyToolsState({ activeScoreSession: stored });
    expect(recovered).toBe(false);
    expect(state.activeScoreSession).toEqual({
      ...session(),
      participants: [{ ...participant('a', 0), memberIds: ['m1'] }, participant('b', 1)],
      targetCelebrated: false,
    });
  });

  it('keeps a stored "__proto__" board as a plain entry', () => {
    // JSON.parse makes __proto__ an own key, as stored text would; in an object literal the same
    // name would set the prototype instead.
    const stored = JSON.parse('{"leaderboards":{"__proto__":{"id":"__proto__","entries":[],"step":1,"updatedAt":1}}}');
    const { state } = sanitizePartyToolsState(stored);
    // Assigning by key on a plain object would change its prototype and leave no own key, and both
    // checks would fail.
    expect(Object.getPrototypeOf(state.leaderboards)).toBe(Object.prototype);
    expect(Object.keys(state.leaderboards)).toEqual(['__proto__']);
  });

  it('never throws and always answers boolean switches and a non-empty wall', () => {
    // Arbitrary values seldom carry the known field names, so the record arm makes sure the wall
    // and switch paths also run on odd values.
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.record({ notesWall: fc.anything(), soundEnabled: fc.anything() })), (value) => {
        const { state, recovered } = sanitizePartyToolsState(value);
        expect(typeof recovered).toBe('boolean');
        for (const key of ['soundEnabled', 'hapticsEnabled', 'shakeEnabled'] as const) {
          expect(typeof state[key]).toBe('boolean');
        }
        expect(state.notesWall.length).toBeGreaterThan(0);
        for (const n of state.notesWall) expect(n.text.trim()).not.toBe('');
      }),
    );
  });
});

describe('ensureNotesWall', () => {
  it('keeps a wall that has notes and gives a fresh default copy for an empty one', () => {
    const wall = [note('n-1')];
    // toBe checks identity: a wall with notes comes back as the same array, while the default must
    // arrive as a new object.
    expect(ensureNotesWall(wall)).toBe(wall);
    const fresh = ensureNotesWall([]);
    expect(fresh).toEqual(defaultNotesWall);
    expect(fresh[0]).not.toBe(defaultNotesWall[0]);
  });
});
