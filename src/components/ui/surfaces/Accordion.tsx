import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type EasingFunction,
  type EasingFunctionFactory,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const ACCORDION_DURATION_MS = 220;
export const ACCORDION_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
/** Layout jitter below this is not a new content height. */
export const ACCORDION_HEIGHT_EPSILON = 0.5;

export type AccordionProps = {
  expanded: boolean;
  onToggle: (event: GestureResponderEvent) => void;
  header: ReactNode;
  children?: ReactNode;
  accessibilityLabel?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
  headerClassName?: string;
  contentClassName?: string;
  duration?: number;
  easing?: EasingFunction | EasingFunctionFactory;
  /** Build the body only when it first opens. */
  lazy?: boolean;
  testID?: string;
};

// Controlled: the caller owns `expanded`. Once built, the body stays built and keeps its state.
export function Accordion({
  expanded,
  onToggle,
  header,
  children,
  accessibilityLabel,
  className,
  style,
  headerClassName,
  contentClassName,
  duration = ACCORDION_DURATION_MS,
  easing = ACCORDION_EASING,
  lazy = false,
  testID,
}: AccordionProps) {
  const [bodyMounted, setBodyMounted] = useState(expanded || !lazy);
  if (expanded && !bodyMounted) setBodyMounted(true);

  // The body clips while it grows or shrinks; once open it lets its content's touch slop reach past its
  // edges, which a clipping view refuses on Android (the first row of chips lost its slop above).
  const [settledOpen, setSettledOpen] = useState(expanded);
  if (!expanded && settledOpen) setSettledOpen(false);

  const contentHeight = useSharedValue(0);
  const progress = useSharedValue(expanded ? 1 : 0);
  const firstDraw = useRef(true);

  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    progress.set(
      withTiming(expanded ? 1 : 0, { duration, easing, reduceMotion: ReduceMotion.System }, (finished) => {
        if (finished && expanded) scheduleOnRN(setSettledOpen, true);
      }),
    );
  }, [expanded, duration, easing, progress]);

  const bodyMotion = useAnimatedStyle(() => ({
    height: contentHeight.get() * progress.get(),
    opacity: progress.get(),
  }));

  const handleContentLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (Math.abs(next - contentHeight.get()) >= ACCORDION_HEIGHT_EPSILON) contentHeight.set(next);
  };

  return (
    <View testID={testID} {...(className ? { className } : null)} style={style}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={expanded}
        testID={testID ? `${testID}-header` : undefined}
        {...(headerClassName ? { className: headerClassName } : null)}
      >
        {header}
      </Pressable>
      <Animated.View
        testID={testID ? `${testID}-body` : undefined}
        style={[settledOpen ? null : styles.clipped, { pointerEvents: expanded ? 'auto' : 'none' }, bodyMotion]}
      >
        {bodyMounted ? (
          <View
            onLayout={handleContentLayout}
            {...(contentClassName ? { className: contentClassName } : null)}
            style={styles.content}
          >
            {children}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
  // Pinned to the top so the content keeps its natural height while the body grows.
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
