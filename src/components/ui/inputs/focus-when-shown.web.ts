import type { TextInput } from 'react-native';

// A browser hands the focus to the pressed button with the mouse events that follow a touch, and under load
// they can come after the new field took it, taking the keystrokes already on their way.
const FOCUS_HOLD_MS = 600;

const isTextField = (node: EventTarget | null) =>
  node instanceof HTMLElement && (node.tagName === 'INPUT' || node.tagName === 'TEXTAREA' || node.isContentEditable);

/**
 * Gives a field that has just been drawn (a row an add button made) the focus, and for a moment takes it back
 * from a button the same press focused; a person who moves to another field keeps it. Answers the cancel.
 */
export function focusWhenShown(input: TextInput, retryMs: number): () => void {
  const node = input as unknown as HTMLElement;
  let back: ReturnType<typeof setTimeout> | undefined;
  const focus = () => {
    if (document.activeElement !== node) node.focus();
  };
  const onFocusOut = (event: FocusEvent) => {
    clearTimeout(back);
    if (isTextField(event.relatedTarget)) cancel();
    else back = setTimeout(focus, 0);
  };
  node.addEventListener('focusout', onFocusOut);
  const frame = requestAnimationFrame(focus);
  const again = setTimeout(focus, retryMs);
  const hold = setTimeout(() => node.removeEventListener('focusout', onFocusOut), Math.max(FOCUS_HOLD_MS, retryMs));
  function cancel() {
    cancelAnimationFrame(frame);
    clearTimeout(again);
    clearTimeout(back);
    clearTimeout(hold);
    node.removeEventListener('focusout', onFocusOut);
  }
  return cancel;
}
