/** Room left between a kept view and the keyboard's top edge. */
export const KEEP_VISIBLE_GAP = 16;

export interface KeepVisibleInput {
  /** The view's top edge and height in window coordinates. */
  viewY: number;
  viewHeight: number;
  windowHeight: number;
  keyboardHeight: number;
  scrollOffset: number;
}

/** Where to scroll so the view ends 16 px above the keyboard, or null when it already does. */
export function keepVisibleScrollTarget({
  viewY,
  viewHeight,
  windowHeight,
  keyboardHeight,
  scrollOffset,
}: KeepVisibleInput): number | null {
  const keyboardTop = windowHeight - keyboardHeight;
  const overlap = viewY + viewHeight + KEEP_VISIBLE_GAP - keyboardTop;
  return overlap > 0 ? scrollOffset + overlap : null;
}
