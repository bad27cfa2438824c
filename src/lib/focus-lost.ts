/**
 * For the `.web` files: the focus is nowhere a person can be — none, the page's body, or a node that has left
 * the page. Each caller adds what else counts as lost for it (inside a layer that is going, made inert, hidden).
 */
export function focusLost(focus: Element | null): boolean {
  return !focus || focus === document.body || !focus.isConnected;
}
