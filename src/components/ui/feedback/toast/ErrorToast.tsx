import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToastCard } from './ToastCard';
import { TOAST_SAFE_AREA_GAP } from './toast-state';

export const ERROR_TOAST_DURATION_MS = 6000;

export type ErrorToastProps = {
  message?: string | null;
  onClose?: () => void;
  autoDismissMs?: number;
};

/**
 * A stand-alone error card for a screen that keeps its own error text.
 * It never closes itself: it stays until the caller clears `message`.
 */
export function ErrorToast({ message, onClose, autoDismissMs = ERROR_TOAST_DURATION_MS }: ErrorToastProps) {
  const { top } = useSafeAreaInsets();
  const toast = useMemo(
    () => ({ id: 'legacy-error-toast', type: 'error' as const, message: message ?? '', autoDismissMs }),
    [message, autoDismissMs],
  );
  if (!message) return null;
  return (
    <View
      pointerEvents="box-none"
      testID="tovreka-error-toast"
      style={[styles.layer, { top: top + TOAST_SAFE_AREA_GAP }]}
    >
      <ToastCard toast={toast} onDismiss={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 16,
    right: 16,
    alignItems: 'center',
    zIndex: 9999,
  },
});
