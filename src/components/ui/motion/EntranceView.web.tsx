import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useHydrated } from '@/lib/hydration';

import type { EntranceViewProps } from './EntranceView';
import { entranceWebAnimation } from './entrance-motion';

export type { EntranceViewProps } from './EntranceView';

// Reanimated's web keyframe entrances end by placing the view absolutely, at the box it had when the
// entrance ended, five times the entrance's length after it started: a page that still moved then (a glide,
// a scroll, a resize) left the view out of its place, over controls that then took no press, and a view fixed
// at its old size. Played by the browser (the Web Animations API), the entrance only moves the view while it
// plays, leaves its place to the layout, and does not play again when a hidden screen is shown again.

/** The device's reduce-motion setting as the browser reports it now. */
const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/** A view that plays its entrance when it mounts, unless the device asks for reduced motion; on the web through the Web Animations API. */
export function EntranceView({ entrance, exiting, style, testID, children }: EntranceViewProps) {
  const node = useRef<View>(null);
  // What the exported page drew is already shown when the page hydrates: it does not enter again.
  const hydrated = useHydrated();
  const first = useRef(hydrated ? entrance : null);
  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    const played = first.current;
    if (!played || !element || typeof element.animate !== 'function' || reducedMotion()) return undefined;
    const { keyframes, options } = entranceWebAnimation(played);
    const animation = element.animate(keyframes, options);
    return () => animation.cancel();
  }, []);

  if (exiting) {
    return (
      <Animated.View ref={node} exiting={exiting} style={style} testID={testID}>
        {children}
      </Animated.View>
    );
  }
  return (
    <View ref={node} style={style} testID={testID}>
      {children}
    </View>
  );
}
