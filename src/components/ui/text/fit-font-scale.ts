/**
 * The font scale that fits a one-line text of `natural` width into `available`, never below `min`.
 * The web ignores `adjustsFontSizeToFit`, so a screen that must shrink a line measures it and scales
 * its font itself; unmeasured sizes give 1.
 */
export function fitFontScale(available: number, natural: number, min: number): number {
  if (!(available > 0) || !(natural > 0) || natural <= available) return 1;
  return Math.max(min, available / natural);
}
