import type { AccessibilityActionEvent, ViewProps } from 'react-native';

import { useKeyDownProps } from '@/lib/key-down';

export const SHEET_DISMISS_LABEL = 'بستن';
export const SHEET_HANDLE_HINT = 'برای بستن به پایین بکشید';

/**
 * The handle band's accessibility: a close button with the drag hint while it is the sheet's one close
 * control (on the web a tab stop that Enter and Space close, a role alone making no button there), silent
 * otherwise, the header's close button speaking for it.
 */
export function useHandleBandProps(
  spoken: boolean,
  label: string,
  onAction: (event: AccessibilityActionEvent) => void,
  close: () => void,
): ViewProps {
  const keys = useKeyDownProps((key) => {
    if (!spoken || (key !== 'Enter' && key !== ' ')) return false;
    close();
    return true;
  });
  if (!spoken) return { accessible: false };
  return {
    accessible: true,
    accessibilityRole: 'button',
    accessibilityLabel: label,
    accessibilityHint: SHEET_HANDLE_HINT,
    accessibilityActions: [{ name: 'activate', label: SHEET_DISMISS_LABEL }],
    onAccessibilityAction: onAction,
    ...keys,
  };
}
