/**
 * Banners, categories, creators, sliders and the AI search's filter options
 * as the backend sends them → the view records their rows and cards draw.
 */
import { resolveApiUrl } from '@/api/http';
import {
  toResponsiveImageAsset,
  type ResponsiveImageAsset,
} from '@/components/ui/media';

import type {
  AiSearchFilterOptions,
  Banner,
  CreatorSearchCard,
  DiscoverCategory,
  DiscoverCreator,
  GameSlider,
  SearchFilterCategory,
  SearchFilterOptions,
  SearchFilterTag,
} from './backend-records';
import { toGameCardItem, type GameCardItem } from './game-card';
import { asRecord, cleanText, idText, isRecord, numberOrNull, textOrNull, type LooseRecord } from './loose-values';
import { resolveCategoryLabel, resolveTagLabel, TOOLS_CATEGORY_SLUG } from './tag-groups';

/**
 * Common to both banner items. Type and id each fall back on their own, so they can come from
 * different parts of the banner.
 */
export interface BannerTargetFields {
  /** "" when the banner has no target address. */
  targetUrl: string;
  targetType: string | null;
  targetId: string | null;
}

/**
 * Text fields are empty strings when the banner lacks them, while the pictures and the colour are
 * null. The subtitle comes from the banner's description.
 */
export interface NewGameItem extends BannerTargetFields {
  id: string;
  imageUrl: string | null;
  imageAsset: ResponsiveImageAsset | null;
  eyebrow: string;
  title: string;
  subtitle: string;
  themeColor: string | null;
}

export interface TreasureItem extends BannerTargetFields {
  id: string;
  imageAsset: ResponsiveImageAsset | null;
  title: string;
  /**
   * Absent, not undefined or null, when the banner has no description.
   */
  description?: string;
  variant: string;
  themeColor: string | null;
}

export interface CategoryPickItem {
  id: string;
  label: string;
  slug: string;
  /**
   * Null means the backend gave no usable number, which differs from 0.
   */
  gameCount: number | null;
  imageAsset: ResponsiveImageAsset | null;
  imageUrl: string | null;
}

export interface CreatorCardItem {
  id: string;
  name: string;
  /** Absolute; "" when the creator has no avatar. */
  avatarUrl: string;
  avatarAsset: ResponsiveImageAsset | null;
  profileUrl: string | null;
}

export interface CreatorRowItem {
  id: string;
  name: string;
  avatarUrl: string;
  avatarAsset: ResponsiveImageAsset | null;
  profilePath: string | null;
  gamesCount: number | null;
  viewsCount: number | null;
  reactionsCount: number | null;
}

/**
 * Stands in for a missing or blank variant.
 */
const DEFAULT_TREASURE_VARIANT = 'compact';

/** The AI filter groups, in the order the filter sheet shows them. */
export const AI_FILTER_GROUPS: readonly {
  key: keyof AiSearchFilterOptions;
  /**
   * Used as the category's slug and as the group slug of tags that carry none.
   */
  slug: string;
  name: string;
}[] = [
  { key: 'place', slug: 'mkan', name: 'مکان' },
  { key: 'noiseLevel', slug: 'sdy-sd', name: 'سطح سر و صدا' },
  { key: 'needsTools', slug: TOOLS_CATEGORY_SLUG, name: 'وسایل و ابزار' },
  { key: 'activityLevel', slug: 'sath-faaalyt', name: 'سطح فعالیت' },
  { key: 'physicalIntensity', slug: 'shdt-fyziky', name: 'شدت فعالیت' },
  { key: 'accessibility', slug: 'dstrs-pdhry', name: 'دسترس‌پذیری' },
];

/**
 * Spread into a new object for each result, so a caller that changes its bounds can't alter this
 * constant.
 */
export const AI_FILTER_PLAYER_BOUNDS = { min: 1, max: 20 } as const;

/** The banner's `pathname`, else its target's `url`, else `targetUrl`; "" when none. */
export function getBannerTargetUrl(banner: Banner): string {
  // Banners may be malformed despite the type, so this and the nested target pass through asRecord
  // before any field is read.
  const record = asRecord(banner);
  // cleanText gives null for blank text as well as for missing text, which lets ?? move on to the
  // next source.
  return (
    cleanText(record.pathname) ?? cleanText(asRecord(record.target).url) ?? cleanText(record.targetUrl) ?? ''
  );
}

/**
 * Resolves address, type and id separately. With { target: { type: 'GAME' }, targetId: 7 } the
 * type is "GAME" from the nested record and the id is "7" from the flat field.
 */
function bannerTargetFields(record: LooseRecord): BannerTargetFields {
  const target = asRecord(record.target);
  const type = cleanText(target.type) ?? cleanText(record.targetType);
  // Kept apart because a null check alone isn't enough: an id of only spaces must also give way to
  // the flat targetId.
  const id = idText(target.id);
  return {
    targetUrl: getBannerTargetUrl(record),
    targetType: type,
    targetId: id !== null && id.trim() !== '' ? id : idText(record.targetId),
  };
}

/**
 * Hands over the raw fields, so any banner mapper gets the same asset, or null, for the same
 * record.
 */
function bannerImageAsset(record: LooseRecord): ResponsiveImageAsset | null {
  return toResponsiveImageAsset({
    originalUrl: record.imageUrl,
    optimizedUrl: record.imageOptimizedUrl,
    variants: record.imageVariants,
    blurhash: record.imageBlurhash,
  });
}

/**
 * imageUrl is a single address with the optimised file first, while imageAsset is built from the
 * original, optimised and variant addresses together.
 */
export function transformBannerToNewGameItem(banner: Banner): NewGameItem {
  const record = asRecord(banner);
  const targets = bannerTargetFields(record);
  return {
    id: idText(record.id) ?? '',
    imageUrl: cleanText(record.imageOptimizedUrl) ?? cleanText(record.imageUrl),
    imageAsset: bannerImageAsset(record),
    eyebrow: textOrNull(record.eyebrow) ?? '',
    title: textOrNull(record.name) ?? '',
    subtitle: textOrNull(record.description) ?? '',
    themeColor: textOrNull(record.themeColor),
    ...targets,
  };
}

export function transformBannerToTreasureItem(banner: Banner): TreasureItem {
  const record = asRecord(banner);
  // Read ahead of the object so that the conditional spread can drop the key when there is no
  // text.
  const description = textOrNull(record.description);
  return {
    id: idText(record.id) ?? '',
    imageAsset: bannerImageAsset(record),
    title: textOrNull(record.name) ?? '',
    ...(description !== null ? { description } : {}),
    variant: cleanText(record.variant) ?? DEFAULT_TREASURE_VARIANT,
    themeColor: textOrNull(record.themeColor),
    ...bannerTargetFields(record),
  };
}

/**
 * The label is never blank, because resolveCategoryLabel supplies a default for an unusable name;
 * the slug has no such default and may be empty.
 */
export function transformCategoryToPickItem(category: DiscoverCategory): CategoryPickItem {
  const record = asRecord(category);
  return {
    id: idText(record.id) ?? '',
    label: resolveCategoryLabel(record.name),
    slug: textOrNull(record.slug) ?? '',
    gameCount: numberOrNull(record.gameCount),
    imageAsset: toResponsiveImageAsset({
      originalUrl: record.coverImage,
      optimizedUrl: record.coverImageOptimizedUrl,
      variants: record.coverImageVariants,
      blurhash: record.coverImageBlurhash,
    }),
    imageUrl: cleanText(record.coverImageOptimizedUrl) ?? cleanText(record.coverImage),
  };
}

/** Avatars may come as paths relative to the backend. */
function absoluteMediaUrl(value: unknown): string | null {
  const path = cleanText(value);
  // Null has to pass through unresolved, or a missing avatar would become an address and hide the
  // fallback in creatorAvatar. An address that is already absolute comes back unchanged.
  return path === null ? null : resolveApiUrl(path);
}

/**
 * Both addresses are resolved first and then used for the plain URL and the asset alike, so the
 * two name the same files. With only the original present, avatarUrl falls back to it.
 */
function creatorAvatar(record: LooseRecord): Pick<CreatorCardItem, 'avatarUrl' | 'avatarAsset'> {
  const avatar = absoluteMediaUrl(record.avatar);
  const optimized = absoluteMediaUrl(record.avatarOptimizedUrl);
  return {
    avatarUrl: optimized ?? avatar ?? '',
    avatarAsset: toResponsiveImageAsset({
      originalUrl: avatar,
      optimizedUrl: optimized,
      variants: record.avatarVariants,
      blurhash: record.avatarBlurhash,
    }),
  };
}

export function transformCreatorToCardItem(creator: DiscoverCreator): CreatorCardItem {
  const record = asRecord(creator);
  return {
    id: idText(record.id) ?? '',
    name: textOrNull(record.displayName) ?? '',
    ...creatorAvatar(record),
    profileUrl: textOrNull(record.profileUrl),
  };
}

/**
 * Differs from the card mapper in reading profilePath and adding the counts, where a reported 0
 * stays 0 and an unusable value becomes null.
 */
export function transformCreatorSearchCardToRowItem(card: CreatorSearchCard): CreatorRowItem {
  const record = asRecord(card);
  return {
    id: idText(record.id) ?? '',
    name: textOrNull(record.displayName) ?? '',
    ...creatorAvatar(record),
    profilePath: textOrNull(record.profilePath),
    gamesCount: numberOrNull(record.gamesCount),
    viewsCount: numberOrNull(record.viewsCount),
    reactionsCount: numberOrNull(record.reactionsCount),
  };
}

/**
 * A missing slider or a games field that isn't an array gives an empty list. Entries aren't
 * filtered, so each one yields a card, and toGameCardItem has to cope with odd ones.
 */
export function transformSliderGames(slider: GameSlider | null | undefined): GameCardItem[] {
  const games = asRecord(slider).games;
  return Array.isArray(games) ? games.map((game) => toGameCardItem(game)) : [];
}

/**
 * Expects a real record, which the caller ensures with isRecord. The count is fixed at 0, whatever
 * the tag carries.
 */
function toAiFilterTag(tag: LooseRecord, groupSlug: string): SearchFilterTag {
  return {
    id: idText(tag.id) ?? '',
    name: resolveTagLabel(tag.name),
    slug: textOrNull(tag.slug) ?? '',
    imageUrl: textOrNull(tag.imageUrl),
    tagGroupSlug: cleanText(tag.tagGroupSlug) ?? groupSlug,
    count: 0,
  };
}

/** The AI search's options in the keyword search's shape, so one filter sheet serves both. */
export function transformAiSearchFilterOptionsToSearchFilters(
  options: AiSearchFilterOptions | null | undefined,
): SearchFilterOptions & Required<Pick<SearchFilterOptions, 'price' | 'playerBounds'>> {
  const record = asRecord(options);
  const categories: SearchFilterCategory[] = [];
  // Looping over the constant instead of the options fixes the category order and ignores keys
  // that aren't listed.
  for (const group of AI_FILTER_GROUPS) {
    const list = record[group.key];
    if (!Array.isArray(list)) continue;
    // Dropping non-records first keeps field reads in toAiFilterTag from failing on null entries.
    const tags = list.filter(isRecord).map((tag) => toAiFilterTag(tag, group.slug));
    // Tested after the filter, so a list such as [null, "x"] is skipped just like an empty one.
    if (tags.length === 0) continue;
    categories.push({ id: `ai-${group.key}`, name: group.name, slug: group.slug, imageUrl: null, tags });
  }
  // Always complete, even for null options: the categories are then empty, but price and player
  // bounds are still there for the sheet to read.
  return {
    categories,
    price: { free: 0, paid: 0 },
    playerBounds: { ...AI_FILTER_PLAYER_BOUNDS },
  };
}
