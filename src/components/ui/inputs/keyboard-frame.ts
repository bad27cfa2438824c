import { useEffect, useState } from 'react';
import { Dimensions, Keyboard } from 'react-native';

/** The software keyboard's height and top edge (screen coordinates). */
export type KeyboardFrame = {
  height: number;
  top: number;
};

function hiddenKeyboardFrame(): KeyboardFrame {
  return { height: 0, top: Dimensions.get('window').height };
}

/**
 * Follows only the did-show and did-hide events, so the value never changes
 * while the keyboard itself is animating.
 */
export function useKeyboardFrame(): KeyboardFrame {
  const [frame, setFrame] = useState<KeyboardFrame>(hiddenKeyboardFrame);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (event) => {
      const end = event?.endCoordinates;
      setFrame({ height: Math.max(0, end?.height ?? 0), top: end?.screenY ?? 0 });
    });
    const hide = Keyboard.addListener('keyboardDidHide', () => setFrame(hiddenKeyboardFrame()));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return frame;
}
