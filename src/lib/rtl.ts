import { I18nManager } from 'react-native';

/** The whole app is laid out right to left from the first frame (the web document sets dir="rtl" itself). */
export function configureRTL(): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
  I18nManager.swapLeftAndRightInRTL(true);
}

/** Whether the app's layout runs right to left now (what `configureRTL` asked for, once the platform applied it). */
export function isRTLLayout(): boolean {
  return I18nManager.isRTL;
}

/** Whether a multi-column list puts its first column on the right (native lists follow the layout direction). */
export function listColumnsRunRightToLeft(): boolean {
  return I18nManager.isRTL;
}

/** Whether a horizontal scroll view reports right-to-left offsets as negative numbers (native ones mirror them). */
export function scrollOffsetsNegativeInRTL(): boolean {
  return false;
}
