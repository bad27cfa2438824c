/*
 * Turns button presses into model actions for role dealing and the spy game, and adds the feedback
 * for each. An action reads the current models, checks whether the step is allowed, sends it
 * through the matching reducer and then gives feedback, so a refused press normally stays silent.
 * Random draws are made here and passed to the reducers inside the actions. The hook binds these
 * operations to one session of the store and keeps the screen awake while a game is under way.
 */
import { useMemo } from 'react';

import { idTag } from '@/utils/id-tag';

import { useGameFeedback, usePartyToolKeepAwake, type GameFeedback } from '../kit';
import {
  adjustRoleCount as adjustEntries,
  canAddRole,
  canStartDeal,
  countUnseenSlots,
  dealRoles,
  ruleSelectionReducer,
  type RandomSource,
  type RuleSelectionAction,
  type RuleSelectionMode,
  type RuleSelectionState,
} from './role-dealing-model';
import { RULE_SELECTION_KEEP_AWAKE_TAG } from './rule-selection-constants';
import { sessionOf, useRuleSelectionStore, type RuleSelectionSession } from './rule-selection-store';
import {
  adjustSpyCount as adjustSpyCounts,
  chooseSpyWord,
  dealSpyAssignments,
  getSpyBackAction,
  SPY_WORD_POOL,
  spyGameReducer,
  type SpyGameAction,
  type SpyGameState,
  type SpyRole,
} from './spy-game-model';

export interface RuleSelectionActions {
  setMode(mode: RuleSelectionMode): void;
  setDraft(text: string): void;
  addRole(): void;
  removeRole(id: string): void;
  adjustRoleCount(id: string, delta: number): void;
  startDeal(): void;
  openSlot(id: string): void;
  nextPlayer(): void;
  backToSetup(): void;
  adjustSpyCount(kind: SpyRole, delta: number): void;
  startSpyRound(): void;
  revealSpyRole(): void;
  advanceSpyPlayer(): void;
  selectSpyTimer(minutes: number): void;
  /** Whether the press was taken: false means the screen has nothing to step back to. */
  goBack(): boolean;
}

export interface RuleSelectionFlow {
  state: RuleSelectionState;
  spyState: SpyGameState;
  actions: RuleSelectionActions;
}

type Models = RuleSelectionSession;

/**
 * A role deal counts in either mode, but a spy round only while spy mode is on. The complete phase
 * of a deal is still under way; only setup is not.
 */
export function isRuleSelectionUnderWay(roles: RuleSelectionState, spy: SpyGameState): boolean {
  return roles.phase !== 'setup' || (roles.mode === 'spy' && spy.phase !== 'setup');
}

/** Builds the operations over a holder of the current models, so each reads what the last one left. */
export function createRuleSelectionActions(
  read: () => Models,
  write: (next: Models) => void,
  feedback: GameFeedback,
  random: RandomSource = Math.random,
): RuleSelectionActions {
  // Reads the models at the moment of the call and writes only when the reducer returns a new
  // object, so a refused action causes no store update. The other game's state is carried over as
  // it is.
  const roles = (action: RuleSelectionAction) => {
    const current = read();
    const next = ruleSelectionReducer(current.roles, action);
    if (next !== current.roles) write({ ...current, roles: next });
  };
  const spy = (action: SpyGameAction) => {
    const current = read();
    const next = spyGameReducer(current.spy, action);
    if (next !== current.spy) write({ ...current, spy: next });
  };

  const nextPlayer = () => {
    const { roles: state } = read();
    if (state.phase !== 'reveal') return;
    // Worked out before the action is sent. The slot on show still counts as unseen, so 1 left
    // means this is the last player: with two slots the first pass sees 2 and the second sees 1.
    const last = countUnseenSlots(state.slots) <= 1;
    roles({ type: 'nextPlayer' });
    if (last) feedback.result();
    else feedback.press();
  };
  const advanceSpyPlayer = () => {
    const { spy: state } = read();
    if (state.phase !== 'reveal') return;
    // Must be read before the advance, which may move the index. With three players, index 2 is
    // the last.
    const last = state.currentPlayerIndex >= state.assignments.length - 1;
    spy({ type: 'advance' });
    if (last) feedback.result();
    else feedback.press();
  };

  return {
    setMode: (mode) => roles({ type: 'setMode', mode }),
    setDraft: (text) => roles({ type: 'setDraft', draft: text }),
    addRole() {
      const { roles: state } = read();
      // Repeats the model's conditions here because the tick below is given without looking at the
      // result.
      if (state.mode !== 'roles' || !canAddRole(state.entries, state.draft)) return;
      // The tag draws from its own source: the deal's draws stay as the deal's source gives them.
      roles({ type: 'addRole', tag: idTag() });
      feedback.tick();
    },
    removeRole(id) {
      roles({ type: 'removeRole', id });
      feedback.press();
    },
    adjustRoleCount(id, delta) {
      const { roles: state } = read();
      // The helper returns the same entries when it refuses, so a trial run shows whether the
      // change would be taken.
      if (state.phase !== 'setup' || adjustEntries(state.entries, id, delta) === state.entries) return;
      roles({ type: 'adjustRoleCount', id, delta });
      feedback.tick();
    },
    startDeal() {
      const { roles: state } = read();
      if (state.mode !== 'roles' || !canStartDeal(state.entries)) return;
      // The next deal number goes into the slots: after one deal, the following one gets ids such
      // as deal-2-slot-0. That keeps a slot of the old deal distinct from the new.
      roles({ type: 'startDeal', slots: dealRoles(state.entries, state.dealCount + 1, random) });
      feedback.impact();
    },
    openSlot(id) {
      const { roles: state } = read();
      if (state.phase !== 'pick') return;
      // Kept for comparison, because the reducer may still refuse an id in the pick phase, and
      // then no reveal must be felt.
      const before = read().roles;
      roles({ type: 'openSlot', id });
      if (read().roles !== before) feedback.reveal();
    },
    nextPlayer,
    backToSetup: () => roles({ type: 'backToSetup' }),
    adjustSpyCount(kind, delta) {
      const { spy: state } = read();
      // The same object back means a refusal, so neither an action nor a tick follows.
      if (adjustSpyCounts(state, kind, delta) === state) return;
      spy({ type: 'adjustCount', kind, delta });
      feedback.tick();
    },
    startSpyRound() {
      const { roles: roleState, spy: state } = read();
      if (roleState.mode !== 'spy' || state.phase !== 'setup') return;
      // The word is drawn before the roles, from the same source. With a fixed sequence of draws,
      // swapping these two lines would change both results.
      const word = chooseSpyWord(SPY_WORD_POOL, state.previousWord, random);
      const assignments = dealSpyAssignments(state.citizenCount, state.spyCount, random);
      // Either draw can come back empty, the word from a pool with no candidate and the roles from
      // invalid counts; the round then does not start.
      if (word === undefined || assignments.length === 0) return;
      spy({ type: 'startRound', assignments, word });
      feedback.impact();
    },
    revealSpyRole() {
      const { spy: state } = read();
      // The same phases the reducer accepts, so the reveal feedback matches a real change.
      if (state.phase !== 'ready' && state.phase !== 'handoff') return;
      spy({ type: 'reveal' });
      feedback.reveal();
    },
    advanceSpyPlayer,
    selectSpyTimer(minutes) {
      const { spy: state } = read();
      // A repeated choice stops here. A length outside the offered ones passes this line, is
      // refused by the reducer, and gives no tick because the state object stays the same.
      if (state.phase !== 'timer' || minutes === state.selectedTimerMinutes) return;
      const before = state;
      spy({ type: 'setTimer', minutes });
      if (read().spy !== before) feedback.tick();
    },
    goBack() {
      const { roles: roleState, spy: state } = read();
      // The mode picks which game the press belongs to, so a state left in the other game is not
      // touched.
      if (roleState.mode === 'roles') {
        if (roleState.phase === 'setup') return false;
        // Goes through nextPlayer for its feedback and its check for the last player. From the
        // grid or the end, the return to setup is silent.
        if (roleState.phase === 'reveal') nextPlayer();
        else roles({ type: 'backToSetup' });
        return true;
      }
      const step = getSpyBackAction(state);
      if (step === 'leave') return false;
      // Shares the button's own path, so back on the last shown role opens the timer with result,
      // and on an earlier one hands over with press.
      if (step === 'advance') advanceSpyPlayer();
      else spy({ type: 'resetToSetup' });
      return true;
    },
  };
}

/**
 * Both games of one session of the rule selection screen, with feedback and keep-awake. They live in the
 * persisted store, so a deal or a round goes on after a restart (`sessionKey`: "game:{id}").
 */
export function useRuleSelectionFlow(sessionKey: string, random?: RandomSource): RuleSelectionFlow {
  // This and the random source are dependencies of the memo below, so a new identity for either
  // rebuilds the actions. Nothing is lost by that, since they keep no state.
  const feedback = useGameFeedback();
  const models = useRuleSelectionStore((s) => sessionOf(s.entries, sessionKey));
  const put = useRuleSelectionStore((s) => s.put);

  // The operations read the store itself, so two presses in one frame see each other's result.
  const actions = useMemo(
    () =>
      createRuleSelectionActions(
        () => sessionOf(useRuleSelectionStore.getState().entries, sessionKey),
        (next) => put(sessionKey, next),
        feedback,
        random,
      ),
    [sessionKey, put, feedback, random],
  );

  // Derived from the stored models on each render, so a game restored from storage holds the
  // screen awake without a new press.
  usePartyToolKeepAwake(isRuleSelectionUnderWay(models.roles, models.spy), RULE_SELECTION_KEEP_AWAKE_TAG);
  return { state: models.roles, spyState: models.spy, actions };
}
