export { RootLayout } from './RootLayout';
export { AppLayout } from './AppLayout';
export { PendingScreen } from './PendingScreen';
export { useStartupStore, useStartupPhase, useHomeSettled, useStartupSettled } from './startup-store';
export type { StartupPhase } from './startup-store';
export { deferUntilIdle, deferUntilIdleAfter } from './idle';
export { isRTLLayout } from './rtl';
export type { DeferredTask } from './idle';
export {
  useVideoFullscreenStore,
  useVideoFullscreenShieldVisible,
  useVideoFullscreenActions,
} from './video-fullscreen-store';
export { registerBrowseWarmupTask } from './browse-warmup';
export type { BrowseWarmupTask } from './browse-warmup';
export { normalizeTabRouteName } from './tab-routes';
export { NavigationBar } from './navigation-bar/NavigationBar';
export type { NavigationBarProps } from './navigation-bar/NavigationBar';
export { TabButton } from './navigation-bar/TabButton';
export { getNavigationIndicatorTarget } from './navigation-bar/navigation-bar-geometry';
export {
  BAR_BOTTOM_GAP,
  BAR_GAP,
  BAR_HEIGHT,
  BAR_MAX_WIDTH,
  BAR_WIDTH_RATIO,
  DETACHED_ROUTE_NAME,
  GROUPED_ROUTE_ORDER,
  INACTIVE_TAB_COLOR,
  UNFOCUSED_LABEL_OPACITY,
} from './navigation-bar/navigation-bar-constants';
export {
  BarBackdrop,
} from './navigation-bar/BarBackdrop';
export { BarRow } from './navigation-bar/BarRow';
export {
  capsuleSurface,
  detachedCapsuleSurface,
  nativeGlassCapsuleSurface,
  useNativeGlass,
} from './navigation-bar/bar-surfaces';
export { SvgQuickPlayIcon } from './navigation-bar/SvgQuickPlayIcon';
export * from './onboarding';
export { PlayLayout } from './play/PlayLayout';
export { PlayScreen } from './play/PlayScreen';
export { registerQuestionnaireJourney, registerWheelBetPin } from './play/play-tab-seams';
export type {
  PlayJourney,
  QuestionnaireJourneyAnswer,
  QuestionnaireJourneyProps,
  QuestionnaireJourneySubmission,
  WheelBetPinComponent,
} from './play/play-tab-seams';
export {
  AppStackHeader,
  APP_STACK_HEADER_HEIGHT,
  COLLAPSIBLE_STACK_HEADER_OPTIONS,
  useStackHeaderReveal,
  useStackHeaderRevealValues,
} from './stack-header/AppStackHeader';
export type { AppStackHeaderProps } from './stack-header/AppStackHeader';
export { NewUserRewardHandler } from './new-user-reward/NewUserRewardHandler';
export { NewUserRewardModal } from './new-user-reward';
export type { NewUserRewardModalProps } from './new-user-reward';
