import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

// How long the screen that left may take to go (its exit motion) before its focus is lost for good.
const RETURN_WAIT_FRAMES = 90;

/**
 * For a screen that opens another over it like a dialog (a form): answers a function to call as it opens.
 * When the screen is focused again and the focus, left inside the screen that went, has fallen to the
 * page's body, the control that held it when the other opened takes it back.
 */
export function useFocusBackOnReturn(): () => void {
  const focused = useIsFocused();
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const control = opener.current;
    if (!focused || !control) return undefined;
    opener.current = null;
    let frames = 0;
    let frame = 0;
    const check = () => {
      const active = document.activeElement;
      if (!active || active === document.body) {
        if (control.isConnected && !control.closest('[inert]')) control.focus({ preventScroll: true });
        return;
      }
      frames += 1;
      if (frames < RETURN_WAIT_FRAMES) frame = requestAnimationFrame(check);
    };
    frame = requestAnimationFrame(check);
    return () => cancelAnimationFrame(frame);
  }, [focused]);
  return useCallback(() => {
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
  }, []);
}
