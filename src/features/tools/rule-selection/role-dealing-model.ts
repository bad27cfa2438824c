/** The role deal on one phone: the setup list, the shuffled covered slots and the reveal walk. */
import { cutToWholeCharacters } from '@/utils/whole-characters';

export const ROLE_NAME_MAX_LENGTH = 24;
export const MIN_DEAL_ROLES = 2;
export const MAX_DEAL_ROLES = 20;

export type RandomSource = () => number;
export type RuleSelectionMode = 'roles' | 'spy';
export type RoleDealPhase = 'setup' | 'pick' | 'reveal' | 'complete';

export interface RoleEntry {
  id: string;
  name: string;
  count: number;
}

export interface RoleSlot {
  id: string;
  roleName: string;
  seen: boolean;
}

export interface RuleSelectionState {
  mode: RuleSelectionMode;
  phase: RoleDealPhase;
  draft: string;
  entries: readonly RoleEntry[];
  slots: readonly RoleSlot[];
  activeSlotId: string | null;
  lastSeenSlotId: string | null;
  nextEntryId: number;
  dealCount: number;
}

export type RuleSelectionAction =
  | { type: 'setMode'; mode: RuleSelectionMode }
  | { type: 'setDraft'; draft: string }
  /** `tag` tells the new role apart from one another tab adds at the same moment, from the same count. */
  | { type: 'addRole'; tag?: string }
  | { type: 'removeRole'; id: string }
  | { type: 'adjustRoleCount'; id: string; delta: number }
  | { type: 'startDeal'; slots: readonly RoleSlot[] }
  | { type: 'openSlot'; id: string }
  | { type: 'nextPlayer' }
  | { type: 'backToSetup' };

export const initialRuleSelectionState: RuleSelectionState = Object.freeze({
  mode: 'roles',
  phase: 'setup',
  draft: '',
  entries: Object.freeze([
    Object.freeze({ id: 'role-1', name: 'شهروند', count: 1 }),
    Object.freeze({ id: 'role-2', name: 'جاسوس', count: 1 }),
  ]),
  slots: Object.freeze([]),
  activeSlotId: null,
  lastSeenSlotId: null,
  nextEntryId: 3,
  dealCount: 0,
}) as RuleSelectionState;

// Every white space the name field may receive; U+200C (the Persian non-joiner) is not among them.
const WHITE_SPACE_RUN = /[\t\n\v\f\r \u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+/g;
const EDGE_BLANKS = /^ +| +$/g;

/** A draft or name cut to 24 code units, never inside a character (an emoji is kept whole or left out). */
export function cutRoleName(text: string): string {
  return cutToWholeCharacters(text, ROLE_NAME_MAX_LENGTH);
}

/** The name as stored: single blanks, none at the ends, at most 24 code units of whole characters. */
export function normalizeRoleName(text: string): string {
  return cutRoleName(text.replace(WHITE_SPACE_RUN, ' ').replace(EDGE_BLANKS, ''));
}

export function countDealCards(entries: readonly RoleEntry[]): number {
  return entries.reduce((sum, entry) => sum + entry.count, 0);
}

export function canAddRole(entries: readonly RoleEntry[], draft: string): boolean {
  return normalizeRoleName(draft) !== '' && countDealCards(entries) < MAX_DEAL_ROLES;
}

export function canIncrementRole(entries: readonly RoleEntry[]): boolean {
  return countDealCards(entries) < MAX_DEAL_ROLES;
}

export function canStartDeal(entries: readonly RoleEntry[]): boolean {
  return countDealCards(entries) >= MIN_DEAL_ROLES;
}

/** One count moved by `delta`, capped so the deal stays within 20 cards and no count drops below 1. */
export function adjustRoleCount(entries: readonly RoleEntry[], id: string, delta: number): readonly RoleEntry[] {
  const index = entries.findIndex((entry) => entry.id === id);
  if (index < 0 || delta === 0 || !Number.isInteger(delta)) return entries;
  const room = MAX_DEAL_ROLES - countDealCards(entries);
  const entry = entries[index];
  const count = Math.max(1, entry.count + Math.min(delta, room));
  if (count === entry.count) return entries;
  return entries.map((item, i) => (i === index ? { ...item, count } : item));
}

/** Fisher–Yates (Durstenfeld): every order equally likely for a uniform source. */
export function shuffle<T>(items: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = items.slice();
  for (let i = copy.length - 1; i > 0; i -= 1) {
    // A source that answers 1 or more must not index past the end.
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    const held = copy[i];
    copy[i] = copy[j];
    copy[j] = held;
  }
  return copy;
}

export function dealRoles(
  entries: readonly RoleEntry[],
  dealNumber: number,
  random: RandomSource = Math.random,
): RoleSlot[] {
  const cards = entries.flatMap((entry) => Array.from({ length: entry.count }, () => entry.name));
  return shuffle(cards, random).map((roleName, i) => ({ id: `deal-${dealNumber}-slot-${i}`, roleName, seen: false }));
}

export function countUnseenSlots(slots: readonly RoleSlot[]): number {
  return slots.reduce((sum, slot) => (slot.seen ? sum : sum + 1), 0);
}

export function getActiveSlot(state: RuleSelectionState): RoleSlot | undefined {
  if (state.activeSlotId === null) return undefined;
  return state.slots.find((slot) => slot.id === state.activeSlotId);
}

/** "role-" and the count of the list, then the tag of the tab that added it when given. */
export const roleEntryId = (count: number, tag?: string) => (tag ? `role-${count}-${tag}` : `role-${count}`);

export function ruleSelectionReducer(state: RuleSelectionState, action: RuleSelectionAction): RuleSelectionState {
  switch (action.type) {
    case 'setMode':
      if (state.phase !== 'setup' || action.mode === state.mode) return state;
      if (action.mode !== 'roles' && action.mode !== 'spy') return state;
      return { ...state, mode: action.mode };
    case 'setDraft': {
      if (typeof action.draft !== 'string') return state;
      const draft = cutRoleName(action.draft);
      return draft === state.draft ? state : { ...state, draft };
    }
    case 'addRole': {
      if (state.mode !== 'roles' || !canAddRole(state.entries, state.draft)) return state;
      const name = normalizeRoleName(state.draft);
      const existing = state.entries.find((entry) => entry.name === name);
      if (existing) return { ...state, entries: adjustRoleCount(state.entries, existing.id, 1), draft: '' };
      return {
        ...state,
        entries: [...state.entries, { id: roleEntryId(state.nextEntryId, action.tag), name, count: 1 }],
        nextEntryId: state.nextEntryId + 1,
        draft: '',
      };
    }
    case 'removeRole': {
      const entries = state.entries.filter((entry) => entry.id !== action.id);
      return entries.length === state.entries.length ? state : { ...state, entries };
    }
    case 'adjustRoleCount': {
      if (state.phase !== 'setup') return state;
      const entries = adjustRoleCount(state.entries, action.id, action.delta);
      return entries === state.entries ? state : { ...state, entries };
    }
    case 'startDeal':
      if (state.mode !== 'roles' || !canStartDeal(state.entries)) return state;
      if (!Array.isArray(action.slots) || action.slots.length === 0) return state;
      return {
        ...state,
        phase: 'pick',
        slots: action.slots,
        activeSlotId: null,
        lastSeenSlotId: null,
        dealCount: state.dealCount + 1,
      };
    case 'openSlot': {
      if (state.phase !== 'pick') return state;
      const slot = state.slots.find((item) => item.id === action.id);
      if (!slot || slot.seen) return state;
      return { ...state, phase: 'reveal', activeSlotId: slot.id };
    }
    case 'nextPlayer': {
      if (state.phase !== 'reveal') return state;
      const activeId = state.activeSlotId;
      const slots = state.slots.map((slot) => (slot.id === activeId ? { ...slot, seen: true } : slot));
      return {
        ...state,
        slots,
        lastSeenSlotId: activeId,
        activeSlotId: null,
        phase: countUnseenSlots(slots) > 0 ? 'pick' : 'complete',
      };
    }
    case 'backToSetup':
      return { ...state, phase: 'setup', slots: [], activeSlotId: null, lastSeenSlotId: null };
    default:
      return state;
  }
}
