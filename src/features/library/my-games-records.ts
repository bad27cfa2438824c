/** The library's vocabulary and the mappers from the backend's library answers. */
import type { MyGamesBackendGame, MyGamesBackendOverview, MyGamesBackendPage, MyGamesPageMeta } from '@/api/my-games-api';
import { resolveApiUrl } from '@/api/http';
import type { WatchHistoryEntry } from '@/api/watch-history-api';
import type { AppIconName } from '@/components/ui/icons';
import { toResponsiveImageAsset } from '@/components/ui/media';
import { colors, gameActionColors } from '@/components/ui/theme';
import {
  bareLibraryGame,
  LIBRARY_GAME_CATEGORY,
  LIBRARY_GAME_TOOLS_LABEL,
  resolveGameCardAccess,
  type LibraryGame,
  type RecentPlaygroundSession,
} from '@/features/catalogue';
import { clamp } from '@/utils/clamp';
import { isFiniteNumber, isRecord } from '@/utils/guards';
import { formatFaMinutes, formatPlayerRange } from '@/utils/persian-format';

export type { LibraryGame, RecentPlaygroundSession };

export type MyGamesCollection = 'favorites' | 'purchased' | 'saved' | 'all';
export type MyGamesMembership = 'favorite' | 'saved';

/**
 * Serves both as display order and as the list of accepted ids: the guard and the normaliser below
 * search it, and the local overview destructures by its positions. An id missing here is rejected
 * even if the type allows it.
 */
export const myGamesCollectionOrder: readonly MyGamesCollection[] = ['favorites', 'purchased', 'saved', 'all'];

/** The old name of the saved shelf, still found in links. */
const LEGACY_SAVED_COLLECTION = 'wishlist';

/**
 * Counts the last-seen game too, so at most one entry comes from history when there is one.
 */
export const RECENT_PLAYGROUND_LIMIT = 2;
export const MY_GAMES_PAGE_SIZE = 12;

export interface MyGamesCollectionMeta {
  title: string;
  description: string;
  screenDescription: string;
  icon: AppIconName;
  emptyIcon: AppIconName;
  iconColor: string;
  emptyTitle: string;
  emptyDescription: string;
  /** The membership whose removal takes a game off this collection's page. */
  removableMembership?: MyGamesMembership;
}

/**
 * The Record type demands an entry for each collection, so a new id does not compile until its
 * texts and icons are here. 'purchased' and 'all' name no removable membership, since neither mark
 * decides whether a game is on them.
 */
export const myGamesCollectionMeta: Readonly<Record<MyGamesCollection, MyGamesCollectionMeta>> = {
  favorites: {
    title: 'مورد علاقه‌ها',
    description: 'بازی‌هایی که همیشه اول سراغشان می‌روی',
    screenDescription: 'محبوب‌های قفسه‌ی شخصی تو',
    icon: 'heart',
    emptyIcon: 'heart-outline',
    iconColor: gameActionColors.favorite,
    emptyTitle: 'هنوز علاقه‌مندی نداری',
    emptyDescription: 'از بازی‌های ذخیره‌شده، انتخاب محبوبت را با قلب مشخص کن.',
    removableMembership: 'favorite',
  },
  purchased: {
    title: 'بازی‌های خریداری‌شده',
    description: 'بازی‌هایی که برای همیشه در اختیار تو هستند',
    screenDescription: 'بازی‌های خریداری‌شده‌ی تو',
    icon: 'cards-playing-outline',
    emptyIcon: 'cards-playing-outline',
    iconColor: '#E9A400',
    emptyTitle: 'هنوز بازی خریداری‌شده‌ای نداری',
    emptyDescription: 'بازی‌های دائمی بعد از خرید در این قفسه نمایش داده می‌شوند.',
  },
  saved: {
    title: 'بازی‌های ذخیره‌شده',
    description: 'بازی‌هایی که برای بعد نشان کرده‌ای',
    screenDescription: 'انتخاب‌هایی که می‌خواهی بعداً دوباره ببینی',
    icon: 'bookmark',
    emptyIcon: 'bookmark-outline',
    iconColor: colors.savedShelfAccent,
    emptyTitle: 'بازی ذخیره‌شده‌ای نداری',
    emptyDescription: 'از صفحه‌ی جزئیات، بازی دلخواهت را برای بعد نشان کن.',
    removableMembership: 'saved',
  },
  all: {
    title: 'همه بازی‌ها',
    description: 'تمام بازی‌هایی که در کتابخانه‌ات هستند',
    screenDescription: 'تمام بازی‌های قابل مشاهده در کتابخانه‌ی تو',
    icon: 'grid',
    emptyIcon: 'cards-playing-outline',
    iconColor: '#6A49D1',
    emptyTitle: 'هنوز بازی‌ای در کتابخانه‌ات نیست',
    emptyDescription: 'با خرید بازی یا اشتراک، بازی‌ها روی این قفسه می‌نشینند.',
  },
};

/**
 * The old id passes and stays in the narrowed type, so a checked value cannot yet index
 * myGamesCollectionMeta; normalizeMyGamesCollection turns it into an id that can.
 */
export function isMyGamesCollection(value: unknown): value is MyGamesCollection | typeof LEGACY_SAVED_COLLECTION {
  return value === LEGACY_SAVED_COLLECTION || myGamesCollectionOrder.includes(value as MyGamesCollection);
}

export function normalizeMyGamesCollection(value: unknown): MyGamesCollection | undefined {
  if (value === LEGACY_SAVED_COLLECTION) return 'saved';
  // The cast only satisfies includes, which compares strictly, so a value that is no string simply
  // is not found.
  return myGamesCollectionOrder.includes(value as MyGamesCollection) ? (value as MyGamesCollection) : undefined;
}

export interface MyGamesSectionPage {
  data: LibraryGame[];
  meta: MyGamesPageMeta;
}

/**
 * lastSeen also opens the recent list, so a view that shows both repeats that game. recent can
 * hold entries while lastSeen is null, because the history fills it too.
 */
export interface MyGamesOverview {
  lastSeen: RecentPlaygroundSession | null;
  recent: RecentPlaygroundSession[];
  favorites: MyGamesSectionPage;
  purchased: MyGamesSectionPage;
  saved: MyGamesSectionPage;
  all: MyGamesSectionPage;
}

const BACKEND_CATEGORY = LIBRARY_GAME_CATEGORY;
const BACKEND_ICON: AppIconName = 'cards-playing-outline';
const UNKNOWN_TOOLS_LABEL = LIBRARY_GAME_TOOLS_LABEL;
const UNKNOWN_DURATION_LABEL = 'مدت نامشخص';

/**
 * Numbers become text, so an id of 7 and an id of "7" meet under the same map key. An empty string
 * stays as it is, and callers that need content test for it; NaN, booleans and objects give
 * undefined.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
const numberOf = (value: unknown): number | undefined => (isFiniteNumber(value) ? value : undefined);
const variantsOf = (value: unknown): Record<string, string> | null =>
  isRecord(value) ? (value as Record<string, string>) : null;
const textOrNullOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function ratingLabelOf(value: unknown): string | undefined {
  // Numeric text is parsed first, so "4.50" ends up as the label "4.5". Blank text stays text and
  // fails the number test below, giving no label, just like a rating of 0.
  const rating = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return isFiniteNumber(rating) && rating !== 0 ? String(rating) : undefined;
}

/** A backend game record as a library card. */
export function toLibraryGame(game: MyGamesBackendGame): LibraryGame {
  // A value that is no record is read as an empty one, so each field falls to its default instead
  // of throwing; the id and title are then empty strings.
  const record: Record<string, unknown> = isRecord(game) ? game : {};
  const thumbnail = resolveApiUrl(textOf(record.thumbnail));
  const optimized = resolveApiUrl(textOf(record.thumbnailOptimizedUrl));
  // Only a record with no optimised address at all falls back to the full one.
  const chosen = record.thumbnailOptimizedUrl == null ? thumbnail : optimized;
  // The price fields go in raw, because resolveGameCardAccess decides on the type, the cost and
  // the subscription together.
  const access = resolveGameCardAccess({
    tokenCost: record.tokenCost,
    discountAmount: record.discountAmount,
    finalTokenCost: record.finalTokenCost,
    accessTier: record.accessTier,
    subscriptionAvailable: record.subscriptionAvailable,
  });
  // Gates both the premium flag and the subscription flag, so a free game never advertises a
  // subscription even if the backend sets that field.
  const paid = access.accessType === 'paid';
  // Only a literal true counts; 1 or "true" is read as no.
  const owns = record.owns === true;
  const hasAccess = record.access === true;
  const slug = textOf(record.slug);
  const minPlayers = numberOf(record.minPlayers);
  const maxPlayers = numberOf(record.maxPlayers);
  const viewCount = numberOf(record.viewCount);
  const flagSvgUrl = textOf(record.flagSvgUrl);
  const ratingLabel = ratingLabelOf(record.averageRating);
  // A missing play time and one of 0 both end up with the unknown label, because the fallback
  // below replaces an empty text and not just undefined.
  const playTime = numberOf(record.playTimeMinutes);
  // Optional fields are spread in conditionally, so a missing value leaves no key behind. Owning
  // wins over access for the ownership type, but the status depends on access alone: owns true
  // with access false gives 'coins', 'permanent' and 'expired'.
  return {
    id: textOf(record.id) ?? '',
    title: textOf(record.title) ?? '',
    ...(slug !== undefined ? { slug } : {}),
    category: BACKEND_CATEGORY,
    categoryLabel: BACKEND_CATEGORY,
    icon: BACKEND_ICON,
    iconColor: colors.orangePrimary,
    playersLabel: formatPlayerRange(minPlayers, maxPlayers),
    durationLabel: formatFaMinutes(playTime) || UNKNOWN_DURATION_LABEL,
    toolsLabel: UNKNOWN_TOOLS_LABEL,
    ...(chosen ? { thumbnailUrl: chosen } : {}),
    imageAsset: toResponsiveImageAsset({
      originalUrl: thumbnail,
      optimizedUrl: optimized,
      variants: variantsOf(record.thumbnailImageVariants) ?? variantsOf(record.thumbnailVariants),
      blurhash: record.thumbnailBlurhash,
    }),
    ...(ratingLabel !== undefined ? { ratingLabel } : {}),
    isPremium: paid,
    ...(access.accessType ? { cardAccessType: access.accessType } : {}),
    ...(access.coinsCost !== undefined ? { coinsCost: access.coinsCost } : {}),
    subscriptionAvailable: paid && access.subscriptionAvailable,
    ...(owns ? { ownershipType: 'coins' as const } : hasAccess ? { ownershipType: 'subscription' as const } : {}),
    ...(minPlayers !== undefined ? { minPlayers } : {}),
    ...(maxPlayers !== undefined ? { maxPlayers } : {}),
    ...(viewCount !== undefined ? { viewCount } : {}),
    ...(flagSvgUrl !== undefined ? { flagSvgUrl } : {}),
    tags: [],
    accessType: owns ? 'permanent' : 'subscription',
    accessStatus: hasAccess ? 'active' : 'expired',
    isFavorite: record.isFavorited === true,
    isSaved: record.isSaved === true,
  };
}

/** Whole minutes watched of a video; null without a positive duration. */
export function minutesWatched(durationSeconds: unknown, progress: number): number | null {
  // Null means the length is unknown, which callers can tell apart from 0, meaning less than half
  // a minute was watched.
  if (!isFiniteNumber(durationSeconds) || durationSeconds <= 0) return null;
  // Progress is a percentage and is expected within 0 to 100 already: 600 seconds at 40 % give 240
  // seconds, so 4 minutes.
  return Math.round((durationSeconds * progress) / 100 / 60);
}

/**
 * Missing or non-numeric progress counts as 0, and 150 becomes 100, so the minutes derived from it
 * cannot exceed the video's length.
 */
const percentOf = (value: unknown): number => clamp(isFiniteNumber(value) ? value : 0, 0, 100);

/**
 * Builds new objects on each call, so no two callers share a list. With page 1 of 0 pages,
 * nextSectionPage finds nothing more to load.
 */
export function emptySectionData(): MyGamesSectionPage {
  return { data: [], meta: { total: 0, page: 1, limit: MY_GAMES_PAGE_SIZE, totalPages: 0 } };
}

export function toMyGamesSectionData(page: MyGamesBackendPage): MyGamesSectionPage {
  // Throwing makes the query fail and show an error; returning an empty page would look like an
  // empty library.
  if (!isRecord(page) || !Array.isArray(page.data)) throw new Error('My games page without its data list');
  // map also passes the index and the array, so a second parameter on toLibraryGame would receive
  // the index. The meta goes on as received, and nextSectionPage reads its page and totalPages.
  return { data: page.data.map(toLibraryGame), meta: page.meta };
}

/** The card of a watched game that is on no shelf. */
function minimalCard(game: Record<string, unknown>, id: string, title: string): LibraryGame {
  const slug = textOf(game.slug);
  const thumbnail = resolveApiUrl(textOf(game.thumbnail));
  // A history entry says nothing about marks or access, so those come from the defaults of
  // bareLibraryGame.
  return bareLibraryGame({
    id,
    title,
    ...(slug !== undefined ? { slug } : {}),
    ...(thumbnail ? { thumbnailUrl: thumbnail } : {}),
    imageAsset: toResponsiveImageAsset({ originalUrl: thumbnail, blurhash: game.thumbnailBlurhash }),
  });
}

// Entries without a readable time sort after every dated one, keeping their order.
function watchedTime(entry: unknown): number {
  const at = isRecord(entry) ? entry.watchedAt : undefined;
  const time = typeof at === 'string' ? Date.parse(at) : Number.NaN;
  // Negative infinity puts undated entries last in a newest-first sort. An undated pair subtracts
  // to NaN, which sort treats as equal, and its stability then preserves their order.
  return Number.isFinite(time) ? time : Number.NEGATIVE_INFINITY;
}

/** The recent rail: the last-seen game first, then the newest watched games, one entry per game. */
export function toRecentPlaygroundSessions(
  lastSeen: RecentPlaygroundSession | null,
  history: readonly WatchHistoryEntry[],
  gamesById: ReadonlyMap<string, LibraryGame>,
  limit = RECENT_PLAYGROUND_LIMIT,
): RecentPlaygroundSession[] {
  const sessions: RecentPlaygroundSession[] = [];
  const seen = new Set<string>();
  // Added before the history so that it stays in front even when older, and its id is marked so
  // the same game is not listed again.
  if (lastSeen) {
    sessions.push(lastSeen);
    seen.add(lastSeen.game.id);
  }
  // Copied first, because sort works in place and would reorder the caller's array.
  const ordered = (Array.isArray(history) ? [...history] : []).sort((a, b) => watchedTime(b) - watchedTime(a));
  for (const entry of ordered) {
    // Checked before each entry, so skipped entries do not use up places and the loop goes on
    // until enough usable ones are found.
    if (sessions.length >= limit) break;
    if (!isRecord(entry)) continue;
    const video = isRecord(entry.video) ? entry.video : {};
    const game = isRecord(video.game) ? video.game : {};
    const id = textOf(game.id);
    const title = textOf(game.title);
    // Since the newest entries come first, the one kept for a repeated game is its latest viewing.
    if (!id || !title || seen.has(id)) continue;
    seen.add(id);
    const progress = percentOf(entry.progress);
    // The shelf card is preferred because it carries the marks, access and labels that a history
    // entry lacks.
    sessions.push({
      game: gamesById.get(id) ?? minimalCard(game, id, title),
      progress,
      watchedMinutes: minutesWatched(video.duration, progress),
      watchedAt: textOrNullOf(entry.watchedAt),
    });
  }
  // The last-seen game is pushed without looking at the limit, so a limit of 0 needs this cut.
  // Math.max guards against a negative limit, which slice would count from the end.
  return sessions.slice(0, Math.max(0, limit));
}

function toLastSeen(record: unknown): RecentPlaygroundSession | null {
  // Without a game record there is nothing to show, so progress alone gives null, and the recent
  // rail then starts from the history.
  if (!isRecord(record) || !isRecord(record.game)) return null;
  const progress = percentOf(record.progress);
  const video = isRecord(record.lastVideo) ? record.lastVideo : {};
  // The card is built from this record itself and not looked up on the shelves, so its marks are
  // those the last-seen record reports.
  return {
    game: toLibraryGame(record.game),
    progress,
    watchedMinutes: minutesWatched(video.duration, progress),
    watchedAt: textOrNullOf(record.watchedAt),
  };
}

/** The overview answer and the watch history as the library at a glance; fails for a missing shelf. */
export function toMyGamesOverviewData(
  overview: MyGamesBackendOverview,
  history: readonly WatchHistoryEntry[] = [],
): MyGamesOverview {
  if (!isRecord(overview)) throw new Error('My games overview missing');
  const lastSeen = toLastSeen(overview.lastSeen);
  // Each of these calls throws for a missing shelf or data list, so the overview is complete or
  // fails as a whole.
  const favorites = toMyGamesSectionData(overview.favorites);
  const purchased = toMyGamesSectionData(overview.purchased);
  const saved = toMyGamesSectionData(overview.saved);
  const all = toMyGamesSectionData(overview.all);
  const lookup = new Map<string, LibraryGame>();
  // The first card met for an id wins, so the shelf order matters: a game on both favourites and
  // 'all' keeps its favourites card in the recent rail.
  for (const shelf of [favorites, purchased, saved, all]) {
    for (const game of shelf.data) if (!lookup.has(game.id)) lookup.set(game.id, game);
  }
  const recent = toRecentPlaygroundSessions(lastSeen, history, lookup, RECENT_PLAYGROUND_LIMIT);
  return { lastSeen, recent, favorites, purchased, saved, all };
}
