import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * The exported sign-in page draws its field before any script runs, so a person may type into it (and focus
 * it) while the scripts arrive. Hydration keeps what the node holds, but the screen's state starts empty, and
 * the next render of the field would write that empty value back. So, once, in the first commit (before
 * anything re-renders the field), the node's text goes to the screen as if typed, and its focus is noted.
 */
export function useTypedBeforeStart(
  inputRef: RefObject<TextInput | null>,
  value: string,
  onChangeText: (text: string) => void,
  onFocused: () => void,
): void {
  const checked = useRef(false);
  useLayoutEffect(() => {
    if (checked.current) return;
    checked.current = true;
    // react-native-web's text input is the page's <input> itself
    const node = inputRef.current as unknown as HTMLInputElement | null;
    if (!node || typeof node.value !== 'string') return;
    if (node.value !== value) onChangeText(node.value);
    if (node.ownerDocument?.activeElement === node) onFocused();
  }, [inputRef, value, onChangeText, onFocused]);
}
