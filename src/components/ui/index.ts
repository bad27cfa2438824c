// The UI kit: one import path for the shared visual components.
// Theme tokens are not published here; import them from '@/components/ui/theme'.

// Text
export { AppText } from './AppText';
export type { AppTextProps } from './AppText';

// Icons
export { AppIcon } from './AppIcon';
export type { AppIconName, AppIconProps } from './AppIcon';

// Pattern button
export { Button } from './Button';
export type { ButtonProps } from './Button';
export {
  BUTTON_SIZE_METRICS,
  buttonTones,
  disabledButtonShadow,
  disabledButtonTone,
  resolveButtonTone,
} from './button-tones';
export type { ButtonSize, ButtonSizeMetrics, ButtonTone, ButtonToneName, ButtonVariant } from './button-tones';
export { ButtonPatternBackground } from './ButtonPatternBackground';
export type { ButtonPatternBackgroundProps, ButtonPatternVariant } from './ButtonPatternBackground';
export { BUTTON_SWOOSH_ARTWORK, CARD_SWOOSH_ARTWORK, SwooshPattern } from './SwooshPattern';
export type { SwooshArtwork, SwooshPatternProps } from './SwooshPattern';

// Text field, action row and colour helpers
export { TextField } from './TextField';
export type { TextFieldProps, TextFieldSize } from './TextField';
export { ActionRow } from './ActionRow';
export type { ActionRowProps } from './ActionRow';
export {
  aiAskAccentColors,
  aiAskLoadingGradientColors,
  aiAskLoadingOverlayColors,
  hexToRgba,
  homeAskGradientLayers,
  withAiAskGradientOpacity,
} from './color-helpers';

// Spinner and shadows
export { Spinner, SPINNER_SIZES } from './Spinner';
export type { SpinnerProps, SpinnerSize } from './Spinner';
export { ShadowLayer } from './ShadowLayer';
export type { ShadowLayerProps, ShadowLayerRecord } from './ShadowLayer';
export { boxShadowExtent } from './shadows';
export { surfaceShadow } from './surface-shadow';

// Press-feedback pressables
export { PressableOpacity } from './PressableOpacity';
export type { PressableOpacityProps } from './PressableOpacity';
export { PressableScale } from './PressableScale';
export type { PressableScaleProps } from './PressableScale';
export { InstantPressable } from './InstantPressable';
export type { InstantPressableProps } from './InstantPressable';

// Accordion and 3D button
export { Accordion } from './Accordion';
export type { AccordionProps } from './Accordion';
export { ThreeDButton } from './ThreeDButton';
export type { ThreeDButtonProps, ThreeDButtonSize } from './ThreeDButton';
export type { ThreeDButtonTone } from './three-d-button-tones';

// Count stepper
export { CountStepper } from './CountStepper';
export type { CountStepperProps } from './CountStepper';

// AI-ask submit and start-game buttons
export { AiAskSubmitButton } from './AiAskSubmitButton';
export type { AiAskSubmitButtonProps } from './AiAskSubmitButton';
export { START_GAME_BUTTON_HEIGHT, START_GAME_BUTTON_WIDTH, StartGameButton } from './StartGameButton';
export type { StartGameButtonProps } from './StartGameButton';
export {
  START_GAME_BUTTON_V2_FACE_HEIGHT,
  START_GAME_BUTTON_V2_GLOW_COLOR,
  START_GAME_BUTTON_V2_RADIUS,
  START_GAME_BUTTON_V2_WIDTH,
  StartGameButtonV2,
} from './StartGameButtonV2';
export type { StartGameButtonV2Depth, StartGameButtonV2Props } from './StartGameButtonV2';

// Game glyph icons
export { SubscriptionBoltIcon } from './SubscriptionBoltIcon';
export type { SubscriptionBoltIconProps } from './SubscriptionBoltIcon';
export { CoinIcon } from './CoinIcon';
export type { CoinIconProps } from './CoinIcon';
export { CoinStack } from './CoinStack';
export type { CoinStackProps } from './CoinStack';
export { PlayerCountIcon } from './PlayerCountIcon';
export type { PlayerCountIconProps } from './PlayerCountIcon';
export { GameFactIcon } from './GameFactIcon';
export type { GameFactIconProps } from './GameFactIcon';
export { GameFactDivider } from './GameFactDivider';
export { GAME_FACT_ICON_BOX } from './game-glyph-metrics';
export type { GameFactName } from './game-glyph-metrics';
export { ProfileIcon } from './ProfileIcon';
export type { ProfileIconProps } from './ProfileIcon';

// Checkbox, close glyph and info tooltip
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { CloseGlyph } from './CloseGlyph';
export type { CloseGlyphProps } from './CloseGlyph';
export { INFO_TOOLTIP_WIDTH, InfoTooltip } from './InfoTooltip';
export type { InfoTooltipProps } from './InfoTooltip';

// Game tag
export { GameTag } from './GameTag';
export type { GameTagProps } from './GameTag';
export type { GameTagSize, GameTagVariant } from './game-tag-look';

// Icon box button, option pressable and game action button
export { FilterOptionPressable, PRESS_SCALE_LARGE } from './FilterOptionPressable';
export type { FilterOptionPressableProps } from './FilterOptionPressable';
export { IconBoxButton } from './IconBoxButton';
export type { IconBoxButtonProps, IconBoxButtonVariant } from './IconBoxButton';
export { GAME_ACTION_BUTTON_SIZE, GameActionButton } from './GameActionButton';
export type { GameActionButtonProps, GameActionButtonTone } from './GameActionButton';

// Delete button, swipe to delete and delete confirmation
export { DeleteButton } from './DeleteButton';
export type { DeleteButtonProps } from './DeleteButton';
export { SwipeToDelete } from './SwipeToDelete';
export type { SwipeToDeleteProps } from './SwipeToDelete';
export { DeleteConfirmationModal } from './DeleteConfirmationModal';
export type { DeleteConfirmationModalProps } from './DeleteConfirmationModal';

// Copy button and clipboard
export { CopyButton } from './CopyButton';
export type { CopyButtonProps } from './CopyButton';
export { copyToClipboard } from './clipboard';

// Filter toolbar chip, sort list and filter chip sheet
export { FilterToolbarChip } from './FilterToolbarChip';
export type { FilterToolbarChipProps } from './FilterToolbarChip';
export { SortOptionList } from './SortOptionList';
export type { SortOption, SortOptionListProps } from './SortOptionList';
export { FilterChipSheet } from './FilterChipSheet';
export type { FilterChipSheetProps } from './FilterChipSheet';
export { FilterChevronGlyph } from './FilterChevronGlyph';
export type { FilterChevronGlyphProps } from './FilterChevronGlyph';
export { FilterSheetFooter } from './FilterSheetFooter';
export type { FilterSheetFooterButton, FilterSheetFooterLayout, FilterSheetFooterProps } from './FilterSheetFooter';

// Glass and radial-gradient surfaces
export { GlassSurface } from './GlassSurface';
export type { GlassSurfaceProps } from './GlassSurface';
export { RadialGradientSurface } from './RadialGradientSurface';
export type { RadialGradientLayer, RadialGradientStop, RadialGradientSurfaceProps } from './RadialGradientSurface';

// Branded loading pieces
export { BrandedLoadingScreen, SLOW_LOAD_HINT_TEXT } from './BrandedLoadingScreen';
export type { BrandedLoadingScreenProps } from './BrandedLoadingScreen';
export { BrandedPulseLogo } from './BrandedPulseLogo';
export type { BrandedPulseLogoProps } from './BrandedPulseLogo';
export { BRAND_DOMAIN, BRAND_SIGNATURE_METRICS, BrandSignature } from './BrandSignature';
export type { BrandSignatureProps } from './BrandSignature';
export { getBrandedLoadingLogo, preloadBrandedLoadingLogo, useBrandedLoadingLogo } from './branded-logo';
export { SLOW_LOAD_HINT_DELAY_MS, STARTUP_COVER_EXIT } from './pulse-contract';

// Toasts (importing these also hands the current toast to open sheets)
export {
  AppToastHost,
  ErrorToast,
  ERROR_TOAST_DURATION_MS,
  toast,
  ToastCard,
  toastConfig,
  ToastHost,
  TOAST_OPACITY,
  TOAST_SAFE_AREA_GAP,
  toastVariants,
  translateErrorToPersian,
  useToastSheetRegistration,
} from './toast';
export type {
  ErrorToastProps,
  ToastAction,
  ToastCardProps,
  ToastCardToast,
  ToastHostProps,
  ToastOptions,
  ToastRecord,
  ToastRenderer,
  ToastRendererParams,
  ToastType,
  ToastVariant,
} from './toast';

// Refresh pill and pull-to-refresh
export {
  holdRefreshPill,
  PillRefreshControl,
  pullRefreshOutcome,
  REFRESH_PILL_METRICS,
  RefreshPillHost,
  usePullRefresh,
} from './refresh-pill';
export type {
  PillRefreshControlProps,
  PullRefresh,
  RefreshOutcome,
  RefreshPillPhase,
  RefreshPillRelease,
} from './refresh-pill';

// Glow pulse and celebration
export {
  CELEBRATION_CONFETTI_COLORS,
  CELEBRATION_CONFETTI_MAX_MS,
  CELEBRATION_TIMELINE,
  CelebrationConfetti,
  CelebrationOverlay,
  CelebrationSash,
  GLOW_PULSE_DURATION_MS,
  GlowPulse,
  useCelebration,
} from './celebration';
export type {
  Celebration,
  CelebrationConfettiProps,
  CelebrationContent,
  CelebrationOverlayProps,
  CelebrationSashProps,
  CelebrationSashSize,
  GlowPulseProps,
} from './celebration';

// Bottom sheets
export { SheetModal } from './sheet/SheetModal';
export type { SheetModalProps, SheetRef } from './sheet/SheetModal';
export { sheetExitDuration, sheetHandleDrag, shouldDismissHandleDrag } from './sheet/sheet-drag';
export { resolveSheetHeightRatio, SHEET_SHELL_RADIUS, snapPointToPageRatio } from './sheet/sheet-geometry';
export type { SheetHeightRatio, SheetSnapPoint } from './sheet/sheet-geometry';
export { BottomSheet, Sheet } from './sheet/Sheet';
export type { SheetProps } from './sheet/Sheet';
export { SheetScrollView, SheetView } from './sheet/SheetScrollView';
export type { SheetScrollViewProps } from './sheet/SheetScrollView';
export { SheetHeader } from './sheet/SheetHeader';
export type { SheetHeaderProps } from './sheet/SheetHeader';
export { SheetFooter } from './sheet/SheetFooter';
export type { SheetFooterProps } from './sheet/SheetFooter';
export { SHEET_HANDLE_BAND_PADDING } from './sheet/sheet-facade';
export {
  SheetGestureLockProvider,
  useSheetGestureLock,
  useSheetGestureLocked,
  useSheetGestureLockState,
} from './sheet/sheet-gesture-lock';
export { SheetCloseButton } from './sheet/SheetCloseButton';
export type { SheetCloseButtonProps } from './sheet/SheetCloseButton';
export { SheetHandleBar } from './sheet/SheetHandleBar';
export { SheetHandleHeader } from './sheet/SheetHandleHeader';
export { sheetAppearance, sheetHandleBand, sheetHandleHeader } from './sheet/sheet-appearance';
export type { SheetTone } from './sheet/sheet-appearance';
export { SheetBodyScrollView } from './sheet/SheetBodyScrollView';
export { HandleDragSheet } from './sheet/HandleDragSheet';
export type { HandleDragSheetProps } from './sheet/HandleDragSheet';
export { SHEET_TITLE_BAR_SHEET_PROPS, SheetTitleBar } from './sheet/SheetTitleBar';
export type { SheetTitleBarProps } from './sheet/SheetTitleBar';

// App frame and keyboard frame
export { getAppFrame, useAppFrame, WEB_FRAME_RADIUS } from './app-frame';
export type { AppFrame } from './app-frame';
export { useKeyboardFrame } from './keyboard-frame';
export type { KeyboardFrame } from './keyboard-frame';

// Page and section states, and the system bars
export {
  IllustratedEmptyState,
  NotFoundState,
  PageStatusState,
  pageStatusTones,
  SectionEmptyState,
  SectionErrorState,
  SectionSeparator,
  SystemBars,
} from './page-states';
export type {
  EmptyStateAction,
  IllustratedEmptyStateProps,
  NotFoundStateProps,
  PageStatusAction,
  PageStatusStateProps,
  PageStatusTone,
  SectionEmptyStateProps,
  SectionErrorStateProps,
  SectionSeparatorProps,
  SystemBarsProps,
  SystemBarsStyle,
} from './page-states';

// Dropdown
export { Dropdown } from './Dropdown';
export type { DropdownOption, DropdownProps } from './Dropdown';

// Page header family
export { PageHeader } from './PageHeader';
export type { PageHeaderProps } from './PageHeader';
export { PageBackButton } from './PageBackButton';
export type { PageBackButtonProps } from './PageBackButton';
export { PageHomeButton } from './PageHomeButton';
export type { PageHomeButtonProps } from './PageHomeButton';
export { StageHeader } from './StageHeader';
export type { StageHeaderProps } from './StageHeader';
export { GAME_ACTION_BUTTON_METRICS, PAGE_HEADER_PADDING_X } from './page-header-metrics';

// Pill segmented switch
export { PillSegmentedSwitch } from './PillSegmentedSwitch';
export type { PillSegmentedSwitchProps, SegmentOption, SegmentTone } from './PillSegmentedSwitch';

// Accordion section and underline tabs
export { AccordionSection } from './AccordionSection';
export type { AccordionSectionProps } from './AccordionSection';
export { AccordionChevron } from './AccordionChevron';
export type { AccordionChevronProps } from './AccordionChevron';
export { UnderlineTabs } from './UnderlineTabs';
export type { UnderlineTabItem, UnderlineTabsProps } from './UnderlineTabs';

// Horizontal rail and remembered-scroll list
export { FlashList } from '@shopify/flash-list';
export { AppFlashList } from './AppFlashList';
export type { AppFlashListProps } from './AppFlashList';
export { HorizontalRail } from './HorizontalRail';
export type { HorizontalRailHandle, HorizontalRailProps } from './HorizontalRail';

// Scroll-reveal header
export { ScrollFadePaint } from './ScrollFadePaint';
export type { ScrollFadePaintProps } from './ScrollFadePaint';
export { ScrollRevealHeader } from './ScrollRevealHeader';
export type { ScrollRevealHeaderProps } from './ScrollRevealHeader';
export { scrollFadeOpacity } from './scroll-fade-opacity';
export { useScrollReveal } from './use-scroll-reveal';
export type { ScrollReveal, ScrollRevealValues, UseScrollRevealOptions } from './use-scroll-reveal';
export { SCROLL_REVEAL_FADE_DISTANCE, SCROLL_REVEAL_PROFILES } from './scroll-reveal';
export type { ScrollRevealProfile, ScrollRevealProfileName } from './scroll-reveal';

// Skeleton pulse, shimmer and dismiss-collapse
export { useSkeletonPulse } from './use-skeleton-pulse';
export { SkeletonShimmer } from './SkeletonShimmer';
export type { SkeletonShimmerProps } from './SkeletonShimmer';
export { DismissCollapse } from './DismissCollapse';
export type { DismissCollapseProps } from './DismissCollapse';

// Responsive images, paint registry and remote artwork
export { ResponsiveImage } from './ResponsiveImage';
export type { ResponsiveImageProps } from './ResponsiveImage';
export { PosterImage } from './PosterImage';
export type { PosterImageProps } from './PosterImage';
export { getResponsiveWebSources } from './responsive-image-state';
export type { ResponsiveWebSource } from './responsive-image-state';
export {
  BLURHASH_DECODE_LONG_SIDE,
  getBlurhashDecodeSize,
  getNextResponsiveImageCandidate,
  getResponsiveImageCandidates,
  getResponsiveImageVariants,
  responsiveImageIdentity,
  selectResponsiveImageUrl,
  toResponsiveImageAsset,
} from './responsive-image-asset';
export type { ResponsiveImageAsset, ResponsiveImageAssetInput, ResponsiveImageAssetLike } from './responsive-image-asset';
export {
  areImagesPainted,
  reportImagePainted,
  resetImagePaintRegistry,
  subscribeImagePainted,
} from './image-paint-registry';
export { remoteArt, remoteArtPrefetchUrls, remoteCategoryArt, remoteTreasureArt } from './remote-art';
export type { RemoteArt, RemoteArtName } from './remote-art';

// Game row card, flag image, inline notice, moderation badge and sign-in banner
export {
  GAME_ROW_ARTWORK_HEIGHT,
  GAME_ROW_ARTWORK_WIDTH,
  GAME_ROW_CARD_GAP,
  GAME_ROW_CARD_HEIGHT,
  GameRowCard,
} from './GameRowCard';
export type { GameRowCardProps } from './GameRowCard';
export { FlagImage } from './FlagImage';
export type { FlagImageProps } from './FlagImage';
export { prefetchFlag } from './flag-prefetch';
export { InlineNotice } from './InlineNotice';
export type { InlineNoticeProps } from './InlineNotice';
export type { InlineNoticeTone } from './inline-notice-tones';
export { ModerationBadge } from './ModerationBadge';
export type { ModerationBadgeProps } from './ModerationBadge';
export { moderationTones } from './moderation-tones';
export type { ModerationTone } from './moderation-tones';
export { NOT_LOGGED_IN_BANNER_MESSAGE, NOT_LOGGED_IN_BANNER_METRICS, NotLoggedInBanner } from './NotLoggedInBanner';
export type { NotLoggedInBannerProps } from './NotLoggedInBanner';

// Reward cards and reward modal
export { RewardModal } from './RewardModal';
export type { RewardModalProps } from './RewardModal';
export { RewardCard } from './RewardCard';
export type { RewardCardProps } from './RewardCard';
export { WelcomeRewardCard } from './WelcomeRewardCard';
export type { WelcomeRewardCardProps } from './WelcomeRewardCard';
export { REWARD_CARD_LAYERS } from './reward-card-layers';
export { firstLoginRewards, rewardTitle } from './reward-texts';
export type { Reward, RewardKind } from './reward-texts';
