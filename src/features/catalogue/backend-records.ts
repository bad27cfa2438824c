/**
 * The backend records the catalogue mappers read, typed by the fields they
 * use. Every field is optional and may be null: the mappers check each value
 * before use, so odd data never breaks a screen. The domain api clients will
 * own these shapes and extend them.
 */
import type { GameAccessTier, GameDetail as GameDetailRecord, GameEntitlement } from '@/api/games-api';
import type { AppIconName } from '@/components/ui/icons';
import type { ResponsiveImageAsset } from '@/components/ui/media';

/** The backend's `accessTier` of a game. */
export type AccessTier = GameAccessTier;

export type Id = string | number;

/** A tag object as game records carry it. */
export interface CatalogueTagRecord {
  name?: string | null;
  slug?: string | null;
  category?: { slug?: string | null } | null;
  tagGroup?: { slug?: string | null } | null;
  showToUser?: boolean | null;
}

/** One element of a game's `tags` or `displayTags`. */
export type CatalogueTagEntry =
  | string
  | CatalogueTagRecord
  | { tag?: CatalogueTagRecord | null; showOnCard?: boolean | null }
  | null;

export interface CatalogueVideoRecord {
  type?: string | null;
  viewCount?: number | null;
}

/** A game as the list endpoints send it. */
export interface CatalogueGame {
  id: Id;
  title?: string | null;
  thumbnailImageUrl?: string | null;
  thumbnail?: string | null;
  thumbnailImageOptimizedUrl?: string | null;
  thumbnailOptimizedUrl?: string | null;
  thumbnailVariants?: Record<string, string> | null;
  thumbnailVariantsByWidth?: Record<string, string> | null;
  thumbnailImageVariants?: Record<string, string> | null;
  thumbnailBlurhash?: string | null;
  tokenCost?: number | null;
  discountAmount?: number | null;
  finalTokenCost?: number | null;
  accessTier?: AccessTier | string | null;
  subscriptionAvailable?: boolean | null;
  /** Mean of the players' ratings, 0 to 5; 0 or absent when nobody rated the game. */
  averageRating?: number | string | null;
  isFavorited?: boolean | null;
  isSaved?: boolean | null;
  owns?: boolean | null;
  access?: boolean | null;
  flagSvgUrl?: string | null;
  viewCount?: number | null;
  videos?: CatalogueVideoRecord[] | null;
  minPlayers?: number | null;
  maxPlayers?: number | null;
  prepTimeMinutes?: number | null;
  playTimeMinutes?: number | null;
  tags?: CatalogueTagEntry[] | null;
  displayTags?: CatalogueTagEntry[] | null;
}

/** The price facts of a game's product page that the access rules read. */
export interface GameProductPricing {
  /** Tokens can buy the game for good. */
  permanentPurchaseEligible: boolean;
  /** A subscription unlocks the game. */
  subscriptionEligible: boolean;
}

/** GET "/games/{id}": the viewer flags the access rules read (the whole record is the games client's). */
export type GameDetail = Pick<GameDetailRecord, 'hasAccess' | 'ownsGame' | 'canRefund'> & { id?: Id };

/** GET "/games/{id}/entitlement" of the signed-in viewer. */
export type { GameEntitlement };

export interface BannerTarget {
  type?: string | null;
  url?: string | null;
  id?: Id | null;
}

/** A banner of the home and discover banner slots. */
export interface Banner {
  id?: Id | null;
  name?: string | null;
  eyebrow?: string | null;
  description?: string | null;
  themeColor?: string | null;
  variant?: string | null;
  imageUrl?: string | null;
  imageOptimizedUrl?: string | null;
  imageVariants?: Record<string, string> | null;
  imageBlurhash?: string | null;
  pathname?: string | null;
  target?: BannerTarget | null;
  targetUrl?: string | null;
  targetType?: string | null;
  targetId?: Id | null;
}

/** A category of the discover page. */
export interface DiscoverCategory {
  id?: Id | null;
  name?: string | null;
  slug?: string | null;
  gameCount?: number | null;
  coverImage?: string | null;
  coverImageOptimizedUrl?: string | null;
  coverImageVariants?: Record<string, string> | null;
  coverImageBlurhash?: string | null;
}

/** A creator of the discover page. */
export interface DiscoverCreator {
  id?: Id | null;
  displayName?: string | null;
  avatar?: string | null;
  avatarOptimizedUrl?: string | null;
  avatarVariants?: Record<string, string> | null;
  avatarBlurhash?: string | null;
  profileUrl?: string | null;
}

/** A creator card of the creator list and its search. */
export interface CreatorSearchCard extends Omit<DiscoverCreator, 'profileUrl'> {
  profilePath?: string | null;
  gamesCount?: number | null;
  viewsCount?: number | null;
  reactionsCount?: number | null;
}

/** A game slider (rail) of the home and discover pages. */
export interface GameSlider {
  id?: Id | null;
  slug?: string | null;
  targetUrl?: string | null;
  games?: CatalogueGame[] | null;
}

/** GET "/ai-search/filters", typed by its client. */
export type { AiSearchFilterOption as AiSearchFilterTag, AiSearchFilterOptions } from '@/api/ai-search-api';

export type { SearchFilterCategory, SearchFilterOptions, SearchFilterTag } from '@/api/search-api';

/**
 * The library's card of one game: the shelves, the recent-playground rails
 * and the activity lists. Builders fill every field not marked optional; a
 * missing yes/no counts as no.
 */
export interface LibraryGame {
  id: string;
  title: string;
  slug?: string;
  /** Category key; "بازی" for games from the backend. */
  category: string;
  categoryLabel: string;
  /** Icon for a card without a picture. */
  icon: AppIconName;
  iconColor: string;
  /** Player range in Persian digits; may be empty. */
  playersLabel: string;
  /** Play time in Persian; may be empty. */
  durationLabel: string;
  toolsLabel: string;
  /** Absolute URL of the thumbnail. */
  thumbnailUrl?: string;
  imageAsset?: ResponsiveImageAsset | null;
  /** A picture packaged with the app that a card may show instead of the thumbnail. */
  artwork?: number;
  /** Average rating as decimal text. */
  ratingLabel?: string;
  isPremium: boolean;
  cardAccessType?: 'free' | 'paid';
  coinsCost?: number;
  /** A paid game that a subscription also unlocks. */
  subscriptionAvailable: boolean;
  /** How the user holds the game. */
  ownershipType?: 'coins' | 'subscription';
  minPlayers?: number;
  maxPlayers?: number;
  viewCount?: number;
  flagSvgUrl?: string;
  tags: string[];
  /** "permanent" when the user owns the game. */
  accessType: 'permanent' | 'subscription';
  /** "active" while the user has access. */
  accessStatus: 'active' | 'expired';
  isFavorite: boolean;
  isSaved: boolean;
}

/** A recently watched game of the library overview. */
export interface RecentPlaygroundSession<Game extends LibraryGame = LibraryGame> {
  game: Game;
  /** Percent, 0 to 100. */
  progress: number;
  watchedMinutes: number | null;
  watchedAt: string | null;
}
