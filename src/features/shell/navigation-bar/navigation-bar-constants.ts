import { colors } from '@/components/ui/theme';

/** Tabs of the capsule in row order: the first at the start edge (the right, in right to left). */
export const GROUPED_ROUTE_ORDER = ['(home)', 'discover', 'my-games'] as const;
export const DETACHED_ROUTE_NAME = 'play';
export const BAR_HEIGHT = 72;
export const BAR_GAP = 12;
export const BAR_BOTTOM_GAP = 18;
export const BAR_MAX_WIDTH = 580;
export const BAR_WIDTH_RATIO = 0.92;

export const INDICATOR_INSET = 2;
export const INDICATOR_HEIGHT = BAR_HEIGHT - 4;
export const INDICATOR_ENTRY_SCALE = 0.86;
export const INDICATOR_APPEAR_TIMEOUT_MS = 1200;
export const FOCUS_MOTION_MS = 280;
export const INDICATOR_FADE_OUT_MS = 140;
export const PRESS_SCALE = 0.97;
export const PRESS_MOTION_MS = 90;

export const TAB_ICON_SLOT = 27;
export const GROUPED_BUTTON_PADDING_X = 8;
export const LABEL_MAX_SIZE = 11;
export const LABEL_MIN_SIZE = 10;

export const INACTIVE_TAB_COLOR = colors.textSubtle;
/**
 * The capsule is 72 % opaque, so a dark picture scrolled under it darkens what a label sits on; grey text
 * there falls to 2.5:1. The inactive labels are dark enough to read 4.5:1 over black behind the glass; the
 * icons keep the lighter grey.
 */
export const INACTIVE_TAB_LABEL_COLOR = colors.textSecondary;
/** The capsule's fill, whose opacity decides how much of the content behind shows through. */
export const CAPSULE_FILL = { color: colors.lightGray, opacity: 0.72 } as const;
export const ACTIVE_TAB_COLOR = colors.orangePrimary;
export const DETACHED_LABEL_COLOR = '#A257FF';
export const UNFOCUSED_LABEL_OPACITY = 0.84;

/** The bar's own labels; they win over a route's title. */
export const TAB_LABELS: Readonly<Record<string, string>> = {
  '(home)': 'خانه',
  discover: 'کشف',
  'my-games': 'بازی‌های من',
  play: 'شروع',
};
