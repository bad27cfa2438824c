/**
 * The homepage built into the app for mock mode, in the backend's own slot
 * format, from the discover fallback's sample games and creators. Loaded
 * lazily by the homepage read; nothing here calls the backend.
 */
import { colors } from '@/components/ui/theme';
import { getPunishmentWheelRoute } from '@/features/catalogue';
import { isRecord } from '@/utils/guards';

import { DISCOVER_FALLBACK_SLOTS, fallbackGamePicture, type FallbackCreator } from './discover-fallback';
import type {
  AiSearchSlotConfig,
  GameSliderMeta,
  HomeBanner,
  HomeCreator,
  HomeGalleryItem,
  HomepageResponse,
  PageSlot,
  QuickJourney,
  RecentActivity,
} from './homepage-api';

/**
 * Field values stay unknown, so nested parts must be narrowed with isRecord or Array.isArray
 * before they are read.
 */
type LooseRecord = Record<string, unknown>;


const JOURNEY_DESCRIPTION = 'به چند سوال ساده جواب بده تا بهترین بازی رو بهت پیشنهاد بدیم.';
/**
 * The banner key is appended directly, so the trailing slash has to stay.
 */
const TREASURE_FOLDER = 'assests/home-page/TOP-GAMES-SLIDER-TWO/';
/**
 * The number of headlines sets how many gallery entries withMockFeaturedGallery starts from: three
 * here.
 */
const GALLERY_HEADLINES = ['۱۲ نفر بازی کردن!', '۸ نفر بازی کردن!', '۱۶ نفر بازی کردن!'] as const;

/** A fallback game as a catalogue game record of the homepage's form. */
export function toHomeGameCard(game: LooseRecord): LooseRecord {
  // playCount is taken out so that the spread below does not carry it over. The other source
  // fields pass through unless a later key in the returned object replaces them, which is why the
  // spread comes first.
  const { playCount: _playCount, ...rest } = game;
  // A creator or profile that is not an object becomes an empty record. The card then still has
  // the full creator shape, with empty names and an undefined id, instead of throwing.
  const creator = isRecord(game.creator) ? game.creator : {};
  const profile = isRecord(creator.profile) ? creator.profile : {};
  const createdAt = game.createdAt;
  const updatedAt = game.updatedAt;
  const tags = Array.isArray(game.tags) ? game.tags.filter(isRecord) : [];
  // Non-record entries are dropped before the mapping, so the sortOrder values taken from the
  // position below have no gaps: if the second of three entries is dropped, the remaining two get
  // 0 and 1.
  const displayTags = Array.isArray(game.displayTags) ? game.displayTags.filter(isRecord) : [];
  return {
    ...rest,
    countryCode: null,
    firstPublishedAt: createdAt,
    creationMode: 'FULL',
    thumbnailVariants: null,
    thumbnailImageUrl: game.thumbnail,
    thumbnailImageOptimizedUrl: game.thumbnailOptimizedUrl,
    thumbnailImageVariants: {},
    thumbnailVariantsByWidth: {},
    creator: {
      id: creator.id,
      username: creator.username ?? '',
      profile: {
        avatar: profile.avatar,
        avatarOptimizedUrl: null,
        avatarVariants: null,
        avatarBlurhash: profile.avatarBlurhash ?? null,
        displayName: profile.displayName ?? '',
      },
    },
    tags: tags.map((entry) => {
      // An entry without a usable tag or category still gets both nested objects. The category's
      // slug is copied from its name, here and in the display tags.
      const tag = isRecord(entry.tag) ? entry.tag : {};
      const category = isRecord(tag.category) ? tag.category : {};
      return {
        ...entry,
        tag: {
          ...tag,
          iconUrl: null,
          imageOptimizedUrl: null,
          imageVariants: null,
          category: { ...category, slug: category.name, iconUrl: null, imageOptimizedUrl: null, imageVariants: null },
        },
      };
    }),
    displayTags: displayTags.map((entry, position) => {
      // The category fills two places: its id becomes the tag's categoryId, and its id and name go
      // into the nested category. Both levels share the tag's position as sortOrder and the game's
      // own timestamps.
      const category = isRecord(entry.category) ? entry.category : {};
      return {
        id: entry.id,
        name: entry.name,
        slug: entry.slug,
        isFeatured: entry.isFeatured,
        popularity: entry.popularity,
        categoryId: category.id,
        status: 'APPROVED',
        isActive: true,
        showToCreator: true,
        showToUser: true,
        sortOrder: position,
        createdAt,
        updatedAt,
        description: null,
        imageUrl: null,
        imageOptimizedUrl: null,
        imageVariants: null,
        imageBlurhash: null,
        createdBy: null,
        approvedBy: null,
        approvedAt: null,
        proposedForGameId: null,
        iconUrl: null,
        metadata: null,
        category: {
          id: category.id,
          name: category.name,
          slug: category.name,
          maxTags: 3,
          minTags: 0,
          isActive: true,
          sortOrder: position,
          createdAt,
          updatedAt,
          description: null,
          iconUrl: null,
          imageUrl: null,
          imageOptimizedUrl: null,
          imageVariants: null,
          imageBlurhash: null,
        },
      };
    }),
    subscriptionAvailable: true,
    isFavorited: false,
    isSaved: false,
    owns: false,
    access: false,
  };
}

/**
 * Copies the named fields one by one, so extra fields on a fallback creator do not reach the
 * homepage. The avatar variants are an empty object rather than null.
 */
export function toHomeCreator(creator: FallbackCreator): HomeCreator {
  return {
    id: creator.id,
    username: creator.username,
    displayName: creator.displayName,
    avatar: creator.avatar,
    avatarOptimizedUrl: creator.avatarOptimizedUrl,
    avatarBlurhash: creator.avatarBlurhash,
    bio: creator.bio,
    gamesCount: creator.gamesCount,
    videosCount: creator.videosCount,
    profileUrl: creator.profileUrl,
    avatarVariants: {},
  };
}

/**
 * Gives undefined when no fallback slot has the key; the callers turn that into an empty list.
 */
function fallbackSlot(key: string): PageSlot | undefined {
  return DISCOVER_FALLBACK_SLOTS.slots.find((slot) => slot.slotKey === key);
}

/**
 * The key finds the source slot, while the id names the section in its id, slug and address:
 * 'mock-first-game-slider' leads to '/homepage/sections/mock-first-game-slider/games'. A missing
 * slot, or one that is not a GAME_SLIDER, gives no games. The title falls back to the key when the
 * section name is missing or empty.
 */
function sliderMeta(id: string, key: string): GameSliderMeta {
  const source = fallbackSlot(key);
  const items = source?.contentType === 'GAME_SLIDER' && Array.isArray(source.items) ? source.items : [];
  return {
    id,
    slug: id,
    targetUrl: `/homepage/sections/${id}/games`,
    title: source?.sectionName || key,
    subtitle: null,
    games: items.filter(isRecord).map((game) => toHomeGameCard(game)) as unknown as GameSliderMeta['games'],
  };
}

/**
 * The start address is built from the code, not the slug: 'quick-play' starts at
 * '/questionnaires/quick-play', although that journey's slug is 'find-your-game'.
 */
const journey = (id: string, code: string, title: string, slug: string): QuickJourney => ({
  id,
  code,
  title,
  description: JOURNEY_DESCRIPTION,
  slug,
  initialTagIds: [],
  coverImageUrl: null,
  coverImageOptimizedUrl: null,
  coverImageVariants: null,
  coverImageType: null,
  backgroundCode: null,
  textColor: null,
  startUrl: `/questionnaires/${code}`,
});

/**
 * The key serves as both the id suffix and the picture's file name, so renaming one means renaming
 * the other: 'telepathy' gives 'mock-treasure-telepathy' and 'telepathy.webp'. Only the banner
 * flagged as first is FEATURED; the others are COMPACT.
 */
const treasure = (key: string, title: string, first: boolean): HomeBanner => ({
  id: `mock-treasure-${key}`,
  title,
  imageUrl: `${TREASURE_FOLDER}${key}.webp`,
  imageOptimizedUrl: null,
  imageVariants: {},
  imageBlurhash: null,
  eyebrow: null,
  description: null,
  themeColor: '#0C2437',
  variant: first ? 'FEATURED' : 'COMPACT',
  targetUrl: '',
  targetType: 'EXTERNAL',
  targetId: null,
  target: { type: 'EXTERNAL', url: '' },
});

function buildMockHomepage(): HomepageResponse {
  // Both sliders are built before anything else because the recent activity borrows the first
  // slider's first game.
  const first = sliderMeta('mock-first-game-slider', 'first-game-slider');
  const second = sliderMeta('mock-second-game-slider', 'second-game-slider');
  const firstGame = first.games?.[0];
  // Without a first game there is no recent activity: its slot then holds null as data and an
  // empty item list. The watch time is a fixed string, so the result does not depend on the clock.
  const recent: RecentActivity | null = firstGame
    ? {
        game: firstGame,
        lastVideo: { id: 'mock-last-video', title: 'آموزش بازی', duration: 720 },
        watchedAt: '2026-01-01T12:00:00.000Z',
        progress: 0.35,
      }
    : null;
  // Read once so that targetUrl and target.url of the promo banner hold the same address.
  const wheelRoute = getPunishmentWheelRoute('home-promo');
  const promo: HomeBanner = {
    id: 'mock-promo-banner',
    imageUrl: 'assests/home-page/punishment-wheel-banner.png',
    imageOptimizedUrl: null,
    imageVariants: {},
    imageBlurhash: null,
    eyebrow: null,
    description: null,
    title: 'پروموت چرخ مجازات',
    themeColor: colors.orangePrimary,
    variant: 'FEATURED',
    targetUrl: wheelRoute,
    targetType: 'EXTERNAL',
    targetId: null,
    target: { type: 'EXTERNAL', url: wheelRoute },
  };
  const journeys = [
    journey('mock-quick-journey', 'quick-play', 'بازی مناسب خودت رو پیدا کن', 'find-your-game'),
    journey('mock-bored-journey', 'bored-game', 'حوصله‌ام سررفته', 'bored-game'),
    journey('mock-homebody-journey', 'homebody-game', 'ولو تو خونه', 'homebody-game'),
  ];
  const treasures = [
    treasure('mysterious-castle', 'قلعه مرموز', true),
    treasure('black-wood-mansion', 'عمارت چوب سیاه', false),
    treasure('telepathy', 'تله‌پاتی', false),
    treasure('king-valley', 'دره پادشاه', false),
  ];
  const ai: AiSearchSlotConfig = {
    endpoint: '/ai-search/games',
    method: 'GET',
    filterEndpoint: '/ai-search/games/filter',
    filterMethod: 'POST',
    statusEndpoint: '/ai-search/status',
    supportsIntent: true,
    supportsRerank: true,
  };
  // A missing creator slot gives an empty list. The cast below checks nothing, so the fallback
  // items must really have the creator fields.
  const creatorItems = fallbackSlot('creator-promotion')?.items ?? [];
  const creators = creatorItems.map((item) => toHomeCreator(item as FallbackCreator));
  // Slots carry their content twice, as data and as items. List slots pass one array for both,
  // while slots built round a single object pass the object as data and a list as items.
  const slot = (sortOrder: number, slotKey: string, contentType: string, sectionName: string | null, maxItems: number, data: unknown, items: unknown[]): PageSlot => ({
    slotKey,
    sectionName,
    contentType,
    minItems: 0,
    maxItems,
    sortOrder,
    data,
    items,
  });
  // The sortOrder numbers match the array order, so a new slot in the middle means renumbering
  // those after it. The keys 'featured-gallery' and 'best-games' are looked up again by
  // withMockFeaturedGallery and must change together with it.
  return {
    pageKey: 'home',
    slots: [
      slot(0, 'featured-gallery', 'GALLERY', null, 10, [], []),
      slot(1, 'quick-journeys', 'QUESTIONNAIRE', null, 10, journeys, journeys),
      slot(2, 'recent-activity', 'RECENT_ACTIVITY', null, 1, recent, recent ? [recent] : []),
      slot(3, 'promo-banner', 'BANNER', null, 1, [promo], [promo]),
      slot(4, 'best-games', 'GAME_SLIDER', first.title ?? null, 1, first, first.games ?? []),
      slot(5, 'banner-rail', 'BANNER', 'بهترین بازی‌ها', 10, treasures, treasures),
      slot(6, 'ai-game-finder', 'AI_SEARCH', null, 1, ai, [ai]),
      slot(7, 'creator-promotion', 'CREATOR', null, 12, creators, creators),
      slot(8, 'second-best-games', 'GAME_SLIDER', second.title ?? null, 1, second, second.games ?? []),
    ],
  };
}

/**
 * Built once, when the module loads. It has to stay below journey and treasure, which are const
 * arrows and cannot be called before their own lines have run.
 */
export const MOCK_HOMEPAGE_RESPONSE: HomepageResponse = buildMockHomepage();

/** The mock homepage itself, with its featured gallery empty. */
export function getMockHomepage(): HomepageResponse {
  // Each call hands out the same object, so a caller that changed it would change it for all the
  // others.
  return MOCK_HOMEPAGE_RESPONSE;
}

/** A copy whose featured gallery shows the first best games on the packaged gallery pictures. */
export function withMockFeaturedGallery(response: HomepageResponse = MOCK_HOMEPAGE_RESPONSE): HomepageResponse {
  const best = response.slots.find((slot) => slot.slotKey === 'best-games');
  const games = Array.isArray(best?.items) ? best.items : [];
  // Games are reused in turn when there are fewer than headlines: two games fill the three entries
  // as 0, 1, 0. With no games the divisor is held at 1, the lookup gives undefined, and the filter
  // drops every entry, leaving the gallery empty.
  const entries: HomeGalleryItem[] = GALLERY_HEADLINES.map((headline, i) => ({
    id: `mock-gallery-${i + 1}`,
    previewVideoUrl: null,
    posterImage: null,
    posterImageUrl: fallbackGamePicture(i),
    posterImageOptimizedUrl: null,
    headline,
    game: games[i % Math.max(1, games.length)] as HomeGalleryItem['game'],
  })).filter((entry) => isRecord(entry.game));
  // Only the response, its slot array and the gallery slot are new; the other slots are shared
  // with the input, which stays unchanged.
  return {
    ...response,
    slots: response.slots.map((slot) => (slot.slotKey === 'featured-gallery' ? { ...slot, data: entries, items: entries } : slot)),
  };
}
