// The fixed frame over the disk: pegs, pointer kick, warm glow. Pure and worklet-safe.
import type { WheelSpinPhase } from './wheel-spin-engine';

export const WHEEL_BORDER = {
  pegCount: 12,
  pegStartAngle: -75,
  pointerHinge: { x: 240.5, y: 36.6 },
  contactCallbackGapMs: 55,
  minPointerKickDegrees: 6,
  maxPointerKickDegrees: 14,
  pointerReboundDegrees: 3.5,
  lensOpacity: 0.74,
  glowStrength: 0.9,
  dimGlow: 0.45,
  spinGlowPeak: 0.88,
  reducedGlowMultiplier: 0.64,
  hubShadowRadius: 52,
  hubContactRadius: 45.5,
} as const;

export const POINTER_KICK_TIMING = { kickMs: 24, reboundMs: 48 } as const;
export const POINTER_SPRING = { stiffness: 550, damping: 32, mass: 0.6 } as const;
/** The first sample after a quiet spell is timed as one frame. */
export const FIRST_SAMPLE_ELAPSED_MS = 16;

const FRAME_WIDTH = 483;
const FRAME_HEIGHT = 517;
const HUB = { x: 241, y: 274 } as const;

/** The number of the gap between pegs that stands under the pointer. */
export function pegInterval(rotation: number): number {
  'worklet';
  const spacing = 360 / WHEEL_BORDER.pegCount;
  return Math.floor((rotation + WHEEL_BORDER.pegStartAngle + 90) / spacing);
}

/** How many pegs passed the pointer between two rotations. */
export function pegContacts(previous: number, current: number): number {
  'worklet';
  return Math.abs(pegInterval(current) - pegInterval(previous));
}

export function pointerKick(speed: number, clockwise = true, reducedMotion = false): number {
  'worklet';
  if (reducedMotion) return 0;
  const amplitude = Math.min(
    WHEEL_BORDER.maxPointerKickDegrees,
    Math.max(WHEEL_BORDER.minPointerKickDegrees, WHEEL_BORDER.minPointerKickDegrees + Math.abs(speed) / 100),
  );
  return clockwise ? -amplitude : amplitude;
}

export function warmRingOpacity(
  _phase: WheelSpinPhase,
  _resultProgress: number,
  reducedMotion: boolean,
  glowStrength: number = WHEEL_BORDER.glowStrength,
  breathingMultiplier = 1,
): number {
  const strength = Math.min(1, Math.max(0, Number.isFinite(glowStrength) ? glowStrength : 0));
  if (reducedMotion) return strength * WHEEL_BORDER.reducedGlowMultiplier;
  return Math.min(1, strength * breathingMultiplier);
}

export function isTurningPhase(phase: WheelSpinPhase): boolean {
  'worklet';
  return phase === 'spinning' || phase === 'settling';
}

/** The glow picture's opacity for a phase: brighter while the wheel turns. */
export function borderGlowOpacity(phase: WheelSpinPhase, reducedMotion: boolean, glowStrength: number = WHEEL_BORDER.glowStrength): number {
  const multiplier = isTurningPhase(phase) ? WHEEL_BORDER.spinGlowPeak : WHEEL_BORDER.dimGlow;
  return warmRingOpacity(phase, 0, reducedMotion, glowStrength, multiplier);
}

export interface BorderCoordinates {
  width: number;
  scale: number;
  height: number;
  pivotX: number;
  pivotY: number;
  hingeX: number;
  hingeY: number;
}

export function borderCoordinates(width: number): BorderCoordinates {
  const scale = width / FRAME_WIDTH;
  const height = FRAME_HEIGHT * scale;
  return {
    width,
    scale,
    height,
    pivotX: HUB.x * scale - width / 2,
    pivotY: HUB.y * scale - height / 2,
    hingeX: WHEEL_BORDER.pointerHinge.x * scale - width / 2,
    hingeY: WHEEL_BORDER.pointerHinge.y * scale - height / 2,
  };
}

/** The contact clock of one spin; both times are wall-clock ms, 0 for none. */
export interface BorderContactClock {
  lastSampleAt: number;
  lastContactAt: number;
}

export const IDLE_CONTACT_CLOCK: BorderContactClock = { lastSampleAt: 0, lastContactAt: 0 };

export interface BorderContactStep {
  clock: BorderContactClock;
  /** The swing to kick the pointer to, or null for no kick. */
  kick: number | null;
  /** The speed to report to the owner, or null for no report. */
  report: number | null;
}

/**
 * One rotation sample seen by the border: whether it kicks the pointer and whether it is reported.
 * Several pegs in one sample are one contact; reports are at least 55 ms apart.
 */
export function borderContactStep(
  clock: BorderContactClock,
  active: boolean,
  previous: number | null,
  current: number,
  now: number,
  reducedMotion: boolean,
): BorderContactStep {
  'worklet';
  if (!active || previous === null || previous === current) return { clock, kick: null, report: null };
  const elapsed = clock.lastSampleAt === 0 ? FIRST_SAMPLE_ELAPSED_MS : Math.max(1, now - clock.lastSampleAt);
  const sampled = { lastSampleAt: now, lastContactAt: clock.lastContactAt };
  if (pegContacts(previous, current) === 0) return { clock: sampled, kick: null, report: null };
  const speed = (Math.abs(current - previous) * 1000) / elapsed;
  const kick = reducedMotion ? null : pointerKick(speed, current > previous);
  if (now - clock.lastContactAt < WHEEL_BORDER.contactCallbackGapMs) return { clock: sampled, kick, report: null };
  return { clock: { lastSampleAt: now, lastContactAt: now }, kick, report: speed };
}
