import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { View } from 'react-native';

import { useToastTopClearance } from '../feedback/toast/toast-clearance';
import { getToastOverlayRendering, subscribeToToastOverlay } from '../feedback/toast/toast-overlay';

/** Room between a header's lower edge and a toast shown under it. */
export const TOAST_BELOW_HEADER_GAP = 8;

export type HeaderToastClearance = {
  /** The bar view's ref callback. */
  attach: (view: View | null) => void;
  onLayout: () => void;
};

/**
 * Whether the screen around the caller is the one shown; a bar drawn outside any navigator (alone in a
 * test or a lab) counts as shown.
 */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (listener: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', listener);
      const offBlur = navigation.addListener('blur', listener);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * For a bar drawn at the top of a screen whose buttons a toast must leave free (the stack header's back and
 * home): spread the answer on the bar's view. While its screen is the focused one, the global toast starts
 * under the bar's lower edge as drawn in the window. The bar is measured when it is laid out and again as
 * each toast comes, since a bar can move without a new layout (a page gliding in, a header hidden by a scroll).
 */
export function useHeaderToastClearance(): HeaderToastClearance {
  const node = useRef<View | null>(null);
  const attach = useCallback((view: View | null) => {
    node.current = view;
  }, []);
  const [bottom, setBottom] = useState(0);
  const focused = useScreenFocused();
  const measure = useCallback(() => {
    node.current?.measureInWindow((_x, y, _width, height) => {
      // A screen the web stack keeps hidden measures empty, and a bar scrolled away ends above the window:
      // neither claims anything.
      const edge = y + height;
      setBottom(height > 0 && Number.isFinite(edge) && edge > 0 ? edge : 0);
    });
  }, []);
  useEffect(() => {
    if (!focused) return undefined;
    return subscribeToToastOverlay(() => {
      if (getToastOverlayRendering() !== null) measure();
    });
  }, [focused, measure]);
  useToastTopClearance(focused && bottom > 0 ? bottom + TOAST_BELOW_HEADER_GAP : null);
  return { attach, onLayout: measure };
}
