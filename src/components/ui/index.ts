// The UI kit: one import path for the shared visual components, re-exported from its families.
// Theme tokens are not published here; import them from '@/components/ui/theme'.
// Importing the kit has no side effect: the root installs the toast's sheet bridge where it mounts the hosts.

// Theme tokens, fonts, colour helpers
export {
  aiAskAccentColors,
  aiAskLoadingGradientColors,
  aiAskLoadingOverlayColors,
  hexToRgba,
  homeAskGradientLayers,
  withAiAskGradientOpacity,
} from './theme';

// Text
export {
  AppText,
  CodeText,
  fontScaleCapProps,
  READABLE_FONT_SCALE,
  headingProps,
  useAccessibilityHint,
  useAccessibilityValueText,
} from './text';
export type {
  AppTextProps,
  HeadingLevel,
  HeadingProps,
  SpokenDetailProps,
} from './text';

// Icons and small glyphs
export {
  AppIcon,
  preloadAppIconGlyphs,
  CloseGlyph,
  AccordionChevron,
} from './icons';
export type {
  AppIconName,
  AppIconProps,
  CloseGlyphProps,
  AccordionChevronProps,
} from './icons';

// Buttons
export {
  Button,
  BUTTON_SIZE_METRICS,
  buttonTones,
  disabledButtonShadow,
  disabledButtonTone,
  resolveButtonTone,
  ButtonPatternBackground,
  BUTTON_SWOOSH_ARTWORK,
  CARD_SWOOSH_ARTWORK,
  SwooshPattern,
  ActionRow,
  ThreeDButton,
  CountStepper,
  IconBoxButton,
  DeleteButton,
  CopyButton,
  copyToClipboard,
  shareLinkOrCopy,
} from './buttons';
export type {
  ButtonProps,
  ButtonSize,
  ButtonSizeMetrics,
  ButtonTone,
  ButtonToneName,
  ButtonVariant,
  ButtonPatternBackgroundProps,
  ButtonPatternVariant,
  SwooshArtwork,
  SwooshPatternProps,
  ActionRowProps,
  ThreeDButtonProps,
  ThreeDButtonSize,
  ThreeDButtonTone,
  CountStepperProps,
  IconBoxButtonProps,
  IconBoxButtonVariant,
  DeleteButtonProps,
  CopyButtonProps,
  LinkCopyTexts,
} from './buttons';

// Press-feedback pressables, swipe to delete and the touch-target size
export {
  PressableOpacity,
  PressableScale,
  InstantPressable,
  mergeRefs,
  useDisabledFocus,
  PressSurface,
  SwipeToDelete,
  selectedState,
  currentState,
  MIN_TOUCH_TARGET,
  fieldTouchHeight,
  slopToReach,
  touchPadding,
  touchRowGap,
  touchSlop,
  withTouchReach,
} from './pressables';
export type {
  CurrentKind,
  CurrentStateProps,
  PressableOpacityProps,
  PressableScaleProps,
  InstantPressableProps,
  DisabledFocusProps,
  PressSurfaceProps,
  SwipeToDeleteProps,
  SelectedStateProps,
} from './pressables';

// Inputs: text field, checkbox, dropdown, segmented switch, keyboard frame, focus for a new field
export {
  TextField,
  Checkbox,
  focusWhenShown,
  KEYBOARD_DISMISS_MODE,
  useKeyboardFrame,
  Dropdown,
  PillSegmentedSwitch,
  pillPlacement,
  segmentFrameMoved,
} from './inputs';
export type {
  TextFieldProps,
  TextFieldSize,
  CheckboxProps,
  KeyboardFrame,
  DropdownOption,
  DropdownProps,
  PillSegmentedSwitchProps,
  SegmentOption,
  SegmentTone,
  PillPlacement,
  SegmentFrame,
} from './inputs';

// Surfaces: glass, gradients, shadows, accordions, tooltip, app frame
export {
  ShadowLayer,
  boxShadowExtent,
  surfaceShadow,
  Accordion,
  INFO_TOOLTIP_WIDTH,
  InfoTooltip,
  GlassSurface,
  RadialGradientSurface,
  getAppFrame,
  useAppFrame,
  WEB_FRAME_RADIUS,
  AccordionSection,
  DismissCollapse,
} from './surfaces';
export type {
  ShadowLayerProps,
  ShadowLayerRecord,
  AccordionProps,
  InfoTooltipProps,
  GlassSurfaceProps,
  RadialGradientLayer,
  RadialGradientStop,
  RadialGradientSurfaceProps,
  AppFrame,
  AccordionSectionProps,
  DismissCollapseProps,
} from './surfaces';

// Responsive images, paint registry, remote artwork, flags
export {
  ResponsiveImage,
  PosterImage,
  getResponsiveWebSources,
  BLURHASH_DECODE_LONG_SIDE,
  getBlurhashDecodeSize,
  getNextResponsiveImageCandidate,
  getResponsiveImageCandidates,
  getResponsiveImageVariants,
  responsiveImageIdentity,
  selectResponsiveImageUrl,
  toResponsiveImageAsset,
  areImagesPainted,
  coverScreen,
  reportImagePainted,
  resetImagePaintRegistry,
  subscribeImagePainted,
  remoteArt,
  remoteArtPrefetchUrls,
  remoteCategoryArt,
  remoteTreasureArt,
  FlagImage,
  prefetchFlag,
} from './media';
export type {
  ResponsiveImageProps,
  PosterImageProps,
  ResponsiveWebSource,
  ResponsiveImageAsset,
  ResponsiveImageAssetInput,
  ResponsiveImageAssetLike,
  RemoteArt,
  RemoteArtName,
  FlagImageProps,
} from './media';

// Lists, rails and tabs
export {
  UnderlineTabs,
  AppFlashList,
  HorizontalRail,
  keyboardScrollStop,
} from './lists';
export type {
  UnderlineTabItem,
  UnderlineTabsProps,
  AppFlashListProps,
  HorizontalRailHandle,
  HorizontalRailProps,
} from './lists';

// Page headers and the scroll-reveal header
export {
  PageHeader,
  PageBackButton,
  PageHomeButton,
  StageHeader,
  GAME_ACTION_BUTTON_METRICS,
  PAGE_HEADER_PADDING_X,
  PAGE_HEADER_TOUCH_BOX,
  PAGE_HEADER_ROW_HEIGHT,
  ScrollFadePaint,
  ScrollRevealHeader,
  scrollFadeOpacity,
  useScrollReveal,
  SCROLL_REVEAL_FADE_DISTANCE,
  SCROLL_REVEAL_PROFILES,
  PageTitle,
  pageTitle,
  ScreenHeading,
  TOAST_BELOW_HEADER_GAP,
  useHeaderToastClearance,
} from './header';
export type {
  PageHeaderProps,
  PageBackButtonProps,
  PageHomeButtonProps,
  StageHeaderProps,
  ScreenHeadingProps,
  ScrollFadePaintProps,
  ScrollRevealHeaderProps,
  ScrollReveal,
  ScrollRevealValues,
  UseScrollRevealOptions,
  ScrollRevealProfile,
  ScrollRevealProfileName,
  HeaderToastClearance,
} from './header';

// Feedback: toasts, refresh pill, celebrations, skeletons, spinner
export {
  Spinner,
  SPINNER_SIZES,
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
  useToastTopClearance,
  installToastSheetBridge,
  holdRefreshPill,
  PillRefreshControl,
  pullRefreshOutcome,
  REFRESH_PILL_METRICS,
  RefreshPillHost,
  usePullRefresh,
  CELEBRATION_CONFETTI_COLORS,
  CELEBRATION_CONFETTI_MAX_MS,
  CELEBRATION_TIMELINE,
  CelebrationConfetti,
  CelebrationOverlay,
  CelebrationSash,
  GLOW_PULSE_DURATION_MS,
  GlowPulse,
  useCelebration,
  useSkeletonPulse,
  SkeletonShimmer,
} from './feedback';
export type {
  SpinnerProps,
  SpinnerSize,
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
  PillRefreshControlProps,
  PullRefresh,
  RefreshOutcome,
  RefreshPillPhase,
  RefreshPillRelease,
  Celebration,
  CelebrationConfettiProps,
  CelebrationContent,
  CelebrationOverlayProps,
  CelebrationSashProps,
  CelebrationSashSize,
  GlowPulseProps,
  SkeletonShimmerProps,
} from './feedback';

// Motion: a view's entrance when it mounts
export { EASE_OUT_CUBIC, EntranceView } from './motion';
export type { EntranceMotion, EntranceStart, EntranceViewProps } from './motion';

// Overlays: bottom sheets, the centred dialog and the delete confirmation
export {
  CenteredDialog,
  DeleteConfirmationModal,
  dialogPanelProps,
  ModalLayer,
  PageBehind,
  SheetModal,
  sheetExitDuration,
  sheetHandleDrag,
  shouldDismissHandleDrag,
  resolveSheetHeightRatio,
  SHEET_SHELL_RADIUS,
  snapPointToPageRatio,
  BottomSheet,
  Sheet,
  SheetScrollView,
  SheetView,
  SheetHeader,
  SheetFooter,
  SHEET_HANDLE_BAND_PADDING,
  SheetGestureLockProvider,
  useSheetGestureLock,
  useSheetGestureLocked,
  useSheetGestureLockState,
  SheetCloseButton,
  SheetHandleBar,
  SheetHandleHeader,
  sheetAppearance,
  sheetHandleBand,
  sheetHandleHeader,
  SheetBodyScrollView,
  HandleDragSheet,
  SHEET_TITLE_BAR_SHEET_PROPS,
  SheetTitleBar,
} from './overlays';
export type {
  CenteredDialogBackdrop,
  CenteredDialogProps,
  DeleteConfirmationModalProps,
  DialogPanelProps,
  ModalLayerProps,
  SheetModalProps,
  SheetRef,
  SheetHeightRatio,
  SheetSnapPoint,
  SheetProps,
  SheetScrollViewProps,
  SheetHeaderProps,
  SheetFooterProps,
  SheetCloseButtonProps,
  SheetTone,
  HandleDragSheetProps,
  SheetTitleBarProps,
} from './overlays';

// Page and section states, system bars
export {
  ErrorBoundary,
  RENDER_ERROR_HOME_LABEL,
  RENDER_ERROR_MESSAGE,
  RENDER_ERROR_RETRY_LABEL,
  RENDER_ERROR_TITLE,
  RenderErrorPage,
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
  ErrorBoundaryProps,
  RenderErrorPageProps,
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

// Branded loading pieces
export {
  BrandedLoadingScreen,
  SLOW_LOAD_HINT_TEXT,
  BrandedPulseLogo,
  BRAND_DOMAIN,
  BRAND_SIGNATURE_METRICS,
  BrandMark,
  BrandSignature,
  getBrandedLoadingLogo,
  preloadBrandedLoadingLogo,
  useBrandedLoadingLogo,
  SLOW_LOAD_HINT_DELAY_MS,
  STARTUP_COVER_EXIT,
} from './brand';
export type {
  BrandedLoadingScreenProps,
  BrandedPulseLogoProps,
  BrandSignatureProps,
} from './brand';

// Game pieces: row card, tags, facts, coins, start-game and ask-AI buttons
export {
  AiAskSubmitButton,
  START_GAME_BUTTON_HEIGHT,
  START_GAME_BUTTON_WIDTH,
  StartGameButton,
  START_GAME_BUTTON_V2_FACE_HEIGHT,
  START_GAME_BUTTON_V2_GLOW_COLOR,
  START_GAME_BUTTON_V2_RADIUS,
  START_GAME_BUTTON_V2_WIDTH,
  StartGameButtonV2,
  SubscriptionBoltIcon,
  CoinArtwork,
  CoinIcon,
  CoinStack,
  PlayerCountIcon,
  GameFactIcon,
  GameFactDivider,
  GAME_FACT_ICON_BOX,
  ProfileIcon,
  GameTag,
  GAME_TAG_GAP,
  GAME_TAG_HIT_SLOP,
  GAME_TAG_ROW_GAP,
  GAME_ACTION_BUTTON_SIZE,
  GameActionButton,
  GAME_ROW_ARTWORK_HEIGHT,
  GAME_ROW_ARTWORK_WIDTH,
  GAME_ROW_CARD_GAP,
  GAME_ROW_CARD_HEIGHT,
  GameRowCard,
} from './catalogue';
export type {
  AiAskSubmitButtonProps,
  StartGameButtonProps,
  StartGameButtonV2Depth,
  StartGameButtonV2Props,
  SubscriptionBoltIconProps,
  CoinArtworkProps,
  CoinIconProps,
  CoinStackProps,
  PlayerCountIconProps,
  GameFactIconProps,
  GameFactName,
  ProfileIconProps,
  GameTagProps,
  GameTagSize,
  GameTagVariant,
  GameActionButtonProps,
  GameActionButtonTone,
  GameRowCardProps,
} from './catalogue';

// Filter chips, sort list and filter sheet
export {
  FilterOptionPressable,
  PRESS_SCALE_LARGE,
  FilterToolbarChip,
  SortOptionList,
  FilterChipSheet,
  FilterChevronGlyph,
  FilterSheetFooter,
} from './filters';
export type {
  FilterOptionPressableProps,
  FilterToolbarChipProps,
  SortOption,
  SortOptionListProps,
  FilterChipSheetProps,
  FilterChevronGlyphProps,
  FilterSheetFooterButton,
  FilterSheetFooterLayout,
  FilterSheetFooterProps,
} from './filters';

// Reward cards and the reward modal
export {
  RewardModal,
  RewardCard,
  WelcomeRewardCard,
  REWARD_CARD_LAYERS,
  firstLoginRewards,
  rewardTitle,
} from './rewards';
export type {
  RewardModalProps,
  RewardCardProps,
  WelcomeRewardCardProps,
  Reward,
  RewardKind,
} from './rewards';

// Inline notices, moderation badge, signed-out banner
export {
  InlineNotice,
  ModerationBadge,
  moderationTones,
  NOT_LOGGED_IN_BANNER_MESSAGE,
  NOT_LOGGED_IN_BANNER_METRICS,
  NotLoggedInBanner,
} from './notices';
export type {
  InlineNoticeProps,
  InlineNoticeTone,
  ModerationBadgeProps,
  ModerationTone,
  NotLoggedInBannerProps,
} from './notices';

export { FlashList } from '@shopify/flash-list';
