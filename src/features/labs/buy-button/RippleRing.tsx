/*
 * Draws a single outline over a given frame and lets the success value alone set its opacity and
 * scale. The caller owns both the value and the frame, in the stage's coordinates.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { colors } from '@/components/ui/theme';

import { rippleRing, type StageFrame } from './buy-button-formulas';

/** The faint ring that grows out of an element at success and fades. */
export function RippleRing({ success, frame, testID }: { success: SharedValue<number>; frame: StageFrame; testID?: string }) {
  const style = useAnimatedStyle(() => {
    const ring = rippleRing(success.value);
    return { opacity: ring.opacity, transform: [{ scale: ring.scale }] };
  });
  // Half the width as radius gives a circle only for a square frame, such as 88 by 88 with radius
  // 44.
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[
        styles.ring,
        { left: frame.x, top: frame.y, width: frame.width, height: frame.height, borderRadius: frame.width / 2 },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', borderWidth: 1, borderColor: colors.orangeSoft },
});
