/*
 * Draws a full ring with a shorter arc on top and turns the two together without end. The size
 * picks a side and a stroke, and the radius and dash lengths follow from them. One shared value
 * holds the angle: the effect drives it and the animated style reads it, so turning needs no React
 * render.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../theme/theme';

export type SpinnerSize = 'sm' | 'md' | 'lg';

export const SPINNER_SIZES: Readonly<Record<SpinnerSize, { readonly side: number; readonly stroke: number }>> = {
  sm: { side: 20, stroke: 2.5 },
  md: { side: 32, stroke: 3.5 },
  lg: { side: 56, stroke: 5 },
};

export const SPINNER_TURN_MS = 800;
export const SPINNER_ARC_FRACTION = 0.3;

export type SpinnerProps = {
  size?: SpinnerSize;
  color?: string;
  trackColor?: string;
  accessibilityLabel?: string;
};

export function Spinner({
  size = 'md',
  color = colors.primary,
  trackColor = colors.primaryContainer,
  accessibilityLabel,
}: SpinnerProps) {
  const { side, stroke } = SPINNER_SIZES[size];
  // A stroke is centred on its path, so half of it lies outside the radius. Side 56 with stroke 5
  // gives 25.5, and 25.5 + 2.5 = 28 just reaches the edge of the box.
  const r = (side - stroke) / 2;
  // Sets the arc's dash: at the default size it is about 89.5, so the arc is about 26.9 long. The
  // gap is one whole circumference, which leaves no room for a second dash.
  const circumference = 2 * Math.PI * r;
  const angle = useSharedValue(0);

  useEffect(() => {
    // Restarts from 0 each turn; takes the app-wide reduce-motion mode.
    angle.set(withRepeat(withTiming(360, { duration: SPINNER_TURN_MS, easing: Easing.linear }), -1, false));
    // A repeat count of -1 never finishes by itself, so it has to be cancelled on unmount.
    return () => cancelAnimation(angle);
  }, [angle]);

  const rotation = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));
  // An empty label counts as no label.
  const labelled = Boolean(accessibilityLabel);

  return (
    <View
      accessible={labelled}
      accessibilityRole={labelled ? 'progressbar' : undefined}
      accessibilityLabel={labelled ? accessibilityLabel : undefined}
      style={{ width: side, height: side }}
    >
      <Animated.View style={[{ width: side, height: side }, rotation]}>
        <Svg width={side} height={side}>
          <Circle cx={side / 2} cy={side / 2} r={r} stroke={trackColor} strokeWidth={stroke} fill="none" />
          <Circle
            cx={side / 2}
            cy={side / 2}
            r={r}
            stroke={color}
            strokeWidth={stroke}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={[SPINNER_ARC_FRACTION * circumference, circumference]}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
