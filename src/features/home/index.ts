export * from './hero-geometry';
export type {
  AiSearchSlotConfig,
  GameSliderMeta,
  HomeBanner,
  HomeCreator,
  HomeGalleryItem,
  HomepageResponse,
  HomepageViewer,
  ImageVariants,
  PageSlot,
  QuickJourney,
  QuickJourneyLayout,
  RecentActivity,
  RecentActivityVideo,
  SlotContentType,
} from './homepage-api';
export { homepageApi, RECENT_ACTIVITY_DISMISS_PATH } from './homepage-api';
export {
  adaptHomepage,
  bannerImageAsset,
  DEFAULT_CREATORS_TITLE,
  DEFAULT_FIRST_GAMES_TITLE,
  DEFAULT_QUICK_JOURNEYS_TITLE,
  DEFAULT_SECOND_GAMES_TITLE,
  DEFAULT_TREASURE_TITLE,
  getHomeFeedSections,
  HOME_HERO_MAX_SLIDES,
  HOME_LOADING_FEED_SECTIONS,
  isHomeFeedSection,
  resolveHomeBannerRoute,
  resolveHomeTargetRoute,
  resolveQuickJourneyRoute,
  resolveRecentActivityProgress,
  transformHomeBannerToTreasureItem,
  transformHomeCreatorToCardItem,
  transformHomeGalleryItemToHero,
  transformHomeRecentActivityToPlayground,
} from './homepage-adapter';
export type { HeroSlide, HomeFeedModel, HomeFeedSection, HomeTarget, HomeTreasureItem } from './homepage-adapter';
export {
  getHomeContentWidth,
  HOME_GAME_CARD_IMAGE_WIDTH,
  HOME_TREASURE_IMAGE_WIDTH,
  homeBlockingImageUrls,
  homeCriticalImageUrls,
  homeImagePrefetchUrls,
} from './home-image-urls';
export {
  HOME_CONTENT_READY_TIMEOUT_MS,
  HOME_FIRST_PAINT_TIMEOUT_MS,
  HOME_FIRST_SCREEN_WARMUP_TIMEOUT_MS,
  useHomeContentReady,
  useHomeFirstScreenPainted,
  useHomeImagePrefetch,
  warmHomeFirstScreen,
} from './home-first-screen';
export {
  clearHomeRecentActivity,
  fetchHomepage,
  hideCachedHomeRecentActivity,
  HOMEPAGE_GC_TIME_MS,
  HOMEPAGE_PERSIST_MAX_AGE_MS,
  HOMEPAGE_STALE_TIME_MS,
  homepageQueryOptions,
  isHomeInvalidated,
  markHomeRecentActivityStale,
  restoreCachedHome,
  useHomepage,
  useHomepageFocusRevalidation,
} from './homepage-read';
export type { HomeCacheSnapshot, MarkHomeStaleOptions } from './homepage-read';
export { dismissHomeRecentActivity, useDismissHomeRecentActivity } from './recent-activity-dismissal';
export { DISCOVER_FALLBACK_SLOTS } from './discover-fallback';
export { getHomeHeaderAvatarAsset, type AvatarFields, type HomeHeaderAvatarInput } from './home-header-avatar';
