// The developer sandbox. Only the routes under src/app/test/ may import it (lint enforces this).
export { TestExperienceLayout } from './layout/TestExperienceLayout';
export type { TestExperienceLayoutProps } from './layout/TestExperienceLayout';
export { TEST_STACK_DEFAULT_OPTIONS, TEST_STACK_ENTRIES } from './layout/test-stack-entries';
export type { TestStackEntry } from './layout/test-stack-entries';
export { TestSandboxIndexScreen } from './sandbox-index/TestSandboxIndexScreen';
export { ButtonPatternLabScreen } from './button-pattern/ButtonPatternLabScreen';
export { GameProductLoading } from './loading/GameProductLoading';
export { LoadingPreviewScreen } from './loading/LoadingPreviewScreen';
export { LoginRewardPreviewRoute } from './login-reward/LoginRewardPreviewRoute';
export { ToastPreviewScreen } from './toast-preview/ToastPreviewScreen';
export { HomeRtlTestScreen } from './home-rtl/HomeRtlTestScreen';
export { SheetLabScreen } from './sheet-lab/SheetLabScreen';
export { SelectableQualityLab, VideoPlayerLab, VideoPlayerLabRoute } from './video-player/VideoPlayerLab';
export { BuyButtonLabScreen } from './buy-button';
export { MurderMysteryLayout, MYSTERY_STACK_OPTIONS } from './murder-mystery/MurderMysteryLayout';
export { lazyMysteryScreen } from './murder-mystery/lazy-mystery-screen';
export { DropdownLabScreen } from './catalogue/DropdownLabScreen';
export { GridTestRoute } from './catalogue/GridTestRoute';
export { HeroSliderPreviewScreen } from './catalogue/HeroSliderPreviewScreen';
export { SearchResultCardScreen } from './search-result-card/SearchResultCardScreen';
export { PwaInstallLabScreen } from './search-result-card/PwaInstallLabScreen';
export { MyGamesCollectionPreviewScreen } from './my-games/MyGamesCollectionPreviewScreen';
export { MyGamesPreviewScreen } from './my-games/MyGamesPreviewScreen';
export { NavGlassLabRoute } from './nav-glass/NavGlassLabRoute';
export { OnboardingSandboxScreen } from './onboarding/OnboardingSandboxScreen';
export {
  JourneyTestRoute,
  PunishmentWheelTwoRoute,
  RuleSelectionRoute,
  SandboxPunishmentWheelRoute,
  TestCoinRoute,
  TestDiceRoute,
  TestLeaderboardRoute,
  TestNotesRoute,
  TestStopwatchRoute,
  TimerToolRoute,
} from './tool-routes/SandboxToolRoutes';
export { PlaygroundRoute, PlaygroundScreen } from './playground/PlaygroundScreen';
export { GameAccessDockLab } from './game-access-dock/GameAccessDockLab';
export { getMockLessonPlayback, mockGameProducts } from './game-access-dock/mock-game-products';
