import { capsulePath } from './vector-paths';

/** The check box tick: two round-ended arms about 1.75 thick meeting at the bottom. View box 10 × 9. */
export const CHECKMARK_VIEW_BOX = { width: 10, height: 9 } as const;
/** Drawn at this size whatever the box around it. */
export const CHECKMARK_SIZE = { width: 9.31, height: 8.93 } as const;
const TICK_RADIUS = 0.875;
export const CHECKMARK_PATH =
  capsulePath([0.9, 4.9], [3.7, 8.0], TICK_RADIUS) + capsulePath([3.7, 8.0], [9.1, 0.9], TICK_RADIUS);

/** An X of two round-ended bars about 1.33 thick crossing at the centre. View box 16 × 16. */
export const CLOSE_GLYPH_VIEW_BOX = 16;
const BAR_RADIUS = 0.665;
const NEAR = 3.6 + BAR_RADIUS;
const FAR = 12.4 - BAR_RADIUS;
export const CLOSE_GLYPH_PATH =
  capsulePath([NEAR, NEAR], [FAR, FAR], BAR_RADIUS) + capsulePath([FAR, NEAR], [NEAR, FAR], BAR_RADIUS);
