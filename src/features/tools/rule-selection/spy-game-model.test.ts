/*
 * Exercises the spy game's rules as pure functions, with no screen and no store. States are made
 * by spreading the initial state or by sending actions through the reducer, and where a draw
 * decides the result it comes from a fixed function, so the expected value can be worked out by
 * hand. Refusals are checked with toBe, because a refused change must return the very same state
 * object: callers compare references to learn whether anything happened.
 */
import {
  adjustSpyCount,
  canAdjustSpyCount,
  chooseSpyWord,
  dealSpyAssignments,
  getCurrentSpyRole,
  getSpyBackAction,
  initialSpyGameState,
  SPY_WORD_POOL,
  spyGameReducer,
  type SpyGameAction,
  type SpyGameState,
  type SpyPhase,
  type SpyRole,
} from './spy-game-model';

/**
 * Sets the counts directly, past the limits of adjustCount, so an edge such as 19 and 1 needs no
 * chain of steps.
 */
const counts = (citizenCount: number, spyCount: number): SpyGameState => ({
  ...initialSpyGameState,
  citizenCount,
  spyCount,
});
/**
 * reduce also passes an index and the array to the reducer, which takes two parameters and ignores
 * the rest.
 */
const run = (state: SpyGameState, ...actions: SpyGameAction[]) => actions.reduce(spyGameReducer, state);
/**
 * Deals from the state's own counts, so the role tally matches and a state in setup moves to
 * ready. A state in another phase comes back unchanged.
 */
const roundOf = (state: SpyGameState, word = 'موزه') =>
  spyGameReducer(state, {
    type: 'startRound',
    assignments: dealSpyAssignments(state.citizenCount, state.spyCount, () => 0),
    word,
  });

describe('spy counts', () => {
  // Each refused row is meant to break one rule. At 6 and 5 a sixth spy would make 12 roles, which
  // fits the table, so it is the rule of fewer spies than citizens that refuses it. At 19 and 1
  // the table is full at 20, so neither count can rise.
  it.each<[string, SpyGameState, SpyRole, number, boolean]>([
    ['spies rise from the start', initialSpyGameState, 'spy', 1, true],
    ['spies stop at 5 against 6 citizens', counts(6, 5), 'spy', 1, false],
    ['citizens rise to 19', counts(18, 1), 'citizen', 1, true],
    ['nothing rises at 19 and 1 (citizens)', counts(19, 1), 'citizen', 1, false],
    ['nothing rises at 19 and 1 (spies)', counts(19, 1), 'spy', 1, false],
    ['citizens may not fall to the spies', counts(3, 2), 'citizen', -1, false],
    ['spies may not rise to the citizens', counts(3, 2), 'spy', 1, false],
    ['citizens stay at 2 or more', counts(2, 1), 'citizen', -1, false],
    ['spies stay at 1 or more', initialSpyGameState, 'spy', -1, false],
    ['a delta of 0', initialSpyGameState, 'citizen', 0, false],
    ['a fractional delta', initialSpyGameState, 'citizen', 0.5, false],
    ['a valid delta outside setup', roundOf(initialSpyGameState), 'citizen', 1, false],
  ])('%s', (_, state, kind, delta, allowed) => {
    expect(canAdjustSpyCount(state, kind, delta)).toBe(allowed);
    // The same reference must come back, not an equal copy, or the flow would take the refusal for
    // a change.
    if (!allowed) expect(adjustSpyCount(state, kind, delta)).toBe(state);
  });

  it('moves the named count only', () => {
    expect(adjustSpyCount(initialSpyGameState, 'spy', 1)).toMatchObject({ citizenCount: 6, spyCount: 2 });
  });
});

describe('starting a round', () => {
  // The first row has the right length of 7 but 2 spies and 5 citizens, so only the tally can
  // catch it. The last row has a correct deal, which leaves the empty word as the sole reason to
  // refuse.
  it.each<[string, SpyRole[], string]>([
    ['a mix that differs from the counts', ['spy', 'spy', 'citizen', 'citizen', 'citizen', 'citizen', 'citizen'], 'موزه'],
    ['the wrong length', ['spy', 'citizen', 'citizen'], 'موزه'],
    ['an empty word', ['spy', 'citizen', 'citizen', 'citizen', 'citizen', 'citizen', 'citizen'], ''],
  ])('is refused for %s', (_, assignments, word) => {
    expect(spyGameReducer(initialSpyGameState, { type: 'startRound', assignments, word })).toBe(initialSpyGameState);
  });

  it('walks 7 players: ready, reveal, six hand-offs, then the timer at index 6', () => {
    let state = roundOf(initialSpyGameState);
    const phases: SpyPhase[] = [state.phase];
    // A refused action would leave the phase as it was and the loop would not end, so every step
    // here has to be accepted.
    while (state.phase !== 'timer') {
      state = spyGameReducer(state, { type: state.phase === 'reveal' ? 'advance' : 'reveal' });
      phases.push(state.phase);
    }
    // With 7 players that is ready, the first reveal, six pairs of handoff and reveal, and timer:
    // 15 phases. The last advance does not raise the index, which stays at 6.
    expect(phases).toEqual(['ready', 'reveal', ...Array(6).fill(['handoff', 'reveal']).flat(), 'timer']);
    expect(state.currentPlayerIndex).toBe(6);
  });

  it('deals the counts as given, shuffled', () => {
    const roles = dealSpyAssignments(6, 1, () => 0);
    expect([roles.length, roles.filter((r) => r === 'spy').length]).toEqual([7, 1]);
    // 2 and 2 breaks the rule of fewer spies than citizens, so no roles are dealt at all.
    expect(dealSpyAssignments(2, 2)).toEqual([]);
  });
});

describe('the round length', () => {
  // Three players need three pairs of reveal and advance; the third advance finds the last index
  // and opens the timer phase.
  const timer = run(roundOf(counts(2, 1)), { type: 'reveal' }, { type: 'advance' }, { type: 'reveal' }, { type: 'advance' }, { type: 'reveal' }, { type: 'advance' });
  it('is set in the timer phase and kept for the next round', () => {
    expect(timer.phase).toBe('timer');
    const five = spyGameReducer(timer, { type: 'setTimer', minutes: 5 });
    expect(five.selectedTimerMinutes).toBe(5);
    // The reset spreads the old state, so the chosen length outlives the round while the roles and
    // the word do not.
    expect(roundOf(spyGameReducer(five, { type: 'resetToSetup' })).selectedTimerMinutes).toBe(5);
  });
  // 10 is refused as the length already held, and 5 is a valid choice that only the phase turns
  // down.
  it.each<[string, SpyGameState, number]>([
    ['4 minutes', timer, 4],
    ['the current choice', timer, 10],
    ['outside the timer phase', roundOf(initialSpyGameState), 5],
  ])('refuses %s', (_, state, minutes) => {
    expect(spyGameReducer(state, { type: 'setTimer', minutes })).toBe(state);
  });
});

describe('the word', () => {
  it('never draws the last round’s word', () => {
    const after = spyGameReducer(roundOf(initialSpyGameState, 'موزه'), { type: 'resetToSetup' });
    expect(after.previousWord).toBe('موزه');
    // Leaving out the previous word makes 29 candidates of 30, and the 29 evenly spaced draws aim
    // at each of them once.
    const grid = Array.from({ length: 29 }, (_, i) => chooseSpyWord(SPY_WORD_POOL, after.previousWord, () => i / 29));
    expect(grid).not.toContain('موزه');
    expect(new Set(grid).size).toBe(29);
  });

  it('keeps the previous word through a reset in setup', () => {
    // In setup the word is null, so a reset has nothing newer to record and must not wipe the
    // remembered word.
    const kept = { ...initialSpyGameState, previousWord: 'هتل' };
    expect(spyGameReducer(kept, { type: 'resetToSetup' }).previousWord).toBe('هتل');
  });

  // The largest draw times 30 stays just under 30, which floors to index 29, the last word. With
  // that word excluded, 29 candidates give index 28, the word before it. A pool of one is not
  // filtered and may repeat, but two equal words are both filtered away.
  it.each<[string, string[], string | null, number, string | undefined]>([
    ['the last word of the pool at the largest draw', SPY_WORD_POOL.slice(), null, 0.9999999999999999, 'سوپرمارکت'],
    ['the last candidate at the largest draw, skipping the previous', SPY_WORD_POOL.slice(), 'سوپرمارکت', 0.9999999999999999, 'کارگاه'],
    ['a draw of 1 held inside the list', ['الف', 'ب'], null, 1, 'ب'],
    ['a one-word pool, even against its own word', ['هتل'], 'هتل', 0.5, 'هتل'],
    ['nothing from an empty pool', [], null, 0.5, undefined],
    ['nothing when every word is the previous', ['هتل', 'هتل'], 'هتل', 0.5, undefined],
  ])('gives %s', (_, pool, previous, draw, expected) => {
    expect(chooseSpyWord(pool, previous, () => draw)).toBe(expected);
  });

  it('carries its non-joiners and blanks', () => {
    expect(SPY_WORD_POOL).toHaveLength(30);
    // The zero-width non-joiner cannot be seen in an editor, so its loss from a word would show
    // only here.
    expect(SPY_WORD_POOL.filter((w) => w.includes('\u200C'))).toEqual(['کافی\u200Cشاپ', 'باغ\u200Cوحش', 'آتش\u200Cنشانی']);
    expect(SPY_WORD_POOL.filter((w) => w.includes(' '))).toHaveLength(4);
  });
});

describe('back and the current role', () => {
  const ready = roundOf(initialSpyGameState);
  // The timer row overwrites the phase alone, which is enough because the back action is chosen
  // from the phase and nothing else.
  it.each<[SpyPhase, SpyGameState, string]>([
    ['setup', initialSpyGameState, 'leave'],
    ['ready', ready, 'resetToSetup'],
    ['reveal', run(ready, { type: 'reveal' }), 'advance'],
    ['handoff', run(ready, { type: 'reveal' }, { type: 'advance' }), 'resetToSetup'],
    ['timer', { ...ready, phase: 'timer' }, 'resetToSetup'],
  ])('in %s back is %s', (_, state, expected) => {
    expect(getSpyBackAction(state)).toBe(expected);
  });

  it('has no current role in setup', () => {
    expect(getCurrentSpyRole(initialSpyGameState)).toBeUndefined();
    expect(getCurrentSpyRole(ready)).toBeDefined();
  });
});
