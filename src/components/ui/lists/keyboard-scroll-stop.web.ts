/**
 * The props that make a scroll view whose content holds no control (a document's text, a rail of cards) a
 * named stop for the keyboard: a region with a tab stop, which the arrow keys then scroll.
 */
export function keyboardScrollStop(label: string): object {
  return { tabIndex: 0, role: 'region', 'aria-label': label };
}
