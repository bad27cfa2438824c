export { RootLayout, type RootLayers } from './RootLayout';
export { AppLayout } from './AppLayout';
export { AppTabs, type AppTabsProps } from './AppTabs';
export { NotFoundScreen } from './NotFoundScreen';
export { RootErrorBoundary, ScreenErrorBoundary } from './ScreenErrorBoundary';
export { useStartupStore, useStartupPhase, useHomeSettled, useStartupSettled } from './startup-store';
export type { StartupPhase } from './startup-store';
export {
  useVideoFullscreenStore,
  useVideoFullscreenShieldVisible,
  useVideoFullscreenActions,
} from './video-fullscreen-store';
export type { BrowseWarmupTask } from './browse-warmup';
export { runHomeStartTasks, type HomeStartTask } from './home-start';
export { startsOnHomePage } from './start-location';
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
export {
  AppStackHeader,
  APP_STACK_HEADER_HEIGHT,
  COLLAPSIBLE_STACK_HEADER_OPTIONS,
  useStackHeaderReveal,
  useStackHeaderRevealValues,
} from './stack-header/AppStackHeader';
export type { AppStackHeaderProps } from './stack-header/AppStackHeader';
export { lazyArea, lazyScreen, ScreenCodeLoading } from './lazy-screen';
export { ChestTabIcon, HouseTabIcon, TelescopeTabIcon } from './TabIcons';
