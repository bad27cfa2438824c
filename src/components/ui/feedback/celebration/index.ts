export {
  CELEBRATION_CONFETTI_COLORS,
  CELEBRATION_CONFETTI_MAX_MS,
  CELEBRATION_TIMELINE,
  GLOW_PULSE_DURATION_MS,
} from './celebration-constants';
export type { CelebrationContent } from './celebration-constants';
export { CelebrationConfetti } from './CelebrationConfetti';
export type { CelebrationConfettiProps } from './CelebrationConfetti';
export { CelebrationOverlay } from './CelebrationOverlay';
export type { CelebrationOverlayProps } from './CelebrationOverlay';
export { CelebrationSash } from './CelebrationSash';
export type { CelebrationSashProps, CelebrationSashSize } from './CelebrationSash';
export { GlowPulse } from './GlowPulse';
export type { GlowPulseProps } from './GlowPulse';
export { useCelebration } from './useCelebration';
export type { Celebration } from './useCelebration';
