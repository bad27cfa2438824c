import type { QuickJourneyLayout } from './homepage-api';

export const HOME_MOOD_CARD_WIDTH = 154;
export const HOME_MOOD_CARD_HEIGHT = 138;
export const HOME_MOOD_CARD_GAP = 12;

export type MoodLayout = {
  width: number;
  height: number;
  /** How far the card's box lies from the drawn picture's left and top edges. */
  insetX: number;
  insetY: number;
  contentFit: 'fill' | 'contain';
};

const DEFAULT_LAYOUT: MoodLayout = { width: 154, height: 138, insetX: 0, insetY: 0, contentFit: 'contain' };

const PRESET_LAYOUTS: Readonly<Record<string, MoodLayout>> = {
  mwd: { width: 176, height: 138, insetX: 22, insetY: 0, contentFit: 'fill' },
  'kly-anrzhy-darm': { width: 158, height: 154, insetX: 3, insetY: 16, contentFit: 'fill' },
  'wlw-tw-khwnh': { width: 154, height: 157, insetX: 0, insetY: 19, contentFit: 'fill' },
};

export const HOME_MOOD_ROW_BLEED_TOP = Math.max(0, ...Object.values(PRESET_LAYOUTS).map((layout) => layout.insetY));

/**
 * Relative slack when comparing a content box's aspect with the card's: the backend measures boxes in
 * whole pixels, so a 16:9 box of 1919 × 1080 is still that aspect.
 */
export const MOOD_ASPECT_TOLERANCE = 0.002;

/** Whether w × h has the aspect aw : ah within the tolerance. */
export function hasAspect(width: number, height: number, aspectWidth: number, aspectHeight: number): boolean {
  return Math.abs((width * aspectHeight) / (height * aspectWidth) - 1) <= MOOD_ASPECT_TOLERANCE;
}

function presetFor(code: string | null | undefined): MoodLayout {
  return (code && Object.hasOwn(PRESET_LAYOUTS, code) ? PRESET_LAYOUTS[code] : null) ?? DEFAULT_LAYOUT;
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** At what size and offset a mood card's picture is drawn so its content box covers the card. */
export function getMoodLayout(layout: QuickJourneyLayout | null | undefined, code?: string | null): MoodLayout {
  const box = layout?.contentBox;
  if (
    !layout ||
    !finite(layout.canvasWidth) ||
    !finite(layout.canvasHeight) ||
    layout.canvasWidth <= 0 ||
    layout.canvasHeight <= 0 ||
    !box ||
    !finite(box.x) ||
    !finite(box.y) ||
    box.x < 0 ||
    box.y < 0 ||
    !finite(box.width) ||
    !finite(box.height) ||
    box.width <= 0 ||
    box.height <= 0 ||
    box.x + box.width > layout.canvasWidth ||
    box.y + box.height > layout.canvasHeight
  ) {
    return presetFor(code);
  }
  if (!hasAspect(box.width, box.height, HOME_MOOD_CARD_WIDTH, HOME_MOOD_CARD_HEIGHT)) return presetFor(code);
  const scale = HOME_MOOD_CARD_WIDTH / box.width;
  return {
    width: layout.canvasWidth * scale,
    height: layout.canvasHeight * scale,
    insetX: box.x * scale,
    insetY: box.y * scale,
    contentFit: 'fill',
  };
}

/** The horizontal shift that puts the picture's left edge `insetX` left of the centred box. */
export function moodPictureShift(layout: MoodLayout): number {
  return (layout.width - HOME_MOOD_CARD_WIDTH) / 2 - layout.insetX;
}
