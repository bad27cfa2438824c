/*
 * Tests the leaderboard's rules as functions from one board to the next, then ranking, the
 * standings text and the choice of avatar. A recurring check is identity: an edit that changes
 * nothing should return the very same board object, while a real change returns a new one stamped
 * with the current time. The clock is fixed for each test, and two property tests try random
 * scores and boards against the score limits and the ranking order.
 */
import * as fc from 'fast-check';

import { fnv1a32 } from '@/features/catalogue';

import { avatarForEntry, LEADERBOARD_AVATARS } from './leaderboard-avatars';
import {
  addEntry,
  adjustScore,
  createLeaderboard,
  defaultEntryName,
  formatLeaderboardNumber,
  formatStandings,
  MAX_LEADERBOARD_ENTRIES,
  MAX_LEADERBOARD_SCORE,
  newEntryId,
  normalizeScoreInput,
  podiumSlots,
  rankEntries,
  removeEntry,
  renameEntry,
  resetScores,
  SEED_ENTRY_NAMES,
  setEntryAvatar,
  setScore,
  type Leaderboard,
  type LeaderboardEntry,
} from './leaderboard-model';

/**
 * Months count from zero in Date.UTC, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1);

const entry = (id: string, score: number, createdIndex: number, name = id): LeaderboardEntry => ({
  id,
  name,
  score,
  createdIndex,
});
/**
 * The old updatedAt of 1 differs from NOW, so a new stamp is easy to tell from an untouched one.
 */
const board = (entries: LeaderboardEntry[]): Leaderboard => ({ id: 'game:7', entries, step: 1, updatedAt: 1 });
const scoreOf = (b: Leaderboard, id: string) => b.entries.find((e) => e.id === id)?.score;

let clock: jest.SpyInstance<number, []>;
beforeEach(() => {
  // A fixed clock makes updatedAt exact and gives new ids a known time part.
  clock = jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => clock.mockRestore());

describe('creating a board', () => {
  it('seeds four named players with scores 0 and creation indices 0 to 3', () => {
    const seeded = createLeaderboard('game:7', SEED_ENTRY_NAMES);
    expect(seeded).toMatchObject({ id: 'game:7', step: 1, updatedAt: NOW });
    expect(seeded.entries.map((e) => [e.name, e.score, e.createdIndex, e.avatarId])).toEqual(
      SEED_ENTRY_NAMES.map((name, i) => [name, 0, i, undefined]),
    );
    // The clock stands still here, so the four ids can differ only by their random part.
    expect(new Set(seeded.entries.map((e) => e.id)).size).toBe(4);
  });

  it('trims names and gives a blank one the default name of its place', () => {
    // The blank name is third, so it becomes number 3: default names count from 1 while indices
    // count from 0.
    const made = createLeaderboard('b', ['  سارا ', 'علی', '   ']);
    expect(made.entries.map((e) => e.name)).toEqual(['سارا', 'علی', 'بازیکن 3']);
    expect(defaultEntryName(0)).toBe('بازیکن 1');
  });

  it('makes ids of the clock in base 36 and six random base-36 characters', () => {
    // 0.999 of 36 truncates to 35, the last base-36 digit, so each of the six characters is z.
    expect(newEntryId(NOW, () => 0.999)).toBe(`entry-${NOW.toString(36)}-zzzzzz`);
    expect(newEntryId(NOW)).toMatch(new RegExp(`^entry-${NOW.toString(36)}-[0-9a-z]{6}$`));
  });
});

describe('adding and removing players', () => {
  // A board at its limit, with creation indices 0 to 19.
  const full = board(Array.from({ length: MAX_LEADERBOARD_ENTRIES }, (_, i) => entry(`e${i}`, 0, i)));

  it('refuses a twenty-first player with the very same board', () => {
    // toBe compares identity, so a copy with equal contents would fail.
    expect(addEntry(full)).toBe(full);
  });

  // The next index follows the largest one left, not the number of players. Without e0, e1 and e19
  // the largest is 18, giving 19; without e0 alone it is 19, giving 20, although 19 players
  // remain. An empty board starts again at 0.
  it.each([
    ['after the last was removed', ['e0', 'e1', 'e19'], 19],
    ['after the first was removed', ['e0'], 20],
    ['on an empty board', full.entries.map((e) => e.id), 0],
  ])('gives the new player one past the largest index, %s', (_, removed, expected) => {
    let b = full;
    for (const id of removed) b = removeEntry(b, id);
    const added = addEntry(b);
    expect(added).not.toBe(b);
    const last = added.entries[added.entries.length - 1];
    expect(last).toMatchObject({ name: '', score: 0, createdIndex: expected });
    expect(added.updatedAt).toBe(NOW);
  });

  it('keeps a given name as typed', () => {
    // Unlike createLeaderboard, adding does not trim the name.
    expect(addEntry(board([]), ' x ').entries[0].name).toBe(' x ');
  });

  it('removes down to an empty board, and an unknown id changes nothing', () => {
    const one = board([entry('a', 1, 0)]);
    expect(removeEntry(one, 'zz')).toBe(one);
    expect(removeEntry(one, 'a').entries).toEqual([]);
  });
});

describe('names, avatars and resets', () => {
  const b = board([entry('a', 3, 0, 'سارا'), entry('b', 0, 1)]);

  it('renames exactly as typed and always answers a new board', () => {
    expect(renameEntry(b, 'a', ' سارا ').entries[0].name).toBe(' سارا ');
    const same = renameEntry(b, 'a', 'سارا');
    // Renaming is the exception to the identity rule: even the same name gives a new board with a
    // new time.
    expect(same).not.toBe(b);
    expect(same.updatedAt).toBe(NOW);
  });

  it('sets an avatar once; the same avatar or an unknown entry keep the board', () => {
    const id = LEADERBOARD_AVATARS[2].id;
    const set = setEntryAvatar(b, 'a', id);
    expect(set.entries[0].avatarId).toBe(id);
    // The second call starts from the board that already has the avatar, so nothing changes and
    // the same object comes back.
    expect(setEntryAvatar(set, 'a', id)).toBe(set);
    expect(setEntryAvatar(b, 'zz', id)).toBe(b);
  });

  it('resets every score, and a board already at zero stays the same', () => {
    const reset = resetScores(b);
    expect(reset.entries.map((e) => [e.name, e.score])).toEqual([['سارا', 0], ['b', 0]]);
    // The reset board has no score left to clear, so a second reset returns it as it is.
    expect(resetScores(reset)).toBe(reset);
    const empty = board([]);
    expect(resetScores(empty)).toBe(empty);
  });
});

describe('scores', () => {
  const b = board([entry('a', 5, 0), entry('z', 0, 1)]);

  // Values are truncated and then held within 0 to 999999: 12.9 gives 12 and 1000000 gives 999999.
  it.each([
    [1000000, 999999],
    [999999, 999999],
    [-5, 0],
    [12.9, 12],
    [-0.5, 0],
    [7, 7],
  ])('setScore %p stores %p', (value, expected) => {
    const next = setScore(b, 'a', value);
    expect(scoreOf(next, 'a')).toBe(expected);
    // Truncating -0.5 gives -0, which many comparisons treat as 0; Object.is tells them apart, so
    // the stored score must be plain 0.
    expect(Object.is(scoreOf(next, 'a'), -0)).toBe(false);
  });

  // The score of a is 5, so 5.7 truncates to the value already stored and counts as no change.
  it.each([
    ['not finite', 'a', Number.POSITIVE_INFINITY],
    ['NaN', 'a', Number.NaN],
    ['the same score', 'a', 5],
    ['the same after truncation', 'a', 5.7],
    ['an unknown entry', 'nobody', 9],
  ])('setScore with %s answers the same board', (_, id, value) => {
    expect(setScore(b, id, value)).toBe(b);
  });

  // Taking one from z at 0 lands on 0 again, so the same board returns. Adding twice the maximum
  // to a stops at the maximum.
  it.each([
    ['minus at 0', 'z', -1, 'same'],
    ['plus past the top', 'a', MAX_LEADERBOARD_SCORE * 2, MAX_LEADERBOARD_SCORE],
    ['an unknown entry', 'nobody', 1, 'same'],
    ['plus one', 'a', 1, 6],
  ] as const)('adjustScore: %s', (_, id, delta, expected) => {
    const next = adjustScore(b, id, delta);
    if (expected === 'same') expect(next).toBe(b);
    else expect(scoreOf(next, id)).toBe(expected);
  });

  it('keeps every score within 0 to 999999 whatever is set or added', () => {
    // fc.double also produces NaN and the infinities, which must leave the score unchanged rather
    // than be stored.
    const value = fc.oneof(fc.double(), fc.integer({ min: -2_000_000, max: 2_000_000 }));
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.boolean(), value), { maxLength: 30 }), (steps) => {
        let current = b;
        // Each step works on the result of the one before, so the limits are tested over a
        // sequence and not just from the starting board.
        for (const [absolute, v] of steps) current = absolute ? setScore(current, 'a', v) : adjustScore(current, 'a', v);
        return current.entries.every((e) => Number.isInteger(e.score) && e.score >= 0 && e.score <= MAX_LEADERBOARD_SCORE);
      }),
    );
  });
});

describe('normalizeScoreInput', () => {
  // Persian and Arabic digits become Latin ones, everything else is dropped and the result is cut
  // to six digits. The sign and the point go too, so -12.5 gives 125, and leading zeros stay.
  it.each([
    ['۱۲۳', '123'],
    ['١٢٣', '123'],
    ['123', '123'],
    ['۰۰۱۲', '0012'],
    ['-12.5', '125'],
    ['1,234', '1234'],
    ['ab۴c', '4'],
    ['۱۲۳۴۵۶۷۸', '123456'],
    ['', ''],
    ['امتیاز', ''],
  ])('%p gives %p', (typed, expected) => {
    expect(normalizeScoreInput(typed)).toBe(expected);
  });
});

describe('ranking', () => {
  it('orders by score, then by creation, with ranks 1 to n', () => {
    // a and c tie at 4, and a ranks first because it was created earlier, although c comes first
    // in the input.
    const ranked = rankEntries([entry('c', 4, 2), entry('a', 4, 0), entry('b', 9, 1), entry('d', 0, 3)]);
    expect(ranked.map((e) => [e.id, e.rank])).toEqual([['b', 1], ['a', 2], ['c', 3], ['d', 4]]);
  });

  it('ranks any board 1 to n by score, then creation, without touching the input', () => {
    // Creation indices are unique, so two entries can never tie completely. Scores from 0 to 5
    // over up to 20 entries make equal scores common, which exercises the tie-break.
    const entries = fc
      .uniqueArray(fc.integer({ min: 0, max: 200 }), { maxLength: 20 })
      .chain((indices) =>
        fc.tuple(...indices.map((createdIndex) => fc.integer({ min: 0, max: 5 }).map((score) => entry(`e${createdIndex}`, score, createdIndex)))),
      );
    fc.assert(
      fc.property(entries, (list) => {
        // Copied entry by entry, so a change inside an entry would show as well as a reordering of
        // the list.
        const copy = list.map((e) => ({ ...e }));
        const ranked = rankEntries(list);
        expect(list).toEqual(copy);
        expect(ranked.map((e) => e.rank)).toEqual(list.map((_, i) => i + 1));
        for (let i = 1; i < ranked.length; i += 1) {
          const [a, b] = [ranked[i - 1], ranked[i]];
          // Each neighbour must come strictly before the next: a higher score, or an equal score
          // and a lower creation index.
          expect(a.score > b.score || (a.score === b.score && a.createdIndex < b.createdIndex)).toBe(true);
        }
      }),
    );
  });

  it.each([
    [0, [null, null, null]],
    [1, ['a', null, null]],
    [2, ['a', 'b', null]],
    [4, ['a', 'b', 'c']],
  ])('podiumSlots of %p entries', (count, expected) => {
    const ranked = rankEntries([entry('a', 9, 0), entry('b', 8, 1), entry('c', 7, 2), entry('d', 6, 3)].slice(0, count));
    // There are three slots in rank order whatever the count. Empty ones are null, and a fourth
    // player gets none.
    expect(podiumSlots(ranked).map((slot) => slot?.id ?? null)).toEqual(expected);
  });
});

describe('formatStandings', () => {
  // An empty name is shown as a dash. A name of blanks is kept, so its two spaces sit between the
  // usual separators and make four in a row.
  it.each([
    ['no players', [], 'رده بندی'],
    [
      'players in rank order',
      [entry('a', 12, 0, 'سارا'), entry('b', 30, 1, 'علی')],
      'رده بندی\n1. علی \u2014 30\n2. سارا \u2014 12',
    ],
    ['an empty name', [entry('a', 0, 0, '')], 'رده بندی\n1. \u2014 \u2014 0'],
    ['a name of blanks, written as is', [entry('a', 0, 0, '  ')], 'رده بندی\n1.    \u2014 0'],
  ])('with %s', (_, entries, expected) => {
    expect(formatStandings(rankEntries(entries), 'رده بندی')).toBe(expected);
  });

  // A value that is missing or not finite is shown as a dash instead of as text such as NaN.
  it.each([
    [12, '12'],
    [0, '0'],
    [Number.NaN, '\u2014'],
    [Number.POSITIVE_INFINITY, '\u2014'],
    [undefined, '\u2014'],
  ])('formatLeaderboardNumber(%p) is %p', (value, expected) => {
    expect(formatLeaderboardNumber(value)).toBe(expected);
  });
});

describe('avatarForEntry', () => {
  // Counts from 1, as the avatar names do, so avatar(1) is the first in the list.
  const avatar = (n: number) => LEADERBOARD_AVATARS[n - 1];

  it('lists six avatars with their fixed ids and names', () => {
    expect(LEADERBOARD_AVATARS.map((a) => a.id)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `00000000-0000-4000-8000-00000000000${n}`),
    );
    expect(avatar(1)).toMatchObject({ name: 'آواتار 1', imageUrl: null, imageOptimizedUrl: null, imageVariants: null });
    expect(avatar(1).source).toBeTruthy();
  });

  // The index wraps around the six avatars: 13 leaves 1, which is the second. A chosen built-in
  // avatar beats the index, and an unknown id is ignored in favour of it.
  it.each([
    ['index 0', undefined, 0, 1],
    ['index 5', undefined, 5, 6],
    ['index 6 wraps to the first', undefined, 6, 1],
    ['index 13', undefined, 13, 2],
    ['a negative index counts as 0', undefined, -3, 1],
    ['a chosen built-in avatar', avatar(4).id, 0, 4],
    ['an unknown avatar id falls back to the index', 'not-an-avatar', 2, 3],
  ])('%s', (_, avatarId, createdIndex, expected) => {
    expect(avatarForEntry('entry-x', avatarId, createdIndex)).toBe(avatar(expected));
  });

  it.each(['entry-a', 'entry-lz3k9-abc123', ''])('without an index hashes the id %p with FNV-1a', (id) => {
    // With no index given, the hash of the id picks the avatar, so the same id gets the same
    // picture each time.
    expect(avatarForEntry(id)).toBe(LEADERBOARD_AVATARS[fnv1a32(id) % 6]);
  });

  it('hashes by the 32-bit FNV-1a of the code units', () => {
    // Reference values of FNV-1a 32: "" is the offset basis, "a" is 0xE40C292C.
    expect(fnv1a32('')).toBe(0x811c9dc5);
    expect(fnv1a32('a')).toBe(0xe40c292c);
    // 0xE40C292C leaves 4 when divided by 6, so the id "a" gets the fifth avatar.
    expect(avatarForEntry('a')).toBe(LEADERBOARD_AVATARS[0xe40c292c % 6]);
  });
});
