// The wheel's face in its 483 × 517 design frame: slices, separators, label layout and colours.
import { GAME_TOOL_BACKGROUND } from '../kit';
import type { WheelOption } from './wheel-options';
import { normalizeDegrees, sliceAngle, sliceCenterAngle } from './wheel-spin-math';
import { hexChannels, relativeLuminance } from '@/utils/colour-contrast';

/**
 * Lengths are in frame units and must be scaled with the drawn width. The centre is not the middle
 * of the frame: it lies 15.5 units below it.
 */
export const WHEEL_DESIGN = {
  frame: { width: 483, height: 517 },
  center: { x: 241, y: 274 },
  diskRadius: 214,
  pointerTipRadius: 167,
  capRadius: 42,
  hub: { bevelRadius: 35, discRadius: 25, markSize: 34 },
} as const;

export const WHEEL_ASPECT = WHEEL_DESIGN.frame.height / WHEEL_DESIGN.frame.width;

/**
 * The order is what the slices show, since colours are picked by index. A change here also needs a
 * matching key in SLICE_LABEL_INKS, or the ink is chosen by luminance instead.
 */
export const WHEEL_SLICE_COLORS = [
  '#F4A940',
  '#F24235',
  '#33CC87',
  '#34AAD9',
  '#FFD717',
  '#9D63C2',
  '#FFFCD3',
  '#E72A7B',
] as const;

export const WHEEL_LABEL_INK_LIGHT = '#FFFFFF';
export const WHEEL_LABEL_INK_DARK = '#3C1A00';

/**
 * Keys must be upper case, because labelInkFor upper-cases a colour before looking it up. An entry
 * here wins over the luminance rule.
 */
export const SLICE_LABEL_INKS: Readonly<Record<string, string>> = {
  '#F4A940': WHEEL_LABEL_INK_LIGHT,
  '#F24235': WHEEL_LABEL_INK_LIGHT,
  '#33CC87': WHEEL_LABEL_INK_LIGHT,
  '#34AAD9': WHEEL_LABEL_INK_LIGHT,
  '#FFD717': WHEEL_LABEL_INK_DARK,
  '#9D63C2': WHEEL_LABEL_INK_LIGHT,
  '#FFFCD3': WHEEL_LABEL_INK_DARK,
  '#E72A7B': WHEEL_LABEL_INK_LIGHT,
};

export const WHEEL_SEPARATOR_COLOR = '#FFFFFF';
export const SEPARATOR_STROKE_WIDTH = WHEEL_DESIGN.diskRadius * 0.0161;

export const LABEL_BAND_START_RATIO = 0.34;
/**
 * The band ends 0.03 of the radius, about 6.4 units, inside the pointer's tip, so label text stops
 * short of it.
 */
export const LABEL_BAND_END_RATIO = WHEEL_DESIGN.pointerTipRadius / WHEEL_DESIGN.diskRadius - 0.03;
/**
 * Works out at a start of 72.76 and a width of about 87.82 units along the radius.
 */
export const LABEL_BAND = {
  start: WHEEL_DESIGN.diskRadius * LABEL_BAND_START_RATIO,
  width: WHEEL_DESIGN.diskRadius * (LABEL_BAND_END_RATIO - LABEL_BAND_START_RATIO),
} as const;
export const LABEL_LINE_HEIGHT = 1.3;
/**
 * An assumed average character width in ems, not a measurement: at size 12 a character counts as
 * 6.6 units.
 */
export const LABEL_GLYPH_WIDTH_EM = 0.55;
export const LABEL_FONT_CLAMP = { min: 10, max: 17 } as const;
const LABEL_FONT_BASE = 19;
const LABEL_FONT_PER_SLICE = 0.6;
const LABEL_MAX_LINES = 3;
const LABEL_MIN_LINES = 2;
const DARK_INK_LUMINANCE = 0.62;

/**
 * The edge colour read by winnerGradientFor comes from the spread background.
 */
export const WHEEL_BACKGROUND = { ...GAME_TOOL_BACKGROUND, winnerFallback: '#1C7FA6' } as const;

export const WHEEL_SURFACE = {
  optionsButtonFill: '#EEDFFF',
  optionsButtonInk: '#7B3FD4',
  headerInk: '#FFFFFF',
  brandInk: 'rgba(255, 255, 255, 0.55)',
  resultTitle: '#9B7FD4',
} as const;

export interface WheelPoint {
  x: number;
  y: number;
}

export interface WheelSector {
  index: number;
  d: string;
  fill: string;
  startAngle: number;
  endAngle: number;
  midAngle: number;
}

export interface WheelSeparator {
  index: number;
  d: string;
}

/**
 * Here lines is the budget shared by the whole wheel, not the estimated count for this label, and
 * outwardShift is the distance that moves the text from the middle of the band to its outer end.
 */
export interface WheelLabelSpoke {
  index: number;
  label: string;
  color: string;
  rotation: number;
  flipped: boolean;
  fontSize: number;
  lines: number;
  outwardShift: number;
}

export interface WinnerAppearance {
  color: string;
  ink: string;
}

export interface WinnerGradient {
  highlight: string;
  edge: string;
}

type FaceOption = Pick<WheelOption, 'label' | 'color'>;

const RADIANS_PER_DEGREE = Math.PI / 180;

/**
 * Angles are in degrees with y growing downwards: 0 points right, 90 down and -90 up.
 */
export function polarToCartesian(radius: number, angle: number): WheelPoint {
  const a = angle * RADIANS_PER_DEGREE;
  return { x: WHEEL_DESIGN.center.x + radius * Math.cos(a), y: WHEEL_DESIGN.center.y + radius * Math.sin(a) };
}

const CENTER_MOVE = `M ${WHEEL_DESIGN.center.x} ${WHEEL_DESIGN.center.y}`;

export function describeSector(radius: number, startAngle: number, endAngle: number): string {
  const from = polarToCartesian(radius, startAngle);
  const to = polarToCartesian(radius, endAngle);
  // Exactly 180 degrees keeps the flag at 0. The sweep flag is fixed at 1, so endAngle must not be
  // below startAngle.
  const largeArc = endAngle - startAngle > 180 ? 1 : 0;
  return `${CENTER_MOVE} L ${from.x} ${from.y} A ${radius} ${radius} 0 ${largeArc} 1 ${to.x} ${to.y} Z`;
}

export function colorForIndex(index: number, count: number): string {
  let base = index % WHEEL_SLICE_COLORS.length;
  // The last slice sits beside the first: never the same colour.
  if (count > 1 && index === count - 1 && base === 0) base = 1;
  return WHEEL_SLICE_COLORS[base];
}

/**
 * Tries the fixed table first, then luminance. An unreadable colour is caught before the luminance
 * is taken and gets the light ink.
 */
export function labelInkFor(color: string): string {
  const known = SLICE_LABEL_INKS[color.toUpperCase()];
  if (known) return known;
  if (!hexChannels(color)) return WHEEL_LABEL_INK_LIGHT;
  return relativeLuminance(color) > DARK_INK_LUMINANCE ? WHEEL_LABEL_INK_DARK : WHEEL_LABEL_INK_LIGHT;
}

function sliceFill(option: FaceOption, index: number, count: number): string {
  // Only a null or undefined colour falls back to the palette; any other string passes through
  // unchecked.
  return option.color ?? colorForIndex(index, count);
}

/**
 * Each slice reaches half a slice to both sides of its centre, so neighbours share an edge. An
 * empty list gives no sectors.
 */
export function buildSectors(options: readonly FaceOption[]): WheelSector[] {
  const count = options.length;
  const half = sliceAngle(count) / 2;
  return options.map((option, index) => {
    const midAngle = sliceCenterAngle(index, count);
    const startAngle = midAngle - half;
    const endAngle = midAngle + half;
    return {
      index,
      d: describeSector(WHEEL_DESIGN.diskRadius, startAngle, endAngle),
      fill: sliceFill(option, index, count),
      startAngle,
      endAngle,
      midAngle,
    };
  });
}

export function buildSeparators(count: number): WheelSeparator[] {
  const half = sliceAngle(count) / 2;
  return Array.from({ length: count }, (_, index) => {
    // The line runs along the starting edge of its slice, so one per slice marks every boundary
    // once.
    const edge = polarToCartesian(WHEEL_DESIGN.diskRadius, sliceCenterAngle(index, count) - half);
    return { index, d: `${CENTER_MOVE} L ${edge.x} ${edge.y}` };
  });
}

/** The width across the slice at the inner end of the label band. */
export function labelChord(count: number): number {
  // The chord is 2 × radius × sin(half the slice angle), about 102.9 units for 4 slices and 37.7
  // for 12. It limits the height of a label's stacked lines.
  return 2 * LABEL_BAND.start * Math.sin((sliceAngle(count) / 2) * RADIANS_PER_DEGREE);
}

export function labelFontSize(count: number): number {
  const size = Math.round(LABEL_FONT_BASE - LABEL_FONT_PER_SLICE * count);
  return Math.min(LABEL_FONT_CLAMP.max, Math.max(LABEL_FONT_CLAMP.min, size));
}

export function labelLineBudget(count: number): number {
  // Tested at the smallest size, 3 × 10 × 1.3 = 39 units: 11 slices have a chord of about 41 and
  // get three lines, 12 have 37.7 and get two.
  const threeLines = LABEL_MAX_LINES * LABEL_FONT_CLAMP.min * LABEL_LINE_HEIGHT;
  return threeLines <= labelChord(count) ? LABEL_MAX_LINES : LABEL_MIN_LINES;
}

export function labelBoxHeight(count: number): number {
  // The chord shrinks towards 0 for a single slice or a great many; the maximum keeps room for at
  // least one line.
  return Math.max(labelFontSize(count) * LABEL_LINE_HEIGHT, labelChord(count));
}

/** A greedy estimate of how the label wraps; lengths are UTF-16 code units. */
export function wrapMetrics(text: string, fontSize: number, width: number): { lines: number; longest: number } {
  // At least one character per line, even when the font is wider than the band.
  const maxChars = Math.max(1, Math.floor(width / (fontSize * LABEL_GLYPH_WIDTH_EM)));
  const trimmed = text.trim();
  if (trimmed === '') return { lines: 1, longest: 0 };
  let lines = 1;
  let length = 0;
  let longest = 0;
  for (const word of trimmed.split(/\s+/)) {
    length = length === 0 ? word.length : length + 1 + word.length;
    // This also runs for the first word, so one overlong word counts as two lines. Words are never
    // split, so longest can exceed maxChars.
    if (length > maxChars) {
      lines += 1;
      length = word.length;
    }
    longest = Math.max(longest, length);
  }
  return { lines, longest };
}

export function labelTextWidth(text: string, fontSize: number, width: number): number {
  // The cap matters for such overlong words: 20 characters at size 12 would be 132 units, wider
  // than the band, and would make the outward shift negative.
  return Math.min(width, wrapMetrics(text, fontSize, width).longest * fontSize * LABEL_GLYPH_WIDTH_EM);
}

export function fittedLabelFontSize(label: string, count: number): number {
  const budget = labelLineBudget(count);
  const chord = labelChord(count);
  // Steps down one unit at a time from the size for this slice count. The smallest size is not
  // tested but returned as the last resort.
  for (let size = labelFontSize(count); size > LABEL_FONT_CLAMP.min; size -= 1) {
    const { lines } = wrapMetrics(label, size, LABEL_BAND.width);
    // Both limits must hold: few enough lines, and a stack no taller than the chord at the band's
    // narrow inner end.
    if (lines <= budget && lines * size * LABEL_LINE_HEIGHT <= chord) return size;
  }
  return LABEL_FONT_CLAMP.min;
}

export function buildLabelSpokes(options: readonly FaceOption[]): WheelLabelSpoke[] {
  const count = options.length;
  const budget = labelLineBudget(count);
  const band = LABEL_BAND.width;
  return options.map((option, index) => {
    const fontSize = fittedLabelFontSize(option.label, count);
    const rotation = sliceCenterAngle(index, count);
    // Brings the angle into one turn so that the left half is the open range from 90 to 270;
    // labels there would read upside down and are marked as flipped.
    const upright = normalizeDegrees(rotation);
    return {
      index,
      label: option.label,
      color: labelInkFor(sliceFill(option, index, count)),
      rotation,
      flipped: upright > 90 && upright < 270,
      fontSize,
      lines: budget,
      outwardShift: (band - labelTextWidth(option.label, fontSize, band)) / 2,
    };
  });
}

export function normalizeWheelColor(value: string | null | undefined): string | null {
  if (typeof value !== 'string') return null;
  // The pattern is anchored at both ends, so spaces, names and four- or eight-digit forms give
  // null.
  const match = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/.exec(value);
  if (!match) return null;
  // Short forms double each digit: #abc becomes #AABBCC.
  const digits = match[1].length === 3 ? match[1].replace(/./g, (digit) => digit + digit) : match[1];
  return `#${digits.toUpperCase()}`;
}

export function resolveWinnerAppearance(
  winner: WheelOption | null | undefined,
  options: readonly WheelOption[],
): WinnerAppearance | null {
  if (!winner) return null;
  // Matched by id, not by object, so a copy of the option still finds its slice. A winner missing
  // from the list takes the colour of position 0.
  const found = options.findIndex((option) => option.id === winner.id);
  const palette = colorForIndex(found < 0 ? 0 : found, Math.max(options.length, 2));
  // Falls back twice: to the palette when the winner has no colour, and again when its colour
  // cannot be read. The ink is then chosen for the colour really used.
  const color = normalizeWheelColor(winner.color ?? palette) ?? palette;
  return { color, ink: labelInkFor(color) };
}

export function winnerGradientFor(color: string | null | undefined): WinnerGradient {
  // Only the highlight follows the given colour; the edge is the same for each winner.
  return { highlight: normalizeWheelColor(color) ?? WHEEL_BACKGROUND.winnerFallback, edge: WHEEL_BACKGROUND.edge };
}
