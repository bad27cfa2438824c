/*
 * Pins down how continue-playing cards are built from watch sessions or from plain library games,
 * and how dismissed ones are filtered out. Two small factories feed minimal games and sessions to
 * the builders, and the cases read back ids, dismissal keys, progress and accents. The key a
 * builder writes is the one the filter compares, so the dismissal cases run both steps together.
 */
import { colors } from '@/components/ui/theme';

import type { LibraryGame, RecentPlaygroundSession } from './backend-records';
import {
  buildLastSeenPlaygrounds,
  buildPlaygrounds,
  playgroundAccents,
  withoutDismissedPlaygrounds,
} from './playground';
import { bareLibraryGame } from './library-game';

const card = (id: string): LibraryGame => bareLibraryGame({ id, title: '' });

const session = (id: string, fields: Partial<RecentPlaygroundSession> = {}): RecentPlaygroundSession => ({
  game: card(id),
  progress: 50,
  watchedMinutes: 4,
  watchedAt: '2024-05-01T10:00:00Z',
  ...fields,
});

describe('playgroundAccents', () => {
  it('holds the three accents with the theme colours', () => {
    expect(playgroundAccents.map((accent) => accent.progressColor)).toEqual([
      colors.orangePrimary,
      colors.dangerRed,
      colors.purple,
    ]);
    expect(playgroundAccents[2].gradient).toEqual([colors.purpleSoft, '#B79EDD']);
    expect(playgroundAccents.map((accent) => accent.patternOpacity)).toEqual([0.55, 0.4, 0.3]);
  });
});

describe('buildLastSeenPlaygrounds', () => {
  it('builds ids, dismissal keys, progress and rotating accents', () => {
    const entries = buildLastSeenPlaygrounds([
      session('a'),
      session('b', { progress: 150 }),
      session('c', { progress: -5, watchedAt: null }),
      session('d', { progress: Number.NaN }),
    ]);
    expect(entries.map((entry) => entry.id)).toEqual(['last-seen-a', 'last-seen-b', 'last-seen-c', 'last-seen-d']);
    // 150 / 100 gives 1.5 and clamps to 1, and -5 clamps to 0. NaN would pass straight through
    // Math.min and Math.max, so the last 0 depends on the number reader not handing NaN on.
    expect(entries.map((entry) => entry.progress)).toEqual([0.5, 1, 0, 0]);
    expect(entries[0].dismissKey).toBe('last-seen:a@2024-05-01T10:00:00Z');
    expect(entries[2].dismissKey).toBe('last-seen:c@');
    // With three accents the fourth card wraps round: 3 % 3 is 0.
    expect(entries.map((entry) => entry.accent)).toEqual([
      playgroundAccents[0],
      playgroundAccents[1],
      playgroundAccents[2],
      playgroundAccents[0],
    ]);
    expect(entries[0].game).toEqual(card('a'));
    expect(entries[0].watchedMinutes).toBe(4);
  });

  it('skips sessions without a game record and reads odd numbers without throwing', () => {
    // The first five items have no game record with an id and are skipped; only the last two make
    // cards.
    const odd = [
      null,
      'session',
      { progress: 10 },
      { game: null },
      { game: { title: 'no id' } },
      session('a', { progress: '40' as never, watchedMinutes: '6' as never, watchedAt: 12 as never }),
      { game: { id: 7 }, progress: { percent: 3 }, watchedMinutes: -2 },
    ] as unknown as RecentPlaygroundSession[];
    const entries = buildLastSeenPlaygrounds(odd);
    // Numeric text is read as a number ('40' becomes 0.4), but a watch time that is not text
    // leaves the key empty after the "@". Negative minutes become null, not 0.
    expect(entries.map((entry) => [entry.id, entry.dismissKey, entry.progress, entry.watchedMinutes])).toEqual([
      ['last-seen-a', 'last-seen:a@', 0.4, 6],
      ['last-seen-7', 'last-seen:7@', 0, null],
    ]);
    // The accent follows the count of cards built so far, not the input position, so skipped
    // sessions leave no gap in the rotation.
    expect(entries.map((entry) => entry.accent)).toEqual([playgroundAccents[0], playgroundAccents[1]]);
    expect(buildLastSeenPlaygrounds(null as never)).toEqual([]);
  });

  it('gives a game watched again a new dismissal key, so a dismissed card comes back', () => {
    const [first] = buildLastSeenPlaygrounds([session('a', { watchedAt: '2024-05-01T10:00:00Z' })]);
    const [again] = buildLastSeenPlaygrounds([session('a', { watchedAt: '2024-05-02T09:00:00Z' })]);
    expect(first.dismissKey).not.toBe(again.dismissKey);
    expect(withoutDismissedPlaygrounds([again], [first.dismissKey])).toEqual([again]);
  });
});

describe('buildPlaygrounds', () => {
  it('builds five sample cards from the first games', () => {
    const games = ['g1', 'g2', 'g3', 'g4', 'g5', 'g6', 'g7'].map(card);
    const entries = buildPlaygrounds(games);
    expect(entries.map((entry) => entry.watchedMinutes)).toEqual([3, 7, 2, 11, 5]);
    // Progress is minutes out of 12, so 7 / 12 rounds to 0.58.
    expect(entries.map((entry) => Number(entry.progress.toFixed(2)))).toEqual([0.25, 0.58, 0.17, 0.92, 0.42]);
    expect(entries.map((entry) => playgroundAccents.indexOf(entry.accent) + 1)).toEqual([1, 2, 3, 1, 2]);
    expect(entries[0]).toMatchObject({ id: 'g1', dismissKey: 'mock:g1', game: { id: 'g1' } });
  });
});

describe('withoutDismissedPlaygrounds', () => {
  it('drops dismissed entries and hands back the same list when nothing is dismissed', () => {
    const entries = buildPlaygrounds([card('a'), card('b')]);
    expect(withoutDismissedPlaygrounds(entries, ['mock:a'])).toEqual([entries[1]]);
    // toBe checks identity: a filtered copy with equal contents would fail here.
    expect(withoutDismissedPlaygrounds(entries, [])).toBe(entries);
  });
});
