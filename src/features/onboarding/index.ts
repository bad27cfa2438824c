export { OnboardingTour } from './OnboardingTour';
export { OnboardingSkipConfirmation } from './OnboardingSkipConfirmation';
export type { OnboardingSkipConfirmationProps } from './OnboardingSkipConfirmation';
export { SpotlightTarget } from './SpotlightTarget';
export type { SpotlightTargetAction, SpotlightTargetProps } from './SpotlightTarget';
export { SpotlightOverlay } from './SpotlightOverlay';
export type { SpotlightOverlayProps } from './SpotlightOverlay';
export { SpotlightTooltip } from './SpotlightTooltip';
export type { SpotlightTooltipProps } from './SpotlightTooltip';
export { StepDot } from './StepDot';
export { Pointer } from './Pointer';
export { ONBOARDING_SKIP_LABEL, ONBOARDING_STEPS, SPOTLIGHT_TARGET_IDS } from './onboarding-steps';
export type { OnboardingStep } from './onboarding-steps';
export {
  CARD_GAP,
  clamp,
  HOLE_PADDING,
  holePath,
  POINTER_EDGE_INSET,
  POINTER_HEIGHT,
  POINTER_WIDTH,
  resolveSpotlightHole,
  resolveTooltipPlacement,
  SCREEN_MARGIN,
  TOOLTIP_RADIUS,
  TOOLTIP_WIDTH,
} from './spotlight-geometry';
export type { TooltipPlacement, TooltipPointer } from './spotlight-geometry';
export {
  createOnboardingStorage,
  createOnboardingStore,
  ONBOARDING_TOUR_VERSION,
  useOnboardingStore,
} from './onboarding-store';
export type { OnboardingState, OnboardingStore, SpotlightRect } from './onboarding-store';
export {
  OnboardingStoreContext,
  selectOnboardingPending,
  useOnboardingActions,
  useOnboardingActive,
  useOnboardingCompletedVersion,
  useOnboardingPending,
  useOnboardingStepIndex,
  useOnboardingStoreApi,
  useScopedOnboardingStore,
  useSpotlightTarget,
} from './onboarding-context';
