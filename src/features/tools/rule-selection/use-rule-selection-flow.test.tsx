/*
 * Tests the layer that joins the two game models to feedback and keep-awake. Most tests run the
 * actions over a plain variable and compare the list of feedback kinds given, which shows both
 * that an accepted step is felt and that a refused one is silent. The last group renders the hook
 * over its real store and watches the mocked keep-awake calls.
 */
import { renderHook, act } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { GameFeedback } from '../kit';
import { initialRuleSelectionState, type RuleSelectionState } from './role-dealing-model';
import { initialSpyGameState, type SpyGameState } from './spy-game-model';
import { createRuleSelectionActions, useRuleSelectionFlow } from './use-rule-selection-flow';

// Replaces the native module, whose calls are async, with resolved promises that can be counted.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => {}),
  deactivateKeepAwake: jest.fn(async () => {}),
}));

type Models = { roles: RuleSelectionState; spy: SpyGameState };

/** The flow over a plain holder, with a feedback that records each kind it gives. */
function flow(roles: Partial<RuleSelectionState> = {}, spy: Partial<SpyGameState> = {}) {
  // Reassigned by each write, so the actions below read the result of the step before them.
  let models: Models = { roles: { ...initialRuleSelectionState, ...roles }, spy: { ...initialSpyGameState, ...spy } };
  const given: string[] = [];
  const record = (kind: string) => () => given.push(kind);
  const feedback: GameFeedback = {
    press: record('press'),
    tick: record('tick'),
    impact: record('impact'),
    reveal: record('reveal'),
    result: record('result'),
    alarm: record('alarm'),
    stopAlarm: record('stopAlarm'),
  };
  // A draw fixed at 0 makes the spy word predictable: the first candidate in the pool.
  const actions = createRuleSelectionActions(
    () => models,
    (next) => {
      models = next;
    },
    feedback,
    () => 0,
  );
  // Getters, because a plain property would keep the models as they were when the flow was built.
  return { actions, given, get roles() { return models.roles; }, get spy() { return models.spy; } };
}

describe('the flow of role dealing', () => {
  // Each row gets its own flow, so no step sees the one before. An empty list means silence,
  // either because the action was refused or, for the mode change, because it gives no feedback.
  it.each<[string, (f: ReturnType<typeof flow>) => void, string[]]>([
    ['add with a blank draft', (f) => f.actions.addRole(), []],
    ['add a name', (f) => { f.actions.setDraft('پزشک'); f.actions.addRole(); }, ['tick']],
    ['a count the model refuses', (f) => f.actions.adjustRoleCount('role-1', -1), []],
    ['a count it takes', (f) => f.actions.adjustRoleCount('role-1', 1), ['tick']],
    ['a removal', (f) => f.actions.removeRole('role-2'), ['press']],
    ['a deal', (f) => f.actions.startDeal(), ['impact']],
    ['an open outside the grid', (f) => f.actions.openSlot('deal-1-slot-0'), []],
    ['next player outside a reveal', (f) => f.actions.nextPlayer(), []],
    ['a mode change', (f) => f.actions.setMode('spy'), []],
  ])('%s gives %j', (_, step, expected) => {
    const f = flow();
    step(f);
    expect(f.given).toEqual(expected);
  });

  it('reveals, passes on with a press and ends with the result', () => {
    const f = flow();
    f.actions.startDeal();
    f.actions.openSlot('deal-1-slot-0');
    // Ignored, since a role is already shown and slots open only in the pick phase; the expected
    // list therefore has one reveal before the press.
    f.actions.openSlot('deal-1-slot-1');
    f.actions.nextPlayer();
    f.actions.openSlot('deal-1-slot-1');
    f.actions.nextPlayer();
    // The first pass leaves one slot unseen and gives press; the second leaves none and gives
    // result in its place.
    expect(f.given).toEqual(['impact', 'reveal', 'press', 'reveal', 'result']);
    expect(f.roles.phase).toBe('complete');
  });

  it('deals again from the end with a fresh, covered deal', () => {
    const f = flow();
    f.actions.startDeal();
    for (const id of ['deal-1-slot-0', 'deal-1-slot-1']) {
      f.actions.openSlot(id);
      f.actions.nextPlayer();
    }
    f.actions.startDeal();
    // The slot ids carry the number of the deal, so a second deal cannot be mistaken for the
    // first, and its slots start unseen.
    expect(f.roles.slots.map((s) => [s.id, s.seen])).toEqual([
      ['deal-2-slot-0', false],
      ['deal-2-slot-1', false],
    ]);
    expect(f.given.at(-1)).toBe('impact');
  });

  it('steps back: setup is not taken, a reveal counts as seen, the grid and the end return to setup', () => {
    const f = flow();
    expect(f.actions.goBack()).toBe(false);
    f.actions.startDeal();
    // Opens the second slot first: the order is free, and back must record this one as seen.
    f.actions.openSlot('deal-1-slot-1');
    expect(f.actions.goBack()).toBe(true);
    expect([f.roles.phase, f.roles.lastSeenSlotId, f.given.at(-1)]).toEqual(['pick', 'deal-1-slot-1', 'press']);
    const before = f.given.length;
    expect(f.actions.goBack()).toBe(true);
    // Leaving the grid keeps the entries and adds no feedback, unlike leaving a shown role.
    expect([f.roles.phase, f.roles.entries, f.given.length]).toEqual(['setup', initialRuleSelectionState.entries, before]);
    f.actions.startDeal();
    // The deal number goes on counting through a return to setup.
    expect(f.roles.slots[0].id).toBe('deal-2-slot-0');
  });

  it('gives the result when back hides the last role', () => {
    const f = flow();
    f.actions.startDeal();
    f.actions.openSlot('deal-1-slot-0');
    f.actions.nextPlayer();
    f.actions.openSlot('deal-1-slot-1');
    // Back on a shown role takes the same path as the next player button, so the last one ends the
    // deal with result.
    f.actions.goBack();
    expect([f.roles.phase, f.given.at(-1)]).toEqual(['complete', 'result']);
  });
});

describe('the flow of a spy round', () => {
  // Two citizens and one spy make three players, the smallest round. The flow comes back in the
  // ready phase with one impact already recorded.
  const started = () => {
    const f = flow({ mode: 'spy' }, { citizenCount: 2, spyCount: 1 });
    f.actions.startSpyRound();
    return f;
  };

  // These run in roles mode, which shows that the counts can be changed there while a round cannot
  // be started.
  it.each<[string, (f: ReturnType<typeof flow>) => void, string[]]>([
    ['a count change it refuses', (f) => f.actions.adjustSpyCount('spy', -1), []],
    ['a count change it takes', (f) => f.actions.adjustSpyCount('spy', 1), ['tick']],
    ['a round start in roles mode', (f) => f.actions.startSpyRound(), []],
  ])('%s gives %j', (_, step, expected) => {
    const f = flow();
    step(f);
    expect(f.given).toEqual(expected);
  });

  it('runs to the timer with reveal, press and result, and ignores a repeated length', () => {
    const f = started();
    expect(f.spy.word).toBe('راننده اتوبوس');
    // Three players take three pairs of reveal and advance. The first two advances give press, the
    // third gives result.
    for (let i = 0; i < 3; i += 1) {
      f.actions.revealSpyRole();
      f.actions.advanceSpyPlayer();
    }
    expect(f.spy.phase).toBe('timer');
    // 10 is the initial length, so choosing it again is silent and only the change to 3 adds a
    // tick.
    f.actions.selectSpyTimer(10);
    f.actions.selectSpyTimer(3);
    expect(f.given).toEqual(['impact', 'reveal', 'press', 'reveal', 'press', 'reveal', 'result', 'tick']);
    expect(f.spy.selectedTimerMinutes).toBe(3);
  });

  it('steps back: a shown role moves on, hand-off and timer abandon the round silently', () => {
    const f = started();
    f.actions.revealSpyRole();
    expect(f.actions.goBack()).toBe(true);
    // Back from the first player's role hands over to index 1 instead of ending the round.
    expect([f.spy.phase, f.spy.currentPlayerIndex, f.given.at(-1)]).toEqual(['handoff', 1, 'press']);
    const before = f.given.length;
    expect(f.actions.goBack()).toBe(true);
    // The abandoned round's word still becomes the previous word, so it is not drawn next.
    expect([f.spy.phase, f.spy.previousWord, f.given.length]).toEqual(['setup', 'راننده اتوبوس', before]);
    expect(f.actions.goBack()).toBe(false);
  });

  it('draws another word for the next round', () => {
    const f = started();
    f.actions.goBack();
    f.actions.startSpyRound();
    // The draw is 0 again, but the first word is now left out, so index 0 falls on the second word
    // of the pool.
    expect(f.spy.word).toBe('شهربازی');
  });
});

describe('keep-awake', () => {
  // Clears the recorded calls and keeps the mock implementations.
  beforeEach(() => jest.clearAllMocks());

  it('holds from a deal until setup, and from a spy round until it is reset', async () => {
    // The inline source is a new function on each render, so the actions are rebuilt each time.
    // They hold no state of their own, and result.current is read again at every step.
    const { result, unmount } = renderHook(() => useRuleSelectionFlow('game:keep-awake', () => 0));
    expect(activateKeepAwakeAsync).not.toHaveBeenCalled();
    await act(async () => result.current.actions.startDeal());
    expect(activateKeepAwakeAsync).toHaveBeenLastCalledWith('tovreka-rule-selection');
    await act(async () => {
      result.current.actions.backToSetup();
    });
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Both calls run in one act: the round can start only because the second reads the mode from
      // the store and not from the last render.
      result.current.actions.setMode('spy');
      result.current.actions.startSpyRound();
    });
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(2);
    await act(async () => {
      // The round is still in ready, where back resets it and so releases the lock a second time.
      result.current.actions.goBack();
    });
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(2);
    unmount();
  });
});
