/**
 * For a screen that opens another over it like a dialog: answers a function to call as it opens, which on
 * the web gives the focus back to the control that opened it once the screen over it has gone. A phone's
 * screen reader puts its focus back by itself.
 */
export function useFocusBackOnReturn(): () => void {
  return remember;
}

const remember = () => {};

/**
 * Gives the first control inside `target()` the focus once the page is live again and the focus has fallen
 * to the page's body (the control that held it went away under a sheet); on the web. Answers a cancel. A
 * phone's screen reader finds its own place when a modal window closes.
 */
export function focusWhenAdrift(_target: () => unknown): () => void {
  return () => {};
}
