/** The gauge drawing of the difficulty tiles: three arc segments, their outline and a needle per level. */
import type { DifficultyLevel } from './filter-option-rules';

export const GAUGE_VIEW_BOX = { width: 37, height: 20 } as const;

/**
 * Centre of the arcs. With the outer radius of 18.3 they span x 0.2 to 36.8 and peak at y 0.3,
 * just inside the view box; a larger radius would be clipped.
 */
const CENTER = { x: 18.5, y: 18.6 };
const OUTER = 18.3;
const INNER = 9.5;
/**
 * The needle turns about this point, slightly off the arcs' centre.
 */
const HUB = { x: 18.7, y: 17 };
const HUB_RADIUS = 1.8;
const NEEDLE_HALF_WIDTH = 1.2;

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * SVG's y axis points down, so the sine is subtracted to make angles run anticlockwise: radius
 * 18.3 gives "36.8 18.6" at 0° and "18.5 0.3" at 90°.
 */
function point(radius: number, degrees: number): string {
  const angle = (degrees * Math.PI) / 180;
  return `${round(CENTER.x + radius * Math.cos(angle))} ${round(CENTER.y - radius * Math.sin(angle))}`;
}

/**
 * Runs along the outer arc, steps in, and returns along the inner arc with the opposite sweep
 * flag. The large-arc flag is 0, so `to` must exceed `from` by less than 180°.
 */
function arcSegment(from: number, to: number): string {
  return [
    `M${point(OUTER, from)}`,
    `A${OUTER} ${OUTER} 0 0 0 ${point(OUTER, to)}`,
    `L${point(INNER, to)}`,
    `A${INNER} ${INNER} 0 0 1 ${point(INNER, from)}`,
    'Z',
  ].join(' ');
}

// Angles from the right, anticlockwise: the right segment is the lightest, the left the strongest.
export const GAUGE_SEGMENTS = {
  right: arcSegment(0, 52),
  top: arcSegment(60, 120),
  left: arcSegment(128, 180),
} as const;

export const GAUGE_OUTLINE = `${GAUGE_SEGMENTS.right} ${GAUGE_SEGMENTS.top} ${GAUGE_SEGMENTS.left}`;

export const NEEDLE_TIPS: Readonly<Record<DifficultyLevel, { x: number; y: number }>> = {
  easy: { x: 28.07, y: 13.71 },
  medium: { x: 19.09, y: 7.43 },
  hard: { x: 9.22, y: 13.71 },
};

/**
 * The wedge's base is the unit normal of the hub-to-tip line, scaled to the half width on either
 * side. For medium, dx 0.39 and dy -9.57 give base corners 19.9 17.05 and 17.5 16.95. A tip on the
 * hub would divide by zero.
 */
function needlePath(tip: { x: number; y: number }): string {
  const dx = tip.x - HUB.x;
  const dy = tip.y - HUB.y;
  const length = Math.hypot(dx, dy);
  const nx = (-dy / length) * NEEDLE_HALF_WIDTH;
  const ny = (dx / length) * NEEDLE_HALF_WIDTH;
  // Two half circles, because an SVG arc whose ends coincide draws nothing.
  const hub = `M${round(HUB.x + HUB_RADIUS)} ${HUB.y} A${HUB_RADIUS} ${HUB_RADIUS} 0 1 0 ${round(HUB.x - HUB_RADIUS)} ${HUB.y} A${HUB_RADIUS} ${HUB_RADIUS} 0 1 0 ${round(HUB.x + HUB_RADIUS)} ${HUB.y} Z`;
  const wedge = `M${round(HUB.x + nx)} ${round(HUB.y + ny)} L${tip.x} ${tip.y} L${round(HUB.x - nx)} ${round(HUB.y - ny)} Z`;
  return `${hub} ${wedge}`;
}

export const GAUGE_NEEDLES: Readonly<Record<DifficultyLevel, string>> = {
  easy: needlePath(NEEDLE_TIPS.easy),
  medium: needlePath(NEEDLE_TIPS.medium),
  hard: needlePath(NEEDLE_TIPS.hard),
};

export const GAUGE_COLORS = {
  idle: { right: '#E0E0E0', top: '#BBBBBB', left: '#757575', outline: '#F0F0F0', needle: '#757575' },
  active: { right: '#FFCFAC', top: '#FFAE73', left: '#FC7C1A', outline: '#FFFFFF', needle: '#FC7C1A' },
} as const;

export function gaugeHeight(width: number): number {
  return (width * GAUGE_VIEW_BOX.height) / GAUGE_VIEW_BOX.width;
}

/**
 * Falling back to medium keeps lookups by level in the needle table from missing.
 */
export function resolveGaugeLevel(level: unknown): DifficultyLevel {
  return level === 'easy' || level === 'hard' ? level : 'medium';
}
