import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

/**
 * Runs `seal` whenever the phone may change hands: as the screen's focus ends (covered or closed), and whenever
 * the application's state turns to anything but "active". `seal` should keep its identity between renders.
 */
export function useSealWhenAway(seal: () => void): void {
  useFocusEffect(useCallback(() => seal, [seal]));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') seal();
    });
    return () => subscription.remove();
  }, [seal]);
}
