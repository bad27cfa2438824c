/*
 * Lets a row be dragged sideways over a red backdrop and asks the caller to delete it when the
 * release goes far or fast enough. The pan gesture writes the shared offset, layout writes the
 * shared width, and the animated styles of content, backdrop and icons follow from these two
 * values. On release, onEnd decides about deletion from the event, then onFinalize slides the row
 * home.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AppIcon } from '../icons/AppIcon';
import { shouldCommitSwipe, swipeIconLook, swipeIconProgress, swipeToDelete } from './swipe-to-delete';
import { colors } from '../theme/theme';

/**
 * With ReduceMotion.Never the slide home plays even when the system asks for reduced motion.
 */
const SETTLE = {
  duration: swipeToDelete.settleMs,
  easing: Easing.out(Easing.cubic),
  reduceMotion: ReduceMotion.Never,
} as const;
const TRASH_SIZE = 22;
const TRASH_INSET = 24;

export type SwipeToDeleteProps = {
  children?: ReactNode;
  /** Asked once per committed swipe; removing the row is the caller's business. */
  onDelete: () => void;
  enabled?: boolean;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function TrashIcon({ offset, width }: { offset: SharedValue<number>; width: SharedValue<number> }) {
  const look = useAnimatedStyle(() => {
    const { opacity, scale } = swipeIconLook(swipeIconProgress(offset.get(), width.get()));
    return { opacity, transform: [{ scale }] };
  });
  return (
    <Animated.View style={look}>
      <AppIcon name="trash" size={TRASH_SIZE} color={colors.onPrimary} />
    </Animated.View>
  );
}

export function SwipeToDelete({ children, onDelete, enabled = true, borderRadius = 8, style, testID }: SwipeToDeleteProps) {
  // Stays 0 until the first layout; a swipe released before then does not commit.
  const width = useSharedValue(0);
  const offset = useSharedValue(0);

  const pan = Gesture.Pan()
    .enabled(enabled)
    .activeOffsetX([-swipeToDelete.activationOffset, swipeToDelete.activationOffset])
    .failOffsetY([-swipeToDelete.failOffset, swipeToDelete.failOffset])
    .onUpdate((event) => {
      offset.set(event.translationX);
    })
    .onEnd((event, success) => {
      // onDelete belongs to the React Native runtime while this callback runs on the UI thread, so
      // it is scheduled and not called.
      if (success && shouldCommitSwipe(event.translationX, event.velocityX, width.get())) scheduleOnRN(onDelete);
    })
    .onFinalize(() => {
      // The row always slides home, whether the swipe committed, was cancelled or interrupted.
      if (offset.get() !== 0) offset.set(withTiming(0, SETTLE));
    });
  if (testID) pan.withTestId(`${testID}-pan`);

  const contentMotion = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  // A switch, not a fade: any offset other than 0 shows the backdrop in full, so it stays until
  // the slide home ends.
  const backdropMotion = useAnimatedStyle(() => ({ opacity: offset.get() !== 0 ? 1 : 0 }));

  const handleLayout = (event: LayoutChangeEvent) => {
    width.set(event.nativeEvent.layout.width);
  };

  return (
    <View testID={testID} onLayout={handleLayout} style={style}>
      <Animated.View
        testID={testID ? `${testID}-backdrop` : undefined}
        style={[styles.backdrop, { borderRadius }, backdropMotion]}
      >
        <TrashIcon offset={offset} width={width} />
        <TrashIcon offset={offset} width={width} />
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View testID={testID ? `${testID}-content` : undefined} style={contentMotion}>
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * The backdrop fills the row and is drawn before the content, so the content lies over it at rest.
 * space-between puts one icon at each end, and pointerEvents none lets touches through.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.danger,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: TRASH_INSET,
    pointerEvents: 'none',
  },
});
