import { useIsFocused } from 'expo-router';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { loadShakeSource, subscribeToToolShake } from './tool-shake';

/**
 * Throws on a shake while the screen is focused, the app is active and `enabled` holds.
 * Answers whether shaking works here and now (yes also while only switched off).
 */
export function useToolShakeGesture(onShake: () => void, enabled = true): boolean {
  const focused = useIsFocused();
  const [supported, setSupported] = useState(false);
  const latest = useRef(onShake);
  useLayoutEffect(() => {
    latest.current = onShake;
  });

  useEffect(() => {
    if (!focused) return undefined;
    let stop: (() => void) | null = null;
    const start = () => {
      stop = subscribeToToolShake(loadShakeSource, () => latest.current(), setSupported, enabled);
    };
    if (AppState.currentState === 'active') start();
    // Every change stops the subscription; coming back starts a fresh one with a fresh cooldown.
    const appState = AppState.addEventListener('change', (state) => {
      stop?.();
      stop = null;
      if (state === 'active') start();
    });
    return () => {
      appState.remove();
      stop?.();
    };
  }, [focused, enabled]);

  return focused && supported;
}
