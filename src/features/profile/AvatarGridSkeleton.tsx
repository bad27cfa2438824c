/*
 * Draws the placeholder circles that AvatarPickerSheet shows in its grid while the avatar list is
 * being read. One pulse style drives all the circles, so they fade together, and they are hidden
 * from screen readers.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useSkeletonPulse } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { AVATAR_OPTION_FRAME } from './avatar-rules';

export const AVATAR_SKELETON_COUNT = 6;

/** Six pulsing circles where the avatars will stand. */
export function AvatarGridSkeleton({ size }: { size: number }) {
  const pulse = useSkeletonPulse();
  // The same sum AvatarOption uses, so the real avatars replace the circles without shifting the
  // grid.
  const outer = size + AVATAR_OPTION_FRAME;
  return (
    <>
      {Array.from({ length: AVATAR_SKELETON_COUNT }, (_, index) => (
        <View key={index} testID="avatar-grid-skeleton-item" importantForAccessibility="no-hide-descendants">
          <Animated.View style={[styles.circle, { width: outer, height: outer, borderRadius: outer / 2 }, pulse]} />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: colors.surfaceAlt },
});
