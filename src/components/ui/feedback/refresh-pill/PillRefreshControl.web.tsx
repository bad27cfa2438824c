import { useEffect, useRef, type ReactNode } from 'react';
import { View, type GestureResponderEvent, type RefreshControlProps } from 'react-native';

import { holdRefreshPill } from './refresh-pill-state';
import { usePullRefresh } from './usePullRefresh';

export type PillRefreshControlProps = Omit<RefreshControlProps, 'refreshing' | 'onRefresh'> & {
  refreshing?: boolean;
  /** The screen's refresh; a returned promise is what the pill follows. */
  onRefresh?: () => unknown;
  children?: ReactNode;
};

/** How far a finger must pull the list down past its top before the refresh starts. */
export const WEB_PULL_REFRESH_DISTANCE = 72;

function touchY(event: GestureResponderEvent): number | null {
  const touch = event.nativeEvent.touches?.[0];
  return touch ? touch.pageY : null;
}

/**
 * The browser has no pull-to-refresh of its own for a scroll view: a downward pull that starts
 * with the list at its top runs the refresh once, and the app's refresh pill shows it.
 */
export function PillRefreshControl({ refreshing, onRefresh, enabled = true, children, style }: PillRefreshControlProps) {
  const { busy, run, readOutcome } = usePullRefresh(refreshing, onRefresh);
  const host = useRef<View>(null);
  const startY = useRef<number | null>(null);
  const fired = useRef(false);

  useEffect(() => {
    if (!busy) return undefined;
    const release = holdRefreshPill();
    return () => release(readOutcome());
  }, [busy, readOutcome]);

  // The scroll view the list draws is this host's only child.
  const listAtTop = () => {
    const scroller = (host.current as unknown as HTMLElement | null)?.firstElementChild;
    return !(scroller instanceof HTMLElement) || scroller.scrollTop <= 0;
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    fired.current = false;
    startY.current = enabled && listAtTop() ? touchY(event) : null;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const y = touchY(event);
    if (startY.current === null || fired.current || y === null) return;
    if (y - startY.current >= WEB_PULL_REFRESH_DISTANCE && listAtTop()) {
      fired.current = true;
      run();
    }
  };
  const onTouchEnd = () => {
    startY.current = null;
  };

  return (
    <View ref={host} style={style} onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} onTouchCancel={onTouchEnd}>
      {children}
    </View>
  );
}
