/** The swipe contract of a deletable row. */
export const swipeToDelete = {
  /** Horizontal travel, either way, before the drag takes the row. */
  activationOffset: 12,
  /** Vertical travel, either way, after which the drag gives up and the list scrolls. */
  failOffset: 10,
  /** Share of the row's width whose travel commits. */
  commitRatio: 0.35,
  /** Least horizontal speed of a committing fling, px/s. */
  flickVelocity: 800,
  /** Least travel of a committing fling, px. */
  flickMinDistance: 48,
  settleMs: 220,
  /** Share of the commit distance at which the trash icons are fully shown. */
  iconRevealRatio: 0.6,
} as const;

/** Whether a released swipe deletes its row. Runs on the animation thread too. */
export function shouldCommitSwipe(translationX: number, velocityX: number, width: number): boolean {
  'worklet';
  if (!(width > 0)) return false;
  const distance = Math.abs(translationX);
  if (distance >= width * swipeToDelete.commitRatio) return true;
  // A fling counts only while the finger is still moving outwards.
  return (
    Math.sign(velocityX) === Math.sign(translationX) &&
    Math.abs(velocityX) >= swipeToDelete.flickVelocity &&
    distance >= swipeToDelete.flickMinDistance
  );
}

/** How far the trash icons are shown, 0 to 1, for a row offset and width. */
export function swipeIconProgress(offset: number, width: number): number {
  'worklet';
  const revealDistance = Math.max(1, width * swipeToDelete.commitRatio * swipeToDelete.iconRevealRatio);
  return Math.min(1, Math.abs(offset) / revealDistance);
}

/** Icon opacity and scale at a reveal progress. */
export function swipeIconLook(progress: number): { opacity: number; scale: number } {
  'worklet';
  return { opacity: progress, scale: 0.7 + 0.3 * progress };
}
