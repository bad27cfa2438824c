// The die glyph's tumble and pop on the throw button, as numbers: the phone plays them with Reanimated, the web
// as the browser's own animation of these samples (off the page's thread, beside the 3D stage's frames).

/** The glyph turns twice and lifts by 6 points and back, easing out, in 620 ms. */
export const THROW_GLYPH_TUMBLE = { durationMs: 620, turnsDeg: 720, liftPt: 6 } as const;

export interface GlyphSpring {
  to: number;
  damping: number;
  stiffness: number;
  mass: number;
}

/** The pop: down to 0.78 in 110 ms, a spring up past 1.16, then a spring back to 1. */
export const THROW_GLYPH_POP = {
  dip: { to: 0.78, durationMs: 110 },
  peak: { to: 1.16, damping: 8, stiffness: 260, mass: 0.5 },
  rest: { to: 1, damping: 13, stiffness: 220, mass: 0.45 },
} as const satisfies { dip: { to: number; durationMs: number }; peak: GlyphSpring; rest: GlyphSpring };

/** Reanimated's spring ends when its energy falls to this share of its starting energy. */
const SPRING_ENERGY_END = 6e-9;

export const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;
/** Reanimated's timing curve when none is given. */
const easeInOutQuad = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** A spring from rest at `from`, over time: where it is, and when Reanimated would call it settled. */
function springTrack(from: number, { to, damping, stiffness, mass }: GlyphSpring) {
  const omega0 = Math.sqrt(stiffness / mass);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const x0 = from - to;
  const at = (ms: number): { position: number; velocity: number } => {
    const t = ms / 1000;
    if (zeta >= 1) {
      const envelope = Math.exp(-omega0 * t);
      const position = envelope * (x0 + omega0 * x0 * t);
      return { position: to + position, velocity: -omega0 * position + envelope * omega0 * x0 };
    }
    const omega1 = omega0 * Math.sqrt(1 - zeta ** 2);
    const envelope = Math.exp(-zeta * omega0 * t);
    const swing = envelope * (Math.sin(omega1 * t) * ((zeta * omega0 * x0) / omega1) + x0 * Math.cos(omega1 * t));
    const velocity = -zeta * omega0 * swing + envelope * (Math.cos(omega1 * t) * zeta * omega0 * x0 - omega1 * x0 * Math.sin(omega1 * t));
    return { position: to + swing, velocity };
  };
  const energy = (ms: number) => {
    const { position, velocity } = at(ms);
    return 0.5 * stiffness * (to - position) ** 2 + 0.5 * mass * velocity ** 2;
  };
  const initial = energy(0);
  let endMs = 0;
  while (initial > 0 && energy(endMs) / initial > SPRING_ENERGY_END) endMs += 1;
  return { at: (ms: number) => (ms >= endMs ? to : at(ms).position), endMs };
}

const peak = springTrack(THROW_GLYPH_POP.dip.to, THROW_GLYPH_POP.peak);
const rest = springTrack(THROW_GLYPH_POP.peak.to, THROW_GLYPH_POP.rest);
const PEAK_FROM_MS = THROW_GLYPH_POP.dip.durationMs;
const REST_FROM_MS = PEAK_FROM_MS + peak.endMs;

/** How long the whole motion lasts: the pop's springs outlast the tumble. */
export const THROW_GLYPH_DURATION_MS = Math.max(THROW_GLYPH_TUMBLE.durationMs, REST_FROM_MS + rest.endMs);

export interface GlyphPose {
  translateY: number;
  rotateDeg: number;
  scale: number;
}

/** The glyph's pose `ms` after a throw. */
export function throwGlyphPose(ms: number): GlyphPose {
  const tumble = easeOutCubic(Math.min(1, Math.max(0, ms / THROW_GLYPH_TUMBLE.durationMs)));
  let scale: number;
  if (ms < PEAK_FROM_MS) scale = 1 + (THROW_GLYPH_POP.dip.to - 1) * easeInOutQuad(Math.max(0, ms) / PEAK_FROM_MS);
  else if (ms < REST_FROM_MS) scale = peak.at(ms - PEAK_FROM_MS);
  else scale = rest.at(ms - REST_FROM_MS);
  return {
    translateY: -Math.sin(Math.PI * tumble) * THROW_GLYPH_TUMBLE.liftPt,
    rotateDeg: tumble * THROW_GLYPH_TUMBLE.turnsDeg,
    scale,
  };
}

/** The motion as keyframes for the browser, one every `stepMs`, the last at rest. */
export function throwGlyphKeyframes(stepMs = 16): { offset: number; transform: string }[] {
  const frames: { offset: number; transform: string }[] = [];
  for (let ms = 0; ; ms = Math.min(ms + stepMs, THROW_GLYPH_DURATION_MS)) {
    const { translateY, rotateDeg, scale } = throwGlyphPose(ms);
    const lift = Math.abs(translateY) < 5e-4 ? 0 : translateY;
    const transform = `translateY(${lift.toFixed(3)}px) rotate(${rotateDeg.toFixed(2)}deg) scale(${scale.toFixed(4)})`;
    frames.push({ offset: ms / THROW_GLYPH_DURATION_MS, transform });
    if (ms >= THROW_GLYPH_DURATION_MS) return frames;
  }
}
