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
export { VideoPlayerLabScreen } from './video-player/VideoPlayerLabScreen';
export { BuyButtonLabScreen } from './buy-button';
export { MurderMysteryLayout, MYSTERY_STACK_OPTIONS } from './murder-mystery/MurderMysteryLayout';
export { lazyMysteryScreen } from './murder-mystery/lazy-mystery-screen';
