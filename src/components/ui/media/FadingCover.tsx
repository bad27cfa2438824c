import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type FadingCoverCurve = 'standard' | 'ease-out';

export type FadingCoverProps = {
  /** Faded out (over `durationMs`, at once for 0); false shows the cover again at full opacity. */
  faded: boolean;
  durationMs: number;
  curve: FadingCoverCurve;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const CURVES = { standard: Easing.inOut(Easing.quad), 'ease-out': Easing.out(Easing.cubic) } as const;

/** A layer over a picture that fades out once the picture is there; on the phone the fade runs on the UI thread. */
export function FadingCover({ faded, durationMs, curve, style, testID, children }: FadingCoverProps) {
  const opacity = useSharedValue(faded ? 0 : 1);

  useEffect(() => {
    cancelAnimation(opacity);
    if (!faded) {
      opacity.set(1);
      return;
    }
    if (durationMs <= 0) {
      opacity.set(0);
      return;
    }
    opacity.set(withTiming(0, { duration: durationMs, easing: CURVES[curve] }));
  }, [faded, durationMs, curve, opacity]);

  useEffect(() => () => cancelAnimation(opacity), [opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View testID={testID} style={[style, fade]}>
      {children}
    </Animated.View>
  );
}
