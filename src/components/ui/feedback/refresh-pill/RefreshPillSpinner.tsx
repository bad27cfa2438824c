import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Spinner } from '../Spinner';
import { spinnerOpacity } from './refresh-pill-motion';

export type RefreshPillSpinnerProps = { done: SharedValue<number> };

/** The pill's small spinner; fades out as the tick comes in. */
export function RefreshPillSpinner({ done }: RefreshPillSpinnerProps) {
  const style = useAnimatedStyle(() => ({ opacity: spinnerOpacity(done.get()) }));
  return (
    <Animated.View style={style}>
      <Spinner size="sm" />
    </Animated.View>
  );
}
