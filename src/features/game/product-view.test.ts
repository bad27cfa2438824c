/*
 * Pins how loosely typed backend payloads become the labels, prices, videos and pictures of the
 * game page and of the related-game cards. The small builders make partial payloads, and a cast
 * lets them carry wrong types. Table rows try one mapper at a time, then whole-page cases check
 * that toGameProductView joins the same results together. A property test feeds random shapes to
 * three of the mappers and asks only that none of them throws.
 */
import * as fc from 'fast-check';

import type { GameDetail, GameDetailVideo } from '@/api/games-api';
import { API_BASE_URL } from '@/api/http';

import {
  pickHeroTeaser,
  pickLessonVideos,
  toAccessTierLabel,
  toDurationFact,
  toGameProductPricing,
  toGameProductView,
  toGameVideo,
  toLessonTitle,
  toMaterialLabels,
  toPreparationLabel,
  toRelatedAccessTier,
  toRelatedCardItem,
  toToolsLabel,
  type GameVideo,
} from './product-view';

const ZWNJ = '\u200c';
/**
 * Values are typed unknown and the result is cast, so a row can put text or NaN where GameDetail
 * wants something else. The id g1 is spread over by an id among the fields.
 */
const detail = (fields: Partial<Record<keyof GameDetail, unknown>>) => ({ id: 'g1', ...fields }) as GameDetail;
const tag = (name: string, slug: string, group = '') => ({ name, slug, tagGroup: { slug: group } });
/**
 * Leaving sortOrder out gives undefined, which the label sort counts as 0.
 */
const material = (name: string, requirement: string | null, sortOrder?: number) => ({
  requirement,
  sortOrder,
  material: { name },
});

describe('toGameProductPricing', () => {
  // The columns are cost, discount, tier, subscription flag and expected fields. A tier that is
  // present settles eligibility: FREE with a cost of 50 and a true flag is still neither in the
  // subscription nor for sale. Without a tier the flag must be the boolean true, and a sale needs
  // an original cost above 0. A cost of 10 less a discount of 25 stops at 0 instead of -15.
  it.each([
    ['FREE with a price', 50, 0, 'FREE', true, { coinsCost: 50, subscriptionEligible: false, permanentPurchaseEligible: false }],
    ['no tier, discounted', 40, 10, undefined, false, { coinsCost: 30, hasDiscount: true, subscriptionEligible: false, permanentPurchaseEligible: true }],
    ['no tier, in the subscription', 40, 10, null, true, { coinsCost: 30, subscriptionEligible: true, permanentPurchaseEligible: true }],
    ['no tier, the text "true" is not a subscription', 0, 0, null, 'true', { subscriptionEligible: false, permanentPurchaseEligible: false }],
    ['COIN', 20, 0, 'COIN', true, { coinsCost: 20, subscriptionEligible: false, permanentPurchaseEligible: true }],
    ['SUBSCRIPTION', 20, 0, 'SUBSCRIPTION', false, { subscriptionEligible: true, permanentPurchaseEligible: false }],
    ['SUBSCRIPTION_AND_COIN', 20, 5, 'SUBSCRIPTION_AND_COIN', false, { coinsCost: 15, subscriptionEligible: true, permanentPurchaseEligible: true }],
    ['a tier outside the table', 20, 0, 'GOLD', true, { subscriptionEligible: false, permanentPurchaseEligible: false }],
    ['a discount above the cost', 10, 25, 'COIN', false, { coinsCost: 0, originalCoinsCost: 10, discountCoins: 25 }],
    ['a negative cost', -5, 0, null, false, { originalCoinsCost: 0, coinsCost: 0, permanentPurchaseEligible: false }],
    ['an infinite cost', Infinity, 0, null, false, { originalCoinsCost: 0, permanentPurchaseEligible: false }],
    ['a cost sent as text', '40', 0, null, false, { originalCoinsCost: 40, permanentPurchaseEligible: true }],
    ['a text cost that is not a number', 'forty', 0, null, false, { originalCoinsCost: 0, permanentPurchaseEligible: false }],
    ['a cost in Persian digits', '۴۰', 0, 'COIN', false, { coinsCost: 40, permanentPurchaseEligible: true }],
    // Unreadable, the cost is not 0: the game is not sold for tokens at a price the page cannot show.
    ['an exponent cost under COIN', '1e2', 0, 'COIN', false, { permanentPurchaseEligible: false }],
    ['a hex cost under SUBSCRIPTION_AND_COIN', '0x64', 0, 'SUBSCRIPTION_AND_COIN', false, { subscriptionEligible: true, permanentPurchaseEligible: false }],
    ['a NaN discount', 40, Number.NaN, null, false, { discountCoins: 0, coinsCost: 40, hasDiscount: false }],
  ])('%s', (_name, tokenCost, discount, tier, subscription, expected) => {
    expect(toGameProductPricing(tokenCost, discount, tier, subscription)).toMatchObject(expected);
  });
});

describe('toAccessTierLabel', () => {
  it.each([
    ['FREE', 'رایگان'],
    ['SUBSCRIPTION', 'اشتراکی'],
    ['SUBSCRIPTION_AND_COIN', 'اشتراک و سکه'],
    ['COIN', `سکه${ZWNJ}ای`],
    ['GOLD', ''],
    [null, ''],
  ])('%s → %j', (tier, label) => {
    expect(toAccessTierLabel(tier)).toBe(label);
  });
});

describe('material labels', () => {
  // In the first row تاس has no sort order and counts as 0, so it leads the required items; the
  // two with 9 keep their input order; the optional one comes last although its 1 is below 9. The
  // free text takes over only when no name survives trimming.
  it.each([
    [
      'required first whatever the sort order, then by sort order, equals kept in order',
      [material('ساعت شنی', 'OPTIONAL', 1), material('کارت', 'REQUIRED', 9), material('تاس', 'REQUIRED'), material('مهره', 'REQUIRED', 9)],
      null,
      ['تاس', 'کارت', 'مهره', 'ساعت شنی (اختیاری)'],
    ],
    ['names are trimmed and blank ones dropped', [material('  کارت  ', 'REQUIRED', 1), material('   ', 'REQUIRED', 0)], null, ['کارت']],
    ['an unknown requirement keeps the bare name', [material('مداد', 'MAYBE', 0)], null, ['مداد']],
    ['only blank names: the free text', [material(' ', 'REQUIRED', 0)], '  دو تاس  ', ['دو تاس']],
    ['no list at all: the free text', undefined, 'کاغذ', ['کاغذ']],
    ['blank everything: nothing', [material('', 'OPTIONAL', 0)], '   ', []],
  ])('%s', (_name, materials, materialsText, expected) => {
    expect(toMaterialLabels(detail({ materials, materialsText }))).toEqual(expected);
  });
});

describe('tools label', () => {
  // The first two rows use the slug x, so only the group can match, and the third uses the group
  // other, so only the slug can. A blank-named tools tag lets the search go on to the next one,
  // and without a tools tag the material labels are joined, optional suffix included.
  it.each([
    ['a tools-group tag', [tag('کارت و مداد', 'x', 'tools-and-equipment')], [], 'کارت و مداد'],
    ['the transliterated tools group', [tag(' تلفن ', 'x', 'abzar-w-wsayl')], [], 'تلفن'],
    ['a tools slug outside a tools group', [tag('بدون وسیله', 'tools-no-equipment', 'other')], [], 'بدون وسیله'],
    ['a blank-named tools tag is passed over', [tag('  ', 'tools-none', 'tools-and-equipment'), tag('تاس', 'tools-simple')], [], 'تاس'],
    ['no tools tag: the material labels joined', [tag('کارتی', 'genre')], [material('کارت', 'REQUIRED', 0), material('تایمر', 'OPTIONAL', 0)], 'کارت، تایمر (اختیاری)'],
    ['nothing at all', [], [material(' ', 'REQUIRED', 0)], 'نامشخص'],
  ])('%s', (_name, tags, materials, expected) => {
    expect(toToolsLabel(detail({ tags, materials }))).toBe(expected);
  });
});

describe('preparation label', () => {
  // The caption is cut whether it is spelt with the joiner or a space, and whether a colon or a
  // dash follows. Unlike the tools label, the search does not move past a blank name: the second
  // tag with ۱۰ دقیقه goes unused and the result is null.
  it.each([
    ['the caption is stripped', [tag(`مدت زمان آماده${ZWNJ}سازی: ۱۵ دقیقه`, 'x', 'preparation-time')], '۱۵ دقیقه'],
    ['the caption spelt with a space', [tag('آماده سازی - ۵ دقیقه', 'x', 'mdt-zman-aamadh-sazy')], '۵ دقیقه'],
    ['a preparation slug outside the group', [tag('کم', 'preparation-low', 'other')], 'کم'],
    ['a caption alone is kept whole', [tag(`مدت زمان آماده${ZWNJ}سازی`, 'preparation-none')], `مدت زمان آماده${ZWNJ}سازی`],
    ['a blank first tag decides: none', [tag(' ', 'preparation-none'), tag('۱۰ دقیقه', 'preparation-low')], null],
    ['no preparation tag', [tag('کارتی', 'genre')], null],
  ])('%s', (_name, tags, expected) => {
    expect(toPreparationLabel(detail({ tags }))).toBe(expected);
  });

  it('feeds the duration fact, "نامشخص" without one', () => {
    expect(toDurationFact({ preparationLabel: '۵ دقیقه' })).toEqual({
      caption: `آماده${ZWNJ}سازی`,
      value: '۵ دقیقه',
      accessibilityLabel: `مدت زمان آماده${ZWNJ}سازی: ۵ دقیقه`,
    });
    expect(toDurationFact({ preparationLabel: null }).value).toBe('نامشخص');
  });
});

/**
 * The id joins type and order, so an expected id such as PROMOTIONAL-2 tells which video was
 * picked without comparing whole objects.
 */
const video = (type: string, order: number, title = ''): GameVideo => toGameVideo({ id: `${type}-${order}`, type, title }, order);

describe('video pickers', () => {
  // The first row has the introduction at 0 and the promotional video at 2, so a search by
  // position alone would pick the wrong one. A lesson does not stand in for a teaser, hence
  // undefined.
  it.each([
    ['a promotional video later in the list beats an introduction', ['INTRODUCTION', 'TUTORIAL', 'PROMOTIONAL'], 'PROMOTIONAL-2'],
    ['two introductions: the first', ['TUTORIAL', 'INTRODUCTION', 'INTRODUCTION'], 'INTRODUCTION-1'],
    ['lessons only: none', ['TUTORIAL'], undefined],
  ])('hero teaser: %s', (_name, types, expectedId) => {
    expect(pickHeroTeaser(types.map((type, i) => video(type, i)))?.id).toBe(expectedId);
  });

  it('numbers untitled lessons in Persian, counting titled ones, sorted by order', () => {
    // The tutorials arrive with orders 4, 3 and 1 and leave as 1, 3 and 4. Their positions are
    // then 0, 1 and 2: the first takes the bare fallback title, the second keeps its own trimmed
    // title yet uses up number 2, and the third is numbered ۳.
    const videos = [video('TUTORIAL', 4), video('PROMOTIONAL', 0), video('TUTORIAL', 3, ' نقش‌ها '), video('TUTORIAL', 1), video('INTRODUCTION', 2)];
    expect(pickLessonVideos(videos).map((lesson) => [lesson.id, lesson.title])).toEqual([
      ['TUTORIAL-1', 'چطور بازی کنم؟'],
      ['TUTORIAL-3', 'نقش‌ها'],
      ['TUTORIAL-4', 'چطور بازی کنم؟ ۳'],
    ]);
  });

  it.each([
    [null, 0, 'چطور بازی کنم؟'],
    ['   ', 1, 'چطور بازی کنم؟ ۲'],
    ['', 11, 'چطور بازی کنم؟ ۱۲'],
    [' قوانین ', 5, 'قوانین'],
  ])('lesson title of %j at %d', (title, position, expected) => {
    expect(toLessonTitle(title, position)).toBe(expected);
  });

  it('maps a video, keeping absent flags absent and resolving paths', () => {
    expect(toGameVideo({ id: 'v', type: 'INTRODUCTION', title: ' معرفی ', thumbnail: '/t.png' } as GameDetailVideo, 3)).toEqual({
      id: 'v',
      type: 'INTRODUCTION',
      title: 'معرفی',
      description: '',
      kind: 'teaser',
      order: 3,
      durationSeconds: 0,
      thumbnailUrl: `${API_BASE_URL}/t.png`,
      previewUrl: '',
      viewCount: 0,
    });
    // A canPlay of false has to survive the mapping; a truthiness test in the mapper would lose
    // it.
    expect(toGameVideo({ id: 'v', type: 'TUTORIAL', canPlay: false, isLocked: true }, 0)).toMatchObject({
      kind: 'lesson',
      canPlay: false,
      isLocked: true,
    });
  });
});

describe('toGameProductView', () => {
  it('builds the page model of a full detail', () => {
    const product = toGameProductView(
      detail({
        title: 'مافیا',
        slug: 'mafia',
        shortDescription: '  کوتاه ',
        rules: ' قانون ۱\nقانون ۲ ',
        tags: [tag('نقش مخفی', 'hidden'), tag('۱۰ دقیقه', 'preparation-low')],
        accessTier: 'COIN',
        tokenCost: 40,
        minPlayers: 6,
        maxPlayers: 14,
        playTimeMinutes: 90,
        thumbnail: 'https://cdn.example/full.png',
        thumbnailOptimizedUrl: '/small.webp',
        thumbnailVariants: { '320w': '/320.webp' },
        files: [
          { id: 'b', fileName: 'b.pdf', sortOrder: 2 },
          { id: 'a', fileName: 'a.pdf' },
          { id: 'c', fileName: 'c.pdf', sortOrder: 0 },
        ],
        creator: { id: 'c1', username: 'sahar', profile: { displayName: '  ', avatar: '/a.png' } },
      }),
    );
    // rules keeps its outer spaces while shortDescription is trimmed. The small picture is
    // preferred to the full one, the first tag gives the category, and the blank display name
    // gives way to the username.
    expect(product).toMatchObject({
      title: 'مافیا',
      categoryLabel: 'نقش مخفی',
      accessTierLabel: `سکه${ZWNJ}ای`,
      shortDescription: 'کوتاه',
      rules: ' قانون ۱\nقانون ۲ ',
      thumbnailUrl: `${API_BASE_URL}/small.webp`,
      playersLabel: '۶ تا ۱۴ نفر',
      durationLabel: '۱ ساعت و ۳۰ دقیقه',
      preparationLabel: '۱۰ دقیقه',
      teaserUrl: '',
      creator: { id: 'c1', name: 'sahar', handle: 'sahar', avatarUrl: `${API_BASE_URL}/a.png`, isVerified: false },
    });
    expect(product.thumbnailAsset).toMatchObject({
      originalUrl: 'https://cdn.example/full.png',
      variants: { '320': `${API_BASE_URL}/320.webp` },
    });
    // File a has no sortOrder and counts as 0, which ties with c; a stands earlier in the payload,
    // so it stays ahead, and b with 2 comes last.
    expect(product.content.printables.map((file) => file.id)).toEqual(['a', 'c', 'b']);
  });

  it.each([
    ['no optimised URL: the full one', { thumbnail: '/full.png' }, `${API_BASE_URL}/full.png`],
    ['an optimised path without a full one', { thumbnailOptimizedUrl: 'small.webp' }, `${API_BASE_URL}/small.webp`],
    ['nothing', {}, ''],
  ])('thumbnail: %s', (_name, fields, expected) => {
    expect(toGameProductView(detail(fields)).thumbnailUrl).toBe(expected);
  });

  it('fills an empty detail with neutral values', () => {
    expect(toGameProductView(detail({}))).toMatchObject({
      categoryLabel: '',
      accessTier: null,
      playersLabel: '',
      durationLabel: 'مدت نامشخص',
      preparationLabel: null,
      toolsLabel: 'نامشخص',
      creator: { id: '', name: 'کاربر عادی', handle: '', avatarUrl: null, avatarAsset: null },
      videos: [],
      content: { materials: [], printables: [] },
    });
  });

  const looseValue = fc.oneof(fc.jsonValue(), fc.constant(undefined), fc.constant(Number.NaN));
  // Random keys would seldom hit a field the mappers read, so the keys are drawn from real field
  // names. Arrays of loose objects reach the code that reads tags, files and videos entry by
  // entry, and the last branch makes the whole payload a bare value such as null or a number.
  const detailArb = fc.oneof(
    fc.dictionary(
      fc.constantFrom(
        'id', 'title', 'slug', 'tags', 'materials', 'materialsText', 'files', 'videos', 'creator', 'tokenCost',
        'discountAmount', 'accessTier', 'thumbnail', 'thumbnailOptimizedUrl', 'thumbnailVariants', 'minPlayers',
        'maxPlayers', 'playTimeMinutes', 'rules', 'description', 'flagSvgUrl', 'subscriptionAvailable',
      ),
      fc.oneof(looseValue, fc.array(fc.oneof(looseValue, fc.dictionary(fc.string(), looseValue)), { maxLength: 4 })),
    ),
    looseValue,
  );

  it('never throws on random payloads', () => {
    // The body returns nothing, so a run fails only by throwing and no result is compared. The 600
    // runs replace fast-check's default of 100.
    fc.assert(
      fc.property(detailArb, (payload) => {
        toGameProductView(payload as unknown as GameDetail);
        toRelatedCardItem(payload as unknown as GameDetail);
        toGameVideo(payload as unknown as GameDetailVideo, 0);
      }),
      { numRuns: 600 },
    );
  });
});

describe('related games', () => {
  // The cost is not parsed here: the text 10 yields no tier, although toGameProductPricing reads
  // the text 40 as a price. A subscription flag sent as text leaves the game at COIN.
  it.each([
    ['no number', { tokenCost: '10' }, undefined],
    ['NaN', { tokenCost: Number.NaN }, undefined],
    ['0', { tokenCost: 0 }, 'FREE'],
    ['below 0', { tokenCost: -3 }, 'FREE'],
    ['priced, in the subscription', { tokenCost: 10, subscriptionAvailable: true }, 'SUBSCRIPTION_AND_COIN'],
    ['priced, "true" as text', { tokenCost: 10, subscriptionAvailable: 'true' }, 'COIN'],
  ])('toRelatedAccessTier: %s', (_name, game, expected) => {
    expect(toRelatedAccessTier(game)).toBe(expected);
  });

  it('a game without a tier and with no price becomes a free card; its own tier wins', () => {
    // r1 has no tier, so its cost of 0 makes it FREE; r2 costs the same, but its own tier
    // SUBSCRIPTION is used and none is derived.
    expect(toRelatedCardItem({ id: 'r1', title: 'تاس', tokenCost: 0 }).accessType).toBe('free');
    expect(toRelatedCardItem({ id: 'r2', tokenCost: 0, accessTier: 'SUBSCRIPTION' }).accessType).toBe('paid');
  });

  // A null thumbnail stays null, since only string fields are resolved. An address starting with
  // two slashes already names a host and passes through like an https one.
  it.each([
    ['an optimised path alone (no full-size picture)', { thumbnail: null, thumbnailOptimizedUrl: '/media/d-640w.webp' }, { originalUrl: null, optimizedUrl: `${API_BASE_URL}/media/d-640w.webp` }],
    ['a path without a slash and a width map of paths', { thumbnail: 'media/d.png', thumbnailVariants: { '320w': '/media/d-320w.webp' } }, { originalUrl: `${API_BASE_URL}/media/d.png`, variants: { 320: `${API_BASE_URL}/media/d-320w.webp` } }],
    ['absolute addresses unchanged', { thumbnail: 'https://cdn.example/d.png', thumbnailOptimizedUrl: '//cdn.example/d.webp' }, { originalUrl: 'https://cdn.example/d.png', optimizedUrl: '//cdn.example/d.webp' }],
  ])('a related card joins picture paths to the API base: %s', (_case, fields, artwork) => {
    expect(toRelatedCardItem({ id: 'r3', tokenCost: 5, ...fields } as unknown as GameDetail).artwork).toMatchObject(artwork);
  });
});
