export const TOOL_STAGE_DEFAULTS = { ratio: 0.6, minHeight: 280, maxHeight: 540 } as const;

/** The stage's share of the usable height, capped, then raised to the floor (the floor wins). */
export function toolStageHeight(
  windowHeight: number,
  insets: { top: number; bottom: number },
  ratio: number = TOOL_STAGE_DEFAULTS.ratio,
  minHeight: number = TOOL_STAGE_DEFAULTS.minHeight,
  maxHeight: number = TOOL_STAGE_DEFAULTS.maxHeight,
): number {
  const usable = windowHeight - insets.top - insets.bottom;
  return Math.max(minHeight, Math.min(maxHeight, usable * ratio));
}
