// Sizes of the wheel on its two screens.
import { WHEEL_ASPECT } from './wheel-face';

const FULLSCREEN_RESERVED_HEIGHT = 64;
const FULLSCREEN_MAX_WIDTH = 520;
const FULLSCREEN_FILL = 0.96;
export const SIGNATURE_BAND = { gap: 4, height: 28 } as const;

/** The full screen's wheel width for its measured area; 0 leaves the stage out. */
export function fullscreenWheelWidth(areaWidth: number, areaHeight: number): number {
  const byHeight = (Math.max(0, areaHeight - FULLSCREEN_RESERVED_HEIGHT) * 1) / WHEEL_ASPECT;
  return FULLSCREEN_FILL * Math.min(areaWidth, byHeight, FULLSCREEN_MAX_WIDTH);
}

/** The signature band's top within the wheel area: just below the centred wheel frame. */
export function signatureBandTop(areaHeight: number, wheelWidth: number): number {
  return (areaHeight + wheelWidth * WHEEL_ASPECT) / 2 + SIGNATURE_BAND.gap;
}

const CARD_INSET = 40;
const CARD_MIN_WHEEL = 280;
const CARD_MAX_WHEEL = 420;
const CARD_STAGE_EXTRA = 20;

export function cardWheelWidth(cardWidth: number): number {
  if (cardWidth <= 0) return 0;
  return Math.min(Math.max(cardWidth - CARD_INSET, CARD_MIN_WHEEL), CARD_MAX_WHEEL);
}

export function cardStageHeight(wheelWidth: number): number {
  return wheelWidth * WHEEL_ASPECT + CARD_STAGE_EXTRA;
}

const HEADER_TITLE_SIZE = 14;
const HEADER_TITLE_MIN_SCALE = 0.7;
const HEADER_TITLE_GROUP_EXTRA = 54;

/** The header title's size: shrinks to fit its group, down to 70 %, then it is cut. */
export function headerTitleFontSize(groupWidth: number, naturalWidth: number): number {
  if (groupWidth <= 0 || naturalWidth <= 0) return HEADER_TITLE_SIZE;
  const fit = (groupWidth - HEADER_TITLE_GROUP_EXTRA) / naturalWidth;
  return HEADER_TITLE_SIZE * Math.max(HEADER_TITLE_MIN_SCALE, Math.min(1, fit));
}
