/**
 * Which tab a scrollable strip should centre after a draw: none on the first draw, none while the
 * active index is unchanged or missing (-1), else the new index.
 */
export function tabToCenter(previousIndex: number | undefined, activeIndex: number): number | null {
  if (previousIndex === undefined) return null;
  if (activeIndex < 0 || activeIndex === previousIndex) return null;
  return activeIndex;
}
