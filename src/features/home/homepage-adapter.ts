/**
 * The homepage payload → what the home feed draws: the ordered section keys
 * and one model with every section's entries and title. Pure; it never
 * throws on odd data, and every link it passes on has been through the
 * catalogue's route allowlist.
 */
import { resolveApiUrl } from '@/api/http';
import { toResponsiveImageAsset, type ResponsiveImageAsset } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import {
  asRecord,
  GAME_CARD_FALLBACK_ARTWORK,
  getBannerTargetUrl,
  normalizeCardTag,
  playgroundAccents,
  resolveAverageRating,
  resolveBannerTargetRoute,
  resolveCreatorProfileRoute,
  resolveExternalTargetUrl,
  resolveGameCardAccess,
  resolveGameSliderRoute,
  toGameCardArtwork,
  toGameCardItem,
  type CatalogueGame,
  type CreatorCardItem,
  type GameCardFallbackArtwork,
  type GameCardItem,
  type LibraryGame,
  type PlaygroundEntry,
} from '@/features/catalogue';
import { isRecord, keepTextFields } from '@/utils/guards';
import { usablePathSegment } from '@/utils/path-segment';
import { formatFaNumber } from '@/utils/persian-format';

import type {
  GameSliderMeta,
  HomeBanner,
  HomeCreator,
  HomeGalleryItem,
  HomepageResponse,
  QuickJourney,
  RecentActivity,
} from './homepage-api';

/**
 * The order here is what the feed shows before a payload arrives. The section type and the lookup
 * set are both built from this list, so a new key widens all three at once. The key
 * "ai-game-finder" only takes a place in the order: adaptHomepage fills no model field for it.
 */
export const HOME_LOADING_FEED_SECTIONS = [
  'featured-gallery',
  'quick-journeys',
  'recent-activity',
  'promo-banner',
  'best-games',
  'banner-rail',
  'ai-game-finder',
  'creator-promotion',
  'second-best-games',
] as const;

export type HomeFeedSection = (typeof HOME_LOADING_FEED_SECTIONS)[number];

/**
 * Typed as a set of plain strings so that `has` accepts a key that has not been checked yet.
 */
const SECTION_KEYS: ReadonlySet<string> = new Set(HOME_LOADING_FEED_SECTIONS);

/**
 * The gate between server keys and known sections: a slot key outside the list is dropped from the
 * order, so a new server section draws nothing until it is added above.
 */
export function isHomeFeedSection(key: unknown): key is HomeFeedSection {
  return typeof key === 'string' && SECTION_KEYS.has(key);
}

export const HOME_HERO_MAX_SLIDES = 3;
export const DEFAULT_QUICK_JOURNEYS_TITLE = 'یه بازی خوب پیدا کن!';
export const DEFAULT_FIRST_GAMES_TITLE = 'محبوب‌های هفته';
export const DEFAULT_TREASURE_TITLE = 'بهترین بازی‌ها';
export const DEFAULT_CREATORS_TITLE = 'بازی سازها';
export const DEFAULT_SECOND_GAMES_TITLE = 'بازی‌های ایرانی';

const PLAYGROUND_CATEGORY = 'بازی';
const PLAYGROUND_ICON = 'cards-playing-outline';
const PLAYGROUND_TOOLS_LABEL = 'بدون اطلاعات';
const MINUTES_SUFFIX = ' دقیقه';
/**
 * Each width serves both as a variant key and as part of a file name, so the list has to match the
 * copies the storage really holds.
 */
const POSTER_WEBP_WIDTHS = [240, 320, 480, 720, 900, 1200] as const;
const QUESTIONNAIRE_ROUTE_PREFIX = '/questionnaires/';

/**
 * A gallery slide has its own `id` beside `gameId`, while a slide made from a game card carries
 * the game's id in both. Both are "" when the payload gives no usable id.
 */
export interface HeroSlide {
  id: string;
  gameId: string;
  title: string;
  artwork: ResponsiveImageAsset | null;
  /** Present only when `artwork` is null. */
  fallbackArtwork?: GameCardFallbackArtwork;
  caption: string;
}

/**
 * The target stays in its three parts and is not yet a route. resolveHomeTargetRoute takes the
 * same parts under the names `url`, `type` and `id`.
 */
export interface HomeTreasureItem {
  id: string;
  title: string;
  artwork: ResponsiveImageAsset | null;
  /** "" when the banner has no target address. */
  targetUrl: string;
  targetType: string | null;
  targetId: string | null;
}

/**
 * Lists are empty rather than null when a slot is absent, and each title falls back to a default,
 * so only the single cards and the routes need a null check. The order of the sections is not held
 * here; it comes from getHomeFeedSections.
 */
export interface HomeFeedModel {
  hero: HeroSlide[];
  quickJourneys: QuickJourney[];
  quickJourneysTitle: string;
  recentActivity: RecentActivity | null;
  promo: HomeBanner | null;
  firstGames: GameCardItem[];
  firstTitle: string;
  firstGamesRoute: string | null;
  treasure: HomeTreasureItem[];
  treasureTitle: string;
  creators: CreatorCardItem[];
  creatorsTitle: string;
  secondGames: GameCardItem[];
  secondTitle: string;
  secondGamesRoute: string | null;
}

export interface HomeTarget {
  type?: string | null;
  id?: unknown;
  url?: string | null;
}

type LooseRecord = Record<string, unknown>;


/**
 * Blank text becomes null so that a chain of `??` moves on to the next source: "  " gives null,
 * while " a " gives "a".
 */
function cleanText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * Turns a numeric id into text, so 7 becomes "7", and refuses NaN and the infinities. A string
 * comes back untouched, even when blank, so a caller that cares about blank ids has to test for
 * them.
 */
function idText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function slotsOf(payload: unknown): unknown[] {
  const slots = asRecord(payload).slots;
  return Array.isArray(slots) ? slots : [];
}

/**
 * An empty list counts as absent, which lets `??` fall through to a second source.
 */
function nonEmptyList(value: unknown): unknown[] | null {
  return Array.isArray(value) && value.length > 0 ? value : null;
}

// ---- Section order -------------------------------------------------------------

/** The sections to draw, in order; without a payload every section, for placeholders. */
export function getHomeFeedSections(payload?: HomepageResponse | null): HomeFeedSection[] {
  // A copy, so a caller that changes the result cannot alter the shared list. A payload that is
  // present but has no filled slots gives an empty order, not the placeholders.
  if (payload === null || payload === undefined) return [...HOME_LOADING_FEED_SECTIONS];
  // The payload position is recorded before sorting, as the tie-breaker. `map` also makes a new
  // array, so the sort leaves the payload's own list alone.
  const ranked = slotsOf(payload)
    .map((slot, position) => ({ slot: asRecord(slot), position }))
    .sort((a, b) => {
      // A missing or odd sortOrder ranks as infinity and goes last. Slots with 20, none and 10
      // come out as 10, 20, none.
      const left = finiteOr(a.slot.sortOrder, Number.POSITIVE_INFINITY);
      const right = finiteOr(b.slot.sortOrder, Number.POSITIVE_INFINITY);
      // Infinity − Infinity is NaN: equal ranks fall back to payload order.
      return left === right ? a.position - b.position : left < right ? -1 : 1;
    });
  const sections: HomeFeedSection[] = [];
  for (const { slot } of ranked) {
    // Only `items` counts here: a slot with an empty or missing list gets no section, even if its
    // `data` would give the model something to show.
    if (!nonEmptyList(slot.items)) continue;
    const key = slot.slotKey;
    // A repeated key keeps the place of its best-ranked filled slot, so no section appears twice.
    if (isHomeFeedSection(key) && !sections.includes(key)) sections.push(key);
  }
  return sections;
}

// ---- Slot readers ---------------------------------------------------------------

/** The first slot in payload order that carries the key. */
function findSlot(payload: unknown, key: HomeFeedSection): LooseRecord | null {
  for (const slot of slotsOf(payload)) {
    if (isRecord(slot) && slot.slotKey === key) return slot;
  }
  return null;
}

/** The slot's records: its `items`, else the list in its `data`. */
function slotEntries(slot: LooseRecord | null): LooseRecord[] {
  if (!slot) return [];
  // The source is chosen before the records are filtered. An `items` list of nothing but nulls is
  // therefore still chosen and gives an empty result, without a second look at `data`.
  const list = nonEmptyList(slot.items) ?? nonEmptyList(slot.data) ?? [];
  return list.filter(isRecord);
}

/**
 * The cast checks nothing inside the record. Readers test the fields themselves: titleOf cleans
 * the title and railGames accepts `games` only as a filled list.
 */
function sliderMeta(slot: LooseRecord | null): GameSliderMeta | null {
  return slot && isRecord(slot.data) ? (slot.data as GameSliderMeta) : null;
}

function railGames(slot: LooseRecord | null): GameCardItem[] {
  if (!slot) return [];
  // A game rail may carry its games directly in `items` or inside the slider record as `games`;
  // the first filled list wins and the two are never merged.
  const games = nonEmptyList(slot.items) ?? nonEmptyList(sliderMeta(slot)?.games) ?? [];
  return games.filter(isRecord).map((game) => toGameCardItem(game as unknown as CatalogueGame));
}

/**
 * The slot's own name beats the slider's title, and blank text counts as missing in both. Only the
 * two game rails pass `meta`.
 */
function titleOf(slot: LooseRecord | null, fallback: string, meta?: GameSliderMeta | null): string {
  return cleanText(slot?.sectionName) ?? cleanText(meta?.title) ?? fallback;
}

// ---- Hero ------------------------------------------------------------------------

function posterWebpVariants(base: string): Record<string, string> {
  const variants: Record<string, string> = {};
  // A base of "a/poster" gives the key "240" the value "a/poster-240w.webp", and so on for each
  // width.
  for (const width of POSTER_WEBP_WIDTHS) variants[String(width)] = `${base}-${width}w.webp`;
  return variants;
}

/**
 * The extension must be the very end of the address, in either letter case, so a poster address
 * with a query string does not match.
 */
const POSTER_EXTENSION = /\.(?:png|jpe?g)$/i;

/**
 * Two paths lead to the image: addresses derived from the poster's name when it has the known
 * form, or else the payload's fields handed on for toResponsiveImageAsset to judge.
 */
function posterAsset(item: LooseRecord): ResponsiveImageAsset | null {
  const posterUrl = cleanText(item.posterImageUrl) ?? cleanText(item.posterImage);
  const optimizedUrl = cleanText(item.posterImageOptimizedUrl);
  const blurhash = item.posterImageBlurhash;
  // The derived path needs the optimized address to be the poster itself plus a query. "p/a.jpg"
  // with "p/a.jpg?w=800" qualifies and yields "p/a.webp"; an optimized address in another place
  // takes the plain path below.
  if (posterUrl && optimizedUrl && POSTER_EXTENSION.test(posterUrl) && optimizedUrl.startsWith(`${posterUrl}?`)) {
    // The storage keeps ready-made WebP copies beside a poster of this form.
    const base = posterUrl.replace(POSTER_EXTENSION, '');
    // Variants sent by the server win over the derived names, but an empty record counts as none.
    const given = item.posterImageVariants;
    return toResponsiveImageAsset({
      originalUrl: posterUrl,
      optimizedUrl: `${base}.webp`,
      variants: isRecord(given) && Object.keys(given).length > 0 ? given : posterWebpVariants(base),
      blurhash,
    });
  }
  return toResponsiveImageAsset({
    originalUrl: posterUrl,
    optimizedUrl,
    variants: item.posterImageVariants,
    blurhash,
  });
}

export function transformHomeGalleryItemToHero(item: HomeGalleryItem): HeroSlide {
  const record = asRecord(item);
  const game = asRecord(record.game);
  // The entry's own poster comes first and the game's artwork second. If both are null, the slide
  // carries the shared fallback artwork instead.
  const artwork = posterAsset(record) ?? toGameCardArtwork(game as unknown as CatalogueGame);
  // The title is kept as sent, without trimming, and also serves as the caption when the headline
  // is missing or blank.
  const title = typeof game.title === 'string' ? game.title : '';
  return {
    id: idText(record.id) ?? '',
    gameId: idText(game.id) ?? '',
    title,
    artwork,
    ...(artwork === null ? { fallbackArtwork: GAME_CARD_FALLBACK_ARTWORK } : {}),
    caption: cleanText(record.headline) ?? title,
  };
}

/**
 * Lets a game card stand in for a gallery entry. The card has no headline, so its title is used as
 * the caption too.
 */
function cardToHero(card: GameCardItem): HeroSlide {
  return {
    id: card.id,
    gameId: card.id,
    title: card.title,
    artwork: card.artwork,
    ...(card.fallbackArtwork ? { fallbackArtwork: card.fallbackArtwork } : {}),
    caption: card.title,
  };
}

/**
 * An empty gallery borrows the leading cards of the first game rail: with five games there, the
 * first three become slides. With neither source the hero is empty.
 */
function heroSlides(gallery: LooseRecord[], firstGames: GameCardItem[]): HeroSlide[] {
  if (gallery.length === 0) return firstGames.slice(0, HOME_HERO_MAX_SLIDES).map(cardToHero);
  return gallery.map((item) => transformHomeGalleryItemToHero(item as unknown as HomeGalleryItem)).slice(0, HOME_HERO_MAX_SLIDES);
}

// ---- Links -----------------------------------------------------------------------

const QUESTIONNAIRE_SEGMENT = /^(?:[A-Za-z0-9_~-]|%[0-9A-Fa-f]{2})+$/;

/**
 * Where a mood card leads: its `startUrl` when that is exactly one
 * questionnaire route, else the route of its code; null without either.
 */
export function resolveQuickJourneyRoute(journey: Pick<QuickJourney, 'startUrl' | 'code'> | null | undefined): string | null {
  const record = asRecord(journey);
  const url = cleanText(record.startUrl);
  if (url && url.startsWith(QUESTIONNAIRE_ROUTE_PREFIX)) {
    // The pattern needs at least one character and admits no slash, question mark or hash.
    // "/questionnaires/abc" passes, while "/questionnaires/abc/x" and a bare "/questionnaires/"
    // fall through to the code.
    const segment = url.slice(QUESTIONNAIRE_ROUTE_PREFIX.length);
    // Rules out "." and "..", which a segment of these characters can only spell with a dot.
    if (QUESTIONNAIRE_SEGMENT.test(segment)) return url;
  }
  // The code goes through the path-segment check before it is joined, so text that cannot stand as
  // one segment gives null and not a broken route.
  const code = usablePathSegment(cleanText(record.code) ?? '');
  return code ? `${QUESTIONNAIRE_ROUTE_PREFIX}${code}` : null;
}

/**
 * An allowed in-app route, or an outside https page for "EXTERNAL" targets;
 * null when the target leads nowhere the app may open.
 */
export function resolveHomeTargetRoute(target: HomeTarget | null | undefined): string | null {
  const record = asRecord(target);
  const url = typeof record.url === 'string' ? record.url.trim() : '';
  const type = typeof record.type === 'string' ? record.type : null;
  const id = idText(record.id);
  // In-app routes are tried first, even for an external target. Only when that fails may the type
  // open an outside page.
  const route = resolveBannerTargetRoute({ targetUrl: url, targetType: type, targetId: id });
  if (route !== null) return route;
  // The type must be exactly "EXTERNAL", in capitals; an outside address under another type gives
  // null.
  return type === 'EXTERNAL' ? resolveExternalTargetUrl(url) : null;
}

interface BannerTarget {
  targetUrl: string;
  targetType: string | null;
  targetId: string | null;
}

/**
 * Reads both shapes a banner may have: a nested `target` record, and flat targetType and targetId
 * fields that fill in whatever the nested one lacks. The parts are chosen separately, so type and
 * id can come from different shapes.
 */
function bannerTarget(banner: unknown): BannerTarget {
  const record = asRecord(banner);
  const target = asRecord(record.target);
  // idText lets blank strings through, so the blank test further down is what lets the flat id
  // take over: a nested id of " " with a targetId of 7 gives "7".
  const targetId = idText(target.id);
  return {
    targetUrl: getBannerTargetUrl(record),
    targetType: cleanText(target.type) ?? cleanText(record.targetType),
    targetId: targetId !== null && targetId.trim() !== '' ? targetId : idText(record.targetId),
  };
}

/**
 * Joins the two steps, reading the banner's target and resolving it, so a promo banner follows the
 * same link rules as other home targets.
 */
export function resolveHomeBannerRoute(banner: HomeBanner | null | undefined): string | null {
  const { targetUrl, targetType, targetId } = bannerTarget(banner);
  return resolveHomeTargetRoute({ type: targetType, id: targetId, url: targetUrl });
}

// ---- Banners, creators, journeys -------------------------------------------------

export function bannerImageAsset(banner: HomeBanner | null | undefined): ResponsiveImageAsset | null {
  const record = asRecord(banner);
  return toResponsiveImageAsset({
    originalUrl: record.imageUrl,
    optimizedUrl: record.imageOptimizedUrl,
    variants: record.imageVariants,
    blurhash: record.imageBlurhash,
  });
}

/**
 * Spreads the target parts in unresolved; whoever opens the item still has to turn them into a
 * route.
 */
export function transformHomeBannerToTreasureItem(banner: HomeBanner): HomeTreasureItem {
  const record = asRecord(banner);
  return {
    id: idText(record.id) ?? '',
    title: typeof record.title === 'string' ? record.title : '',
    artwork: bannerImageAsset(banner),
    ...bannerTarget(record),
  };
}

export function transformHomeCreatorToCardItem(creator: HomeCreator): CreatorCardItem {
  const record = asRecord(creator);
  const avatar = cleanText(record.avatar);
  const optimized = cleanText(record.avatarOptimizedUrl);
  // Both avatar addresses go through resolveApiUrl before use, and null stays null so that a
  // missing picture does not turn into an address. The plain avatarUrl prefers the optimized
  // picture, then the original, then "".
  const absoluteAvatar = avatar === null ? null : resolveApiUrl(avatar);
  const absoluteOptimized = optimized === null ? null : resolveApiUrl(optimized);
  return {
    id: idText(record.id) ?? '',
    name: typeof record.displayName === 'string' ? record.displayName : '',
    avatarUrl: absoluteOptimized ?? absoluteAvatar ?? '',
    avatarAsset: toResponsiveImageAsset({
      originalUrl: absoluteAvatar,
      optimizedUrl: absoluteOptimized,
      variants: record.avatarVariants,
      blurhash: record.avatarBlurhash,
    }),
    // Only a creator page of the app; any other address leads nowhere.
    profileUrl: resolveCreatorProfileRoute(typeof record.profileUrl === 'string' ? record.profileUrl : null),
  };
}

/**
 * startUrl is absent because safeJourney replaces it outright, and coverImageLayout because it is
 * a record with its own check.
 */
const JOURNEY_TEXT_FIELDS = [
  'code',
  'title',
  'description',
  'slug',
  'coverImageUrl',
  'coverImageOptimizedUrl',
  'coverImageType',
  'backgroundCode',
  'textColor',
] as const;

/** The journey with its texts made text (or dropped) and its `startUrl` a safe questionnaire route. */
function safeJourney(entry: LooseRecord): QuickJourney {
  const journey = keepTextFields(entry, JOURNEY_TEXT_FIELDS, ['id']) as unknown as QuickJourney;
  // A layout that is not a record becomes null, while an absent one stays absent. Code that reads
  // its sizes then never meets a string or a number there.
  if (journey.coverImageLayout !== undefined && !isRecord(journey.coverImageLayout)) journey.coverImageLayout = null;
  // startUrl must come after the spread; the other way round, the server's unchecked address would
  // overwrite the resolved route.
  return { ...journey, startUrl: resolveQuickJourneyRoute(journey) };
}

const BANNER_TEXT_FIELDS = [
  'title',
  'name',
  'eyebrow',
  'description',
  'themeColor',
  'variant',
  'imageUrl',
  'imageOptimizedUrl',
  'imageBlurhash',
  'pathname',
] as const;

/** The promo banner as the card draws it: its texts text or dropped (its target is read by `bannerTarget`). */
function safeBanner(entry: LooseRecord): HomeBanner {
  return keepTextFields(entry, BANNER_TEXT_FIELDS, ['id']) as HomeBanner;
}

// ---- Recent activity -------------------------------------------------------------

function recentActivityOf(slot: LooseRecord | null): RecentActivity | null {
  if (!slot) return null;
  const items = Array.isArray(slot.items) ? slot.items : [];
  // Only the first item is considered. `data` is read when the list is empty or missing, not when
  // the first item turns out to be unusable.
  const candidate = items.length > 0 ? items[0] : slot.data;
  // An activity without a game record is dropped, since the card's id, title and picture are all
  // taken from the game.
  return isRecord(candidate) && isRecord(candidate.game) ? (candidate as unknown as RecentActivity) : null;
}

/**
 * The watched share as a fraction from 0 to 1. A value above 1 is a percentage (the player
 * reports watch progress as 0–100), so 35 is 0.35 and 1.5 is 0.015.
 */
export function resolveRecentActivityProgress(progress: unknown): number {
  if (typeof progress !== 'number' || !Number.isFinite(progress)) return 0;
  // Exactly 1 counts as fully watched, not as one percent. The clamp then handles the extremes:
  // 250 becomes 2.5 and ends as 1, and -0.2 ends as 0.
  const fraction = progress > 1 ? progress / 100 : progress;
  return Math.min(1, Math.max(0, fraction));
}

/**
 * Merges three variant records. Later spreads win, so for a width present in several,
 * thumbnailImageVariants decides, then thumbnailVariantsByWidth, then thumbnailVariants.
 */
function recentActivityImage(game: LooseRecord): ResponsiveImageAsset | null {
  return toResponsiveImageAsset({
    originalUrl: cleanText(game.thumbnailImageUrl) ?? game.thumbnail,
    // The opposite preference from the game card artwork.
    optimizedUrl: cleanText(game.thumbnailOptimizedUrl) ?? game.thumbnailImageOptimizedUrl,
    variants: {
      ...asRecord(game.thumbnailVariants),
      ...asRecord(game.thumbnailVariantsByWidth),
      ...asRecord(game.thumbnailImageVariants),
    },
    blurhash: game.thumbnailBlurhash,
  });
}

/**
 * Entries that normalizeCardTag rejects are skipped; the rest keep their order, and repeated names
 * are not merged.
 */
function displayTagNames(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const names: string[] = [];
  for (const entry of value) {
    const tag = normalizeCardTag(entry);
    if (tag) names.push(tag.name);
  }
  return names;
}

export function transformHomeRecentActivityToPlayground(activity: RecentActivity): PlaygroundEntry<LibraryGame> {
  const record = asRecord(activity);
  const game = asRecord(record.game);
  const video = asRecord(record.lastVideo);
  const gameId = idText(game.id) ?? '';
  const image = recentActivityImage(game);
  const access = resolveGameCardAccess({
    tokenCost: game.tokenCost,
    accessTier: game.accessTier,
    subscriptionAvailable: game.subscriptionAvailable,
  });
  // Only a literal true counts as owning; 1 or "true" does not. Owning implies access, so the flag
  // can be true in the payload without `access`.
  const owns = game.owns === true;
  const hasAccess = owns || game.access === true;
  const paid = access.accessType === 'paid';
  const rating = resolveAverageRating(game as unknown as CatalogueGame);
  // An unknown duration becomes 0, which shows as zero minutes in the label but as null in
  // watchedMinutes.
  const durationSeconds = finiteOr(video.duration, 0);
  const progress = resolveRecentActivityProgress(record.progress);
  const thumbnailUrl = image?.optimizedUrl ?? image?.originalUrl ?? null;

  // Three access states come out of this object. An owner gets "coins", "permanent" and "active";
  // access without owning gives "subscription", "subscription" and "active"; neither leaves
  // ownershipType out and gives "subscription" and "expired". Minutes in the label are rounded up,
  // so 61 seconds reads as 2 and a negative duration as 0.
  const libraryGame: LibraryGame = {
    id: gameId,
    title: typeof game.title === 'string' ? game.title : '',
    slug: typeof game.slug === 'string' ? game.slug : '',
    category: PLAYGROUND_CATEGORY,
    categoryLabel: PLAYGROUND_CATEGORY,
    icon: PLAYGROUND_ICON,
    iconColor: colors.orangePrimary,
    playersLabel: '',
    durationLabel: `${formatFaNumber(Math.ceil(Math.max(0, durationSeconds) / 60))}${MINUTES_SUFFIX}`,
    toolsLabel: PLAYGROUND_TOOLS_LABEL,
    ...(thumbnailUrl ? { thumbnailUrl } : {}),
    imageAsset: image,
    ...(rating !== null ? { ratingLabel: String(rating) } : {}),
    isPremium: paid,
    ...(access.coinsCost !== undefined ? { coinsCost: access.coinsCost } : {}),
    subscriptionAvailable: paid && access.subscriptionAvailable,
    ...(owns ? { ownershipType: 'coins' as const } : hasAccess ? { ownershipType: 'subscription' as const } : {}),
    accessType: owns ? 'permanent' : 'subscription',
    accessStatus: hasAccess ? 'active' : 'expired',
    isFavorite: game.isFavorited === true,
    isSaved: game.isSaved === true,
    tags: displayTagNames(game.displayTags),
  };

  // watchedMinutes is rounded to the nearest minute: 1200 seconds at a progress of 0.25 is 300
  // seconds, so 5. Note that `id` and `dismissKey` differ in their separator and cannot be
  // swapped.
  return {
    id: `recent-activity-${gameId}`,
    dismissKey: `recent-activity:${gameId}`,
    game: libraryGame,
    progress,
    watchedMinutes: durationSeconds > 0 ? Math.round((durationSeconds * progress) / 60) : null,
    accent: playgroundAccents[0],
  };
}

// ---- The model -------------------------------------------------------------------

export function adaptHomepage(payload: HomepageResponse | null | undefined): HomeFeedModel {
  // Slots are found by key, so their order in the payload does not matter here. A null payload
  // finds none and gives empty lists, null cards and the default titles.
  const slot = (key: HomeFeedSection) => findSlot(payload, key);
  const journeysSlot = slot('quick-journeys');
  const firstSlot = slot('best-games');
  const treasureSlot = slot('banner-rail');
  const creatorsSlot = slot('creator-promotion');
  const secondSlot = slot('second-best-games');
  const firstMeta = sliderMeta(firstSlot);
  const secondMeta = sliderMeta(secondSlot);
  const firstGames = railGames(firstSlot);
  // Only the first banner of the slot is used. The entry is undefined when the slot is missing or
  // empty, which the record check below turns into null.
  const promo = slotEntries(slot('promo-banner'))[0];

  return {
    hero: heroSlides(slotEntries(slot('featured-gallery')), firstGames),
    quickJourneys: slotEntries(journeysSlot).map(safeJourney),
    quickJourneysTitle: titleOf(journeysSlot, DEFAULT_QUICK_JOURNEYS_TITLE),
    recentActivity: recentActivityOf(slot('recent-activity')),
    promo: isRecord(promo) ? safeBanner(promo) : null,
    firstGames,
    firstTitle: titleOf(firstSlot, DEFAULT_FIRST_GAMES_TITLE, firstMeta),
    firstGamesRoute: resolveGameSliderRoute(firstMeta, 'best-games'),
    treasure: slotEntries(treasureSlot).map((banner) => transformHomeBannerToTreasureItem(banner as HomeBanner)),
    treasureTitle: titleOf(treasureSlot, DEFAULT_TREASURE_TITLE),
    creators: slotEntries(creatorsSlot).map((creator) => transformHomeCreatorToCardItem(creator as unknown as HomeCreator)),
    creatorsTitle: titleOf(creatorsSlot, DEFAULT_CREATORS_TITLE),
    secondGames: railGames(secondSlot),
    secondTitle: titleOf(secondSlot, DEFAULT_SECOND_GAMES_TITLE, secondMeta),
    secondGamesRoute: resolveGameSliderRoute(secondMeta, 'second-best-games'),
  };
}
