/**
 * The homepage endpoints and the payload they answer: a list of slots, each
 * a titled section with its entries. The discover page reads the same slot
 * record. Fields are typed loosely (optional, nullable): the adapter checks
 * every value before use.
 */
import { http } from '@/api/http';
import type { Banner, CatalogueGame, Id } from '@/features/catalogue';

export type SlotContentType =
  | 'GALLERY'
  | 'QUESTIONNAIRE'
  | 'RECENT_ACTIVITY'
  | 'BANNER'
  | 'GAME_SLIDER'
  | 'AI_SEARCH'
  | 'CREATOR'
  | 'CATEGORY';

export type ImageVariants = Record<string, string>;

export interface HomepageViewer {
  avatar?: string | null;
  avatarOptimizedUrl?: string | null;
  avatarVariants?: ImageVariants | null;
}

export interface PageSlot<Item = unknown> {
  slotKey: string;
  sectionName?: string | null;
  contentType?: SlotContentType | string | null;
  minItems?: number | null;
  maxItems?: number | null;
  /** A value that is not a finite number sorts after all others. */
  sortOrder?: number | null;
  data?: unknown;
  items?: Item[] | null;
}

export interface HomepageResponse {
  pageKey: string;
  viewer?: HomepageViewer | null;
  slots: PageSlot[];
}

export interface HomeGalleryItem {
  id: Id;
  game?: CatalogueGame | null;
  headline?: string | null;
  posterImageUrl?: string | null;
  /** The same picture under an older name, read only without `posterImageUrl`. */
  posterImage?: string | null;
  posterImageOptimizedUrl?: string | null;
  posterImageVariants?: ImageVariants | null;
  posterImageBlurhash?: string | null;
  previewVideoUrl?: string | null;
}

export interface QuickJourneyLayout {
  canvasWidth?: number;
  canvasHeight?: number;
  contentBox?: { x: number; y: number; width: number; height: number };
}

export interface QuickJourney {
  id: Id;
  code: string;
  title: string;
  description?: string | null;
  slug?: string | null;
  initialTagIds?: string[] | null;
  coverImageUrl?: string | null;
  coverImageOptimizedUrl?: string | null;
  coverImageVariants?: ImageVariants | null;
  coverImageType?: string | null;
  coverImageLayout?: QuickJourneyLayout | null;
  backgroundCode?: string | null;
  textColor?: string | null;
  /** "/questionnaires/" and the questionnaire code. */
  startUrl?: string | null;
}

export interface RecentActivityVideo {
  id: Id;
  title?: string | null;
  /** Seconds. */
  duration?: number | null;
}

export interface RecentActivity {
  game: CatalogueGame & { slug?: string | null; displayTags?: unknown };
  lastVideo?: RecentActivityVideo | null;
  watchedAt?: string | null;
  /** A fraction from 0 to 1, or a percentage when above 1. */
  progress?: number | null;
}

export interface HomeBanner extends Banner {
  title?: string | null;
}

export interface GameSliderMeta {
  id?: Id | null;
  slug?: string | null;
  targetUrl?: string | null;
  title?: string | null;
  subtitle?: string | null;
  games?: CatalogueGame[] | null;
}

export interface HomeCreator {
  id: Id;
  username?: string | null;
  displayName?: string | null;
  avatar?: string | null;
  avatarOptimizedUrl?: string | null;
  avatarVariants?: ImageVariants | null;
  avatarBlurhash?: string | null;
  bio?: string | null;
  gamesCount?: number | null;
  videosCount?: number | null;
  /** "/users/{id}" or "/creators/{id}". */
  profileUrl?: string | null;
}

export interface AiSearchSlotConfig {
  endpoint?: string;
  method?: string;
  filterEndpoint?: string;
  filterMethod?: string;
  statusEndpoint?: string;
  supportsIntent?: boolean;
  supportsRerank?: boolean;
}

export const RECENT_ACTIVITY_DISMISS_PATH = '/homepage/recent-activity/dismiss';

export const homepageApi = {
  getHomepage: (signal?: AbortSignal) => http.get<HomepageResponse>('/homepage', { signal }),
  /** Public: sent without the session's token even when signed in. */
  getGameSliderSlot: (slotKey: string, signal?: AbortSignal) =>
    http.get<GameSliderMeta>(`/homepage/${encodeURIComponent(slotKey)}`, { signal, requireAuth: false }),
  dismissRecentActivity: async (): Promise<void> => {
    await http.post(RECENT_ACTIVITY_DISMISS_PATH);
  },
  restoreRecentActivity: async (): Promise<void> => {
    await http.delete(RECENT_ACTIVITY_DISMISS_PATH);
  },
};
