import { clamp } from '@/utils/clamp';

export const PLAYGROUND_SLIDER_HEIGHT = 178;
export const PLAYGROUND_RAIL_RIGHT_INSET = 16;
export const PLAYGROUND_RAIL_GAP = 12;
export const PLAYGROUND_RESTING_OPACITY = 0.85;
export const PLAYGROUND_RESTING_SCALE = 0.97;

const CARD_WIDTH_LIMIT = 337;
const SIDE_MARGIN = 40;
const LEAST_SIDE_PADDING = 10;
// Half the screen's right inset moves to the left, so the first card sits centred on the screen.
const INSET_SHIFT = PLAYGROUND_RAIL_RIGHT_INSET / 2;

export interface PlaygroundRailLayout {
  cardWidth: number;
  gap: number;
  contentStyle: { paddingLeft: number; paddingRight: number; paddingVertical: number; gap: number };
}

export function getPlaygroundRailLayout(width: number): PlaygroundRailLayout {
  const safeWidth = Number.isFinite(width) ? Math.max(0, width) : 0;
  const cardWidth = Math.max(0, Math.min(CARD_WIDTH_LIMIT, safeWidth - SIDE_MARGIN));
  const side = Math.max(LEAST_SIDE_PADDING, (safeWidth - cardWidth) / 2);
  return {
    cardWidth,
    gap: PLAYGROUND_RAIL_GAP,
    contentStyle: {
      paddingLeft: side + INSET_SHIFT,
      paddingRight: Math.max(0, side - INSET_SHIFT),
      paddingVertical: 4,
      gap: PLAYGROUND_RAIL_GAP,
    },
  };
}

/** How the platform reports a horizontal offset in a right-to-left scroll view. */
export type RailOffsetMode = 'unknown' | 'negative' | 'descending' | 'ascending';

/** Fixed on the first offset that is not 0; stays unknown before that. */
export function detectRailOffsetMode(mode: RailOffsetMode, offset: number, maxOffset: number): RailOffsetMode {
  'worklet';
  if (mode !== 'unknown' || offset === 0) return mode;
  if (offset < 0) return 'negative';
  return offset > Math.max(0, maxOffset) / 2 ? 'descending' : 'ascending';
}

/** Distance scrolled from the first card, whatever the offset mode. */
export function railTravel(mode: RailOffsetMode, offset: number, maxOffset: number): number {
  'worklet';
  if (mode === 'negative') return -offset;
  if (mode === 'descending') return Math.max(0, maxOffset) - offset;
  return offset;
}

/** Opacity and scale of slide `index` for the given travel. */
export function playgroundSlideStyle(
  travel: number,
  index: number,
  step: number,
  reduceMotion: boolean,
): { opacity: number; scale: number } {
  'worklet';
  if (reduceMotion || step <= 0) return { opacity: 1, scale: 1 };
  const ratio = clamp(Math.abs(travel - index * step) / step, 0, 1);
  return {
    opacity: 1 - ratio * (1 - PLAYGROUND_RESTING_OPACITY),
    scale: 1 - ratio * (1 - PLAYGROUND_RESTING_SCALE),
  };
}
