import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { exitStyleAt } from './pulse-contract';

/** The loader's ground and content as its host drives the exit progress, on the UI thread. */
export function useCoverExitStyles(progress: SharedValue<number>, _exiting: boolean) {
  const ground = useAnimatedStyle(() => ({ opacity: exitStyleAt(progress.value).groundOpacity }));
  const content = useAnimatedStyle(() => {
    const exit = exitStyleAt(progress.value);
    return { opacity: exit.contentOpacity, transform: [{ scale: exit.contentScale }] };
  });
  return { ground, content };
}
