/**
 * The game page's model, built from the backend's detail: every field read
 * defensively, so an odd payload gives empty values rather than a crash.
 */
import type { GameDetail, GameDetailFile, GameDetailVideo, RelatedGameRecord, VideoType } from '@/api/games-api';
import { resolveApiUrl } from '@/api/http';
import { toResponsiveImageAsset, type ResponsiveImageAsset } from '@/components/ui/media';
import {
  calculateGamePricing,
  hasUnreadablePrice,
  isAccessTier,
  isPrepTimeCategorySlug,
  isToolsCategorySlug,
  PREPARATION_TAG_SLUGS,
  stripPreparationGroupName,
  asRecord,
  toGameCardItem,
  type AccessTier,
  type CatalogueGame,
  type GameCardItem,
} from '@/features/catalogue';
import type { GameProductComment } from './product-comments';
import { isFiniteNumber, isRecord, ownFields } from '@/utils/guards';
import { formatFaMinutes, formatFaNumber, formatPlayerRange } from '@/utils/persian-format';

export const LESSON_FALLBACK_TITLE = 'چطور بازی کنم؟';
export const DEFAULT_USER_NAME = 'کاربر عادی';
export const UNKNOWN_DURATION_LABEL = 'مدت نامشخص';
export const UNKNOWN_LABEL = 'نامشخص';
export const OPTIONAL_MATERIAL_SUFFIX = ' (اختیاری)';
export const PREPARATION_FACT_CAPTION = 'آماده‌سازی';
/**
 * These slugs mark a tools tag whatever group it sits in; toToolsLabel also accepts a tag with
 * another slug when its group is a tools group.
 */
export const TOOLS_TAG_SLUGS: ReadonlySet<string> = new Set([
  'tools-no-equipment',
  'tools-none',
  'tools-handheld',
  'tools-simple',
  'tools-complex',
]);

/**
 * The Record over AccessTier makes the compiler demand a label for each tier, so a tier added to
 * that type fails type checking here until it is named.
 */
export const ACCESS_TIER_LABELS: Readonly<Record<AccessTier, string>> = {
  FREE: 'رایگان',
  SUBSCRIPTION: 'اشتراکی',
  SUBSCRIPTION_AND_COIN: 'اشتراک و سکه',
  COIN: 'سکه‌ای',
};

export interface GameProductCreator {
  id: string;
  name: string;
  handle: string;
  bio: string;
  avatarUrl: string | null;
  avatarAsset: ResponsiveImageAsset | null;
  isVerified: boolean;
  followersCount: number;
  publishedGamesCount: number;
}

/**
 * kind is derived from type by toVideoKind, and order is the video's index in the payload list,
 * not a backend field.
 */
export interface GameVideo {
  id: string;
  type: VideoType;
  title: string;
  description: string;
  kind: 'teaser' | 'lesson';
  order: number;
  durationSeconds: number;
  thumbnailUrl: string;
  previewUrl: string;
  canPlay?: boolean;
  isLocked?: boolean;
  viewCount: number;
}

export interface GameProductPricing {
  originalCoinsCost: number;
  discountCoins: number;
  coinsCost: number;
  hasDiscount: boolean;
  subscriptionEligible: boolean;
  permanentPurchaseEligible: boolean;
}

export interface GameProductFile {
  id: string;
  fileName: string;
  fileType: string;
  mimeType: string;
  sizeBytes: number;
  canDownload: boolean;
  downloadUrl: string;
}

export interface GameProduct {
  id: string;
  title: string;
  slug: string;
  categoryLabel: string;
  accessTier: AccessTier | null;
  accessTierLabel: string;
  tags: string[];
  shortDescription: string;
  description: string;
  rules: string;
  thumbnailUrl: string;
  thumbnailAsset: ResponsiveImageAsset | null;
  originCountry: string | null;
  flagSvgUrl: string | null;
  viewCount: number;
  averageRating: number;
  totalRatings: number;
  totalReviews: number;
  teaserUrl: string;
  creator: GameProductCreator;
  playersLabel: string;
  durationLabel: string;
  preparationLabel: string | null;
  toolsLabel: string;
  pricing: GameProductPricing;
  videos: GameVideo[];
  content: {
    materials: string[];
    printables: GameProductFile[];
    howToPlay: string[];
    tips: string[];
    comments: GameProductComment[];
    relatedGameIds: string[];
  };
}

export interface DurationFact {
  caption: string;
  value: string;
  accessibilityLabel: string;
}

// ---- Loose readers -------------------------------------------------------------

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const numberOr0 = (value: unknown): number => (isFiniteNumber(value) ? value : 0);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const trimmed = (value: unknown): string => text(value).trim();
/**
 * A numeric id such as 7 becomes the text 7, so ids compare as strings throughout the model; other
 * types give an empty string.
 */
const idOf = (value: unknown): string => (typeof value === 'string' ? value : isFiniteNumber(value) ? String(value) : '');
const booleanOrUndefined = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/** A backend address made absolute; null when there is none. */
function resolvedUrl(value: unknown): string | null {
  // Trimming first means an address made of spaces counts as none and never reaches resolveApiUrl.
  const url = trimmed(value);
  return url === '' ? null : resolveApiUrl(url);
}

/**
 * Keys are kept as they come, and entries with a blank or non-text address are dropped. A value
 * that is not a record gives undefined, while a record with nothing usable gives an empty map.
 */
function variantsResolved(value: unknown): Record<string, string> | undefined {
  if (!isRecord(value)) return undefined;
  const variants: Record<string, string> = {};
  for (const [key, url] of Object.entries(value)) {
    const resolved = resolvedUrl(url);
    if (resolved) variants[key] = resolved;
  }
  return variants;
}

interface TagView {
  name: string;
  slug: string;
  groupSlug: string;
}

function tagsOf(detail: unknown): TagView[] {
  return asList(asRecord(detail).tags).map((entry) => {
    const tag = asRecord(entry);
    return { name: text(tag.name), slug: text(tag.slug), groupSlug: text(asRecord(tag.tagGroup).slug) };
  });
}

function tierOf(value: unknown): AccessTier | null {
  return isAccessTier(value) ? value : null;
}

// ---- Rules ---------------------------------------------------------------------

export function toAccessTierLabel(tier: unknown): string {
  return isAccessTier(tier) ? ACCESS_TIER_LABELS[tier] : '';
}

export function toCategoryLabel(detail: GameDetail): string {
  return tagsOf(detail)[0]?.name ?? '';
}

/**
 * A tier that is present settles the subscription side, and the flag is read only without one.
 * With no tier, a cost of 40, a discount of 10 and a true flag, coinsCost is 30 and the game is
 * open both ways. The amounts stay in the result even when the tier rules out a sale, as for FREE
 * with a cost of 50.
 */
export function toGameProductPricing(
  tokenCost: unknown,
  discountAmount: unknown,
  accessTier: unknown,
  subscriptionAvailable: unknown,
): GameProductPricing {
  const pricing = calculateGamePricing(tokenCost, discountAmount);
  // This asks whether a tier was sent, not whether it is known: GOLD counts as a tier, matches
  // none of the names below and leaves both flags false.
  const hasTier = accessTier !== null && accessTier !== undefined;
  return {
    ...pricing,
    subscriptionEligible: hasTier
      ? accessTier === 'SUBSCRIPTION' || accessTier === 'SUBSCRIPTION_AND_COIN'
      : subscriptionAvailable === true,
    // A cost that cannot be read is no cost of 0: nothing is sold for tokens without a price to show.
    permanentPurchaseEligible:
      !hasUnreadablePrice(tokenCost) &&
      (hasTier ? accessTier === 'COIN' || accessTier === 'SUBSCRIPTION_AND_COIN' : pricing.originalCoinsCost > 0),
  };
}

export function toMaterialLabels(detail: GameDetail): string[] {
  const record = asRecord(detail);
  const entries = asList(record.materials).map(asRecord);
  // The index is stored before sorting so that ties have a fixed order, and the mapped array is
  // new, which leaves the payload's own list unsorted.
  const sorted = entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => {
      const aRequired = a.entry.requirement === 'REQUIRED';
      const bRequired = b.entry.requirement === 'REQUIRED';
      // Requirement decides only when exactly one side is REQUIRED. OPTIONAL against an unknown
      // value falls through to the sort order, so those two can interleave.
      if (a.entry.requirement !== b.entry.requirement && (aRequired || bRequired)) return aRequired ? -1 : 1;
      // Equal sort orders give 0, which is falsy, so the index difference takes over: 9 - 9 at
      // indexes 1 and 3 gives -2 and keeps the earlier one first.
      return numberOr0(a.entry.sortOrder) - numberOr0(b.entry.sortOrder) || a.index - b.index;
    });
  const labels: string[] = [];
  for (const { entry } of sorted) {
    const name = trimmed(asRecord(entry.material).name);
    if (name === '') continue;
    labels.push(entry.requirement === 'OPTIONAL' ? name + OPTIONAL_MATERIAL_SUFFIX : name);
  }
  if (labels.length > 0) return labels;
  const freeText = trimmed(record.materialsText);
  return freeText === '' ? [] : [freeText];
}

export function toToolsLabel(detail: GameDetail): string {
  // A blank-named tools tag is passed over and the search goes on, unlike in toPreparationLabel,
  // where the first match is final.
  const tool = tagsOf(detail).find(
    (tag) => tag.name.trim() !== '' && (isToolsCategorySlug(tag.groupSlug) || TOOLS_TAG_SLUGS.has(tag.slug)),
  );
  if (tool) return tool.name.trim();
  const materials = toMaterialLabels(detail);
  return materials.length > 0 ? materials.join('، ') : UNKNOWN_LABEL;
}

/**
 * Null stands for no preparation tag as well as for a blank one. Otherwise the group's caption is
 * cut, so a tag holding the caption and ۱۵ دقیقه yields just the time.
 */
export function toPreparationLabel(detail: GameDetail): string | null {
  // The first preparation tag decides, even when its name is blank.
  const tag = tagsOf(detail).find(
    (entry) => isPrepTimeCategorySlug(entry.groupSlug) || PREPARATION_TAG_SLUGS.has(entry.slug),
  );
  const name = tag?.name.trim() ?? '';
  return name === '' ? null : stripPreparationGroupName(name);
}

/**
 * Anything but the two teaser types counts as a lesson here, an unknown type included.
 * pickLessonVideos filters on type instead, so such a video has the lesson kind without being
 * listed.
 */
export function toVideoKind(type: unknown): 'teaser' | 'lesson' {
  return type === 'INTRODUCTION' || type === 'PROMOTIONAL' ? 'teaser' : 'lesson';
}

export function toGameVideo(video: GameDetailVideo, position: number): GameVideo {
  const record = asRecord(video);
  const type = text(record.type) as VideoType;
  const game: GameVideo = {
    id: idOf(record.id),
    type,
    title: trimmed(record.title),
    description: '',
    kind: toVideoKind(type),
    order: position,
    durationSeconds: numberOr0(record.duration),
    thumbnailUrl: resolvedUrl(record.thumbnail) ?? '',
    previewUrl: resolvedUrl(record.previewUrl) ?? '',
    viewCount: numberOr0(record.viewCount),
  };
  const canPlay = booleanOrUndefined(record.canPlay);
  const isLocked = booleanOrUndefined(record.isLocked);
  // The key is added only when the payload held a boolean, so absent stays distinct from false;
  // comparing with undefined lets false through.
  if (canPlay !== undefined) game.canPlay = canPlay;
  if (isLocked !== undefined) game.isLocked = isLocked;
  return game;
}

export function toGameProductFile(file: GameDetailFile): GameProductFile {
  const record = asRecord(file);
  return {
    id: idOf(record.id),
    fileName: text(record.fileName),
    fileType: text(record.fileType),
    mimeType: text(record.mimeType),
    sizeBytes: numberOr0(record.sizeBytes),
    canDownload: record.canDownload === true,
    downloadUrl: resolvedUrl(record.downloadUrl) ?? '',
  };
}

/**
 * A file without a numeric sortOrder counts as 0. Files with orders 2, none and 0 come out as
 * second, third, first, the index settling the tie.
 */
function toPrintables(detail: unknown): GameProductFile[] {
  return asList(asRecord(detail).files)
    .map((file, index) => ({ file, index, order: numberOr0(asRecord(file).sortOrder) }))
    .sort((a, b) => a.order - b.order || a.index - b.index)
    .map(({ file }) => toGameProductFile(file as GameDetailFile));
}

function toCreator(value: unknown): GameProductCreator {
  const creator = asRecord(value);
  const profile = asRecord(creator.profile);
  const handle = text(creator.username);
  // The || operator matters: a blank displayName trims to an empty string, which ?? would keep.
  // The name is thus never empty, while handle keeps the username as sent.
  const name = trimmed(profile.displayName) || handle.trim() || DEFAULT_USER_NAME;
  return {
    id: idOf(creator.id),
    name,
    handle,
    bio: '',
    avatarUrl: resolvedUrl(profile.avatar),
    avatarAsset: toResponsiveImageAsset({
      originalUrl: resolvedUrl(profile.avatar),
      optimizedUrl: resolvedUrl(profile.avatarOptimizedUrl),
      variants: variantsResolved(profile.avatarVariants),
      blurhash: profile.avatarBlurhash,
    }),
    isVerified: false,
    followersCount: 0,
    publishedGamesCount: 0,
  };
}

/**
 * Reads go through asRecord and the loose readers, so null or a bare number as payload still gives
 * a full model. The helpers read the same record independently and change nothing in it, so the
 * order of the fields below does not matter.
 */
export function toGameProductView(detail: GameDetail): GameProduct {
  const record = asRecord(detail);
  const tags = tagsOf(record);
  // tier is the checked value, for display. Pricing below gets the raw accessTier instead: GOLD
  // narrowed to null would look like no tier at all and put a game with a cost up for sale.
  const tier = tierOf(record.accessTier);
  const optimized = record.thumbnailOptimizedUrl;
  const thumbnailUrl =
    (optimized !== null && optimized !== undefined ? resolvedUrl(optimized) : resolvedUrl(record.thumbnail)) ?? '';
  const safeDetail = record as unknown as GameDetail;
  return {
    id: idOf(record.id),
    title: text(record.title),
    slug: text(record.slug),
    categoryLabel: tags[0]?.name ?? '',
    accessTier: tier,
    accessTierLabel: toAccessTierLabel(tier),
    tags: tags.map((tag) => tag.name),
    shortDescription: trimmed(record.shortDescription),
    description: trimmed(record.description),
    rules: text(record.rules),
    thumbnailUrl,
    thumbnailAsset: toResponsiveImageAsset({
      originalUrl: resolvedUrl(record.thumbnail),
      optimizedUrl: resolvedUrl(record.thumbnailOptimizedUrl),
      variants: variantsResolved(record.thumbnailVariants),
      blurhash: record.thumbnailBlurhash,
    }),
    originCountry: typeof record.originCountry === 'string' ? record.originCountry : null,
    flagSvgUrl: resolvedUrl(record.flagSvgUrl),
    viewCount: numberOr0(record.viewCount),
    averageRating: numberOr0(record.averageRating),
    totalRatings: numberOr0(record.totalRatings),
    totalReviews: numberOr0(record.totalReviews),
    teaserUrl: '',
    creator: toCreator(record.creator),
    playersLabel: formatPlayerRange(
      isFiniteNumber(record.minPlayers) ? record.minPlayers : null,
      isFiniteNumber(record.maxPlayers) ? record.maxPlayers : null,
      'words',
    ),
    durationLabel:
      formatFaMinutes(isFiniteNumber(record.playTimeMinutes) ? record.playTimeMinutes : null) ||
      UNKNOWN_DURATION_LABEL,
    preparationLabel: toPreparationLabel(safeDetail),
    toolsLabel: toToolsLabel(safeDetail),
    pricing: toGameProductPricing(record.tokenCost, record.discountAmount, record.accessTier, record.subscriptionAvailable),
    videos: asList(record.videos).map((video, index) => toGameVideo(video as GameDetailVideo, index)),
    content: {
      materials: toMaterialLabels(safeDetail),
      printables: toPrintables(record),
      howToPlay: [],
      tips: [],
      comments: [],
      relatedGameIds: [],
    },
  };
}

// ---- Pickers -------------------------------------------------------------------

/** The promotional video, else the introduction; type beats position. */
export function pickHeroTeaser(videos: readonly GameVideo[]): GameVideo | undefined {
  // Two searches are needed: a single find over both types would return whichever came first, such
  // as an introduction at 0 before a promotional video at 2.
  return videos.find((video) => video.type === 'PROMOTIONAL') ?? videos.find((video) => video.type === 'INTRODUCTION');
}

export function toLessonTitle(title: string | null | undefined, position: number): string {
  const own = trimmed(title);
  if (own !== '') return own;
  return position === 0 ? LESSON_FALLBACK_TITLE : `${LESSON_FALLBACK_TITLE} ${formatFaNumber(position + 1)}`;
}

/**
 * Positions are taken after sorting, and a titled lesson uses one up: orders 4, 3 and 1 get
 * positions 2, 1 and 0, so an untitled lesson with order 4 is numbered ۳ even if the one before it
 * has its own title. The input videos are copied, not retitled.
 */
export function pickLessonVideos(videos: readonly GameVideo[]): GameVideo[] {
  return videos
    .filter((video) => video.type === 'TUTORIAL')
    .map((video, index) => ({ video, index }))
    .sort((a, b) => a.video.order - b.video.order || a.index - b.index)
    .map(({ video }, position) => ({ ...ownFields(video), title: toLessonTitle(video.title, position) }));
}

export function toDurationFact(product: Pick<GameProduct, 'preparationLabel'>): DurationFact {
  const value = product.preparationLabel ? product.preparationLabel : UNKNOWN_LABEL;
  return { caption: PREPARATION_FACT_CAPTION, value, accessibilityLabel: `مدت زمان آماده‌سازی: ${value}` };
}

// ---- Related games -------------------------------------------------------------

export function toRelatedAccessTier(game: { tokenCost?: unknown; subscriptionAvailable?: unknown }): AccessTier | undefined {
  const tokenCost = asRecord(game).tokenCost;
  // Text is not parsed, so a cost of '10' gives undefined, and toRelatedCardItem then passes null
  // as the tier.
  if (typeof tokenCost !== 'number' || Number.isNaN(tokenCost)) return undefined;
  // Zero and below are settled before the subscription flag is looked at, so a game without a
  // price stays FREE even when it is in the subscription.
  if (tokenCost <= 0) return 'FREE';
  return asRecord(game).subscriptionAvailable === true ? 'SUBSCRIPTION_AND_COIN' : 'COIN';
}

// The picture fields a card reads; a game's record may name them as paths under the API base.
const CARD_PICTURE_FIELDS = ['thumbnail', 'thumbnailOptimizedUrl', 'thumbnailImageUrl', 'thumbnailImageOptimizedUrl'] as const;
const CARD_VARIANT_FIELDS = ['thumbnailVariants', 'thumbnailVariantsByWidth', 'thumbnailImageVariants'] as const;

/** The record with its card pictures made absolute, as the page's own pictures are; absent fields stay absent. */
function withResolvedCardPictures(record: Record<string, unknown>): Record<string, unknown> {
  // The shallow copy keeps the caller's record unchanged; the fields replaced below are all
  // top-level ones.
  const resolved = { ...record };
  // A null or missing field is left alone instead of being added, but a blank string turns into
  // null.
  for (const field of CARD_PICTURE_FIELDS) if (typeof record[field] === 'string') resolved[field] = resolvedUrl(record[field]);
  for (const field of CARD_VARIANT_FIELDS) if (isRecord(record[field])) resolved[field] = variantsResolved(record[field]);
  return resolved;
}

export function toRelatedCardItem(game: RelatedGameRecord | GameDetail): GameCardItem {
  const record = withResolvedCardPictures(asRecord(game));
  // The game's own tier wins whenever it is not null or undefined: a cost of 0 with the tier
  // SUBSCRIPTION still gives a paid card.
  const tier = record.accessTier ?? toRelatedAccessTier(record);
  // id and accessTier come after the spread so that the cleaned values replace the raw ones.
  return toGameCardItem({ ...ownFields(record), id: idOf(record.id), accessTier: tier ?? null } as CatalogueGame);
}
