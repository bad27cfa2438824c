/**
 * For a screen that opens another over it like a dialog: answers a function to call as it opens, which on
 * the web gives the focus back to the control that opened it once the screen over it has gone. A phone's
 * screen reader puts its focus back by itself.
 */
export function useFocusBackOnReturn(): () => void {
  return remember;
}

const remember = () => {};
