// The records the activity lists draw, one plain mapper per backend record. Every mapper takes whatever the
// backend sent and never throws.
import { resolveApiUrl } from '@/api/urls';
import { toResponsiveImageAsset } from '@/components/ui';
import { bareLibraryGame, resolveGameCardAccess, type LibraryGame } from '@/features/catalogue';
import { toLibraryGame } from '@/features/library';
import { isFiniteNumber, isRecord } from '@/utils/guards';
import { formatFaMinutes, formatFaNumber, formatPlayerRange } from '@/utils/persian-format';

export type ActivitySection = 'views' | 'likes' | 'comments';
/**
 * The runtime counterpart of the type, which doesn't exist once compiled. A new section has to be
 * added to both.
 */
export const ACTIVITY_SECTIONS: readonly ActivitySection[] = ['views', 'likes', 'comments'];

/**
 * Null stands for approved and also for a status the mapper doesn't know.
 */
export type ActivityModeration = 'pending' | 'rejected' | null;

type BackendRecord = Record<string, unknown>;

export interface ActivityViewEntry {
  id: string;
  /**
   * The raw record is kept beside the mapped game, so a card can still be built from fields that
   * LibraryGame doesn't carry.
   */
  card: BackendRecord;
  game: LibraryGame;
  /**
   * The literal types fix these two fields: the mapper has no watch time or progress to give.
   */
  watchedAtLabel: '';
  progress: 0;
}

export interface ActivityLikeEntry {
  id: string;
  card: BackendRecord;
  game: LibraryGame;
}

export interface ActivityReactionEntry {
  id: string;
  card: BackendRecord;
  game: LibraryGame;
  /**
   * Passed on unchecked, so a reader has to test the type of both fields before using them.
   */
  latestReactionAt: unknown;
  reactions: unknown;
}

export interface ActivityCommentEntry {
  id: string;
  comment: BackendRecord;
  /**
   * Null when the comment's record holds no game object; readers must handle it.
   */
  game: LibraryGame | null;
  body: string;
  postedAtLabel: string;
  likes: 0;
  replies: 0;
  pending: boolean;
  moderation: ActivityModeration;
  rejectionReason: string | null;
}

const UNKNOWN_DURATION = 'مدت نامشخص';
const UNKNOWN_PLAYERS = 'تعداد نفرات نامشخص';
const JUST_NOW = 'همین حالا';
const MINUTE_MS = 60_000;

/**
 * Anything that isn't a record becomes an empty object, so the field reads in the mappers give
 * undefined where reading from null would throw.
 */
const recordOf = (value: unknown): BackendRecord => (isRecord(value) ? value : {});
/**
 * Finite numbers are accepted as text, so a numeric id of 12 becomes "12". Other types give
 * undefined, and the callers then choose a default or leave the field out.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : isFiniteNumber(value) ? String(value) : undefined;
const numberOf = (value: unknown): number | undefined => (isFiniteNumber(value) ? value : undefined);
const variantsOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

export function toActivityViewEntry(record: unknown): ActivityViewEntry {
  // Shared by the card field and the library mapping, so both work on the same object. A record
  // without a usable id still gives an entry, with an empty id.
  const card = recordOf(record);
  return { id: textOf(card.id) ?? '', card, game: toLibraryGame(card), watchedAtLabel: '', progress: 0 };
}

export function toActivityLikeEntry(record: unknown): ActivityLikeEntry {
  const card = recordOf(record);
  return { id: textOf(card.id) ?? '', card, game: toLibraryGame(card) };
}

/** The card of a game reacted to: its picture from either naming of the thumbnail fields, no play time known. */
function reactedGame(game: BackendRecord): LibraryGame {
  // The thumbnailImage names are tried first and the shorter names second. Variants are merged by
  // width, and a width found in both maps takes its address from thumbnailVariantsByWidth.
  const imageAsset = toResponsiveImageAsset({
    originalUrl: resolveApiUrl(textOf(game.thumbnailImageUrl) ?? textOf(game.thumbnail)),
    optimizedUrl: resolveApiUrl(textOf(game.thumbnailImageOptimizedUrl) ?? textOf(game.thumbnailOptimizedUrl)),
    variants: { ...variantsOf(game.thumbnailImageVariants), ...variantsOf(game.thumbnailVariantsByWidth) },
  });
  const thumbnailUrl = imageAsset?.optimizedUrl ?? imageAsset?.originalUrl ?? undefined;
  const access = resolveGameCardAccess({ tokenCost: game.tokenCost, discountAmount: game.discountAmount, accessTier: game.accessTier });
  // False also when the resolver names no access type, so a game of unknown price is neither
  // premium nor offered through the subscription.
  const paid = access.accessType === 'paid';
  const slug = textOf(game.slug);
  const flagSvgUrl = textOf(game.flagSvgUrl);
  const viewCount = numberOf(game.viewCount);
  // Tags without a readable name are dropped while the rest keep their order; anything but an
  // array gives no tags.
  const tags = Array.isArray(game.tags)
    ? game.tags.map((tag) => (isRecord(tag) ? textOf(tag.name) : undefined)).filter((name): name is string => name !== undefined)
    : [];
  // Optional fields are spread in only when known, so the key is missing instead of holding
  // undefined, and code that tests for the key sees the difference.
  return bareLibraryGame({
    id: textOf(game.id) ?? '',
    title: textOf(game.title) ?? '',
    ...(slug !== undefined ? { slug } : {}),
    playersLabel: formatPlayerRange(numberOf(game.minPlayers), numberOf(game.maxPlayers)),
    durationLabel: formatFaMinutes(numberOf(game.playTimeMinutes)) || UNKNOWN_DURATION,
    imageAsset,
    ...(thumbnailUrl ? { thumbnailUrl } : {}),
    ...(access.accessType ? { cardAccessType: access.accessType } : {}),
    ...(access.coinsCost !== undefined ? { coinsCost: access.coinsCost } : {}),
    isPremium: paid,
    subscriptionAvailable: paid && access.subscriptionAvailable,
    ...(flagSvgUrl !== undefined ? { flagSvgUrl } : {}),
    ...(viewCount !== undefined ? { viewCount } : {}),
    tags,
    accessType: 'permanent',
    accessStatus: 'active',
  });
}

export function toActivityReactionEntry(record: unknown): ActivityReactionEntry {
  const source = recordOf(record);
  // The entry's id and card come from the nested game, not from the reaction around it. Without a
  // game object the entry has an empty id and title.
  const card = recordOf(source.game);
  return {
    id: textOf(card.id) ?? '',
    card,
    game: reactedGame(card),
    latestReactionAt: source.latestReactionAt,
    reactions: source.reactions,
  };
}

/** How long ago a comment was posted, as an amount only; "همین حالا" for under a minute, the future or no date. */
export function postedAtLabel(createdAt: unknown, now: number): string {
  // A value that isn't a string becomes NaN, so one check below covers both a missing and an
  // unreadable date.
  const then = typeof createdAt === 'string' ? Date.parse(createdAt) : Number.NaN;
  if (!Number.isFinite(then)) return JUST_NOW;
  // The clamp to 0 puts a future date, such as one from a clock running ahead, into the
  // under-a-minute case.
  const minutes = Math.max(0, Math.floor((now - then) / MINUTE_MS));
  if (minutes < 1) return JUST_NOW;
  if (minutes < 60) return `${formatFaNumber(minutes)} دقیقه`;
  // Each unit is rounded down from the one before: 3,000 minutes is 50 hours, which reads as 2
  // days. Days are the largest unit, so older comments just show more of them.
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${formatFaNumber(hours)} ساعت`;
  return `${formatFaNumber(Math.floor(hours / 24))} روز`;
}

function commentedGame(value: unknown): LibraryGame | null {
  // Unlike the other mappers, a missing game stays null instead of becoming an empty card, so the
  // caller can tell the two apart.
  if (!isRecord(value)) return null;
  const slug = textOf(value.slug);
  const thumbnailUrl = resolveApiUrl(textOf(value.thumbnail));
  return bareLibraryGame({
    id: textOf(value.id) ?? '',
    title: textOf(value.title) ?? '',
    ...(slug !== undefined ? { slug } : {}),
    playersLabel: UNKNOWN_PLAYERS,
    durationLabel: UNKNOWN_DURATION,
    ...(thumbnailUrl ? { thumbnailUrl } : {}),
    accessType: 'permanent',
    accessStatus: 'active',
  });
}

/** An own comment; the clock is read once, for its posted-at label. */
export function toActivityCommentEntry(record: unknown, now: number = Date.now()): ActivityCommentEntry {
  const comment = recordOf(record);
  const status = comment.moderationStatus;
  // Only a rejected comment keeps its reason. Any other status, or a reason that isn't text, gives
  // an empty string, which the returned entry turns into null just like a reason of only spaces.
  const reason = status === 'REJECTED' && typeof comment.rejectionReason === 'string' ? comment.rejectionReason.trim() : '';
  return {
    id: textOf(comment.id) ?? '',
    comment,
    game: commentedGame(comment.game),
    body: typeof comment.comment === 'string' ? comment.comment : '',
    postedAtLabel: postedAtLabel(comment.createdAt, now),
    likes: 0,
    replies: 0,
    pending: status === 'PENDING',
    moderation: status === 'PENDING' ? 'pending' : status === 'REJECTED' ? 'rejected' : null,
    rejectionReason: reason || null,
  };
}
