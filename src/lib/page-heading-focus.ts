/**
 * Where a modal that opened by itself (the first-run tour) leaves the focus when it ends. A phone's screen
 * reader moves on to the page it uncovers by itself.
 */
export function focusPageHeadingIfLost(_leaving: unknown = null): void {}
