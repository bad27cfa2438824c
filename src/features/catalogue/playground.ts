/** The continue-playing cards of the library tab, with their colour accents and dismissal keys. */
import { colors } from '@/components/ui/theme';

import type { LibraryGame, RecentPlaygroundSession } from './backend-records';
import { readLooseNumber } from '@/utils/loose-number';

import { idText, isRecord, textOrNull } from './loose-values';

export interface PlaygroundAccent {
  /** Start and end colours. */
  gradient: readonly [string, string];
  progressColor: string;
  patternOpacity: number;
}

export interface PlaygroundEntry<Game extends LibraryGame = LibraryGame> {
  id: string;
  dismissKey: string;
  game: Game;
  watchedMinutes: number | null;
  /** 0 to 1. */
  progress: number;
  accent: PlaygroundAccent;
}

export const playgroundAccents: readonly PlaygroundAccent[] = [
  { gradient: ['#FF9A58', '#FFB679'], progressColor: colors.orangePrimary, patternOpacity: 0.55 },
  { gradient: ['#FFB7B7', '#FFCFCF'], progressColor: colors.dangerRed, patternOpacity: 0.4 },
  { gradient: [colors.purpleSoft, '#B79EDD'], progressColor: colors.purple, patternOpacity: 0.3 },
];

const SAMPLE_PLAYGROUND_COUNT = 5;
const SAMPLE_WATCHED_MINUTES = [3, 7, 2, 11, 5];
const SAMPLE_FULL_MINUTES = 12;

function accentAt(index: number): PlaygroundAccent {
  return playgroundAccents[index % playgroundAccents.length];
}

function clampUnit(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/**
 * One card per recently watched game. The dismissal key holds the watch time,
 * so a dismissed card comes back once the game is watched again. A session
 * without a game record with an id makes no card.
 */
export function buildLastSeenPlaygrounds<Game extends LibraryGame>(
  sessions: readonly RecentPlaygroundSession<Game>[],
): PlaygroundEntry<Game>[] {
  const entries: PlaygroundEntry<Game>[] = [];
  for (const session of Array.isArray(sessions) ? sessions : []) {
    if (!isRecord(session) || !isRecord(session.game)) continue;
    const gameId = idText(session.game.id);
    if (gameId === null || gameId === '') continue;
    const percent = readLooseNumber(session.progress);
    const minutes = readLooseNumber(session.watchedMinutes);
    entries.push({
      id: `last-seen-${gameId}`,
      dismissKey: `last-seen:${gameId}@${textOrNull(session.watchedAt) ?? ''}`,
      game: session.game as Game,
      watchedMinutes: minutes !== null && minutes >= 0 ? minutes : null,
      progress: percent !== null ? clampUnit(percent / 100) : 0,
      accent: accentAt(entries.length),
    });
  }
  return entries;
}

/** Sample cards from library games, for the library's sample-data mode and its lab. */
export function buildPlaygrounds<Game extends LibraryGame>(games: readonly Game[]): PlaygroundEntry<Game>[] {
  return games.slice(0, SAMPLE_PLAYGROUND_COUNT).map((game, index) => {
    const watchedMinutes = SAMPLE_WATCHED_MINUTES[index % SAMPLE_WATCHED_MINUTES.length];
    return {
      id: game.id,
      dismissKey: `mock:${game.id}`,
      game,
      watchedMinutes,
      progress: Math.min(1, watchedMinutes / SAMPLE_FULL_MINUTES),
      accent: accentAt(index),
    };
  });
}

/** The entries not dismissed; with no dismissed keys, the same list. */
export function withoutDismissedPlaygrounds<Entry extends { dismissKey: string }>(
  entries: Entry[],
  dismissedKeys: readonly string[],
): Entry[] {
  if (dismissedKeys.length === 0) return entries;
  const dismissed = new Set(dismissedKeys);
  return entries.filter((entry) => !dismissed.has(entry.dismissKey));
}
