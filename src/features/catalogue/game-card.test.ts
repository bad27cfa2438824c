/*
 * Pins down how a loose backend record becomes a card, first rule by rule and then as a whole.
 * Most tables spread a few fields over a record with the id `g` and run one resolver,
 * `toGameCardItem`, or both, so a rule also gets checked after its result is merged into the card.
 * Absent keys matter as much as values: several checks fail when an optional field is present at
 * all. The last test sends generated records through the same mapping and checks only what must
 * hold for every card.
 */
import * as fc from 'fast-check';

import {
  gameRecordArb,
  isAssetOrNull,
  isText,
  isTextOrNull,
  PROPERTY_RUNS,
  shapeProblems,
  withAnything,
} from './__fixtures__/catalogue-arbitraries';
import type { CatalogueGame } from './backend-records';
import {
  GAME_CARD_FALLBACK_ARTWORK,
  GAME_CARD_TAG_LIMIT,
  isGameViewVideo,
  resolveAverageRating,
  resolveCardDiscount,
  resolveCardDurationLabel,
  resolveCardTagLabels,
  resolveCombinedViewCount,
  toGameCardArtwork,
  toGameCardItem,
} from './game-card';
import { fnv1a32, seededShuffle } from './seeded-shuffle';

/**
 * The zero-width non-joiner cannot be seen in source, so it is written as an escape; expected
 * labels must match `PREPARATION_LABEL_PREFIX` character for character.
 */
const ZWNJ = '\u200C';
// Records as backends really send them: any field may come as text or something odder.
const game = (fields: Record<string, unknown>): CatalogueGame => ({ id: 'g', ...fields }) as CatalogueGame;

describe('toGameCardArtwork', () => {
  it('gives null and the fallback picture to a game without any picture', () => {
    const card = toGameCardItem(game({}));
    // A null artwork is also what makes the mapper add `fallbackArtwork`, so these two
    // expectations stand or fall together.
    expect(card.artwork).toBeNull();
    expect(card.fallbackArtwork).toBe(GAME_CARD_FALLBACK_ARTWORK);
  });

  it('uses `thumbnail` as the full picture, without the fallback', () => {
    const card = toGameCardItem(game({ thumbnail: 'https://cdn.example/g.png' }));
    expect(card.artwork?.originalUrl).toBe('https://cdn.example/g.png');
    // With artwork the mapper spreads an empty object, so the key is missing rather than
    // undefined.
    expect(card).not.toHaveProperty('fallbackArtwork');
  });

  it('prefers the image fields, falls back past blank ones and merges the width maps with later maps winning', () => {
    const artwork = toGameCardArtwork(
      game({
        thumbnailImageUrl: '  ',
        thumbnail: 'full',
        thumbnailImageOptimizedUrl: 'opt',
        thumbnailOptimizedUrl: 'other-opt',
        thumbnailVariants: { '240w': 'a', '480w': 'b' },
        thumbnailVariantsByWidth: { '480w': 'c' },
        thumbnailImageVariants: { '900w': 'd', '240w': 'e' },
        thumbnailBlurhash: 'hash',
      }),
    );
    // The blank image URL cleans to null, so `??` moves on to `thumbnail`, while `opt` is usable
    // and hides `other-opt`. Width 240 goes from `a` to `e` and 480 from `b` to `c`, because the
    // three maps are spread in a fixed order; swapping two spreads would change the result.
    expect(artwork).toEqual({
      originalUrl: 'full',
      optimizedUrl: 'opt',
      variants: { 240: 'e', 480: 'c', 900: 'd' },
      blurhash: 'hash',
    });
  });
});

describe('price and discount on the card', () => {
  // The percent is rounded by adding 0.5 and flooring: 1 off 3 gives 33.8 and so 33, 1 off 200
  // gives exactly 1, the lowest percent shown, and 1 off 1000 gives 0.6 and so 0, which drops the
  // list price but keeps the price of 999.
  it.each([
    ['COIN 100 less 25', { accessTier: 'COIN', tokenCost: 100, discountAmount: 25 }, { coinsCost: 75, originalCoinsCost: 100, discountPercent: 25 }],
    ['SUBSCRIPTION 100 less 25', { accessTier: 'SUBSCRIPTION', tokenCost: 100, discountAmount: 25 }, {}],
    ['1 off 3', { accessTier: 'COIN', tokenCost: 3, discountAmount: 1 }, { coinsCost: 2, originalCoinsCost: 3, discountPercent: 33 }],
    ['half a percent rounds up', { accessTier: 'COIN', tokenCost: 200, discountAmount: 1 }, { coinsCost: 199, originalCoinsCost: 200, discountPercent: 1 }],
    // A discount larger than the price makes the game free, never more than 100% off.
    ['150 off 100', { accessTier: 'COIN', tokenCost: 100, discountAmount: 150 }, { coinsCost: 0, originalCoinsCost: 100, discountPercent: 100 }],
    // A paid card with nothing to pay and no discount to explain it shows no price at all.
    ['zero list price', { tokenCost: 0, discountAmount: 10, accessTier: 'COIN' }, {}],
    ['a final price of 0 without a discount', { accessTier: 'COIN', tokenCost: 50, finalTokenCost: 0 }, {}],
    ['prices sent as text', { accessTier: 'COIN', tokenCost: '100', discountAmount: '25' }, { coinsCost: 75, originalCoinsCost: 100, discountPercent: 25 }],
    ['a final price not below the list price', { accessTier: 'COIN', tokenCost: 100, discountAmount: 30, finalTokenCost: 100 }, { coinsCost: 100 }],
    ['a final price above the list price', { accessTier: 'COIN', tokenCost: 100, discountAmount: 30, finalTokenCost: 120 }, { coinsCost: 120 }],
    ['a discount under half a percent', { accessTier: 'COIN', tokenCost: 1000, discountAmount: 1 }, { coinsCost: 999 }],
    [
      'final price shown, percent from list and discount',
      { accessTier: 'COIN', tokenCost: 100, discountAmount: 30, finalTokenCost: 65 },
      { coinsCost: 65, originalCoinsCost: 100, discountPercent: 30 },
    ],
  ])('%s', (_name, fields, expected) => {
    // A final price sets what is paid and whether a discount may show, not its size: with 65 to
    // pay, the percent still comes from 30 off 100 and reads 30, not 35. At 100 or 120 to pay, the
    // discount goes entirely.
    const card = toGameCardItem(game(fields));
    const shown = {
      ...(card.coinsCost !== undefined ? { coinsCost: card.coinsCost } : {}),
      ...(card.originalCoinsCost !== undefined ? { originalCoinsCost: card.originalCoinsCost } : {}),
      ...(card.discountPercent !== undefined ? { discountPercent: card.discountPercent } : {}),
    };
    // An empty expectation is reached by two routes: a subscription-only game has no coin price,
    // so its discount is never worked out, and a price of 0 with no percent beside it is taken off
    // again.
    expect(shown).toEqual(expected);
  });

  it('resolveCardDiscount gives nothing without a discount', () => {
    expect(resolveCardDiscount(100, 0)).toEqual({});
    // No price to pay is passed, so the comparison with the list price is skipped; a list price of
    // 0 has to be turned away before the percent is divided by it.
    expect(resolveCardDiscount(0, 50)).toEqual({});
  });

  it.each([
    ['FREE', { accessType: 'free', subscriptionAvailable: false }],
    ['COIN', { accessType: 'paid', coinsCost: 40, subscriptionAvailable: false }],
    ['SUBSCRIPTION', { accessType: 'paid', subscriptionAvailable: true }],
    ['SUBSCRIPTION_AND_COIN', { accessType: 'paid', coinsCost: 40, subscriptionAvailable: true }],
    ['unknown', { accessType: 'paid', coinsCost: 40, subscriptionAvailable: false }],
  ])('card access for the tier %s', (tier, expected) => {
    // Each tier runs with the cost as a number and as text, and both must give the same access.
    for (const tokenCost of [40, '40']) {
      // `unknown` is only a row name: the record then has no tier, and such a game counts as paid
      // with its coin price, not as free.
      const card = toGameCardItem(game({ accessTier: tier === 'unknown' ? undefined : tier, tokenCost }));
      expect({
        accessType: card.accessType,
        ...(card.coinsCost !== undefined ? { coinsCost: card.coinsCost } : {}),
        subscriptionAvailable: card.subscriptionAvailable,
      }).toEqual(expected);
    }
  });
});

describe('view count', () => {
  it.each([
    [
      'sum of lesson videos when the record has none',
      { viewCount: null, videos: [{ type: 'TUTORIAL', viewCount: 10 }, { type: 'tutorial', viewCount: 5 }, { type: 'TEASER', viewCount: 100 }] },
      15,
    ],
    ['the record’s own 0', { viewCount: 0, videos: [{ type: 'TUTORIAL', viewCount: 10 }] }, 0],
    ['no lesson video', { videos: [{ type: 'TEASER', viewCount: 100 }] }, undefined],
    ['lesson videos without counts', { videos: [{ type: 'TUTORIAL' }] }, 0],
    ['a count sent as text', { viewCount: '1200' }, 1200],
    ['a negative count, falling back to the lessons', { viewCount: -4, videos: [{ type: 'TUTORIAL', viewCount: 7 }] }, 7],
    ['a negative count and no lessons', { viewCount: -4 }, undefined],
    ['an infinite count', { viewCount: Number.POSITIVE_INFINITY }, undefined],
    ['a 300-digit count', { viewCount: '9'.repeat(300) }, undefined],
    ['negative and 300-digit lesson counts', { videos: [{ type: 'TUTORIAL', viewCount: -9 }, { type: 'TUTORIAL', viewCount: 1e300 }, { type: 'TUTORIAL', viewCount: 3 }] }, 3],
  ])('%s', (_name, fields, expected) => {
    // A usable own count ends the search, and 0 is usable, so lessons are not added to it. A
    // negative one falls through to the videos, where -9 and 1e300 each add 0 and only the 3
    // counts.
    expect(resolveCombinedViewCount(game(fields))).toBe(expected);
    const card = toGameCardItem(game(fields));
    // Unknown and zero must stay apart: undefined leaves the key out, while lesson videos without
    // counts still give 0.
    if (expected === undefined) expect(card).not.toHaveProperty('viewCount');
    else expect(card.viewCount).toBe(expected);
  });

  it('counts only tutorial videos as views', () => {
    expect(isGameViewVideo({ type: 'Tutorial' })).toBe(true);
    expect(isGameViewVideo({ type: 'TEASER' })).toBe(false);
    // An odd entry in `videos` is skipped, so one bad element does not lose the whole sum.
    expect(isGameViewVideo(null)).toBe(false);
  });
});

describe('average rating', () => {
  it.each([
    ['a rating', 4.5, 4.5],
    ['a rating sent as text', '3.75', 3.75],
    ['nobody rated it yet', 0, null],
    ['a negative value', -1, null],
    ['text that is no number', 'خوب', null],
    ['blank text', '  ', null],
    ['not a finite number', Number.NaN, null],
    ['absent', undefined, null],
  ])('%s', (_name, averageRating, expected) => {
    // Blank text is not converted, since `Number('  ')` would turn it into 0; a 0 ends as null all
    // the same, because only a rating above 0 means somebody rated the game.
    expect(resolveAverageRating(game({ averageRating }))).toBe(expected);
  });

  it('never fills the sample-only flag stripes', () => {
    expect(toGameCardItem(game({ flagColors: ['#fff'] }))).not.toHaveProperty('flagColors');
  });
});

describe('players and duration labels', () => {
  it.each([
    [3, 0, 'حداقل ۳ نفر'],
    [undefined, 10, 'تا ۱۰ نفر'],
    [2, 2, '۲ نفر'],
    [2, 6, '۲–۶ نفر'],
    [6, 2, '۲–۶ نفر'],
    ['3', '8', '۳–۸ نفر'],
    ['9'.repeat(300), 4, 'تا ۴ نفر'],
  ])('players %p and %p → %p', (minPlayers, maxPlayers, expected) => {
    // Either end may be missing and the pair may come reversed: 6 and 2 read as 2 to 6, and equal
    // ends become one number. A bound of 0 or of 300 digits counts as unknown, which leaves "at
    // least 3" or "up to 4".
    expect(toGameCardItem(game({ minPlayers, maxPlayers })).playersLabel).toBe(expected);
  });

  // The sources are tried in order: preparation minutes, then a preparation tag, then play time.
  // Minutes that format to an empty string, such as 0, let the next source speak.
  it.each([
    ['preparation time', { prepTimeMinutes: 15, playTimeMinutes: 90 }, `آماده${ZWNJ}سازی: ۱۵ دقیقه`],
    [
      'a preparation tag named with the prefix',
      { tags: ['کارتی', { name: `مدت زمان آماده${ZWNJ}سازی - ۳۰ دقیقه` }], playTimeMinutes: 90 },
      `آماده${ZWNJ}سازی: ۳۰ دقیقه`,
    ],
    [
      'a preparation tag named without the joiner',
      { tags: [{ tag: { name: 'آمادهسازی: کم' } }] },
      `آماده${ZWNJ}سازی: کم`,
    ],
    ['a preparation tag by slug', { tags: [{ name: 'کم', slug: 'preparation-low' }] }, `آماده${ZWNJ}سازی: کم`],
    ['a tag of the preparation group', { tags: [{ name: 'زیاد', category: { slug: 'mdt-zman-aamadh-sazy' } }] }, `آماده${ZWNJ}سازی: زیاد`],
    ['play time only', { playTimeMinutes: 90 }, '۱ ساعت و ۳۰ دقیقه'],
    ['nothing known', { prepTimeMinutes: 0 }, ''],
    ['a preparation time sent as text', { prepTimeMinutes: '20' }, `آماده${ZWNJ}سازی: ۲۰ دقیقه`],
    ['a 300-digit preparation time, falling back to the play time', { prepTimeMinutes: '9'.repeat(300), playTimeMinutes: 45 }, '۴۵ دقیقه'],
    ['a 300-digit play time', { playTimeMinutes: 1e299 }, ''],
  ])('%s', (_name, fields, expected) => {
    // The group's name is stripped from a tag before the prefix goes on, so it is not said twice.
    // A tag named only "کم" has nothing to strip and is recognised by its slug or group instead.
    expect(resolveCardDurationLabel(game(fields))).toBe(expected);
  });
});

describe('tag labels', () => {
  // Twice as many tags as a card shows, so the expected pair reveals which were picked and in what
  // order.
  const fillTags = ['A', 'B', 'C', 'D'];

  it.each([
    ['g1', ['B', 'D']],
    ['game-1', ['A', 'C']],
  ])('fills from user-visible tags in the order seeded by the id %p', (id, expected) => {
    expect(resolveCardTagLabels(game({ id, tags: fillTags }))).toEqual(expected);
  });

  it.each([
    ['g1', 270542997, ['B', 'D', 'A', 'C']],
    ['game-1', undefined, ['A', 'C', 'B', 'D']],
  ])('the seeded order for %p', (id, seed, order) => {
    // The raw hash is pinned apart from the order, for the one row that gives a seed; a change to
    // either would alter the tags of cards already filled this way.
    if (seed !== undefined) expect(fnv1a32(id)).toBe(seed);
    expect(seededShuffle(fillTags, id)).toEqual(order);
  });

  it('keeps its own order for a record without an id', () => {
    // Without an id there is nothing to seed with, so the shuffle is skipped and the first two
    // tags stay; an empty id takes the same path.
    expect(resolveCardTagLabels({ tags: fillTags } as unknown as CatalogueGame)).toEqual(['A', 'B']);
  });

  it('shows the first two distinct display tags in order', () => {
    const card = game({ displayTags: ['X', { name: 'X' }, { tag: { name: 'Y' } }, 'Z'], tags: fillTags });
    // Duplicates go before the cut to two; cutting first would leave `X` alone. One usable display
    // tag is enough for `tags` to be ignored.
    expect(resolveCardTagLabels(card)).toEqual(['X', 'Y']);
  });

  it('fills the same two tags every time when displayTags is empty and no tag is marked for cards', () => {
    const record = game({ id: 'g1', displayTags: [], tags: fillTags });
    expect(resolveCardTagLabels(record)).toEqual(['B', 'D']);
    // The copy shows that the pick depends on the record's values, not on object identity or an
    // earlier call.
    expect(resolveCardTagLabels(record)).toEqual(resolveCardTagLabels({ ...record }));
  });

  it('never fills with hidden or preparation tags, but shows a hidden tag marked for cards', () => {
    const hidden = { tag: { name: 'پنهان', showToUser: false }, showOnCard: false };
    const prep = { name: `آماده${ZWNJ}سازی: کم` };
    // The hidden tag fails on `showToUser` and the other on its name, so the card shows one tag
    // instead of filling up with either.
    expect(resolveCardTagLabels(game({ id: 'g1', tags: [hidden, prep, 'A'] }))).toEqual(['A']);
    // `showOnCard` is read from the outer entry and `showToUser` from the inner tag. A single
    // marked tag stops the filling, so `A` does not join it.
    expect(resolveCardTagLabels(game({ tags: [{ ...hidden, showOnCard: true }, 'A'] }))).toEqual(['پنهان']);
    // With displayTags sent, tags marked for cards do not count.
    expect(resolveCardTagLabels(game({ id: 'g1', displayTags: [], tags: [{ ...hidden, showOnCard: true }, 'A'] }))).toEqual(['A']);
  });

  it('drops blank names and odd entries', () => {
    // Trimming happens before the blank check, so `' A '` survives as `A`, while 7 is neither text
    // nor a record and yields no tag.
    expect(resolveCardTagLabels(game({ id: '', tags: ['  ', null, 7, { name: ' ' }, { tag: {} }, ' A '] as never }))).toEqual(['A']);
  });
});

describe('toGameCardItem', () => {
  it('maps a full record in the card’s field order', () => {
    const card = toGameCardItem(
      game({
        id: 'g1',
        title: 'مافیا',
        thumbnailImageUrl: 'https://cdn.example/g1.png',
        accessTier: 'COIN',
        tokenCost: 100,
        discountAmount: 25,
        flagSvgUrl: 'https://cdn.example/ir.svg',
        isFavorited: true,
        isSaved: null,
        viewCount: 1200,
        minPlayers: 4,
        maxPlayers: 12,
        playTimeMinutes: 45,
        tags: ['A', 'B', 'C', 'D'],
      }),
    );
    // The key list proves absence as well as order: `isSaved: null` is no boolean, so it leaves no
    // key. The order follows the spreads in `toGameCardItem`, and moving one fails here.
    expect(Object.keys(card)).toEqual([
      'id', 'title', 'artwork', 'accessType', 'coinsCost', 'subscriptionAvailable', 'originalCoinsCost',
      'discountPercent', 'flagSvgUrl', 'isFavorited', 'viewCount', 'playersLabel', 'durationLabel', 'tags',
    ]);
    // No preparation time or tag is given, so the play time stands without the prefix, and the
    // tags are the first two of the order seeded by `g1`.
    expect(card).toMatchObject({
      id: 'g1',
      title: 'مافیا',
      coinsCost: 75,
      discountPercent: 25,
      flagSvgUrl: 'https://cdn.example/ir.svg',
      isFavorited: true,
      playersLabel: '۴–۱۲ نفر',
      durationLabel: '۴۵ دقیقه',
      tags: ['B', 'D'],
    });
  });

  it('never throws and always gives a well-formed card for random backend values', () => {
    // A viewer flag is copied only when the record holds a real boolean, so null or text must
    // never reach the card.
    const optionalBoolean = (value: unknown) => typeof value === 'boolean';
    const nonNegative = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0;
    fc.assert(
      fc.property(withAnything(gameRecordArb), (record) => {
        const card = toGameCardItem(record as CatalogueGame);
        // The first set of checks covers the fields the mapper sets every time, the second those
        // it may leave out.
        const problems = shapeProblems(
          card,
          {
            id: isText,
            title: isText,
            artwork: isAssetOrNull,
            subscriptionAvailable: (value) => typeof value === 'boolean',
            flagSvgUrl: isTextOrNull,
            playersLabel: isText,
            durationLabel: isText,
            tags: (value) => Array.isArray(value) && value.length <= GAME_CARD_TAG_LIMIT && value.every(isText),
          },
          {
            fallbackArtwork: (value) => value === GAME_CARD_FALLBACK_ARTWORK,
            accessType: (value) => value === 'free' || value === 'paid',
            coinsCost: nonNegative,
            originalCoinsCost: (value) => typeof value === 'number' && value > 0,
            discountPercent: (value) => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 100,
            isFavorited: optionalBoolean,
            isSaved: optionalBoolean,
            owns: optionalBoolean,
            access: optionalBoolean,
            viewCount: (value) => typeof value === 'number' && Number.isFinite(value),
          },
        );
        expect(problems).toEqual([]);
        // Checked both ways: null artwork brings the fallback, and real artwork leaves no such
        // key.
        expect((card.artwork === null) === ('fallbackArtwork' in card)).toBe(true);
        // A discount is worked out only for a known price, and a price of 0 is kept when a percent
        // goes with it, so a percent never stands alone.
        if (card.discountPercent !== undefined) expect(card.coinsCost).toBeDefined();
        // Names are made distinct on both routes, chosen and filled, before the cut to the limit.
        expect(new Set(card.tags).size).toBe(card.tags.length);
      }),
      { numRuns: PROPERTY_RUNS },
    );
  });
});
