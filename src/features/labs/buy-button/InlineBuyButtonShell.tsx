/*
 * Provides the card and the button for concepts whose whole animation plays inside the button. The
 * motion hook supplies phase and shared values; the phase selects label, border and busy state,
 * and everything is handed to a Content component that draws the inside. A flag switches between
 * tapping and holding, which changes the label texts, the touch handlers, the hint and the
 * linear-progress option together. The button's measured outer width goes back to the content for
 * its geometry.
 */
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming, type SharedValue } from 'react-native-reanimated';

import { AppText, useAccessibilityHint } from '@/components/ui';
import { colors, fonts, spacing } from '@/components/ui/theme';

import { getBuyButtonLabel, getBuyButtonPhaseLabel, type BuyButtonDemo, type BuyButtonPhase } from './buy-button-demos';
import { BUY_BUTTON_UNMEASURED_STAGE_WIDTH, type BuyButtonConceptProps } from './BuyButtonSpecimen';
import { useBuyButtonMotion, type BuyButtonMotion } from './use-buy-button-motion';

/**
 * The prefix ends with its comma and space because the title is appended directly. It sets this
 * button apart for a screen reader from the specimen card, which announces the same demo title and
 * has no prefix.
 */
export const INLINE_BUY_BUTTON_TEXT = {
  subtitle: 'تمام حرکت داخل خود دکمه اجرا می‌شود.',
  holdIdle: 'برای فعال‌سازی نگه دارید',
  holding: 'نگه دارید…',
  holdHint: 'دکمه را تا کامل شدن نوار نگه دارید',
  accessibilityPrefix: 'نسخه داخل دکمه، ',
} as const;

/**
 * As with a stage, the shared values belong in animated styles; phase, width and label are plain
 * props that arrive through a render.
 */
export interface InlineBuyButtonContentProps {
  progress: SharedValue<number>;
  impact: SharedValue<number>;
  success: SharedValue<number>;
  phase: BuyButtonPhase;
  /** The button's measured outer width. */
  width: number;
  /** The colour of the label and of every mark drawn on the button. */
  foreground: string;
  label: string;
}

export interface InlineBuyButtonShellProps extends BuyButtonConceptProps {
  demo: BuyButtonDemo;
  Content: ComponentType<InlineBuyButtonContentProps>;
  holdToComplete?: boolean;
}

/** The button's label: the tap row is the demo's own; holding replaces its idle and running texts. */
export function inlineBuyButtonLabel(demo: BuyButtonDemo, phase: BuyButtonPhase, holdToComplete: boolean): string {
  // Success reads the same in both modes, so it is settled here; below, whatever is not animating
  // gets the prompt to hold.
  if (!holdToComplete || phase === 'success') return getBuyButtonLabel(demo, phase);
  return phase === 'animating' ? INLINE_BUY_BUTTON_TEXT.holding : INLINE_BUY_BUTTON_TEXT.holdIdle;
}

/**
 * Limited to the four calls the handlers use, so a plain object with these functions is enough to
 * exercise them.
 */
type Touch = Pick<BuyButtonMotion, 'start' | 'cancelActive' | 'pressIn' | 'pressOut'>;

/** Which motion calls each touch makes: a tap starts on release; a hold starts on touch-down and cancels on lift. */
export function inlineTouchHandlers(motion: Touch, holdToComplete: boolean) {
  if (holdToComplete) {
    // onPress stays undefined on purpose: Pressable fires it after a release, so a start there
    // would launch a new run right after the cancel.
    return {
      onPressIn: () => {
        motion.pressIn();
        motion.start();
      },
      // Runs on each lift, also after the run has succeeded, so cancelActive must leave a finished
      // run alone.
      onPressOut: () => {
        motion.pressOut();
        motion.cancelActive();
      },
      onPress: undefined,
    };
  }
  // Nothing here cancels, so a run continues after the finger has left the button.
  return { onPressIn: motion.pressIn, onPressOut: motion.pressOut, onPress: motion.start };
}

export function inlineEntranceDelay(index: number): number {
  // For example, index 3 gives 80 + 165 = 245 ms.
  return 80 + 55 * index;
}

const ENTRANCE_MS = 280;
const ENTRANCE_RISE = 14;

/** The card of one inline concept: title, subtitle and live phase label over one button that holds the whole motion. */
export function InlineBuyButtonShell({ demo, index, feedback, Content, holdToComplete = false }: InlineBuyButtonShellProps) {
  const motion = useBuyButtonMotion(demo, feedback, { linearProgress: holdToComplete });
  const [width, setWidth] = useState(BUY_BUTTON_UNMEASURED_STAGE_WIDTH);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // Zero widths are dropped: a report of 0 keeps the initial 320, a report of 208 replaces it.
    if (measured > 0) setWidth(measured);
  }, []);

  const shown = useSharedValue(0);
  const delay = inlineEntranceDelay(index);
  // The delay is a number, so re-renders with the same index leave the entrance alone; an object
  // here would restart it.
  useEffect(() => {
    shown.set(withDelay(delay, withTiming(1, { duration: ENTRANCE_MS, easing: Easing.out(Easing.cubic) })));
  }, [shown, delay]);
  const entrance = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: (1 - shown.value) * ENTRANCE_RISE }],
  }));
  const { pressedScale } = motion;
  // The scale sits on the wrapper and is a transform, which does not alter layout, so pressing the
  // button does not change the width it reports.
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: pressedScale.value }] }));

  const { phase } = motion;
  const label = inlineBuyButtonLabel(demo, phase, holdToComplete);
  const touch = inlineTouchHandlers(motion, holdToComplete);
  // Hooks must run in the same order on each render, so the tap mode passes null instead of
  // skipping the call; the button then carries no hint.
  const hint = useAccessibilityHint(holdToComplete ? INLINE_BUY_BUTTON_TEXT.holdHint : null);

  return (
    <Animated.View testID={`inline-buy-button-card-${demo.id}`} style={[styles.card, entrance]}>
      <View style={styles.header}>
        <View style={styles.titles}>
          <AppText variant="h5" style={styles.title}>
            {demo.title}
          </AppText>
          <AppText variant="body12" style={styles.subtitle}>
            {INLINE_BUY_BUTTON_TEXT.subtitle}
          </AppText>
        </View>
        <AppText
          testID={`inline-buy-button-phase-${demo.id}`}
          variant="body12"
          style={styles.phase}
          accessibilityLiveRegion="polite"
          aria-live="polite"
        >
          {getBuyButtonPhaseLabel(demo, phase)}
        </AppText>
      </View>
      <Animated.View style={scaled}>
        <Pressable
          testID={`inline-buy-button-${demo.id}`}
          accessibilityRole="button"
          accessibilityLabel={`${INLINE_BUY_BUTTON_TEXT.accessibilityPrefix}${demo.title}: ${label}`}
          {...hint}
          aria-busy={phase === 'animating'}
          onLayout={onLayout}
          onPressIn={touch.onPressIn}
          onPressOut={touch.onPressOut}
          onPress={touch.onPress}
          style={({ pressed }) => [
            styles.button,
            {
              backgroundColor: demo.id === 'orbital-key' ? colors.secondary : colors.primary,
              borderColor: phase === 'success' ? colors.success : colors.primary,
              opacity: pressed ? 0.9 : 1,
            },
          ]}
        >
          <View style={styles.content}>
            <Content
              progress={motion.progress}
              impact={motion.impact}
              success={motion.success}
              phase={phase}
              width={width}
              foreground={colors.surface}
              label={label}
            />
          </View>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The content's minimum of 44, the padding of 16 and the borders of 3 add up to 63 points, so the
 * smallest button is taller than its own minimum of 60. Clipping keeps moving marks inside the
 * rounded border.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: 18,
    padding: spacing.md,
    gap: 12,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  titles: { flex: 1, gap: 2 },
  title: { color: colors.mediumBlack, fontFamily: fonts.black },
  subtitle: { color: colors.textSecondary },
  phase: { color: colors.mediumBlack, fontFamily: fonts.bold },
  button: {
    minHeight: 60,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1.5,
    overflow: 'hidden',
  },
  // Content points run from the top-left, x to the right, also under the right-to-left layout.
  content: { flex: 1, minHeight: 44, direction: 'ltr' },
});
