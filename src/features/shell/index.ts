export { RootLayout } from './RootLayout';
export { AppLayout } from './AppLayout';
export { PendingScreen } from './PendingScreen';
export { useStartupStore, useStartupPhase, useHomeSettled, useStartupSettled } from './startup-store';
export type { StartupPhase } from './startup-store';
export { deferUntilIdle, deferUntilIdleAfter } from './idle';
export type { DeferredTask } from './idle';
export {
  useVideoFullscreenStore,
  useVideoFullscreenShieldVisible,
  useVideoFullscreenActions,
} from './video-fullscreen-store';
export { registerBrowseWarmupTask } from './browse-warmup';
export type { BrowseWarmupTask } from './browse-warmup';
export { normalizeTabRouteName } from './tab-routes';
