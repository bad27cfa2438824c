/*
 * Moves one piece of confetti from a single progress value that runs from 0 to 1. The effect
 * starts that value after the piece's delay, and the animated style turns it into opacity, shift
 * and rotation through the shared frame function.
 */
import { memo, useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { confettiPieceBox, confettiPieceFrame, type ConfettiPiece } from './confetti-pieces';
import { webLayer } from './web-layer';

export type ConfettiPieceViewProps = {
  piece: ConfettiPiece;
  areaWidth: number;
  areaHeight: number;
  play: boolean;
};

const LAYER_HINT = webLayer('transform, opacity');

/** One falling piece; invisible until its delay has passed. */
export const ConfettiPieceView = memo(function ConfettiPieceView({ piece, areaWidth, areaHeight, play }: ConfettiPieceViewProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    if (!play) {
      // Stops a running or waiting fall first, so it cannot overwrite the reset.
      cancelAnimation(progress);
      progress.set(0);
      return;
    }
    // The delay is spent at this value, so a replay waits at the start of the fall instead of
    // where the last one stopped.
    progress.set(0);
    progress.set(
      withDelay(
        piece.delayMs,
        withTiming(1, { duration: piece.fallMs, easing: Easing.linear, reduceMotion: ReduceMotion.System }),
        ReduceMotion.System,
      ),
    );
  }, [play, piece, progress]);

  const { drift, spin } = piece;
  // The area height is read here and not in the effect, so a resize changes the path without
  // restarting the fall.
  const style = useAnimatedStyle(() => {
    const frame = confettiPieceFrame(progress.get(), drift, spin, areaHeight);
    return {
      opacity: frame.opacity,
      transform: [{ translateY: frame.translateY }, { translateX: frame.translateX }, { rotate: `${frame.rotate}deg` }],
    };
  });

  return (
    <Animated.View style={[confettiPieceBox(piece, areaWidth), LAYER_HINT, style]} />
  );
});
