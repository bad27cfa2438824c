/*
 * Starts from Reanimated's synchronous value, then replaces it with the answer of React Native's
 * asynchronous query and with each later change event.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

/** The device's reduce-motion setting, kept current while the caller is mounted. */
export function useSystemReducedMotion(): boolean {
  const atStart = useReducedMotion();
  const [reduced, setReduced] = useState(atStart);
  useEffect(() => {
    let mounted = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => {
        // The promise cannot be cancelled, so an answer that lands after unmount is dropped here.
        if (mounted) setReduced(enabled);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}
