import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToastOverlay } from './ToastOverlay';
import { toastConfig } from './toast-config';
import { TOAST_SAFE_AREA_GAP } from './toast-state';

/** The root's one global toast overlay, placed under the top safe-area inset. */
export function AppToastHost() {
  const { top } = useSafeAreaInsets();
  // Built again only when the inset changes.
  return useMemo(() => <ToastOverlay config={toastConfig} topOffset={top + TOAST_SAFE_AREA_GAP} />, [top]);
}
