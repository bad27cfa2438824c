// Timings of the branded loader's heartbeat, the start-up cover's exit and the slow-load hint.
export const BEAT_MS = 1400;

export type Easing = (t: number) => number;

/**
 * The easings and the functions that call them carry the `worklet` directive because animated
 * styles run them on the UI thread.
 */
export const easeOutQuad: Easing = (t) => {
  'worklet';
  return 1 - (1 - t) * (1 - t);
};
export const easeInOutQuad: Easing = (t) => {
  'worklet';
  return t < 0.5 ? 2 * t * t : 1 - ((2 - 2 * t) * (2 - 2 * t)) / 2;
};
export const easeInOutCubic: Easing = (t) => {
  'worklet';
  return t < 0.5 ? 4 * t * t * t : 1 - Math.pow(2 - 2 * t, 3) / 2;
};
export const easeOutCubic: Easing = (t) => {
  'worklet';
  return 1 - Math.pow(1 - t, 3);
};

type EasingName = 'easeOutQuad' | 'easeInOutQuad' | 'easeInOutCubic';

/**
 * A row's easing shapes the stretch that ends at that row, so the first row's easing is not read.
 * Times must rise and end at BEAT_MS, and the first and last scales must match or the loop would
 * jump.
 */
export const BEAT_KEYFRAMES: readonly { atMs: number; scale: number; easing: EasingName }[] = [
  { atMs: 0, scale: 1, easing: 'easeOutQuad' },
  { atMs: 180, scale: 1.07, easing: 'easeInOutQuad' },
  { atMs: 360, scale: 1.004, easing: 'easeInOutQuad' },
  { atMs: 510, scale: 1.035, easing: 'easeOutQuad' },
  { atMs: 920, scale: 1, easing: 'easeInOutCubic' },
  { atMs: 1400, scale: 1, easing: 'easeInOutCubic' },
];

/**
 * `peakAt` is a share of `spreadMs`: 0.17 × 1100 puts the brightest moment at 187 ms.
 */
export const GLOW = { spreadMs: 1100, peakAt: 0.17, opacity: 0.3, scaleFrom: 0.6, scaleTo: 1.45, diameterRatio: 0.9 };
export const BEAT_PRESENCE = { enterMs: 360, settleMs: 240 };
// Short, as a fade-out is (150 ms): the screen under the cover is drawn and waiting while it leaves, so every
// frame of the exit only keeps the user from it.
export const STARTUP_COVER_EXIT = {
  content: { ms: 90, scaleTo: 1.12 },
  ground: { delayMs: 20, ms: 130 },
  totalMs: 150,
} as const;
/**
 * As shares of the whole exit, the content is gone at 90 / 150 = 0.6 and the ground starts at 20 /
 * 150 ≈ 0.13. The ground is taken to end at progress 1, so `totalMs` must stay equal to its delay
 * plus its duration.
 */
export const EXIT_CONTENT_END = STARTUP_COVER_EXIT.content.ms / STARTUP_COVER_EXIT.totalMs;
export const EXIT_GROUND_START = STARTUP_COVER_EXIT.ground.delayMs / STARTUP_COVER_EXIT.totalMs;
export const SLOW_LOAD_HINT_DELAY_MS = 5000;
export const SLOW_LOAD_HINT_ENTER_MS = 360;
export const HINT_RISE = 8;
export const REDUCED_MOTION_GLOW_SCALE = 1.1;

function ease(name: EasingName, t: number): number {
  'worklet';
  if (name === 'easeOutQuad') return easeOutQuad(t);
  if (name === 'easeInOutQuad') return easeInOutQuad(t);
  return easeInOutCubic(t);
}

export function beatScaleAt(ms: number): number {
  'worklet';
  // At 45 ms the progress towards the 180 ms row is 0.25, eased to 0.125, so the scale is 1 + 0.07
  // × 0.125 = 1.00875.
  const t = Math.min(Math.max(ms, 0), BEAT_MS);
  for (let i = 1; i < BEAT_KEYFRAMES.length; i += 1) {
    const to = BEAT_KEYFRAMES[i];
    if (t <= to.atMs) {
      const from = BEAT_KEYFRAMES[i - 1];
      const progress = (t - from.atMs) / (to.atMs - from.atMs);
      return from.scale + (to.scale - from.scale) * ease(to.easing, progress);
    }
  }
  return 1;
}

export function glowAt(ms: number): { opacity: number; scale: number } {
  'worklet';
  // The spread ends at 1100 ms, so the glow stays dark for the last 300 ms of a beat.
  const spread = Math.min(Math.max(ms, 0) / GLOW.spreadMs, 1);
  const opacity =
    spread <= GLOW.peakAt
      ? GLOW.opacity * easeOutQuad(spread / GLOW.peakAt)
      : GLOW.opacity * (1 - easeInOutQuad((spread - GLOW.peakAt) / (1 - GLOW.peakAt)));
  const scale = GLOW.scaleFrom + (GLOW.scaleTo - GLOW.scaleFrom) * easeOutCubic(spread);
  return { opacity, scale };
}

/** Ground and content of the loader at an exit progress between 0 and 1. */
export function exitStyleAt(progress: number): { groundOpacity: number; contentOpacity: number; contentScale: number } {
  'worklet';
  const clearing = Math.min(Math.max((progress - EXIT_GROUND_START) / (1 - EXIT_GROUND_START), 0), 1);
  // Past 0.6 this stays at 1, so the content remains invisible at full scale while the ground
  // finishes clearing.
  const leavingLinear = Math.min(Math.max(progress, 0) / EXIT_CONTENT_END, 1);
  const leaving = leavingLinear * leavingLinear;
  return {
    groundOpacity: 1 - easeInOutQuad(clearing),
    contentOpacity: 1 - leaving,
    contentScale: 1 + (STARTUP_COVER_EXIT.content.scaleTo - 1) * leaving,
  };
}
