import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { RadialGradientSurface, type RadialGradientLayer } from '@/components/ui/surfaces';
import { useSystemReducedMotion } from '@/components/ui/theme';

import { decorativeProps, passThrough } from './decorative';
import { LAMP_AMBER, LAMP_CREAM } from './lamp-colors';

export const LAMP_BREATH_HALF_MS = 2100;
/** Opacity of the light at the bottom of a breath. */
export const LAMP_BREATH_FLOOR = 0.72;

export type LampGlowProps = {
  /** Centre of the light, as fractions of the box. */
  cx: number;
  cy: number;
  /** Horizontal radius of the halo, in box widths. */
  rx?: number;
  /** Vertical radius of the halo, in box heights. */
  ry?: number;
  color?: string;
  /** Multiplies the opacity of every colour stop. */
  intensity?: number;
  breathing?: boolean;
  style?: StyleProp<ViewStyle>;
};

type LampShape = Required<Pick<LampGlowProps, 'cx' | 'cy' | 'rx' | 'ry' | 'color' | 'intensity'>>;

/** The bright core over the halo. */
export function lampGlowLayers({ cx, cy, rx, ry, color, intensity }: LampShape): RadialGradientLayer[] {
  return [
    {
      cx,
      cy,
      rx: 0.32 * rx,
      ry: 0.32 * ry,
      stops: [
        { offset: 0, color: LAMP_CREAM, opacity: 0.9 * intensity },
        { offset: 1, color, opacity: 0 },
      ],
    },
    {
      cx,
      cy,
      rx,
      ry,
      stops: [
        { offset: 0, color, opacity: 0.55 * intensity },
        { offset: 0.55, color, opacity: 0.16 * intensity },
        { offset: 1, color, opacity: 0 },
      ],
    },
  ];
}

const breathLeg = { duration: LAMP_BREATH_HALF_MS, easing: Easing.inOut(Easing.sin), reduceMotion: ReduceMotion.Never };

/** A soft elliptical lamp light with a bright core; it breathes between 72 % and full strength. */
export const LampGlow = memo(function LampGlow({
  cx,
  cy,
  rx = 0.45,
  ry = 0.5,
  color = LAMP_AMBER,
  intensity = 0.55,
  breathing = true,
  style,
}: LampGlowProps) {
  const reduced = useSystemReducedMotion();
  const breath = useSharedValue(1);

  useEffect(() => {
    cancelAnimation(breath);
    if (!breathing || reduced) {
      breath.set(1);
      return;
    }
    breath.set(0);
    breath.set(
      withRepeat(
        withSequence(ReduceMotion.Never, withTiming(1, breathLeg), withTiming(0, breathLeg)),
        -1,
        false,
        undefined,
        ReduceMotion.Never,
      ),
    );
    return () => cancelAnimation(breath);
  }, [breathing, reduced, breath]);

  const layerStyle = useAnimatedStyle(
    () => ({ opacity: breathing ? LAMP_BREATH_FLOOR + (1 - LAMP_BREATH_FLOOR) * breath.get() : 1 }),
    [breathing],
  );
  const layers = useMemo(() => lampGlowLayers({ cx, cy, rx, ry, color, intensity }), [cx, cy, rx, ry, color, intensity]);

  return (
    <Animated.View {...decorativeProps} testID="lamp-glow" style={[StyleSheet.absoluteFill, passThrough, layerStyle, style]}>
      <RadialGradientSurface baseColor="transparent" layers={layers} />
    </Animated.View>
  );
});
