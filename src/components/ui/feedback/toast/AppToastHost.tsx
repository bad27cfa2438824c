import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToastOverlay } from './ToastOverlay';
import { toastConfig } from './toast-config';
import { useToastTopClearanceLine } from './toast-clearance';
import { TOAST_SAFE_AREA_GAP } from './toast-state';

/** The root's one global toast overlay, placed under the top safe-area inset, or lower where a screen asks. */
export function AppToastHost() {
  const { top } = useSafeAreaInsets();
  const clearance = useToastTopClearanceLine();
  const topOffset = Math.max(top + TOAST_SAFE_AREA_GAP, clearance);
  // Built again only when the place changes.
  return useMemo(() => <ToastOverlay config={toastConfig} topOffset={topOffset} />, [topOffset]);
}
