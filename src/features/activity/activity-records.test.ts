/*
 * Checks the mappers that turn backend records into activity entries, first with exact examples
 * for labels, moderation, pictures and prices, then with random input that must not make them
 * throw. Time-dependent cases pass a fixed clock, so their results don't depend on when they run.
 */
import * as fc from 'fast-check';

import {
  postedAtLabel,
  toActivityCommentEntry,
  toActivityLikeEntry,
  toActivityReactionEntry,
  toActivityViewEntry,
} from './activity-records';

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
/**
 * A negative amount gives a time ahead of the clock: ago(-5 * MIN) is five minutes in the future.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;

describe('the posted-at label', () => {
  // The cases sit at the edges of the units. 59 minutes is still minutes and 60 becomes 1 hour; 23
  // hours 59 minutes rounds down to 23 hours; 47 hours is 1 day, since days are rounded down too.
  it.each([
    ['30 seconds ago', ago(30_000), 'همین حالا'],
    ['59 minutes ago', ago(59 * MIN), '۵۹ دقیقه'],
    ['60 minutes ago', ago(60 * MIN), '۱ ساعت'],
    ['23 hours 59 minutes ago', ago((23 * 60 + 59) * MIN), '۲۳ ساعت'],
    ['47 hours ago', ago(47 * 60 * MIN), '۱ روز'],
    ['in the future', ago(-5 * MIN), 'همین حالا'],
    ['unreadable', 'yesterday-ish', 'همین حالا'],
    ['missing', undefined, 'همین حالا'],
  ])('%s reads %s', (_name, createdAt, label) => {
    expect(postedAtLabel(createdAt, NOW)).toBe(label);
  });
});

describe('an own comment', () => {
  // Posted two minutes before the fixed clock. The given fields come last and can replace the
  // defaults.
  const comment = (fields: Record<string, unknown>) =>
    toActivityCommentEntry({ id: 'c1', comment: 'بازی خوبی بود', createdAt: ago(2 * MIN), gameId: 'g1', ...fields }, NOW);

  // A reason survives only on a rejected comment, trimmed, and blanks count as none. An unknown
  // status such as HIDDEN gives the same flags as an approved one.
  it.each([
    ['approved', { moderationStatus: 'APPROVED', rejectionReason: 'ignored' }, { pending: false, moderation: null, rejectionReason: null }],
    ['pending with a reason', { moderationStatus: 'PENDING', rejectionReason: 'x' }, { pending: true, moderation: 'pending', rejectionReason: null }],
    ['rejected with a reason', { moderationStatus: 'REJECTED', rejectionReason: '  بی‌ادبانه  ' }, { pending: false, moderation: 'rejected', rejectionReason: 'بی‌ادبانه' }],
    ['rejected with only blanks', { moderationStatus: 'REJECTED', rejectionReason: '   ' }, { pending: false, moderation: 'rejected', rejectionReason: null }],
    ['rejected without a reason', { moderationStatus: 'REJECTED' }, { pending: false, moderation: 'rejected', rejectionReason: null }],
    ['of an unknown status', { moderationStatus: 'HIDDEN' }, { pending: false, moderation: null, rejectionReason: null }],
  ])('%s', (_name, fields, expected) => {
    expect(comment(fields)).toMatchObject(expected);
  });

  it('carries the body, no counts, and the posted-at label', () => {
    expect(comment({})).toMatchObject({ id: 'c1', body: 'بازی خوبی بود', likes: 0, replies: 0, postedAtLabel: '۲ دقیقه' });
  });

  // The card of a commented game uses fixed texts for players and duration, because its mapper
  // doesn't read those fields.
  it('has no game when the record names none, and a plain card when it does', () => {
    expect(comment({}).game).toBeNull();
    expect(comment({ game: { id: 'g1', title: 'مافیا', slug: 'mafia' } }).game).toMatchObject({
      id: 'g1',
      title: 'مافیا',
      slug: 'mafia',
      playersLabel: 'تعداد نفرات نامشخص',
      durationLabel: 'مدت نامشخص',
      isPremium: false,
      accessType: 'permanent',
      accessStatus: 'active',
      tags: [],
    });
    expect(comment({ game: { id: 'g1', title: 'مافیا' } }).game?.thumbnailUrl).toBeUndefined();
  });
});

describe('a game reacted to', () => {
  it('has no play time, no picture and no thumbnail when the record gives none, and no tags without a list', () => {
    const entry = toActivityReactionEntry({ game: { id: 'g2', title: 'کلمه', minPlayers: 2, maxPlayers: 6 }, latestReactionAt: 'x', reactions: ['love'] });
    // The reaction time and list pass through untouched, so even x is kept as the time.
    expect(entry).toMatchObject({ id: 'g2', latestReactionAt: 'x', reactions: ['love'] });
    expect(entry.game).toMatchObject({ durationLabel: 'مدت نامشخص', imageAsset: null, tags: [], playersLabel: '۲–۶ نفر' });
    expect(entry.game.thumbnailUrl).toBeUndefined();
    expect(entry.game).not.toHaveProperty('ratingLabel');
    // The player counts end up only in the label and are not copied as numbers.
    expect(entry.game).not.toHaveProperty('minPlayers');
  });

  // Width 640 is in both maps with different addresses, so it shows which one wins; 320 and 960
  // are each in one map and must both survive.
  it('merges the two variant maps, the second winning, and reads either naming of the thumbnail', () => {
    const entry = toActivityReactionEntry({
      game: {
        id: 'g3',
        title: 'نقشه',
        thumbnail: 'https://cdn.test/full.png',
        thumbnailOptimizedUrl: 'https://cdn.test/small.webp',
        thumbnailImageVariants: { '320': 'https://cdn.test/a-320.webp', '640': 'https://cdn.test/a-640.webp' },
        thumbnailVariantsByWidth: { '640': 'https://cdn.test/b-640.webp', '960': 'https://cdn.test/b-960.webp' },
        playTimeMinutes: 45,
        tags: [{ name: 'استراتژی' }, { slug: 'no-name' }, { name: 'خانوادگی' }],
      },
    });
    expect(entry.game.imageAsset).toMatchObject({
      originalUrl: 'https://cdn.test/full.png',
      optimizedUrl: 'https://cdn.test/small.webp',
      variants: { '320': 'https://cdn.test/a-320.webp', '640': 'https://cdn.test/b-640.webp', '960': 'https://cdn.test/b-960.webp' },
    });
    // The optimized address is preferred over the full one for the thumbnail.
    expect(entry.game.thumbnailUrl).toBe('https://cdn.test/small.webp');
    // The tag that has only a slug is dropped, not shown by its slug.
    expect(entry.game.tags).toEqual(['استراتژی', 'خانوادگی']);
    expect(entry.game.durationLabel).not.toBe('مدت نامشخص');
  });

  // A subscription game counts as paid and therefore premium, yet has subscriptionAvailable set,
  // which a game sold for tokens does not.
  it.each([
    ['a free game', { accessTier: 'FREE' }, { cardAccessType: 'free', isPremium: false, subscriptionAvailable: false }],
    ['a game for tokens', { accessTier: 'COIN', tokenCost: 30 }, { cardAccessType: 'paid', coinsCost: 30, isPremium: true, subscriptionAvailable: false }],
    ['a game of the subscription', { accessTier: 'SUBSCRIPTION' }, { cardAccessType: 'paid', isPremium: true, subscriptionAvailable: true }],
  ])('prices %s', (_name, fields, expected) => {
    expect(toActivityReactionEntry({ game: { id: 'g4', title: 'x', ...fields } }).game).toMatchObject(expected);
  });
});

describe('a watched game', () => {
  it('keeps the record as its card, with no time label and no progress', () => {
    const record = { id: 'g5', title: 'دبرنا', finalTokenCost: 0 };
    const entry = toActivityViewEntry(record);
    expect(entry).toMatchObject({ id: 'g5', card: record, watchedAtLabel: '', progress: 0, game: { id: 'g5', title: 'دبرنا' } });
    // toEqual makes this strict: a like entry has the same id, card and game as a view entry but
    // neither of the two watch fields.
    expect(toActivityLikeEntry(record)).toEqual({ id: 'g5', card: record, game: entry.game });
  });
});

describe('the mappers on any record', () => {
  // Includes objects without a prototype, which throw when code converts them to a string.
  const anything = fc.anything({ withNullPrototype: true, withObjectString: true, maxDepth: 3 });
  // Purely random values would rarely have the keys the mappers read. The other two shapes put
  // random values under real field names, at the top level and inside game, to reach the deeper
  // branches.
  const recordLike = fc.oneof(
    anything,
    fc.dictionary(fc.constantFrom('id', 'title', 'game', 'createdAt', 'moderationStatus', 'rejectionReason', 'thumbnail', 'tags', 'comment', 'thumbnailImageVariants', 'minPlayers'), anything),
    fc.record({ game: fc.dictionary(fc.constantFrom('id', 'title', 'tags', 'thumbnailVariantsByWidth', 'tokenCost', 'accessTier', 'playTimeMinutes'), anything) }),
  );

  // Nothing is asserted about the results; an exception from any of the four mappers fails the
  // property.
  it('never throw', () => {
    fc.assert(
      fc.property(recordLike, (record) => {
        toActivityViewEntry(record);
        toActivityLikeEntry(record);
        toActivityReactionEntry(record);
        toActivityCommentEntry(record, NOW);
      }),
      { numRuns: 300 },
    );
  });
});
