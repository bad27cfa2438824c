/*
 * Shows the title line and fades and grows it slightly when a winner appears. The wording comes
 * from wheelTitleText; the presence of a winner drives one shared value, emphasis, from which both
 * opacity and scale are computed.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useReducedMotion, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppText } from '@/components/ui';

import { WHEEL_SURFACE } from './wheel-face';
import type { WheelOption } from './wheel-options';
import type { WheelSpinPhase } from './wheel-spin-engine';
import { wheelTitleText } from './wheel-texts';

export interface WheelResultTitleProps {
  phase: WheelSpinPhase;
  winner: WheelOption | null;
  liveOption: WheelOption | null;
  placeholder: string;
  size?: 'full' | 'compact';
  offsetY?: number;
}

const EMPHASIS_IN_MS = 340;
const EMPHASIS_OUT_MS = 180;

/** The line over the wheel: what it is doing, then what it chose. */
export function WheelResultTitle({ phase, winner, liveOption, placeholder, size = 'full', offsetY = 40 }: WheelResultTitleProps) {
  const reducedMotion = useReducedMotion();
  const hasWinner = winner !== null;
  // Starts at its final value, so a title mounted with a winner does not animate in.
  const emphasis = useSharedValue(hasWinner ? 1 : 0);
  useEffect(() => {
    const target = hasWinner ? 1 : 0;
    // With reduced motion the value jumps straight to its target. Otherwise it takes 340 ms to
    // come in and 180 ms to go out.
    emphasis.set(reducedMotion ? target : withTiming(target, { duration: hasWinner ? EMPHASIS_IN_MS : EMPHASIS_OUT_MS }));
  }, [emphasis, hasWinner, reducedMotion]);
  // Emphasis 0 gives opacity 0.5 and scale 0.97, and 1 gives full opacity and size; halfway it is
  // 0.75 and 0.985.
  const look = useAnimatedStyle(() => ({
    opacity: 0.5 + 0.5 * emphasis.get(),
    transform: [{ scale: 0.97 + 0.03 * emphasis.get() }],
  }));
  const compact = size === 'compact';
  // The compact title is white in every phase; the full one turns white only once there is a
  // winner.
  const color = hasWinner || compact ? '#FFFFFF' : WHEEL_SURFACE.resultTitle;
  return (
    <View
      testID="wheel-result-title"
      accessibilityLiveRegion={hasWinner ? 'polite' : 'none'}
      style={compact ? undefined : { transform: [{ translateY: offsetY }] }}
    >
      <Animated.View style={look}>
        <AppText variant={compact ? 'h3' : 'h2'} numberOfLines={2} style={[styles.text, { color }]}>
          {wheelTitleText(phase, winner, liveOption, placeholder)}
        </AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', writingDirection: 'rtl' },
});
