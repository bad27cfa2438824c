/** The spy word game: counts, the secret word, one role per player and the walk round the table. */
import { MAX_DEAL_ROLES, shuffle, type RandomSource } from './role-dealing-model';

/**
 * With spies kept below citizens, the smallest round is 2 citizens and 1 spy, three players.
 */
export const MIN_SPY_CITIZENS = 2;
export const MIN_SPIES = 1;
/**
 * The literal tuple is also the source of the type below, so a length added here is accepted by
 * the type and by the runtime check together.
 */
export const SPY_TIMER_CHOICES = [1, 2, 3, 5, 10] as const;
export type SpyTimerMinutes = (typeof SPY_TIMER_CHOICES)[number];

/**
 * Frozen, so a caller cannot reorder or edit the shared list. Non-joiners are written as escapes
 * to keep them visible in the source.
 */
export const SPY_WORD_POOL: readonly string[] = Object.freeze([
  'راننده اتوبوس',
  'شهربازی',
  'فرودگاه',
  'کتابخانه',
  'بیمارستان',
  'مدرسه',
  'سینما',
  'رستوران',
  'پارک',
  'موزه',
  'ساحل',
  'ایستگاه قطار',
  'فروشگاه',
  'نانوایی',
  'کافی\u200Cشاپ',
  'ورزشگاه',
  'باغ\u200Cوحش',
  'هتل',
  'اداره پست',
  'آتش\u200Cنشانی',
  'فضاپیما',
  'کشتی',
  'هواپیما',
  'مترو',
  'اردوگاه',
  'استخر',
  'تالار عروسی',
  'آرایشگاه',
  'کارگاه',
  'سوپرمارکت',
]);

export type SpyRole = 'citizen' | 'spy';
/**
 * A round runs setup, ready, reveal, then handoff and reveal for each further player, and ends in
 * timer. A reset leads back to setup from any phase.
 */
export type SpyPhase = 'setup' | 'ready' | 'reveal' | 'handoff' | 'timer';
export type SpyBackAction = 'leave' | 'advance' | 'resetToSetup';

export interface SpyGameState {
  phase: SpyPhase;
  citizenCount: number;
  spyCount: number;
  /**
   * Empty in setup; during a round it holds citizenCount + spyCount roles in seating order.
   */
  assignments: readonly SpyRole[];
  currentPlayerIndex: number;
  /**
   * Null in setup, and a non-empty string while a round is on.
   */
  word: string | null;
  previousWord: string | null;
  selectedTimerMinutes: SpyTimerMinutes;
}

/**
 * Random results travel inside startRound, so the reducer itself draws nothing and gives the same
 * answer for the same input.
 */
export type SpyGameAction =
  | { type: 'adjustCount'; kind: SpyRole; delta: number }
  | { type: 'startRound'; assignments: readonly SpyRole[]; word: string }
  | { type: 'reveal' }
  | { type: 'advance' }
  | { type: 'setTimer'; minutes: number }
  | { type: 'resetToSetup' };

/**
 * Object.freeze is shallow, so the inner array is frozen separately.
 */
export const initialSpyGameState: SpyGameState = Object.freeze({
  phase: 'setup',
  citizenCount: 6,
  spyCount: 1,
  assignments: Object.freeze([]),
  currentPlayerIndex: 0,
  word: null,
  previousWord: null,
  selectedTimerMinutes: 10,
}) as SpyGameState;

// The largest double below 1: floor(r × n) then never reaches n.
const LAST_BELOW_ONE = 0.9999999999999999;

/**
 * The integer checks also turn away NaN, Infinity and fractions. 6 and 5 pass; 6 and 6 fail
 * because spies must stay fewer.
 */
export function isValidSpyCounts(citizens: number, spies: number): boolean {
  return (
    Number.isInteger(citizens) &&
    Number.isInteger(spies) &&
    citizens >= MIN_SPY_CITIZENS &&
    spies >= MIN_SPIES &&
    spies < citizens &&
    citizens + spies <= MAX_DEAL_ROLES
  );
}

export function isSpyTimerChoice(minutes: unknown): minutes is SpyTimerMinutes {
  // The cast only satisfies the compiler. The comparison is strict, so the string '5' is not a
  // choice.
  return SPY_TIMER_CHOICES.includes(minutes as SpyTimerMinutes);
}

/**
 * Tests the counts as they would be after the change, so a delta larger than 1 is judged by where
 * it lands.
 */
export function canAdjustSpyCount(state: SpyGameState, kind: SpyRole, delta: number): boolean {
  if (state.phase !== 'setup' || !Number.isInteger(delta) || delta === 0) return false;
  if (kind === 'citizen') return isValidSpyCounts(state.citizenCount + delta, state.spyCount);
  if (kind === 'spy') return isValidSpyCounts(state.citizenCount, state.spyCount + delta);
  return false;
}

export function adjustSpyCount(state: SpyGameState, kind: SpyRole, delta: number): SpyGameState {
  // Hands back the same object on refusal; callers rely on that reference to tell a refusal from a
  // change.
  if (!canAdjustSpyCount(state, kind, delta)) return state;
  return kind === 'citizen'
    ? { ...state, citizenCount: state.citizenCount + delta }
    : { ...state, spyCount: state.spyCount + delta };
}

/** A word other than the last round's (a one-word pool may repeat); none from an empty pool. */
export function chooseSpyWord(
  pool: readonly string[],
  previous: string | null | undefined,
  random: RandomSource = Math.random,
): string | undefined {
  if (pool.length === 0) return undefined;
  // A single-word pool skips the filter, as excluding its only word would leave nothing to draw.
  const candidates = pool.length > 1 ? pool.filter((word) => word !== previous) : pool;
  if (candidates.length === 0) return undefined;
  const drawn = random();
  // Holds the draw in the range from 0 to just under 1, with a non-finite draw counted as 0, so
  // the index stays inside the list. For 29 candidates a draw of 0.5 gives 14.5 and so index 14.
  const r = Number.isFinite(drawn) ? Math.min(LAST_BELOW_ONE, Math.max(0, drawn)) : 0;
  return candidates[Math.floor(r * candidates.length)];
}

/**
 * Lays out all citizens, then all spies, and leaves the order to the shuffle. Invalid counts give
 * an empty list, which callers read as no deal.
 */
export function dealSpyAssignments(citizens: number, spies: number, random: RandomSource = Math.random): SpyRole[] {
  if (!isValidSpyCounts(citizens, spies)) return [];
  const roles: SpyRole[] = [
    ...Array.from({ length: citizens }, (): SpyRole => 'citizen'),
    ...Array.from({ length: spies }, (): SpyRole => 'spy'),
  ];
  return shuffle(roles, random);
}

/**
 * Undefined in setup, where the empty list has nothing at index 0.
 */
export function getCurrentSpyRole(state: SpyGameState): SpyRole | undefined {
  return state.assignments[state.currentPlayerIndex];
}

/**
 * Back from a shown role moves on instead of resetting, so the player who has seen it is not asked
 * again.
 */
export function getSpyBackAction(state: SpyGameState): SpyBackAction {
  if (state.phase === 'setup') return 'leave';
  if (state.phase === 'reveal') return 'advance';
  return 'resetToSetup';
}

/**
 * Counts each role as well as the length: two spies and five citizens have the length of a 6 and 1
 * deal but are not one. An unknown role fails at once.
 */
function matchesCounts(assignments: readonly SpyRole[], citizens: number, spies: number): boolean {
  if (!Array.isArray(assignments) || assignments.length !== citizens + spies) return false;
  let citizenTotal = 0;
  let spyTotal = 0;
  for (const role of assignments) {
    if (role === 'citizen') citizenTotal += 1;
    else if (role === 'spy') spyTotal += 1;
    else return false;
  }
  return citizenTotal === citizens && spyTotal === spies;
}

/**
 * Every refused action returns the state it was given. Only an accepted one builds a new object.
 */
export function spyGameReducer(state: SpyGameState, action: SpyGameAction): SpyGameState {
  switch (action.type) {
    case 'adjustCount':
      return adjustSpyCount(state, action.kind, action.delta);
    case 'startRound':
      if (state.phase !== 'setup' || !isValidSpyCounts(state.citizenCount, state.spyCount)) return state;
      if (!matchesCounts(action.assignments, state.citizenCount, state.spyCount)) return state;
      if (typeof action.word !== 'string' || action.word === '') return state;
      // The copy keeps later edits to the caller's array out of the state.
      return { ...state, phase: 'ready', assignments: action.assignments.slice(), currentPlayerIndex: 0, word: action.word };
    case 'reveal':
      if (state.phase !== 'ready' && state.phase !== 'handoff') return state;
      if (getCurrentSpyRole(state) === undefined) return state;
      return { ...state, phase: 'reveal' };
    case 'advance':
      if (state.phase !== 'reveal' || getCurrentSpyRole(state) === undefined) return state;
      // For 7 players the last index is 6: it stays there and the phase becomes timer, since one
      // more step would point past the roles.
      if (state.currentPlayerIndex >= state.assignments.length - 1) return { ...state, phase: 'timer' };
      // The index moves at the hand-off, before the next reveal, so the following player's role is
      // the one uncovered.
      return { ...state, phase: 'handoff', currentPlayerIndex: state.currentPlayerIndex + 1 };
    case 'setTimer':
      if (state.phase !== 'timer' || !isSpyTimerChoice(action.minutes)) return state;
      if (action.minutes === state.selectedTimerMinutes) return state;
      return { ...state, selectedTimerMinutes: action.minutes };
    case 'resetToSetup':
      // Counts and timer length survive through the spread. The word moves to previousWord for the
      // next draw to avoid; with no word, as in setup, the older one stays.
      return {
        ...state,
        phase: 'setup',
        assignments: [],
        currentPlayerIndex: 0,
        previousWord: state.word ?? state.previousWord,
        word: null,
      };
    default:
      return state;
  }
}
