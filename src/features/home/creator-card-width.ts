/**
 * Works out a creator card's width so that a row shows whole cards and a slice of the next. A
 * missing, non-finite or non-positive container width, or one used up by padding and gaps, gives
 * the default.
 */
export const CREATOR_SECTION_PAGE_PADDING = 16;
export const CREATOR_CARD_GAP = 16;
export const CREATOR_PEEK_FRACTION = 0.4;
export const DEFAULT_CREATOR_CARD_WIDTH = 72;
export const CREATOR_AVATAR_SIZE = 56;

const MIN_CARD_WIDTH = 60;
const MAX_CARD_WIDTH = 96;
const WIDE_CARD_STEP = 92;

/** A whole number of creator cards and part of one more fit in `containerWidth`. */
export function calculateCreatorCardWidth(containerWidth: number | null | undefined): number {
  if (containerWidth == null || !Number.isFinite(containerWidth) || containerWidth <= 0) return DEFAULT_CREATOR_CARD_WIDTH;
  const count =
    containerWidth < 340
      ? 3
      : containerWidth < 480
        ? 4
        : Math.max(4, Math.floor((containerWidth - CREATOR_SECTION_PAGE_PADDING) / WIDE_CARD_STEP));
  const space = containerWidth - CREATOR_SECTION_PAGE_PADDING - count * CREATOR_CARD_GAP;
  if (space <= 0) return DEFAULT_CREATOR_CARD_WIDTH;
  // At 390: 4 cards, space 390 − 16 − 64 = 310, 310 / 4.4 ≈ 70.45, rounded to 70.5.
  const raw = Math.min(MAX_CARD_WIDTH, Math.max(MIN_CARD_WIDTH, space / (count + CREATOR_PEEK_FRACTION)));
  return Math.round(raw * 10) / 10;
}
