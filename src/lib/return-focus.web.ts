import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { focusLost } from './focus-lost';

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

// How long a layer over the page may take to let it go (a sheet's exit, slower on a busy phone).
const ADRIFT_WAIT_FRAMES = 240;

const CONTROL = 'a[href], button, input, textarea, select, [tabindex]';

function firstControl(within: Element): HTMLElement | null {
  for (const node of Array.from(within.querySelectorAll<HTMLElement>(CONTROL))) {
    if (node.tabIndex >= 0 && !node.hasAttribute('disabled') && node.getAttribute('role') !== 'none') return node;
  }
  return null;
}

/** The focus has no place a person can see or reach: the body, a node gone, hidden or made inert. */
function adrift(active: Element | null): boolean {
  if (focusLost(active) || active?.closest('[inert]')) return true;
  return typeof (active as HTMLElement).checkVisibility === 'function' && !(active as HTMLElement).checkVisibility();
}

/**
 * Gives the first control inside `target()` the focus once the page is live again (no modal layer holds it)
 * and the focus has fallen to the page's body: a sheet closed after a purchase took away the control that
 * opened it. A focus that found a place of its own stays. Answers a cancel.
 */
export function focusWhenAdrift(target: () => unknown): () => void {
  let frames = 0;
  let frame = 0;
  const check = () => {
    const container = target();
    if (container instanceof Element && container.isConnected && !container.closest('[inert]')) {
      if (!adrift(document.activeElement)) return;
      const control = firstControl(container);
      if (control) {
        control.focus({ preventScroll: true });
        return;
      }
    }
    frames += 1;
    if (frames < ADRIFT_WAIT_FRAMES) frame = requestAnimationFrame(check);
  };
  frame = requestAnimationFrame(check);
  return () => cancelAnimationFrame(frame);
}
