import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { useVideoFullscreenActions } from '../../fullscreen';
import { setNavigationBarHidden } from './navigation-bar-visibility';

/** The longest wait for the window to report a new orientation, entering and leaving. */
export const ROTATION_TIMEOUT_MS = 1200;

function lock(orientation: ScreenOrientation.OrientationLock) {
  // A refused lock (a browser outside its own fullscreen, a locked device) is not an error:
  // fullscreen then shows in whatever orientation the window has.
  try {
    ScreenOrientation.lockAsync(orientation).catch(() => undefined);
  } catch {
    // Same as above.
  }
}

export interface FullscreenOrientation {
  isLandscape: boolean;
  /** Turns the screen upright and resolves once the window is upright, or after the timeout; never fails. */
  exitToPortrait(): Promise<void>;
}

/**
 * While `active`: landscape, no status or navigation bar, and the app-wide fullscreen flag raised.
 * Ending (or unmounting) puts all of it back and releases every caller still waiting.
 */
export function useFullscreenOrientation(active: boolean): FullscreenOrientation {
  const { width, height } = useWindowDimensions();
  const isLandscape = width > height;
  const setFullscreenFlag = useVideoFullscreenActions();
  const landscapeRef = useRef(isLandscape);
  const waits = useRef<(() => void)[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useLayoutEffect(() => {
    landscapeRef.current = isLandscape;
  }, [isLandscape]);

  const releaseWaits = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    for (const release of waits.current.splice(0)) release();
  }, []);

  useEffect(() => {
    if (!active) return;
    setFullscreenFlag(true);
    lock(ScreenOrientation.OrientationLock.LANDSCAPE);
    setStatusBarHidden(true, 'fade');
    setNavigationBarHidden(true);
    return () => {
      lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
      setStatusBarHidden(false, 'fade');
      setNavigationBarHidden(false);
      setFullscreenFlag(false);
      releaseWaits();
    };
  }, [active, releaseWaits, setFullscreenFlag]);

  // Upright again: let the window settle for two frames before the waiting callers go on.
  useEffect(() => {
    if (isLandscape || waits.current.length === 0) return;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(releaseWaits);
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [isLandscape, releaseWaits]);

  useEffect(() => releaseWaits, [releaseWaits]);

  const exitToPortrait = useCallback(
    () =>
      new Promise<void>((resolve) => {
        if (!landscapeRef.current) {
          resolve();
          return;
        }
        lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
        waits.current.push(resolve);
        if (timer.current === null) timer.current = setTimeout(releaseWaits, ROTATION_TIMEOUT_MS);
      }),
    [releaseWaits],
  );

  return { isLandscape, exitToPortrait };
}
