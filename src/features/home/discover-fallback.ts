/**
 * A complete discover payload built into the app, in the backend's slot
 * format: the discover tab's answer when its backend switch is off, and the
 * source of the mock homepage's sample games and creators.
 */
import { remoteArt, remoteTreasureArt, type ResponsiveImageAsset } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import type { PageSlot } from './homepage-api';

/**
 * One fixed moment for `createdAt` and `updatedAt`, so the payload is the same on every run.
 */
const FALLBACK_DATE = '2025-01-01T00:00:00.000Z';

const CATEGORY_NAMES = [
  { name: 'ماجراجویی', nameEn: 'Adventure' },
  { name: 'فکری و استراتژیک', nameEn: 'Strategy' },
  { name: 'دورهمی و مهمانی', nameEn: 'Party' },
  { name: 'خانوادگی', nameEn: 'Family' },
] as const;

const GAME_TITLES = ['مافیا', 'کودتا', 'شاه‌دزدوزیر', 'جرئت یا حقیقت'] as const;
const CREATOR_NAMES = ['سارا', 'امید'] as const;
// Sample portraits on an outside host; a picture that fails to load draws nothing.
const CREATOR_AVATARS = [
  'https://images.example.com/portraits/sample-1.jpg?w=112',
  'https://images.example.com/portraits/sample-2.jpg?w=112',
] as const;
/**
 * The 'creator-promotion' slot states 12 again as its item count; the two have to change together.
 */
const CREATOR_COUNT = 12;

/**
 * The number wraps within 1 to 4, so the fixed leading zero is enough: index 3 gives game-04 and
 * index 4 starts again at game-01.
 */
export function fallbackGamePicture(index: number): string {
  return `assests/game/games-wall-cards/game-0${(index % 4) + 1}.png`;
}

/**
 * The id comes from the index alone, so 'top-categories' and 'after-banner-categories' both hold
 * `fallback-category-0` and `fallback-category-1`. Only `sectionName` tells such a pair apart, and
 * an id is no unique key across the whole payload.
 */
function category(index: number, sectionName: string) {
  const names = CATEGORY_NAMES[index % CATEGORY_NAMES.length];
  return {
    id: `fallback-category-${index}`,
    slug: `fallback-category-${index}`,
    ...names,
    description: null,
    icon: null,
    coverImage: null,
    coverImageBlurhash: null,
    coverImageOptimizedUrl: null,
    isActive: true,
    sortOrder: index,
    gameCount: 3,
    matchMode: 'ANY',
    tagIds: [] as string[],
    sectionName,
  };
}

/**
 * Index 0 has its own picture; the others take treasure art by their own index, wrapped to the
 * list. With two pictures, index 1 takes the second and index 2 the first. The length check
 * matters because a remainder by zero is NaN; an empty list gives null instead.
 */
function bannerPicture(index: number): ResponsiveImageAsset | null {
  if (index === 0) return remoteArt.newGameBanner;
  return remoteTreasureArt.length > 0 ? (remoteTreasureArt[index % remoteTreasureArt.length] ?? null) : null;
}

function banner(index: number) {
  // With no picture the banner is still built: `imageUrl` becomes an empty string, while the
  // optimized address and the variants become null.
  const picture = bannerPicture(index);
  return {
    id: `fallback-banner-${index}`,
    imageUrl: picture?.originalUrl ?? '',
    imageOptimizedUrl: picture?.optimizedUrl ?? null,
    imageVariants: picture?.variants ?? null,
    imageBlurhash: null,
    title: 'بازی مبل',
    name: 'بازی مبل',
    eyebrow: 'تازه‌های توورکا',
    description: 'اینجا هیچ‌کس خودش نیست!',
    themeColor: index === 0 ? colors.purpleSoft : '#0C2437',
    variant: index === 0 ? 'featured' : 'compact',
    targetUrl: '',
    targetType: 'GAME',
    targetId: null,
    target: { type: 'GAME' },
  };
}

/**
 * `index` has to stay within 0 to 3: the picture wraps, but the title is read straight from
 * `GAME_TITLES` and would be undefined beyond it. The creator id follows the same pattern as
 * `creator`, so game 1 belongs to `fallback-creator-1` of the creators' slot.
 */
export function fallbackGame(slider: 'first' | 'second' | 'third', index: number) {
  // One flag sets both price and tier, so they can't disagree: index 1 costs 12 and is 'COIN',
  // index 2 costs 0 and is 'FREE'.
  const paid = index % 2 === 1;
  return {
    id: `fallback-game-${slider}-${index}`,
    slug: `fallback-game-${slider}-${index}`,
    title: GAME_TITLES[index],
    thumbnail: fallbackGamePicture(index),
    tokenCost: paid ? 12 : 0,
    accessTier: paid ? 'COIN' : 'FREE',
    minPlayers: 2,
    maxPlayers: 8,
    playTimeMinutes: 30,
    prepTimeMinutes: 20,
    ageGuidance: 'UNKNOWN',
    searchEligibility: 'ELIGIBLE',
    isPublished: true,
    status: 'PUBLISHED',
    themeColor: colors.orangePrimary,
    creatorId: `fallback-creator-${index}`,
    creator: { id: `fallback-creator-${index}`, username: null, profile: { avatar: null } },
    createdAt: FALLBACK_DATE,
    updatedAt: FALLBACK_DATE,
    playCount: 12,
    averageRating: 4.5,
    totalRatings: 10,
    totalReviews: 4,
    tags: [] as unknown[],
    videos: [] as unknown[],
    displayTags: [] as unknown[],
    _count: { videos: 0 },
    description: null,
    rules: null,
    thumbnailOptimizedUrl: null,
    thumbnailBlurhash: null,
    recommendedPlayers: null,
    discountAmount: null,
    minAgeYears: null,
    recommendedAgeYears: null,
    maxAgeYears: null,
    originCountry: null,
    flagSvgUrl: null,
    rejectionReason: null,
    scheduledAt: null,
    searchEligibilityReason: null,
    searchEligibilityOwner: null,
    searchEligibilityReviewedAt: null,
    deletedAt: null,
    deletedBy: null,
    deletionReason: null,
  };
}

/**
 * Taken from the builder's return value, so a field added there reaches the type by itself.
 */
export type FallbackGame = ReturnType<typeof fallbackGame>;

/**
 * Two names and two portraits alternate over all the creators, each name staying with its
 * portrait; id, username and profile address carry the index and stay distinct.
 */
function creator(index: number) {
  return {
    id: `fallback-creator-${index}`,
    username: `creator-${index}`,
    displayName: CREATOR_NAMES[index % 2],
    avatar: CREATOR_AVATARS[index % 2],
    avatarOptimizedUrl: null,
    avatarBlurhash: null,
    bio: null,
    gamesCount: 4,
    videosCount: 2,
    profileUrl: `/users/fallback-creator-${index}`,
  };
}

export type FallbackCreator = ReturnType<typeof creator>;

/**
 * `count` fills both `minItems` and `maxItems` and is not compared with `items`: the game sliders
 * declare 1 and carry four games.
 */
function slot(sortOrder: number, slotKey: string, contentType: string, sectionName: string, count: number, items: unknown[]): PageSlot {
  return { slotKey, sectionName, contentType, minItems: count, maxItems: count, sortOrder, items };
}

/**
 * The slider's name is part of each game's id, which keeps the three sliders' games distinct:
 * `fallback-game-first-0` and `fallback-game-second-0`.
 */
const games = (slider: 'first' | 'second' | 'third') => [0, 1, 2, 3].map((index) => fallbackGame(slider, index));
/**
 * Each call makes new objects with the same three ids, so the three banner slots repeat
 * `fallback-banner-0` to `fallback-banner-2`.
 */
const banners = () => [0, 1, 2].map(banner);

/**
 * Built once at load and shared by its importers, so copy a slot before changing it. The first
 * argument of each `slot` call repeats its place in the array; moving a slot means renumbering.
 */
export const DISCOVER_FALLBACK_SLOTS: { pageKey: 'discover'; slots: PageSlot[] } = {
  pageKey: 'discover',
  slots: [
    slot(0, 'top-categories', 'CATEGORY', 'دسته‌بندی‌های بالای دیسکاور', 2, [0, 1].map((i) => category(i, 'دسته‌بندی‌های بالای دیسکاور'))),
    slot(1, 'hero-banners', 'BANNER', 'بنر اصلی دیسکاور', 3, banners()),
    slot(2, 'after-banner-categories', 'CATEGORY', 'دسته‌بندی‌های بعد از بنر', 4, [0, 1, 2, 3].map((i) => category(i, 'دسته‌بندی‌های بعد از بنر'))),
    slot(3, 'first-game-slider', 'GAME_SLIDER', 'اسلایدر بازی اول', 1, games('first')),
    slot(4, 'middle-banners', 'BANNER', 'بنرهای میانی', 3, banners()),
    slot(5, 'creator-promotion', 'CREATOR', 'معرفی سازندگان', 12, Array.from({ length: CREATOR_COUNT }, (_, i) => creator(i))),
    slot(6, 'second-game-slider', 'GAME_SLIDER', 'اسلایدر بازی دوم', 1, games('second')),
    slot(7, 'next-banner-slider', 'BANNER', 'اسلایدر بنر بعدی', 3, banners()),
    slot(8, 'third-game-slider', 'GAME_SLIDER', 'اسلایدر بازی سوم', 1, games('third')),
  ],
};
