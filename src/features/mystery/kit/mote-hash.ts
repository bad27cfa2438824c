// Dust looks scattered but is fixed: every value comes from a hash of the mote's index, never from
// a random source, so a mote has the same place, size and timing at every render and mount.

export const MOTE_RADIUS_MIN = 0.8;
export const MOTE_RADIUS_RANGE = 1.3;
export const MOTE_CYCLE_MIN_MS = 5200;
export const MOTE_CYCLE_RANGE_MS = 4200;
/** Opacity of a mote that stands still (reduce motion). */
export const MOTE_STILL_OPACITY = 0.5;
export const MOTE_PEAK_OPACITY = 0.85;
export const MOTE_SWAY = 6;

/** Channel k (1 to 5) of mote i: fract(sin(12.9898 i + 78.233 k) × 43758.5453). */
export function moteHash(index: number, channel: number): number {
  const value = Math.sin(12.9898 * index + 78.233 * channel) * 43758.5453;
  return value - Math.floor(value);
}

export type MoteCloud = { cx: number; cy: number; spread: number };

export type MoteSeed = {
  /** Start place as fractions of the box. */
  x: number;
  y: number;
  radius: number;
  cycleMs: number;
  delayMs: number;
};

export function moteSeed(index: number, { cx, cy, spread }: MoteCloud): MoteSeed {
  const cycleMs = MOTE_CYCLE_MIN_MS + MOTE_CYCLE_RANGE_MS * moteHash(index, 4);
  return {
    x: cx + (moteHash(index, 1) - 0.5) * spread,
    y: cy + (moteHash(index, 2) - 0.5) * spread * 0.8,
    radius: MOTE_RADIUS_MIN + MOTE_RADIUS_RANGE * moteHash(index, 3),
    cycleMs,
    delayMs: moteHash(index, 5) * cycleMs,
  };
}

export type MoteFrame = { opacity: number; translateY: number; translateX: number };

/** Where a mote stands at drift t (0 to 1): invisible at both ends of its climb, so the restart never shows. */
export function moteFrame(t: number, index: number, rise: number): MoteFrame {
  'worklet';
  return {
    opacity: Math.sin(Math.PI * t) * MOTE_PEAK_OPACITY,
    translateY: -t * rise,
    translateX: Math.sin(2 * Math.PI * t + index) * MOTE_SWAY,
  };
}

/** The still form: half opacity at the foot of the climb, swayed by the mote's own phase. */
export function stillMoteFrame(index: number): MoteFrame {
  return { opacity: MOTE_STILL_OPACITY, translateY: 0, translateX: Math.sin(index) * MOTE_SWAY };
}
