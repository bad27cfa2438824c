import type { TextInput } from 'react-native';

/**
 * Gives a field that has just been drawn (a row an add button made) the focus: after the frame that draws it,
 * and once more `retryMs` later for a row that was still fading in or for a browser that handed the focus to
 * the pressed button with the mouse events that follow a touch. Answers the cancel.
 */
export function focusWhenShown(input: TextInput, retryMs: number): () => void {
  const focus = () => {
    if (!input.isFocused()) input.focus();
  };
  const frame = requestAnimationFrame(focus);
  const again = setTimeout(focus, retryMs);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(again);
  };
}
