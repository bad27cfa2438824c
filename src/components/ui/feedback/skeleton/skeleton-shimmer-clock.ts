// One clock for every shimmer on screen, so all bands sweep in step.
import { cancelAnimation, Easing, makeMutable, withRepeat, withTiming } from 'react-native-reanimated';

import { SKELETON_SHIMMER_CYCLE } from './skeleton-shimmer-geometry';

export const shimmerClock = makeMutable(0);

let mountedShimmers = 0;

/** A shimmer that animates mounted; the first one starts the clock from 0. */
export function joinShimmerClock(): void {
  if (mountedShimmers === 0) {
    shimmerClock.value = 0;
    shimmerClock.value = withRepeat(
      withTiming(1, { duration: SKELETON_SHIMMER_CYCLE, easing: Easing.linear }),
      -1,
      false,
    );
  }
  mountedShimmers += 1;
}

/** A shimmer left or stopped animating; the last one stops the clock where it stands. */
export function leaveShimmerClock(): void {
  mountedShimmers = Math.max(0, mountedShimmers - 1);
  if (mountedShimmers === 0) cancelAnimation(shimmerClock);
}

export function shimmerClockMounts(): number {
  return mountedShimmers;
}
