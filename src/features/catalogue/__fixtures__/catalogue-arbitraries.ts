/*
 * Generates deliberately messy backend records for property tests and checks the shape of what the
 * mappers make from them. The record arbitraries may leave out any key, and most fields can also
 * hold null or a value of the wrong type. A test wraps one of them in withAnything, feeds the
 * result to a mapper, and passes the output to shapeProblems with a table of checks. Problems come
 * back as text, so a failing property names the fields at fault.
 */
import * as fc from 'fast-check';

import {
  assetProblem,
  looseUrlArb,
  looseVariantsArb,
} from '@/components/ui/media/__fixtures__/responsive-image-asset-arbitraries';
import type { ResponsiveImageAsset } from '@/components/ui/media';

/** How many random records each mapper property runs over. */
export const PROPERTY_RUNS = 1200;

/** A value of a field as odd backends send it: the right type, the wrong one, or nothing. */
const loose = <T>(arb: fc.Arbitrary<T>): fc.Arbitrary<unknown> =>
  fc.oneof({ weight: 3, arbitrary: arb }, { weight: 1, arbitrary: fc.jsonValue() }, fc.constant(null));

/**
 * Game, banner and other records use this without loose, so their id may be absent or empty but is
 * otherwise a string or an integer. The banner's target ids do go through loose and can be null or
 * any JSON value.
 */
const idArb = fc.oneof(fc.uuid(), fc.string(), fc.integer(), fc.constant(''));
/**
 * Negative, fractional and non-finite numbers are all drawn here. A mapper that let NaN through
 * would fail isNumberOrNull.
 */
const countArb = fc.oneof(fc.integer({ min: -10, max: 5000 }), fc.double(), fc.constant(Number.NaN));
const tagObjectArb = fc.record(
  {
    name: loose(fc.oneof(fc.string(), fc.constantFrom('کارتی', '  ', 'مدت زمان آماده‌سازی - ۱۵ دقیقه'))),
    slug: loose(fc.oneof(fc.string(), fc.constantFrom('preparation-low', 'party'))),
    category: loose(fc.record({ slug: loose(fc.constantFrom('preparation-time', 'difficulty', 'x')) })),
    tagGroup: loose(fc.record({ slug: loose(fc.string()) })),
    showToUser: loose(fc.boolean()),
  },
  { requiredKeys: [] },
);
/**
 * Covers the forms a tag entry can take: a bare string, a tag object, a wrapper holding the object
 * under tag, and arbitrary JSON.
 */
const tagEntryArb = fc.oneof(
  fc.string(),
  tagObjectArb,
  fc.record({ tag: loose(tagObjectArb), showOnCard: loose(fc.boolean()) }, { requiredKeys: [] }),
  fc.jsonValue(),
);
/**
 * The outer loose matters too: the whole list may be null or something other than an array.
 */
const tagListArb = loose(fc.array(tagEntryArb, { maxLength: 6 }));

/**
 * Each field is drawn independently, so odd combinations turn up, such as an optimised thumbnail
 * without an original or a minPlayers above maxPlayers.
 */
export const gameRecordArb: fc.Arbitrary<unknown> = fc.record(
  {
    id: idArb,
    title: loose(fc.string()),
    thumbnailImageUrl: looseUrlArb,
    thumbnail: looseUrlArb,
    thumbnailImageOptimizedUrl: looseUrlArb,
    thumbnailOptimizedUrl: looseUrlArb,
    thumbnailVariants: looseVariantsArb,
    thumbnailVariantsByWidth: looseVariantsArb,
    thumbnailImageVariants: looseVariantsArb,
    thumbnailBlurhash: loose(fc.string()),
    tokenCost: loose(countArb),
    discountAmount: loose(countArb),
    finalTokenCost: loose(countArb),
    accessTier: loose(fc.constantFrom('FREE', 'COIN', 'SUBSCRIPTION', 'SUBSCRIPTION_AND_COIN', 'GOLD')),
    subscriptionAvailable: loose(fc.boolean()),
    isFavorited: loose(fc.boolean()),
    isSaved: loose(fc.boolean()),
    owns: loose(fc.boolean()),
    access: loose(fc.boolean()),
    flagSvgUrl: looseUrlArb,
    viewCount: loose(countArb),
    videos: loose(
      fc.array(
        fc.record({ type: loose(fc.constantFrom('TUTORIAL', 'tutorial', 'TEASER')), viewCount: loose(countArb) }, { requiredKeys: [] }),
        { maxLength: 4 },
      ),
    ),
    minPlayers: loose(countArb),
    maxPlayers: loose(countArb),
    prepTimeMinutes: loose(countArb),
    playTimeMinutes: loose(countArb),
    tags: tagListArb,
    displayTags: tagListArb,
  },
  { requiredKeys: [] },
);

/**
 * The nested target and the flat targetUrl, targetType and targetId are drawn independently, so a
 * record can carry both, one or neither and exercise each fallback.
 */
export const bannerRecordArb: fc.Arbitrary<unknown> = fc.record(
  {
    id: idArb,
    name: loose(fc.string()),
    eyebrow: loose(fc.string()),
    description: loose(fc.string()),
    themeColor: loose(fc.constantFrom('#FC7C1A', '')),
    variant: loose(fc.constantFrom('FEATURED', 'compact', ' ')),
    imageUrl: looseUrlArb,
    imageOptimizedUrl: looseUrlArb,
    imageVariants: looseVariantsArb,
    imageBlurhash: loose(fc.string()),
    pathname: looseUrlArb,
    target: loose(
      fc.record(
        { type: loose(fc.constantFrom('GAME', 'CATEGORY', 'CREATOR', 'EXTERNAL')), url: looseUrlArb, id: loose(idArb) },
        { requiredKeys: [] },
      ),
    ),
    targetUrl: looseUrlArb,
    targetType: loose(fc.constantFrom('GAME', 'CATEGORY', 'CREATOR', 'EXTERNAL', '')),
    targetId: loose(idArb),
  },
  { requiredKeys: [] },
);

export const categoryRecordArb: fc.Arbitrary<unknown> = fc.record(
  {
    id: idArb,
    name: loose(fc.string()),
    slug: loose(fc.string()),
    gameCount: loose(countArb),
    coverImage: looseUrlArb,
    coverImageOptimizedUrl: looseUrlArb,
    coverImageVariants: looseVariantsArb,
    coverImageBlurhash: loose(fc.string()),
  },
  { requiredKeys: [] },
);

/**
 * Holds both profileUrl and profilePath, since the card mapper reads the first and the row mapper
 * the second, and one record is run through both.
 */
export const creatorRecordArb: fc.Arbitrary<unknown> = fc.record(
  {
    id: idArb,
    displayName: loose(fc.string()),
    avatar: looseUrlArb,
    avatarOptimizedUrl: looseUrlArb,
    avatarVariants: looseVariantsArb,
    avatarBlurhash: loose(fc.string()),
    profileUrl: looseUrlArb,
    profilePath: looseUrlArb,
    gamesCount: loose(countArb),
    viewsCount: loose(countArb),
    reactionsCount: loose(countArb),
  },
  { requiredKeys: [] },
);

const aiTagArb = fc.record(
  {
    id: idArb,
    name: loose(fc.string()),
    slug: loose(fc.string()),
    imageUrl: looseUrlArb,
    tagGroupSlug: loose(fc.string()),
  },
  { requiredKeys: [] },
);
/**
 * About four entries in five are tag records; the rest are arbitrary JSON that a mapper must drop
 * or survive.
 */
const aiListArb = loose(fc.array(fc.oneof({ weight: 4, arbitrary: aiTagArb }, fc.jsonValue()), { maxLength: 4 }));

export const aiFilterOptionsArb: fc.Arbitrary<unknown> = fc.record(
  {
    place: aiListArb,
    noiseLevel: aiListArb,
    needsTools: aiListArb,
    activityLevel: aiListArb,
    physicalIntensity: aiListArb,
    accessibility: aiListArb,
  },
  { requiredKeys: [] },
);

/** Any JSON-ish value, or a record of the mapper's own shape. */
export function withAnything(recordArb: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  // Three draws in five use the record's own shape, which reaches the field logic. The others test
  // the entry guard, and fc.anything adds values JSON can't hold, such as undefined.
  return fc.oneof(fc.anything(), fc.jsonValue(), { weight: 3, arbitrary: recordArb });
}

// ---------------------------------------------------------------------------
// Shape checks: each returns a list of problems, empty for a well-formed record.

type Check = (value: unknown) => boolean;

/**
 * The empty string passes; tests that need visible text bring their own check.
 */
export const isText: Check = (value) => typeof value === 'string';
export const isTextOrNull: Check = (value) => value === null || typeof value === 'string';
export const isNumberOrNull: Check = (value) => value === null || (typeof value === 'number' && Number.isFinite(value));
/**
 * Undefined fails here, so a mapper must say null when it has no picture.
 */
export const isAssetOrNull: Check = (value) =>
  value === null || (typeof value === 'object' && assetProblem(value as ResponsiveImageAsset) === null);

/**
 * Every required key must be present and pass its check, an optional key may be absent, and any
 * other key is reported. For example, { a: 1 } against required a and b, both isText, gives "bad
 * a: 1" and "missing b".
 */
export function shapeProblems(
  record: unknown,
  required: Record<string, Check>,
  optional: Record<string, Check> = {},
): string[] {
  // Must come first, because the in operator below throws on a primitive.
  if (typeof record !== 'object' || record === null) return ['not a record'];
  const value = record as Record<string, unknown>;
  const problems: string[] = [];
  for (const [key, check] of Object.entries(required)) {
    if (!(key in value)) problems.push(`missing ${key}`);
    else if (!check(value[key])) problems.push(`bad ${key}: ${JSON.stringify(value[key])}`);
  }
  for (const key of Object.keys(value)) {
    // Already judged by the loop above; going on would report it as unexpected.
    if (key in required) continue;
    const check = optional[key];
    // An optional key that is present with the value undefined counts as bad, so mappers have to
    // leave the key out altogether.
    if (!check) problems.push(`unexpected ${key}`);
    else if (value[key] === undefined || !check(value[key])) problems.push(`bad ${key}: ${JSON.stringify(value[key])}`);
  }
  return problems;
}
