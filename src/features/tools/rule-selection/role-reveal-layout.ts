import { ROLE_CLOCHE, ROLE_PAPER, RULE_SELECTION_GUTTER } from './rule-selection-constants';

/** The cloche grid's scale: two cloches and one gap across the column, never above 1. */
export function clocheGridScale(windowWidth: number): number {
  const base = 2 * ROLE_CLOCHE.width + ROLE_CLOCHE.columnGap;
  return Math.min(1, (Math.min(windowWidth, 420) - 2 * RULE_SELECTION_GUTTER) / base);
}

/** The paper's width and its factor k against the design width; never narrower than 180. */
export function rolePaperLayout(windowWidth: number, windowHeight: number): { width: number; k: number } {
  const width = Math.max(
    180,
    Math.min(ROLE_PAPER.width, Math.min(windowWidth, 420) - 72, (windowHeight - 330) * ROLE_PAPER.aspectRatio),
  );
  return { width, k: width / ROLE_PAPER.width };
}

/** The role's font size on the paper: a long name (over 10 code units) is written smaller. */
export function rolePaperFontSize(roleName: string, k: number): number {
  return (roleName.length > 10 ? 28 : 36) * k;
}
