import { DIAL_SIZE } from './timer-tool-constants';

export const POINTER_SIZE = { width: 15.469, height: 19.632 } as const;
/** The smallest dial a short screen gets; its time still fits the face. */
export const DIAL_MIN_SIZE = 200;
/**
 * What the idle countdown stacks above and around the dial down to its preset tiles: the scroll area's top
 * inset, the mode switch, the actions and the duration setup, and a little room below the tiles.
 */
export const CONTENT_BESIDES_DIAL_HEIGHT = 376;
const POINTER_MIN_HALF_EXTENT = 6.7345;

export interface DialGeometry {
  size: number;
  hourTicks: number;
  ticks: number;
  strokeWidth: number;
  radius: number;
  canvas: number;
  circumference: number;
  face: number;
  faceRingRadius: number;
  faceRingWidth: number;
}

/** Every measure of the dial, from the side of its box. */
export function dialGeometry(size: number = DIAL_SIZE): DialGeometry {
  const hourTicks = size * 0.932;
  const strokeWidth = size * 0.05849056603773585;
  const radius = hourTicks / 2 + size * 0.02 + strokeWidth / 2;
  const canvas = 2 * (radius + Math.max(strokeWidth / 2, POINTER_MIN_HALF_EXTENT));
  return {
    size,
    hourTicks,
    ticks: size * 0.8937207547169812,
    strokeWidth,
    radius,
    canvas,
    circumference: 2 * Math.PI * radius,
    face: size * 0.760067924528302,
    faceRingRadius: (size / 2) * ((0.760067924528302 + 0.6867169811320755) / 2),
    faceRingWidth: (size / 2) * (0.760067924528302 - 0.6867169811320755),
  };
}

/** The arc's dash offset for a fill p: the stroke shows p of the turn. */
export function arcDashOffset(circumference: number, p: number): number {
  'worklet';
  return circumference * (1 - p);
}

/**
 * The dial's side for a scroll area of the given height: the full dial where the idle countdown fits with its
 * preset tiles, else smaller by what is missing (not below `DIAL_MIN_SIZE`), so a short phone shows the presets
 * without scrolling. Unknown until the area is measured: the full dial.
 */
export function fittedDialSize(areaHeight: number | null | undefined): number {
  if (typeof areaHeight !== 'number' || !(areaHeight > 0)) return DIAL_SIZE;
  const room = Math.floor(areaHeight - CONTENT_BESIDES_DIAL_HEIGHT);
  return Math.min(DIAL_SIZE, Math.max(DIAL_MIN_SIZE, room));
}
