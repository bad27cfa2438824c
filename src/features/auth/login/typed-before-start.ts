import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** The phone draws the field itself: nothing can be typed into it before the app runs. */
export function useTypedBeforeStart(
  _inputRef: RefObject<TextInput | null>,
  _value: string,
  _onChangeText: (text: string) => void,
  _onFocused: () => void,
): void {}
