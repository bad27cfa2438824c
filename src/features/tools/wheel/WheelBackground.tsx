/*
 * Draws the tool's backdrop and, while a winner's colour is given, lays a gradient derived from it
 * on top. The colour mounts and unmounts the gradient, while an effect drives the shared opacity
 * that fades it in.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useReducedMotion, useSharedValue, withTiming } from 'react-native-reanimated';

import { RadialGradientSurface } from '@/components/ui';

import { createGameToolBackgroundLayers, GameToolBackground } from '../kit';
import { winnerGradientFor } from './wheel-face';

const WINNER_FADE_MS = 620;

export interface WheelBackgroundProps {
  winnerColor: string | null;
}

/** The wheel's backdrop; while there is a winner it glows in the winner's colour. */
export const WheelBackground = memo(function WheelBackground({ winnerColor }: WheelBackgroundProps) {
  const reducedMotion = useReducedMotion();
  // Shown first with a winner: no fade.
  const [shownWithWinner] = useState(winnerColor !== null);
  const opacity = useSharedValue(shownWithWinner ? 1 : 0);
  const firstRun = useRef(true);
  useEffect(() => {
    // Read before it is cleared, so only the effect's first run counts as first; a winner present
    // then appears at full opacity.
    const first = firstRun.current;
    firstRun.current = false;
    if (!winnerColor) {
      opacity.set(0);
      return;
    }
    if (first) {
      opacity.set(1);
      return;
    }
    // Starts again from transparent, so a change straight from one winner's colour to another
    // fades in too. With reduced motion it jumps to 1.
    opacity.set(0);
    opacity.set(reducedMotion ? 1 : withTiming(1, { duration: WINNER_FADE_MS }));
  }, [opacity, reducedMotion, winnerColor]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const gradient = winnerColor ? winnerGradientFor(winnerColor) : null;
  return (
    <GameToolBackground tone="wheel">
      {gradient ? (
        <Animated.View testID="wheel-winner-backdrop" style={[StyleSheet.absoluteFill, fade]}>
          <RadialGradientSurface baseColor={gradient.edge} layers={createGameToolBackgroundLayers(gradient.highlight)} />
        </Animated.View>
      ) : null}
    </GameToolBackground>
  );
});
