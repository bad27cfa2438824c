import { http } from './http';
import { idSegment, refuseUnusableId } from './id-path';

/** One section of the discover page as the backend sends it (the home page's slot record). */
export interface DiscoverSlotRecord {
  slotKey: string;
  sectionName?: string | null;
  contentType?: string | null;
  minItems?: number | null;
  maxItems?: number | null;
  sortOrder?: number | null;
  data?: unknown;
  items?: unknown[] | null;
}

/** The answer of GET "/discover". */
export interface DiscoverBootstrap {
  pageKey?: string;
  slots: DiscoverSlotRecord[];
}

/** The body of GET "/discover/{slotKey}": the entries, or `{ games, …slider meta }`. */
export type DiscoverSectionAnswer = unknown[] | Record<string, unknown> | null;

/** One page of a paged game feed (a category or a homepage section). */
export interface GameFeedPage {
  games?: unknown[] | null;
  meta?: { page?: number | null; totalPages?: number | null } | null;
  category?: { name?: string | null; description?: string | null } | null;
  section?: { title?: string | null; subtitle?: string | null } | null;
}

export const DISCOVER_FEED_PAGE_LIMIT = 12;

// Every discover read is public: no bearer token, no renewal, no replay.
const PUBLIC = { requireAuth: false } as const;

// The slug is one escaped segment; an empty or dot-only slug names no feed and is not sent.
function feedPage(prefix: string, slug: string, suffix: string, page: number): Promise<GameFeedPage> {
  const segment = idSegment(slug);
  if (segment === null) return refuseUnusableId();
  return http.get<GameFeedPage>(`${prefix}${segment}${suffix}`, {
    ...PUBLIC,
    params: { page, limit: DISCOVER_FEED_PAGE_LIMIT },
  });
}

const section = (slotKey: string) => () => http.get<DiscoverSectionAnswer>(`/discover/${slotKey}`, PUBLIC);

export const discoverApi = {
  getBootstrap: () => http.get<DiscoverBootstrap>('/discover', PUBLIC),
  getTopCategories: section('top-categories'),
  getAfterBannerCategories: section('after-banner-categories'),
  getHeroBanners: section('hero-banners'),
  getMiddleBanners: section('middle-banners'),
  getNextBannerSlider: section('next-banner-slider'),
  getFirstGameSlider: section('first-game-slider'),
  getSecondGameSlider: section('second-game-slider'),
  getThirdGameSlider: section('third-game-slider'),
  getCreatorPromotion: section('creator-promotion'),
  getCategoryGames: (slug: string, page = 1) => feedPage('/categories/', slug, '', page),
  getHomepageSectionGames: (slug: string, page = 1) => feedPage('/homepage/sections/', slug, '/games', page),
};

export type DiscoverSectionFetch = () => Promise<DiscoverSectionAnswer>;
