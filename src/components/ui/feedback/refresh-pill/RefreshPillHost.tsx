/*
 * Draws the refresh pill and turns phases of the shared pill state into animations. The effect
 * subscribes to that state and passes each phase to a timeline, which calls back to mount the
 * pill, move it, draw the tick and announce. Two shared values carry the motion: progress slides
 * the pill in and out, and done blends the spinner into the tick.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { surfaceShadow } from '../../surfaces/surface-shadow';
import { colors } from '../../theme/theme';
import { pillPlacement } from './refresh-pill-motion';
import {
  getRefreshPillState,
  REFRESH_PILL_METRICS,
  settleRefreshPillPhase,
  subscribeToRefreshPill,
} from './refresh-pill-state';
import { createRefreshPillTimeline } from './refresh-pill-timeline';
import { RefreshPillSpinner } from './RefreshPillSpinner';
import { RefreshPillTick } from './RefreshPillTick';

const { size, topGap, spinnerSize, enterMs, exitMs, tickMs } = REFRESH_PILL_METRICS;
const PILL_SHADOW = '0px 4px 16px rgba(26, 26, 26, 0.12)';

/** The app-wide refresh pill; mounted once at the root. */
export function RefreshPillHost() {
  const { top: topInset } = useSafeAreaInsets();
  const top = topInset + topGap;
  // Kept apart from progress because the view must stay in the tree until the exit animation has
  // ended.
  const [mounted, setMounted] = useState(false);
  const progress = useSharedValue(0);
  const done = useSharedValue(0);

  // Both dependencies are stable shared values, so one timeline lives as long as the host and a
  // new inset does not restart it.
  useEffect(() => {
    const timeline = createRefreshPillTimeline({
      mount: () => setMounted(true),
      unmount: () => setMounted(false),
      enter: () => progress.set(withTiming(1, { duration: enterMs, easing: Easing.out(Easing.cubic) })),
      // Stops a tick that is still being drawn and puts done back to 0, so a new refresh starts
      // with the spinner.
      resetTick: () => {
        cancelAnimation(done);
        done.set(0);
      },
      drawTick: () => done.set(withTiming(1, { duration: tickMs, easing: Easing.out(Easing.cubic) })),
      exit: (onFinished) =>
        progress.set(
          withTiming(0, { duration: exitMs, easing: Easing.in(Easing.cubic) }, (finished) => {
            // A cancelled animation reports false, for example when enter takes over progress
            // mid-exit; the exit's end step is then skipped. The callback runs on the UI thread,
            // so the step is handed back to the React Native thread.
            if (finished) scheduleOnRN(onFinished);
          }),
        ),
      announce: (text) => AccessibilityInfo.announceForAccessibility(text),
      settlePhase: settleRefreshPillPhase,
    });
    // The host follows the phase, not the number of holds: the timeline ignores repeats.
    const follow = () => timeline.onPhase(getRefreshPillState().phase);
    // Reads the phase once by hand, so a refresh already running when the host mounts is not
    // missed.
    follow();
    const unsubscribe = subscribeToRefreshPill(follow);
    return () => {
      // Unsubscribing first means no phase change can reach a disposed timeline.
      unsubscribe();
      timeline.dispose();
    };
  }, [done, progress]);

  const slide = useAnimatedStyle(() => {
    const placement = pillPlacement(progress.get(), top);
    return {
      opacity: placement.opacity,
      transform: [{ translateY: placement.translateY }, { scale: placement.scale }],
    };
  });

  // The return comes after the hooks, so the host keeps listening while it draws nothing.
  if (!mounted) return null;
  return (
    <View pointerEvents="none" style={[styles.layer, { top }]} testID="refresh-pill">
      <Animated.View style={[styles.pill, slide]}>
        <View style={styles.glyphs}>
          <RefreshPillSpinner done={done} />
          <RefreshPillTick done={done} />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The layer spans the full width to centre the pill; elevation accompanies zIndex because Android
 * also stacks by it.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  pill: {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    ...surfaceShadow(PILL_SHADOW, 6),
  },
  glyphs: { width: spinnerSize, height: spinnerSize },
});
