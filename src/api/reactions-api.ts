import { noStoreRequestOptions } from './api-client';
import { http } from './http';
import { idPath, refuseUnusableId } from './id-path';
import { idText, isFiniteNumber, isRecord, keepTextFields, ownFields, recordRows } from '@/utils/guards';

/** One mood of the reactions row. */
export interface ReactionOption {
  key: string;
  labelFa?: string | null;
  labelEn?: string | null;
  /** Shown when there is no picture. */
  emoji?: string | null;
  /** Still picture, absolute or relative to the backend base. */
  imageUrl?: string | null;
  imageOptimizedUrl?: string | null;
  /** Width variants of the still picture, by variant name. */
  imageVariants?: Record<string, string> | null;
  /** Played once when the user picks the reaction. */
  gifUrl?: string | null;
  gifDurationMs?: number | null;
  /** False: no new picks are accepted. */
  isActive: boolean;
  count: number;
  selected: boolean;
}

/** GET and PUT "/games/{id}/reactions". */
export interface GameReactions {
  options: ReactionOption[];
  /** The viewer's keys, in the order chosen. */
  selectedReactionKeys: string[];
  selectionLimit: number;
  totalReactions: number;
  uniqueReactors: number;
}

const reactionsPath = (gameId: string) => idPath('/games', gameId, '/reactions');

const OPTION_TEXT_FIELDS = ['labelFa', 'labelEn', 'emoji', 'imageUrl', 'imageOptimizedUrl', 'gifUrl'] as const;

/**
 * One option as the row draws it, or null for a row without a usable key. Sound fields stay as sent;
 * a text field that is no text (an object would crash the row) and odd numbers are dropped.
 */
export function normalizeReactionOption(raw: unknown): ReactionOption | null {
  if (!isRecord(raw)) return null;
  const key = idText(raw.key);
  if (key === null || key === '') return null;
  const option: Record<string, unknown> = { ...keepTextFields(raw, OPTION_TEXT_FIELDS), key };
  if (option.imageVariants !== undefined && !isRecord(option.imageVariants)) delete option.imageVariants;
  if (option.gifDurationMs !== undefined && option.gifDurationMs !== null && !isFiniteNumber(option.gifDurationMs)) {
    delete option.gifDurationMs;
  }
  option.isActive = raw.isActive === true;
  option.count = isFiniteNumber(raw.count) ? raw.count : 0;
  option.selected = raw.selected === true;
  return option as unknown as ReactionOption;
}

function normalizeReactionOptions(raw: unknown): ReactionOption[] {
  return recordRows(raw)
    .map(normalizeReactionOption)
    .filter((option): option is ReactionOption => option !== null);
}

/** A game's reactions as the row reads them: only sound options and text keys. */
export function normalizeGameReactions(raw: unknown): GameReactions {
  const record = isRecord(raw) ? raw : {};
  const keys = Array.isArray(record.selectedReactionKeys) ? record.selectedReactionKeys : [];
  return {
    ...ownFields(record),
    options: normalizeReactionOptions(record.options),
    selectedReactionKeys: keys.filter((key): key is string => typeof key === 'string'),
    selectionLimit: record.selectionLimit as number,
    totalReactions: isFiniteNumber(record.totalReactions) ? record.totalReactions : 0,
    uniqueReactors: isFiniteNumber(record.uniqueReactors) ? record.uniqueReactors : 0,
  };
}

export const reactionsApi = {
  /** Every reaction, as sent (the artwork sync reads it loosely); public, so it goes out without the bearer token. */
  listOptions: () => http.get<ReactionOption[]>('/reactions', { ...noStoreRequestOptions, requireAuth: false }),
  getGame: async (gameId: string) => {
    const path = reactionsPath(gameId);
    return normalizeGameReactions(await (path === null ? refuseUnusableId() : http.get<unknown>(path, { ...noStoreRequestOptions })));
  },
  replaceGame: async (gameId: string, reactionKeys: string[]) => {
    const path = reactionsPath(gameId);
    return normalizeGameReactions(await (path === null ? refuseUnusableId() : http.put<unknown>(path, { reactionKeys })));
  },
};
