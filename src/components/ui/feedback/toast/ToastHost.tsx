import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToastCard, type ToastCardToast } from './ToastCard';
import { endToastIfCurrent, getToastState, subscribeToToastState, TOAST_DEFAULT_DURATION_MS } from './toast-state';

export type ToastHostProps = { sheetId: string };

/** Draws the current toast at the top of a sheet's panel while that sheet is the top-most open one. */
export function ToastHost({ sheetId }: ToastHostProps) {
  const state = useSyncExternalStore(subscribeToToastState, getToastState, getToastState);
  const { toast, toastRemainingMs, openSheetIds } = state;
  const onTop = openSheetIds.length > 0 && openSheetIds[openSheetIds.length - 1] === sheetId;

  const cardToast = useMemo<ToastCardToast | null>(() => {
    if (!toast) return null;
    // The card's bar runs over the time left; onClose stays with the state.
    const { onClose: _onClose, ...rest } = toast;
    return { ...rest, autoDismissMs: toastRemainingMs ?? toast.autoDismissMs ?? TOAST_DEFAULT_DURATION_MS };
  }, [toast, toastRemainingMs]);

  const onDismiss = useCallback(() => {
    if (toast) endToastIfCurrent(toast);
  }, [toast]);

  if (!toast || !onTop || !cardToast) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer} testID={`toast-host-${sheetId}`}>
      <View pointerEvents="box-none" style={styles.band}>
        <ToastCard toast={cardToast} onDismiss={onDismiss} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100000,
    elevation: 100000,
  },
  band: {
    width: '100%',
    alignItems: 'center',
  },
});
