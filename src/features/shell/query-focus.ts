import { focusManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

/** Ties the cache's focus state to the app state: focused exactly while the app is active. */
export function setupQueryFocusManager(): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    focusManager.setFocused(state === 'active');
  });
  return () => subscription.remove();
}
