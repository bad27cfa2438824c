import { colors } from '@/components/ui/theme';

import { formatLeaderboardNumber, podiumSlots, type RankedLeaderboardEntry } from './leaderboard-model';

export const PODIUM_WIDTH = 241;
export const PODIUM_HEIGHT = 226;
export const CIRCLE_SIZE = 110;
export const SIDE_CIRCLE_SCALE = 79 / 110;
export const CAPTION_WIDTH = 62;
export const CAPTION_NAME_FONT_SIZE = 13;
export const CAPTION_NAME_LINE_HEIGHT = 20;
export const CAPTION_SCORE_FONT_SIZE = 14;
export const CAPTION_SCORE_LINE_HEIGHT = 18;
export const CAPTION_HEIGHT = 38;
export const CROWN_WIDTH = 49;
export const CROWN_HEIGHT = 30;
export const CROWN_TOP = 8;
export const GLOW_SIZE = 210;
export const SLOT_INPUT = [0, 1, 2];
export const RANK_WORD_COLOR = colors.surface;

// Per slot (first, second, third). Offsets are physical: second place sits on the right in either direction.
export const CIRCLE_DX = [0, 81, -81];
export const CIRCLE_TOP = [50.5, 79.5, 79.5];
export const CIRCLE_SCALE = [1, SIDE_CIRCLE_SCALE, SIDE_CIRCLE_SCALE];
export const CAPTION_DX = [-0.5, 81.5, -83.5];
export const CAPTION_TOP = [165, 179, 180];
export const SLOT_COLOR = [colors.orangePrimary, '#11BCFF', '#9F46FF'];
export const GLOW_OPACITY = [1, 0, 0];
export const GLOW_TOP = CIRCLE_TOP[0] - (GLOW_SIZE - CIRCLE_SIZE) / 2;

export const RANK_WORDS = [
  { label: 'دوم', dx: 80.5, top: 50 },
  { label: 'سوم', dx: -81, top: 50 },
] as const;

const HALF_WIDTH = PODIUM_WIDTH / 2;

/** Where a slot's disc rests, in the podium box. */
export function discBounds(slot: number) {
  return {
    centreX: HALF_WIDTH + CIRCLE_DX[slot],
    centreY: CIRCLE_TOP[slot] + CIRCLE_SIZE / 2,
    diameter: CIRCLE_SIZE * CIRCLE_SCALE[slot],
  };
}

/** Where a slot's caption rests, in the podium box. */
export function captionBounds(slot: number) {
  return { centreX: HALF_WIDTH + CAPTION_DX[slot], top: CAPTION_TOP[slot], bottom: CAPTION_TOP[slot] + CAPTION_HEIGHT };
}

export const PODIUM_EMPTY_LABEL = 'سکوی برترها هنوز خالی است';

/** The podium read as one summary: each filled slot's place, name and score. */
export function podiumLabel(ranked: readonly RankedLeaderboardEntry[]): string {
  const filled = podiumSlots(ranked).filter((slot): slot is RankedLeaderboardEntry => slot !== null);
  if (filled.length === 0) return PODIUM_EMPTY_LABEL;
  const items = filled.map(
    (entry, index) =>
      `${formatLeaderboardNumber(index + 1)}: ${entry.name.trim() || 'بی‌نام'} با ${formatLeaderboardNumber(entry.score)} امتیاز`,
  );
  return `سکوی برترها \u2014 ${items.join('، ')}`;
}
