/*
 * Reads one game's page data, its related games and the viewer's entitlement to it. The three
 * calls share one helper that puts the id into a path and sends a GET with the no-store options.
 * The types describe what the backend may send, not what has been checked: answers are passed on
 * as they arrive, so callers must handle missing and null fields themselves.
 */
import { noStoreRequestOptions } from './api-client';
import { http } from './http';
import { withIdPath } from './id-path';

/** How a game is sold. */
export type GameAccessTier = 'FREE' | 'COIN' | 'SUBSCRIPTION' | 'SUBSCRIPTION_AND_COIN';

/** The kinds of a game's videos: two teasers, the lessons and the tips lessons. */
export type VideoType = 'PROMOTIONAL' | 'INTRODUCTION' | 'TUTORIAL' | 'TIPS_AND_TRICKS';

export interface GameDetailTag {
  name?: string | null;
  slug?: string | null;
  tagGroup?: { slug?: string | null } | null;
}

export interface GameDetailMaterial {
  /**
   * The plain string in the union widens the type to string, so the compiler will not flag an
   * unhandled value; readers need a fallback for anything but the two named ones.
   */
  requirement?: 'REQUIRED' | 'OPTIONAL' | string | null;
  sortOrder?: number | null;
  material?: { name?: string | null } | null;
}

export interface GameDetailFile {
  id: string;
  fileName?: string | null;
  fileType?: string | null;
  mimeType?: string | null;
  sizeBytes?: number | null;
  canDownload?: boolean | null;
  downloadUrl?: string | null;
  sortOrder?: number | null;
}

/**
 * Access is told per video, not per game: a free preview can have canPlay true and isLocked false
 * while another lesson of the same game is locked.
 */
export interface GameDetailVideo {
  id: string;
  type?: VideoType | string | null;
  title?: string | null;
  /** Seconds. */
  duration?: number | null;
  thumbnail?: string | null;
  previewUrl?: string | null;
  canPlay?: boolean | null;
  isLocked?: boolean | null;
  viewCount?: number | null;
}

export interface GameDetailCreator {
  id?: string | null;
  username?: string | null;
  profile?: {
    displayName?: string | null;
    avatar?: string | null;
    avatarOptimizedUrl?: string | null;
    avatarVariants?: Record<string, string> | null;
    avatarBlurhash?: string | null;
  } | null;
}

/**
 * GET "/games/{id}": what the backend says about one game for its page. Every
 * field but the id may be missing or null, and the readers check each value.
 */
export interface GameDetail {
  id: string;
  title?: string | null;
  slug?: string | null;
  shortDescription?: string | null;
  description?: string | null;
  rules?: string | null;
  thumbnail?: string | null;
  thumbnailOptimizedUrl?: string | null;
  thumbnailVariants?: Record<string, string> | null;
  thumbnailBlurhash?: string | null;
  originCountry?: string | null;
  flagSvgUrl?: string | null;
  viewCount?: number | null;
  averageRating?: number | null;
  totalRatings?: number | null;
  totalReviews?: number | null;
  minPlayers?: number | null;
  maxPlayers?: number | null;
  playTimeMinutes?: number | null;
  tokenCost?: number | null;
  discountAmount?: number | null;
  accessTier?: GameAccessTier | string | null;
  subscriptionAvailable?: boolean | null;
  tags?: GameDetailTag[] | null;
  materials?: GameDetailMaterial[] | null;
  materialsText?: string | null;
  files?: GameDetailFile[] | null;
  videos?: GameDetailVideo[] | null;
  creator?: GameDetailCreator | null;
  isFavorited?: boolean | null;
  /**
   * Access and ownership are separate: a free game or a subscription can give hasAccess true while
   * ownsGame stays false.
   */
  hasAccess?: boolean | null;
  ownsGame?: boolean | null;
  canRefund?: boolean | null;
}

/** GET "/games/{id}/entitlement": only the value true counts. */
export interface GameEntitlement {
  access?: boolean | null;
  owns?: boolean | null;
}

/** A related game: a catalogue game record, as the card builder reads it. */
export interface RelatedGameRecord {
  /**
   * May be a number, whereas the calls below take a string id, so convert it before asking for
   * that game's detail.
   */
  id: string | number;
  title?: string | null;
  tokenCost?: number | null;
  accessTier?: GameAccessTier | string | null;
  subscriptionAvailable?: boolean | null;
  [field: string]: unknown;
}

export interface RelatedGamesBody {
  data?: RelatedGameRecord[] | null;
}

/**
 * T is only the caller's claim about the body; nothing compares the answer with it at run time. An
 * id that cannot form a segment, such as '..', rejects with a 404 and the callback that sends the
 * request is not run.
 */
function getGamePath<T>(id: string, rest = ''): Promise<T> {
  return withIdPath('/games', id, rest, (path) => http.get<T>(path, { ...noStoreRequestOptions }));
}

/**
 * These reads do not switch authentication off as the public creator and discover reads do,
 * because the access flags depend on who is signed in.
 */
export const gamesApi = {
  getDetail: (id: string) => getGamePath<GameDetail>(id),
  getRelated: (id: string) => getGamePath<RelatedGamesBody>(id, '/related'),
  // Rejects with 401 for a visitor, so ask only when someone is signed in or handle that error.
  getEntitlement: (id: string) => getGamePath<GameEntitlement>(id, '/entitlement'),
};
