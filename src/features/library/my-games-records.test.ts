/*
 * Checks the mappers of my-games-records with example tables and with random input from
 * fast-check. The tables pin exact labels, access states and orderings, while the properties pin
 * which inputs may throw: card and history mapping must survive arbitrary values, and the overview
 * may fail only for a missing shelf or data list. Small builders below produce history entries,
 * cards and backend pages with defaults, so each case spells out just the fields it depends on.
 */
import * as fc from 'fast-check';

import type { MyGamesBackendGame, MyGamesBackendOverview, MyGamesBackendPage } from '@/api/my-games-api';
import type { WatchHistoryEntry } from '@/api/watch-history-api';
import { colors } from '@/components/ui/theme';

import {
  isMyGamesCollection,
  minutesWatched,
  normalizeMyGamesCollection,
  toLibraryGame,
  toMyGamesOverviewData,
  toRecentPlaygroundSessions,
  type LibraryGame,
  type RecentPlaygroundSession,
} from './my-games-records';

describe('collection ids', () => {
  // Matching is exact and case-sensitive. 'wishlist' passes the guard but normalises to 'saved',
  // so the two functions agree on what is accepted and differ in what they hand back.
  it.each([
    ['wishlist', true, 'saved'],
    ['favorites', true, 'favorites'],
    ['purchased', true, 'purchased'],
    ['saved', true, 'saved'],
    ['all', true, 'all'],
    ['Favorites', false, undefined],
    ['', false, undefined],
    [undefined, false, undefined],
    ['watched', false, undefined],
  ])('%j: collection %s, normalised %j', (value, isCollection, normalised) => {
    expect(isMyGamesCollection(value)).toBe(isCollection);
    expect(normalizeMyGamesCollection(value)).toBe(normalised);
  });
});

describe('toLibraryGame', () => {
  // Just enough fields for readable labels; the cases below spread their own fields over it, so a
  // field given there wins.
  const base: MyGamesBackendGame = { id: 'g1', title: 'کودتا', playTimeMinutes: 20, minPlayers: 2, maxPlayers: 6 };

  it('fills the fixed fields of a backend game', () => {
    expect(toLibraryGame(base)).toMatchObject({
      id: 'g1',
      title: 'کودتا',
      category: 'بازی',
      categoryLabel: 'بازی',
      icon: 'cards-playing-outline',
      iconColor: colors.orangePrimary,
      toolsLabel: 'بدون اطلاعات',
      tags: [],
      playersLabel: '۲–۶ نفر',
      durationLabel: '۲۰ دقیقه',
      isFavorite: false,
      isSaved: false,
    });
  });

  // Each row holds a name, the fields laid over the base, the values expected, and the keys that
  // must be missing from the card. Ownership decides the access type and the access flag decides
  // the status, hence an owned game without access is permanent yet expired. The paid row expects
  // 30 - 5 = 25 coins.
  it.each<[string, MyGamesBackendGame, Partial<LibraryGame>, (keyof LibraryGame)[]]>([
    ['no play time', { playTimeMinutes: null }, { durationLabel: 'مدت نامشخص' }, []],
    ['play time 0', { playTimeMinutes: 0 }, { durationLabel: 'مدت نامشخص' }, []],
    ['rating 0', { averageRating: 0 }, {}, ['ratingLabel']],
    ['rating 4.5', { averageRating: 4.5 }, { ratingLabel: '4.5' }, []],
    [
      'owns without access',
      { owns: true, access: false },
      { ownershipType: 'coins', accessType: 'permanent', accessStatus: 'expired' },
      [],
    ],
    [
      'access without owning',
      { owns: false, access: true },
      { ownershipType: 'subscription', accessType: 'subscription', accessStatus: 'active' },
      [],
    ],
    ['neither', {}, { accessType: 'subscription', accessStatus: 'expired' }, ['ownershipType']],
    [
      'a free game with the subscription flag',
      { accessTier: 'FREE', tokenCost: 0, subscriptionAvailable: true },
      { cardAccessType: 'free', isPremium: false, subscriptionAvailable: false },
      ['coinsCost'],
    ],
    [
      'a paid game a subscription opens',
      { accessTier: 'SUBSCRIPTION_AND_COIN', tokenCost: 30, discountAmount: 5 },
      { cardAccessType: 'paid', isPremium: true, subscriptionAvailable: true, coinsCost: 25 },
      [],
    ],
    ['the marks', { isFavorited: true, isSaved: true }, { isFavorite: true, isSaved: true }, []],
  ])('%s', (_, fields, expected, absent) => {
    const game = toLibraryGame({ ...base, ...fields });
    expect(game).toMatchObject(expected);
    // Stricter than comparing with undefined: the mapper must leave the key out, not set it to
    // undefined.
    for (const key of absent) expect(game).not.toHaveProperty(key);
  });

  // Null counts as no optimised picture and falls back to the full one, whereas an empty string
  // counts as given and leaves the card without a picture.
  it.each<[string, MyGamesBackendGame, string | undefined]>([
    ['the optimised picture first', { thumbnail: '/a.png', thumbnailOptimizedUrl: '/a.webp' }, '/a.webp'],
    ['the full picture without an optimised one', { thumbnail: '/a.png', thumbnailOptimizedUrl: null }, '/a.png'],
    ['no picture when the optimised one is empty', { thumbnail: '/a.png', thumbnailOptimizedUrl: '' }, undefined],
    ['an absolute address unchanged', { thumbnail: 'https://cdn.test/a.png' }, 'https://cdn.test/a.png'],
  ])('thumbnail: %s', (_, fields, ending) => {
    const { thumbnailUrl } = toLibraryGame({ ...base, ...fields });
    // Only the ending is compared, because relative paths are resolved by resolveApiUrl and the
    // base they get is not this test's concern.
    if (ending === undefined) expect(thumbnailUrl).toBeUndefined();
    else expect(thumbnailUrl?.endsWith(ending)).toBe(true);
  });

  it('never throws on random records', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        // The cast lets through null, arrays and primitives, which the mapper has to turn into a
        // card of defaults.
        const game = toLibraryGame(value as MyGamesBackendGame);
        expect(typeof game.id).toBe('string');
        expect(typeof game.durationLabel).toBe('string');
      }),
    );
  });
});

describe('minutes watched', () => {
  // 90 seconds at 50 % are 45 seconds, or 0.75 minutes, rounded to 1; 60 seconds give exactly 0.5,
  // which also rounds up. Zero progress is a real 0, while a missing, zero or negative duration
  // gives null.
  it.each([
    [600, 50, 5],
    [90, 50, 1],
    [60, 50, 1],
    [0, 50, null],
    [undefined, 50, null],
    [-60, 50, null],
    [600, 0, 0],
  ])('%j seconds at %j %% gives %j', (duration, progress, minutes) => {
    expect(minutesWatched(duration, progress)).toBe(minutes);
  });
});

/**
 * The default entry is 40 % of 600 seconds, thus 4 minutes. Fields are spread last, so passing
 * video replaces the whole nested object, including its duration.
 */
const watched = (id: string, watchedAt: string | null, fields: Partial<WatchHistoryEntry> = {}): WatchHistoryEntry => ({
  progress: 40,
  watchedAt,
  video: { duration: 600, game: { id, title: `بازی ${id}` } },
  ...fields,
});
const card = (id: string, fields: Partial<LibraryGame> = {}): LibraryGame => ({ ...toLibraryGame({ id, title: id }), ...fields });
/**
 * The values differ from those of a default history entry, so a session built from history would
 * not equal this one.
 */
const lastSeenOf = (id: string): RecentPlaygroundSession => ({
  game: card(id),
  progress: 70,
  watchedMinutes: 3,
  watchedAt: '2026-01-05T10:00:00Z',
});

describe('toRecentPlaygroundSessions', () => {
  // Kept out of date order, so the cases below pass only if the function sorts.
  const history = [
    watched('a', '2026-01-01T10:00:00Z'),
    watched('c', '2026-01-03T10:00:00Z'),
    watched('b', '2026-01-02T10:00:00Z'),
  ];

  // The last column lists the expected game ids in order. The two entries lacking an id or a title
  // carry the newest dates, so they would lead the result if they were not skipped. In the 'z'
  // case the last-seen game takes one of the two places, leaving room for 'c' alone.
  it.each<[string, RecentPlaygroundSession | null, WatchHistoryEntry[], string[]]>([
    ['no last seen and no history', null, [], []],
    ['three games without last seen: the two newest', null, history, ['c', 'b']],
    ['last seen also the newest: listed once', lastSeenOf('c'), history, ['c', 'b']],
    ['last seen another game', lastSeenOf('z'), history, ['z', 'c']],
    [
      'entries without id or title are skipped',
      null,
      [
        watched('x', '2026-02-01T00:00:00Z', { video: { game: { title: 'بی‌شناسه' } } }),
        watched('y', '2026-02-01T00:00:00Z', { video: { game: { id: 'y' } } }),
        ...history,
      ],
      ['c', 'b'],
    ],
    ['undated entries come last', null, [watched('u', null), watched('a', '2026-01-01T10:00:00Z')], ['a', 'u']],
  ])('%s', (_, lastSeen, entries, ids) => {
    // Compared again after the call to prove that sorting leaves the caller's array untouched.
    const copy = [...entries];
    const sessions = toRecentPlaygroundSessions(lastSeen, entries, new Map());
    expect(sessions.map((session) => session.game.id)).toEqual(ids);
    expect(entries).toEqual(copy);
  });

  it('takes a shelf card for a game on the shelves, else the minimal card', () => {
    // The marks and the duration label are things a minimal card lacks, so equality below shows
    // that the shelf card was used.
    const favourite = card('b', { isFavorite: true, isSaved: true, durationLabel: '۲۰ دقیقه' });
    const [first, second] = toRecentPlaygroundSessions(
      null,
      [
        watched('b', '2026-01-02T10:00:00Z', { progress: 150 }),
        watched('m', '2026-01-01T10:00:00Z', {
          progress: undefined,
          video: { duration: 0, game: { id: 'm', title: 'کمینه', slug: 'min', thumbnail: 'https://cdn.test/m.png' } },
        }),
      ],
      new Map([['b', favourite]]),
    );
    // Progress 150 is clamped to 100 before the minutes are worked out, giving 10 for 600 seconds;
    // unclamped it would be 15.
    expect(first).toEqual({ game: favourite, progress: 100, watchedMinutes: 10, watchedAt: '2026-01-02T10:00:00Z' });
    expect(second.progress).toBe(0);
    expect(second.watchedMinutes).toBeNull();
    // toEqual covers the full minimal card, so a new default with a defined value in
    // bareLibraryGame has to be added here too.
    expect(second.game).toEqual({
      id: 'm',
      title: 'کمینه',
      slug: 'min',
      category: 'بازی',
      categoryLabel: 'بازی',
      icon: 'cards-playing-outline',
      iconColor: colors.orangePrimary,
      playersLabel: '',
      durationLabel: '',
      toolsLabel: 'بدون اطلاعات',
      thumbnailUrl: 'https://cdn.test/m.png',
      imageAsset: expect.objectContaining({ originalUrl: 'https://cdn.test/m.png' }),
      isPremium: false,
      subscriptionAvailable: false,
      tags: [],
      accessType: 'subscription',
      accessStatus: 'active',
      isFavorite: false,
      isSaved: false,
    });
  });

  it('never throws on random history', () => {
    // fc.option yields either null or the fixed session, so both starts of the rail meet random
    // entries. The bound of 2 is the default limit.
    fc.assert(
      fc.property(fc.array(fc.anything()), fc.option(fc.constant(lastSeenOf('z'))), (entries, lastSeen) => {
        const sessions = toRecentPlaygroundSessions(lastSeen, entries as WatchHistoryEntry[], new Map());
        expect(sessions.length).toBeLessThanOrEqual(2);
      }),
    );
  });
});

/**
 * Mirrors the backend's page, with zero total pages for an empty shelf.
 */
const page = (ids: string[]): MyGamesBackendPage => ({
  data: ids.map((id) => ({ id, title: id })),
  meta: { total: ids.length, page: 1, limit: 12, totalPages: ids.length ? 1 : 0 },
});

describe('toMyGamesOverviewData', () => {
  // Game 'b' sits on two shelves, marked as favourite on the first and unmarked in 'all', which
  // makes it visible which card the recent rail picks.
  const overview: MyGamesBackendOverview = {
    lastSeen: { game: { id: 'a', title: 'a' }, progress: 50, lastVideo: { duration: 600 }, watchedAt: '2026-01-09T00:00:00Z' },
    favorites: { ...page(['b']), data: [{ id: 'b', title: 'b', isFavorited: true }] },
    purchased: page([]),
    saved: page(['c']),
    all: page(['a', 'b', 'c']),
  };

  it('maps the shelves, the last seen and the recent entries with the first shelf card met', () => {
    const data = toMyGamesOverviewData(overview, [watched('b', '2026-01-02T00:00:00Z')]);
    expect(data.lastSeen).toMatchObject({ game: { id: 'a' }, progress: 50, watchedMinutes: 5 });
    // 'a' comes from the last-seen record, 'b' from history. The true mark shows that the
    // favourites card won over the later one from 'all'.
    expect(data.recent.map((s) => [s.game.id, s.game.isFavorite])).toEqual([
      ['a', false],
      ['b', true],
    ]);
    expect(data.all.data.map((g) => g.id)).toEqual(['a', 'b', 'c']);
    expect(data.all.meta).toEqual(overview.all.meta);
  });

  it('has no last seen without its game', () => {
    expect(toMyGamesOverviewData({ ...overview, lastSeen: { progress: 10 } }).lastSeen).toBeNull();
  });

  const shelves = ['favorites', 'purchased', 'saved', 'all'] as const;
  // When broken is null the answer is complete and must map without error, whatever lastSeen and
  // the list items are. Otherwise one shelf is spoiled, either by dropping its data list or by
  // removing the shelf itself.
  it('fails only for a missing shelf or data list', () => {
    fc.assert(
      fc.property(
        fc.record({
          lastSeen: fc.anything(),
          broken: fc.option(fc.constantFrom(...shelves)),
          withoutData: fc.boolean(),
          extra: fc.array(fc.anything(), { maxLength: 3 }),
        }),
        ({ lastSeen, broken, withoutData, extra }) => {
          const answer: Record<string, unknown> = { lastSeen };
          for (const shelf of shelves) answer[shelf] = { data: extra, meta: page([]).meta };
          if (broken) answer[broken] = withoutData ? { meta: page([]).meta } : undefined;
          // The same random items serve as shelf games and as history. Wrapping the call in a
          // function lets expect catch the throw.
          const run = () => toMyGamesOverviewData(answer as unknown as MyGamesBackendOverview, extra as WatchHistoryEntry[]);
          if (broken) expect(run).toThrow();
          else expect(run).not.toThrow();
        },
      ),
    );
  });
});
