// Feedback: toasts, refresh pill, celebrations, skeletons, spinner.
export { Spinner, SPINNER_SIZES } from './Spinner';
export type { SpinnerProps, SpinnerSize } from './Spinner';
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
  useToastTopClearance,
  installToastSheetBridge,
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
export { useSkeletonPulse } from './skeleton/use-skeleton-pulse';
export { SkeletonShimmer } from './skeleton/SkeletonShimmer';
export type { SkeletonShimmerProps } from './skeleton/SkeletonShimmer';
