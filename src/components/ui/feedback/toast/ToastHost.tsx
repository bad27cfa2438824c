import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ToastSheetHostProps } from '../../overlays/toast-sheet-bridge';
import { ToastCard, type ToastCardToast } from './ToastCard';
import { sheetToastTop } from './sheet-toast-placement';
import {
  endToastIfCurrent,
  getToastState,
  subscribeToToastState,
  TOAST_DEFAULT_DURATION_MS,
  TOAST_SAFE_AREA_GAP,
} from './toast-state';

export type ToastHostProps = ToastSheetHostProps;

/**
 * Draws the current toast while this sheet is the top-most open one: over a bottom sheet (`placement`) where it
 * covers none of the sheet's controls, else at the top of its parent.
 */
export function ToastHost({ sheetId, placement }: ToastHostProps) {
  const state = useSyncExternalStore(subscribeToToastState, getToastState, getToastState);
  const { toast, toastRemainingMs, openSheetIds } = state;
  const onTop = openSheetIds.length > 0 && openSheetIds[openSheetIds.length - 1] === sheetId;
  const { top: topInset } = useSafeAreaInsets();
  const [cardHeight, setCardHeight] = useState<number | null>(null);
  const measureCard = useCallback((event: LayoutChangeEvent) => setCardHeight(event.nativeEvent.layout.height), []);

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
  const top = placement
    ? sheetToastTop({ ...placement, topInset, line: topInset + TOAST_SAFE_AREA_GAP, cardHeight })
    : 0;
  return (
    <View pointerEvents="box-none" style={styles.layer} testID={`toast-host-${sheetId}`}>
      {/* Clipped at its top, the card's slide in and out never crosses what lies above it. */}
      <View pointerEvents="box-none" style={[styles.band, { top }]} onLayout={measureCard}>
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
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    overflow: 'hidden',
  },
});
