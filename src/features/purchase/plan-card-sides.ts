// The card's tags stand at the reading start and toward the reading end: the native layout mirrors
// `start` and `end` under right to left by itself.
export const FEATURED_TAG_SIDE = { start: 12 } as const;
export const FREE_TAG_SIDE = { end: 60 } as const;
