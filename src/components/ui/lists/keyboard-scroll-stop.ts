/**
 * The props that make a scroll view whose content holds no control (a document's text, a rail of cards) a
 * named stop for the keyboard; nothing on a phone, where a screen reader scrolls by its own gestures.
 */
export function keyboardScrollStop(_label: string): object {
  return {};
}
