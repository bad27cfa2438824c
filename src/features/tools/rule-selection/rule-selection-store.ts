// The role deal and the spy round of each session, kept across restarts. What is read back is checked
// field by field: a deal or a round that cannot go on as stored starts again from its setup, and a role or
// word that was on screen is covered again, since the phone may be in other hands when the app comes back.
import { createKeyedToolStore, isPlainObject, keyedEntry, isText, isWholeNumber } from '../kit';
import {
  cutRoleName,
  initialRuleSelectionState,
  MAX_DEAL_ROLES,
  normalizeRoleName,
  type RoleDealPhase,
  type RoleEntry,
  type RoleSlot,
  type RuleSelectionState,
} from './role-dealing-model';
import {
  initialSpyGameState,
  isSpyTimerChoice,
  isValidSpyCounts,
  type SpyGameState,
  type SpyPhase,
  type SpyRole,
} from './spy-game-model';

export const RULE_SELECTION_STORAGE_KEY = 'tovreka-rule-selection-v1';
export const RULE_SELECTION_STORAGE_VERSION = 0;
/** The session of the screen outside a game (the developer sandbox). */
export const RULE_SELECTION_DEFAULT_SESSION_KEY = 'sandbox:tools';

/** Both games of one session. */
export interface RuleSelectionSession {
  readonly roles: RuleSelectionState;
  readonly spy: SpyGameState;
}

export const INITIAL_RULE_SELECTION_SESSION: RuleSelectionSession = Object.freeze({
  roles: initialRuleSelectionState,
  spy: initialSpyGameState,
});

// "role-3", or "role-3-k2x9qa" with the tag of the tab that added it.
const ENTRY_ID = /^role-(\d+)(?:-[0-9a-z]+)?$/;

function readEntries(value: unknown): RoleEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const ids = new Set<string>();
  const entries: RoleEntry[] = [];
  let cards = 0;
  for (const item of value as unknown[]) {
    if (!isPlainObject(item) || !isText(item.id) || ids.has(item.id) || !isText(item.name)) return undefined;
    if (!isWholeNumber(item.count) || item.count < 1) return undefined;
    const name = normalizeRoleName(item.name);
    if (name === '') return undefined;
    cards += item.count;
    ids.add(item.id);
    entries.push({ id: item.id, name, count: item.count });
  }
  return cards <= MAX_DEAL_ROLES ? entries : undefined;
}

function readSlots(value: unknown): RoleSlot[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const ids = new Set<string>();
  const slots: RoleSlot[] = [];
  for (const item of value as unknown[]) {
    if (!isPlainObject(item) || !isText(item.id) || ids.has(item.id) || !isText(item.roleName)) return undefined;
    if (typeof item.seen !== 'boolean') return undefined;
    ids.add(item.id);
    slots.push({ id: item.id, roleName: item.roleName, seen: item.seen });
  }
  return slots;
}

const DEAL_PHASES: readonly RoleDealPhase[] = ['setup', 'pick', 'reveal', 'complete'];

/** The role deal as stored, or the initial one where it cannot be read. */
export function readStoredRoleDeal(value: unknown): RuleSelectionState {
  const initial = initialRuleSelectionState;
  if (!isPlainObject(value)) return initial;
  const entries = readEntries(value.entries) ?? initial.entries;
  // A new role never takes an id that one of the listed roles has.
  const highestId = entries.reduce((most, entry) => Math.max(most, Number(ENTRY_ID.exec(entry.id)?.[1] ?? 0)), 0);
  const nextEntryId = Math.max(isWholeNumber(value.nextEntryId) ? value.nextEntryId : 0, highestId + 1, initial.nextEntryId);
  const dealCount = isWholeNumber(value.dealCount) && value.dealCount >= 0 ? value.dealCount : 0;
  const setup: RuleSelectionState = {
    ...initial,
    mode: value.mode === 'spy' ? 'spy' : 'roles',
    draft: isText(value.draft) ? cutRoleName(value.draft) : '',
    entries,
    nextEntryId,
    dealCount,
  };
  const phase = DEAL_PHASES.find((p) => p === value.phase) ?? 'setup';
  const slots = readSlots(value.slots);
  if (phase === 'setup' || !slots || setup.mode !== 'roles') return setup;
  const lastSeen = slots.some((slot) => slot.id === value.lastSeenSlotId && slot.seen) ? (value.lastSeenSlotId as string) : null;
  // A role shown when the app went away is covered again; its player lifts the same cloche once more.
  const unseen = slots.some((slot) => !slot.seen);
  return { ...setup, phase: unseen ? 'pick' : 'complete', slots, activeSlotId: null, lastSeenSlotId: lastSeen };
}

const ROUND_PHASES: readonly SpyPhase[] = ['setup', 'ready', 'reveal', 'handoff', 'timer'];

function readAssignments(value: unknown, citizens: number, spies: number): SpyRole[] | undefined {
  if (!Array.isArray(value) || value.length !== citizens + spies) return undefined;
  const roles = value as unknown[];
  if (!roles.every((role): role is SpyRole => role === 'citizen' || role === 'spy')) return undefined;
  return roles.filter((role) => role === 'spy').length === spies ? roles.slice() : undefined;
}

/** The spy round as stored, or its setup where it cannot be read. */
export function readStoredSpyRound(value: unknown): SpyGameState {
  const initial = initialSpyGameState;
  if (!isPlainObject(value)) return initial;
  const counted = isValidSpyCounts(value.citizenCount as number, value.spyCount as number);
  const citizenCount = counted ? (value.citizenCount as number) : initial.citizenCount;
  const spyCount = counted ? (value.spyCount as number) : initial.spyCount;
  const setup: SpyGameState = {
    ...initial,
    citizenCount,
    spyCount,
    previousWord: isText(value.previousWord) && value.previousWord !== '' ? value.previousWord : null,
    selectedTimerMinutes: isSpyTimerChoice(value.selectedTimerMinutes) ? value.selectedTimerMinutes : initial.selectedTimerMinutes,
  };
  const phase = ROUND_PHASES.find((p) => p === value.phase) ?? 'setup';
  if (phase === 'setup') return setup;
  const assignments = readAssignments(value.assignments, citizenCount, spyCount);
  const word = isText(value.word) && value.word !== '' ? value.word : null;
  const index = value.currentPlayerIndex;
  if (!assignments || word === null || !isWholeNumber(index) || index < 0 || index >= assignments.length) return setup;
  // A role shown when the app went away is hidden again behind its player's hand-over (the first player's
  // is the round's opening screen).
  const shown: SpyPhase = phase === 'timer' ? 'timer' : index === 0 ? 'ready' : 'handoff';
  return { ...setup, phase: shown, assignments, currentPlayerIndex: index, word };
}

export function readStoredRuleSelection(value: unknown): RuleSelectionSession | undefined {
  if (!isPlainObject(value)) return undefined;
  return { roles: readStoredRoleDeal(value.roles), spy: readStoredSpyRound(value.spy) };
}

export const useRuleSelectionStore = createKeyedToolStore<RuleSelectionSession>({
  name: RULE_SELECTION_STORAGE_KEY,
  version: RULE_SELECTION_STORAGE_VERSION,
  readEntry: readStoredRuleSelection,
});

/** A session's two games; a session never played starts from both setups. */
export const sessionOf = (entries: Readonly<Record<string, RuleSelectionSession>>, key: string): RuleSelectionSession =>
  keyedEntry(entries, key) ?? INITIAL_RULE_SELECTION_SESSION;
