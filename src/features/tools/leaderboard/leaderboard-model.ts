import { idTag } from '@/utils/id-tag';
import { toAsciiDigits } from '@/utils/persian-format';

import type { Leaderboard, LeaderboardEntry } from '../kit';

export type { Leaderboard, LeaderboardEntry };

export interface RankedLeaderboardEntry extends LeaderboardEntry {
  rank: number;
}

export const LEADERBOARD_STEP = 1;
export const PODIUM_SIZE = 3;
export const MAX_LEADERBOARD_ENTRIES = 20;
export const MAX_LEADERBOARD_SCORE = 999999;
const MAX_SCORE_DIGITS = String(MAX_LEADERBOARD_SCORE).length;

export const SEED_ENTRY_NAMES: readonly string[] = Object.freeze(['سارا', 'علی', 'مریم', 'رضا']);

const NUMBER_PLACEHOLDER = '\u2014';
const EM_DASH = '\u2014';

/** Every number the board shows or shares; the theme's faces draw the ASCII digits in Persian shapes. */
export function formatLeaderboardNumber(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : NUMBER_PLACEHOLDER;
}

export function defaultEntryName(index: number): string {
  return `بازیکن ${formatLeaderboardNumber(index + 1)}`;
}

/** "entry-", the epoch ms in base 36, "-", six random base-36 characters. */
export function newEntryId(now: number = Date.now(), random: () => number = Math.random): string {
  return `entry-${now.toString(36)}-${idTag(random)}`;
}

/**
 * A new board of the given players. Their ids are made from their places, not the clock: every tab seeds a
 * board it has not stored with the same players, so two tabs storing their seeds at one moment keep one set
 * of them (players added later take ids of their own).
 */
export function createLeaderboard(id: string, names: readonly string[]): Leaderboard {
  const now = Date.now();
  return {
    id,
    entries: names.map((name, index) => {
      const trimmed = name.trim();
      return { id: `entry-seed-${index + 1}`, name: trimmed || defaultEntryName(index), score: 0, createdIndex: index };
    }),
    step: LEADERBOARD_STEP,
    updatedAt: now,
  };
}

const withEntries = (board: Leaderboard, entries: LeaderboardEntry[]): Leaderboard => ({
  ...board,
  entries,
  updatedAt: Date.now(),
});

export function addEntry(board: Leaderboard, name?: string): Leaderboard {
  if (board.entries.length >= MAX_LEADERBOARD_ENTRIES) return board;
  // One past the largest index, so a removed player's index is never handed out again.
  const createdIndex = board.entries.reduce((max, entry) => Math.max(max, entry.createdIndex + 1), 0);
  const entry: LeaderboardEntry = { id: newEntryId(), name: name ?? '', score: 0, createdIndex };
  return withEntries(board, [...board.entries, entry]);
}

export function removeEntry(board: Leaderboard, entryId: string): Leaderboard {
  const entries = board.entries.filter((entry) => entry.id !== entryId);
  return entries.length === board.entries.length ? board : withEntries(board, entries);
}

/** Always a new board: the name is stored with every keystroke, exactly as typed. */
export function renameEntry(board: Leaderboard, entryId: string, name: string): Leaderboard {
  return withEntries(
    board,
    board.entries.map((entry) => (entry.id === entryId ? { ...entry, name } : entry)),
  );
}

export function setEntryAvatar(board: Leaderboard, entryId: string, avatarId: string): Leaderboard {
  const target = board.entries.find((entry) => entry.id === entryId);
  if (!target || target.avatarId === avatarId) return board;
  return withEntries(
    board,
    board.entries.map((entry) => (entry === target ? { ...entry, avatarId } : entry)),
  );
}

export function clampScore(value: number): number {
  const whole = Math.trunc(value);
  // Math.trunc(-0.5) is -0; the clamp brings it to a plain 0.
  return Math.min(MAX_LEADERBOARD_SCORE, Math.max(0, whole)) || 0;
}

export function setScore(board: Leaderboard, entryId: string, value: number): Leaderboard {
  if (!Number.isFinite(value)) return board;
  const target = board.entries.find((entry) => entry.id === entryId);
  if (!target) return board;
  const score = clampScore(value);
  if (score === target.score) return board;
  return withEntries(
    board,
    board.entries.map((entry) => (entry === target ? { ...entry, score } : entry)),
  );
}

export function adjustScore(board: Leaderboard, entryId: string, delta: number): Leaderboard {
  const target = board.entries.find((entry) => entry.id === entryId);
  if (!target) return board;
  return setScore(board, entryId, target.score + delta);
}

export function resetScores(board: Leaderboard): Leaderboard {
  if (board.entries.every((entry) => entry.score === 0)) return board;
  return withEntries(
    board,
    board.entries.map((entry) => (entry.score === 0 ? entry : { ...entry, score: 0 })),
  );
}

/** Persian and Arabic-Indic digits to ASCII, every other character dropped, at most six digits. */
export function normalizeScoreInput(text: string): string {
  return toAsciiDigits(text).replace(/[^0-9]/g, '').slice(0, MAX_SCORE_DIGITS);
}

/** Highest score first; equal scores by creation, the earlier first. Ranks never repeat. */
export function rankEntries(entries: readonly LeaderboardEntry[]): RankedLeaderboardEntry[] {
  return [...entries]
    .sort((a, b) => b.score - a.score || a.createdIndex - b.createdIndex)
    .map((entry, index) => ({ ...entry, rank: index + 1 }));
}

export function podiumSlots(ranked: readonly RankedLeaderboardEntry[]): (RankedLeaderboardEntry | null)[] {
  return Array.from({ length: PODIUM_SIZE }, (_, index) => ranked[index] ?? null);
}

export function formatStandings(ranked: readonly RankedLeaderboardEntry[], title: string): string {
  const lines = ranked.map(
    (entry) =>
      `${formatLeaderboardNumber(entry.rank)}. ${entry.name === '' ? EM_DASH : entry.name} ${EM_DASH} ${formatLeaderboardNumber(entry.score)}`,
  );
  return [title, ...lines].join('\n');
}

/** The name as labels speak it: trimmed, or the given stand-in when nothing is left. */
export function spokenName(name: string, fallback: string): string {
  return name.trim() || fallback;
}
