import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { SkeletonShimmer } from './SkeletonShimmer';
import { colors } from '../../theme/theme';
import { useSkeletonPulse } from './use-skeleton-pulse';

export type PulsingImageSkeletonProps = {
  borderRadius?: number;
  testID?: string;
};

/** The breathing grey block with a shimmer that stands in for a picture that is not drawn yet. */
export function PulsingImageSkeleton({ borderRadius, testID = 'image-skeleton' }: PulsingImageSkeletonProps) {
  const pulse = useSkeletonPulse();
  return (
    <Animated.View testID={testID} style={[styles.fill, { borderRadius }, pulse]}>
      <SkeletonShimmer borderRadius={borderRadius} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surfaceAlt,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
