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
export { EARLY_HOMEPAGE_READ_MAX_AGE_MS, startHomeFirstReads, takeEarlyHomepageRead } from './home-first-reads';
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

// Cards and sections of the home feed, shared with the discover, search, library and game pages.
export {
  GAME_CARD_RAIL_GAP,
  GAME_CARD_RAIL_SHADOW_PADDING,
  HOME_GAME_CARD_ACCESS_ROW_HEIGHT,
  HOME_GAME_CARD_DETAILS_HEIGHT,
  HOME_GAME_CARD_META_ROW_HEIGHT,
  HOME_GAME_CARD_ROW_GAP,
  HOME_GAME_CARD_TAG_ROW_HEIGHT,
  HOME_GAME_CARD_TITLE_ROW_HEIGHT,
  HOME_GAME_CARD_WIDTH,
  homeGameCardHeight,
  resolveHomeGameCardRows,
} from './home-game-card-layout';
export type { HomeGameCardRowKey } from './home-game-card-layout';
export {
  CountryFlag,
  GameCardMetaRow,
  GameCardTagRow,
  GameCardTitleRow,
  GameCardViewCountBadge,
  HomeGameCard,
  HomeGameCardSkeleton,
} from './HomeGameCard';
export type { HomeGameCardProps } from './HomeGameCard';
export { CoinImage, GameAccessMeta, StruckPrice, SubscriptionIcon } from './GameAccessMeta';
export type { GameAccessMetaProps } from './GameAccessMeta';
export { GAME_ACCESS_META_SIZES } from './game-access-meta-rules';
export type { GameAccessMetaSize } from './game-access-meta-rules';
export { GameGridSliderSectionSkeleton, SectionTitleRow, SectionTitleRowSkeleton } from './SectionTitleRow';
export type { SectionTitleAction, SectionTitleRowProps } from './SectionTitleRow';
export { DEFAULT_GAME_RAIL_TITLE, GameGridSliderSection } from './GameGridSliderSection';
export type { GameGridSliderSectionProps } from './GameGridSliderSection';
export {
  calculateCreatorCardWidth,
  CREATOR_CARD_GAP,
  CREATOR_PEEK_FRACTION,
  CREATOR_SECTION_PAGE_PADDING,
  DEFAULT_CREATOR_CARD_WIDTH,
  DEFAULT_CREATORS_SECTION_TITLE,
  GameCreatorsSection,
  GameCreatorsSectionSkeleton,
} from './GameCreatorsSection';
export {
  getMoodLayout,
  HOME_MOOD_CARD_GAP,
  HOME_MOOD_CARD_HEIGHT,
  HOME_MOOD_CARD_WIDTH,
  HOME_MOOD_ROW_BLEED_TOP,
  HomeMoodSection,
  HomeMoodSectionSkeleton,
  MoodCard,
  MoodCardSkeleton,
} from './HomeMoodSection';
export type { MoodLayout } from './HomeMoodSection';
export { DEFAULT_PLAYGROUND_CARD_TITLE, PLAYGROUND_CARD_HEIGHT, PlaygroundCard, ProgressRing } from './PlaygroundCard';
export { GameArtworkPlaceholder } from './GameArtworkPlaceholder';
export { gameCardFallbackSource, getLibraryArtwork, PUNISHMENT_WHEEL_BANNER, wallCardPicture } from './library-artwork';
export {
  HOME_PROMO_BANNER_ASPECT_RATIO,
  HOME_PROMO_BANNER_DEFAULT_LABEL,
  HomePromoBanner,
  HomePromoBannerSkeleton,
} from './HomePromoBanner';
export { HomeAskCard } from './HomeAskCard';
export type { HomeAskCardProps } from './HomeAskCard';
export { getHomeHeaderAvatarAsset, type AvatarFields, type HomeHeaderAvatarInput } from './home-header-avatar';

// The looping carousels: the hero with its teaser preview, and the treasure section.
export { createPressTracker, PRESS_DRAG_COOLDOWN_MS, PRESS_MAX_TRAVEL } from './press-tracker';
export type { PressGuard, PressTracker } from './press-tracker';
export { HERO_ACTIVATION_DISTANCE, HERO_VERTICAL_FAILURE_DISTANCE, useHeroSlider } from './use-hero-slider';
export type { HeroSliderGestureOptions, HeroSliderHandle, HeroSliderOptions } from './use-hero-slider';
export { CarouselBleedClip, HeroGameSlider, HeroGameSliderSkeleton } from './HeroGameSlider';
export type { HeroGameSliderProps } from './HeroGameSlider';
export { HeroSliderCard, HeroSliderSlide, NATIVE_RTL_START_OFFSET } from './HeroSliderSlide';
export { HeroSliderCaption, HeroSliderCaptionGradient } from './HeroSliderCaption';
export { HeroSliderBackground } from './HeroSliderBackground';
export {
  HeroSliderPreviewVideo,
  pauseVideoPlayerSafely,
  playVideoPlayerSafely,
  useHeroPreviewOpacity,
} from './HeroSliderPreviewVideo';
export { heroTeaserSourceKey, useHeroTeaserSource } from './hero-teaser-source';
export type { HeroTeaserSource } from './hero-teaser-source';
export { HomeTreasureCarousel, HomeTreasureCarouselSkeleton } from './HomeTreasureCarousel';
export type { HomeTreasureCarouselProps } from './HomeTreasureCarousel';
export type { TreasureSlideRecord } from './treasure-slides';

// The home tab: its screen, feed and rows, and the browse top bar with the wallet capsule.
export { HomeLayout } from './feed/HomeLayout';
export { HOME_REFRESH_FAILED_MESSAGE, HomeScreen } from './feed/HomeScreen';
export { HomeFeed } from './feed/HomeFeed';
export type { HomeFeedProps } from './feed/HomeFeed';
export { HomeFeedRow } from './feed/HomeFeedRow';
export type { HomeFeedRowProps } from './feed/HomeFeedRow';
export { getHomeFeedSectionType, homeRowQuery, planHomeFeedRow } from './feed/home-feed-rows';
export type { HomeRowContext, HomeRowPlan, HomeRowQuery } from './feed/home-feed-rows';
export { openHomeRoute, openHomeTreasureTarget } from './feed/home-taps';
export { DISMISS_RECENT_FAILED_MESSAGE, useDismissRecentActivity } from './feed/use-dismiss-recent-activity';
export { toast } from '@/components/ui';
export {
  BROWSE_TOP_BAR_ROW_GAP,
  browseTopBarContentInset,
  estimateBrowseTopBarHeight,
} from './header/browse-top-bar-layout';
export { BrowseTopBar } from './header/BrowseTopBar';
export type { BrowseTopBarProps } from './header/BrowseTopBar';
export { SearchEntryButton } from './header/SearchEntryButton';
export type { SearchEntryButtonProps } from './header/SearchEntryButton';
export { HomeHeader, PillSkeleton } from './header/HomeHeader';
export type { HomeHeaderProps } from './header/HomeHeader';
export { HOME_WORDMARK_SIZE, HomeWordmark } from './header/HomeWordmark';
export { openPurchase, SUBSCRIPTION_PURCHASE_HREF } from './header/open-purchase';
export type { PurchaseHref } from './header/open-purchase';
export { useProfileCommerce } from './header/use-profile-commerce';
export type { ProfileCommerce } from './header/use-profile-commerce';
export { isBareNumberText, NO_SUBSCRIPTION_LABEL, subscriptionValueText, tokenValueText } from './header/wallet-values';
export { withMockFeaturedGallery } from './mock-homepage';
