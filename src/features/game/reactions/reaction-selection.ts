import type { GameReactions, ReactionOption } from '@/api/reactions-api';
import { recordRows } from '@/utils/guards';

/** The limit of a row that is given none. */
export const DEFAULT_REACTION_SELECTION_LIMIT = 4;

/** The limit a row applies: a whole number of at least 1; nothing or nonsense gives the default. */
export function effectiveSelectionLimit(limit: number | null | undefined): number {
  if (typeof limit !== 'number' || !Number.isFinite(limit)) return DEFAULT_REACTION_SELECTION_LIMIT;
  return Math.max(1, Math.floor(limit));
}

/** The keys once, each at its first place. */
export function uniqueKeys(keys: readonly string[]): string[] {
  return [...new Set(keys)];
}

/**
 * The selection after a press on `key`: taken back when chosen, added at the
 * end while there is room, else unchanged. Repeated keys count once.
 */
export function toggleReactionKey(keys: readonly string[], key: string, limit: number): string[] {
  const current = uniqueKeys(keys);
  if (current.includes(key)) return current.filter((k) => k !== key);
  if (current.length >= limit) return current;
  return [...current, key];
}

/** True when two selections hold the same keys in the same order. */
export function sameSelection(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((key, i) => key === b[i]);
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The cached record as it will look once `keys` are the viewer's selection. */
export function applyOptimisticReactionSelection(record: GameReactions, keys: readonly string[]): GameReactions {
  const previous = new Set(Array.isArray(record.selectedReactionKeys) ? record.selectedReactionKeys : []);
  const next = new Set(keys);
  let reactorsChange = 0;
  if (previous.size === 0 && next.size > 0) reactorsChange = 1;
  if (previous.size > 0 && next.size === 0) reactorsChange = -1;
  // A cached record may still hold a row that is no option (a null): it is left out, not read.
  const options = recordRows(record.options) as unknown as ReactionOption[];
  return {
    ...record,
    totalReactions: Math.max(0, count(record.totalReactions) + next.size - previous.size),
    uniqueReactors: Math.max(0, count(record.uniqueReactors) + reactorsChange),
    selectedReactionKeys: [...keys],
    options: options.map((option) => ({
      ...option,
      selected: next.has(option.key),
      count: Math.max(0, count(option.count) + (next.has(option.key) ? 1 : 0) - (previous.has(option.key) ? 1 : 0)),
    })),
  };
}

/** The row's list: the controlled keys, the options marked selected (null), or its own list. */
export function currentReactionKeys(
  options: readonly ReactionOption[],
  selectedKeys: readonly string[] | null | undefined,
  ownKeys: readonly string[],
): string[] {
  if (selectedKeys === null) {
    return (recordRows(options) as unknown as ReactionOption[]).filter((option) => option.selected === true).map((option) => option.key);
  }
  return [...(selectedKeys ?? ownKeys)];
}

export interface ReactionItemState {
  selected: boolean;
  disabled: boolean;
}

/**
 * Whether an item shows as chosen and whether it can be pressed. A chosen
 * item can always be taken back, even when its reaction is no longer active.
 */
export function reactionItemState(
  option: ReactionOption,
  current: readonly string[],
  limit: number,
  rowDisabled = false,
): ReactionItemState {
  const selected = current.includes(option.key);
  const full = uniqueKeys(current).length >= limit;
  const disabled = rowDisabled || (!selected && (option.isActive !== true || full));
  return { selected, disabled };
}
