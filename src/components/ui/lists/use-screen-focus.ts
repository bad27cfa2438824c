import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';

/** Calls back on the router's focus and blur events of the screen that holds the caller. */
export function useScreenFocusListeners(onFocus: () => void, onBlur: () => void): void {
  const navigation = useNavigation();
  const handlers = useRef({ onFocus, onBlur });
  useEffect(() => {
    handlers.current = { onFocus, onBlur };
  });
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => handlers.current.onFocus());
    const offBlur = navigation.addListener('blur', () => handlers.current.onBlur());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
