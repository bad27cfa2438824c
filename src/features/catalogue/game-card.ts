/**
 * A backend game record → the card every game list draws: artwork, access
 * and price, discount, view count, players, duration and up to two tags.
 */
import {
  toResponsiveImageAsset,
  type ResponsiveImageAsset,
} from '@/components/ui/media';
import { readLooseNumber } from '@/utils/loose-number';
import { formatFaMinutes, resolveCardPlayersLabel } from '@/utils/persian-format';

import type { CatalogueGame } from './backend-records';
import { calculateGamePricing, resolveGameCardAccess } from './game-access';
import {
  asRecord,
  booleanOrUndefined,
  cleanText,
  idText,
  isFiniteNumber,
  isRecord,
  textOrNull,
  variantMap,
  type LooseRecord,
} from './loose-values';
import { seededShuffle } from './seeded-shuffle';
import {
  isPreparationTagName,
  isPrepTimeCategorySlug,
  PREPARATION_TAG_SLUGS,
  stripPreparationGroupName,
} from './tag-groups';

export { resolveCardPlayersLabel } from '@/utils/persian-format';

export const GAME_CARD_TAG_LIMIT = 2;
export const GAME_VIEW_VIDEO_TYPE = 'TUTORIAL';
/** The label text starts with this word, a colon and a space. */
export const PREPARATION_LABEL_PREFIX = 'آماده‌سازی: ';

/**
 * The app's own picture a card shows when a game has no artwork, as a path
 * under the assets folder; the card view maps it to the bundled file.
 */
export const GAME_CARD_FALLBACK_ARTWORK = 'game/games-wall-cards/game-01.png';
export type GameCardFallbackArtwork = typeof GAME_CARD_FALLBACK_ARTWORK;

export interface GameCardItem {
  id: string;
  title: string;
  artwork: ResponsiveImageAsset | null;
  /** Present only when `artwork` is null. */
  fallbackArtwork?: GameCardFallbackArtwork;
  accessType?: 'free' | 'paid';
  coinsCost?: number;
  subscriptionAvailable: boolean;
  /** List price, only with a discount. */
  originalCoinsCost?: number;
  /** Whole percent, 1 to 100, only with a discount. */
  discountPercent?: number;
  flagSvgUrl: string | null;
  /** Stripes drawn when there is no flag picture; only sample data sets them. */
  flagColors?: string[];
  isFavorited?: boolean;
  isSaved?: boolean;
  owns?: boolean;
  access?: boolean;
  viewCount?: number;
  playersLabel: string;
  durationLabel: string;
  tags: string[];
}

/** A tag as the card rules see it. */
export interface CardTag {
  name: string;
  slug: string;
  groupSlug?: string;
  showOnCard: boolean;
  showToUser: boolean;
}

export interface CardDiscount {
  originalCoinsCost?: number;
  discountPercent?: number;
}

const MAX_DISCOUNT_PERCENT = 100;

export function toGameCardArtwork(game: CatalogueGame): ResponsiveImageAsset | null {
  const record = asRecord(game);
  const variants = {
    ...variantMap(record.thumbnailVariants),
    ...variantMap(record.thumbnailVariantsByWidth),
    ...variantMap(record.thumbnailImageVariants),
  };
  return toResponsiveImageAsset({
    originalUrl: cleanText(record.thumbnailImageUrl) ?? record.thumbnail,
    optimizedUrl: cleanText(record.thumbnailImageOptimizedUrl) ?? record.thumbnailOptimizedUrl,
    variants,
    blurhash: record.thumbnailBlurhash,
  });
}

/**
 * The struck-through list price and the percent off. The percent is capped at
 * 100 (a discount larger than the price makes the game free, not "150% off");
 * nothing shows below 1 percent or when the price to pay (`coinsCost`, when
 * known) is not below the list price.
 */
export function resolveCardDiscount(tokenCost: unknown, discountAmount: unknown, coinsCost?: number): CardDiscount {
  const pricing = calculateGamePricing(tokenCost, discountAmount);
  if (!pricing.hasDiscount) return {};
  if (coinsCost !== undefined && coinsCost >= pricing.originalCoinsCost) return {};
  const percent = Math.floor((pricing.discountCoins / pricing.originalCoinsCost) * 100 + 0.5);
  if (percent < 1) return {};
  return {
    originalCoinsCost: pricing.originalCoinsCost,
    discountPercent: Math.min(MAX_DISCOUNT_PERCENT, percent),
  };
}

/**
 * The game's mean rating when players rated it: a finite number above 0 (the
 * backend may send it as decimal text); null for none, 0 or anything else.
 */
export function resolveAverageRating(game: CatalogueGame | null | undefined): number | null {
  const value = asRecord(game).averageRating;
  const rating = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return isFiniteNumber(rating) && rating > 0 ? rating : null;
}

export function isGameViewVideo(video: unknown): boolean {
  const type = asRecord(video).type;
  return typeof type === 'string' && type.toUpperCase() === GAME_VIEW_VIDEO_TYPE;
}

/** A view count as sent (also as text); negative or absurd counts are none. */
function viewCountOf(value: unknown): number | null {
  const n = readLooseNumber(value);
  return n !== null && n >= 0 ? n : null;
}

/** The record's own view count, else the sum over its lesson videos. */
export function resolveCombinedViewCount(game: CatalogueGame): number | undefined {
  const record = asRecord(game);
  const own = viewCountOf(record.viewCount);
  if (own !== null) return own;
  if (!Array.isArray(record.videos)) return undefined;
  let found = false;
  let sum = 0;
  for (const video of record.videos) {
    if (!isGameViewVideo(video)) continue;
    found = true;
    sum += viewCountOf(asRecord(video).viewCount) ?? 0;
  }
  return found && Number.isSafeInteger(Math.round(sum)) ? sum : undefined;
}

/** One element of `tags` or `displayTags` → a card tag, or null. */
export function normalizeCardTag(entry: unknown): CardTag | null {
  if (typeof entry === 'string') {
    const name = entry.trim();
    return name ? { name, slug: '', showOnCard: false, showToUser: true } : null;
  }
  if (!isRecord(entry)) return null;
  const tag: LooseRecord = isRecord(entry.tag) ? entry.tag : entry;
  const name = cleanText(tag.name);
  if (!name) return null;
  const groupSlug = textOrNull(asRecord(tag.category).slug) ?? textOrNull(asRecord(tag.tagGroup).slug);
  const card: CardTag = {
    name,
    slug: textOrNull(tag.slug) ?? '',
    showOnCard: entry.showOnCard === true,
    showToUser: tag.showToUser !== false,
  };
  if (groupSlug !== null) card.groupSlug = groupSlug;
  return card;
}

function normalizeCardTags(list: unknown): CardTag[] {
  if (!Array.isArray(list)) return [];
  const tags: CardTag[] = [];
  for (const entry of list) {
    const tag = normalizeCardTag(entry);
    if (tag) tags.push(tag);
  }
  return tags;
}

export function isPreparationCardTag(tag: CardTag): boolean {
  return (
    isPrepTimeCategorySlug(tag.groupSlug) || PREPARATION_TAG_SLUGS.has(tag.slug) || isPreparationTagName(tag.name)
  );
}

/** Preparation time when known, else the play time; "" when neither is known. */
export function resolveCardDurationLabel(game: CatalogueGame): string {
  const record = asRecord(game);
  const prepTime = formatFaMinutes(readLooseNumber(record.prepTimeMinutes));
  if (prepTime !== '') return PREPARATION_LABEL_PREFIX + prepTime;
  const prepTag = normalizeCardTags(record.tags).find(isPreparationCardTag);
  if (prepTag) return PREPARATION_LABEL_PREFIX + stripPreparationGroupName(prepTag.name);
  return formatFaMinutes(readLooseNumber(record.playTimeMinutes));
}

function distinctNames(tags: readonly CardTag[]): string[] {
  const names: string[] = [];
  for (const tag of tags) if (!names.includes(tag.name)) names.push(tag.name);
  return names;
}

/**
 * The tags chosen for the card (`displayTags`, else tags marked for cards),
 * else user-visible non-preparation tags in an order seeded by the game id.
 */
export function resolveCardTagLabels(game: CatalogueGame): string[] {
  const record = asRecord(game);
  const allTags = normalizeCardTags(record.tags);
  const chosen = Array.isArray(record.displayTags)
    ? normalizeCardTags(record.displayTags)
    : allTags.filter((tag) => tag.showOnCard);
  if (chosen.length > 0) return distinctNames(chosen).slice(0, GAME_CARD_TAG_LIMIT);

  const fill = distinctNames(allTags.filter((tag) => tag.showToUser && !isPreparationCardTag(tag)));
  const id = idText(record.id);
  const ordered = id !== null && id !== '' ? seededShuffle(fill, id) : fill;
  return ordered.slice(0, GAME_CARD_TAG_LIMIT);
}

export function toGameCardItem(game: CatalogueGame): GameCardItem {
  const record = asRecord(game);
  const artwork = toGameCardArtwork(game);
  const priced = resolveGameCardAccess(record);
  const discount =
    priced.coinsCost !== undefined ? resolveCardDiscount(record.tokenCost, record.discountAmount, priced.coinsCost) : {};
  // A paid card never shows a price of 0 on its own: only a discount explains one.
  const { coinsCost, ...rest } = priced;
  const access = coinsCost === 0 && discount.discountPercent === undefined ? rest : priced;
  const viewerFlags: Pick<GameCardItem, 'isFavorited' | 'isSaved' | 'owns' | 'access'> = {};
  for (const flag of ['isFavorited', 'isSaved', 'owns', 'access'] as const) {
    const value = booleanOrUndefined(record[flag]);
    if (value !== undefined) viewerFlags[flag] = value;
  }
  const viewCount = resolveCombinedViewCount(game);

  return {
    id: idText(record.id) ?? '',
    title: textOrNull(record.title) ?? '',
    artwork,
    ...(artwork === null ? { fallbackArtwork: GAME_CARD_FALLBACK_ARTWORK } : {}),
    ...access,
    ...discount,
    flagSvgUrl: cleanText(record.flagSvgUrl),
    ...viewerFlags,
    ...(viewCount !== undefined ? { viewCount } : {}),
    playersLabel: resolveCardPlayersLabel(record.minPlayers, record.maxPlayers),
    durationLabel: resolveCardDurationLabel(game),
    tags: resolveCardTagLabels(game),
  };
}
