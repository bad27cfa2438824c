/*
 * Plays a tumble and a pop around its children when the throw token changes to a non-zero value.
 * The effect starts the two shared values, and the animated style turns them into lift, rotation
 * and scale.
 */
import { useEffect, type ReactNode } from 'react';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { THROW_GLYPH_POP, THROW_GLYPH_TUMBLE } from './throw-glyph-motion';

const REDUCE = ReduceMotion.System;
const springOf = ({ damping, stiffness, mass }: { damping: number; stiffness: number; mass: number }) => ({
  damping,
  stiffness,
  mass,
  reduceMotion: REDUCE,
});

/** On the phone: the throw button's die glyph, tumbling and popping on every throw (Reanimated). */
export function ThrowGlyph({ throwToken, children }: { throwToken: number; children: ReactNode }) {
  const tumble = useSharedValue(0);
  const pop = useSharedValue(1);

  useEffect(() => {
    // Token 0 plays nothing, so the glyph stays still on mount until a throw raises it.
    if (throwToken === 0) return;
    // The last throw left this at 1; without the reset the next one would animate from 1 to 1 and
    // not move.
    tumble.set(0);
    tumble.set(withTiming(1, { duration: THROW_GLYPH_TUMBLE.durationMs, easing: Easing.out(Easing.cubic), reduceMotion: REDUCE }));
    pop.set(
      withSequence(
        withTiming(THROW_GLYPH_POP.dip.to, { duration: THROW_GLYPH_POP.dip.durationMs, reduceMotion: REDUCE }),
        withSpring(THROW_GLYPH_POP.peak.to, springOf(THROW_GLYPH_POP.peak)),
        withSpring(THROW_GLYPH_POP.rest.to, springOf(THROW_GLYPH_POP.rest)),
      ),
    );
  }, [throwToken, tumble, pop]);

  // The sine makes the lift 0 at both ends and highest at tumble 0.5.
  const motion = useAnimatedStyle(() => ({
    transform: [
      { translateY: -Math.sin(Math.PI * tumble.get()) * THROW_GLYPH_TUMBLE.liftPt },
      { rotate: `${tumble.get() * THROW_GLYPH_TUMBLE.turnsDeg}deg` },
      { scale: pop.get() },
    ],
  }));

  return (
    <Animated.View testID="dice-throw-glyph" style={motion}>
      {children}
    </Animated.View>
  );
}
