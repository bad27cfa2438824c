/*
 * Draws a showcase card whose button runs an animated purchase. The motion hook gives the card two
 * kinds of output: a phase, which is read during render and turned into texts, colours and icon by
 * specimenLook, and shared values, which animated styles read frame by frame without a render. The
 * stage is passed in as a component, so each concept brings its own drawing and shares the rest.
 * Its container is measured after layout, and the width flows back into the stage as a plain prop.
 */
import { memo, useCallback, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming, type SharedValue } from 'react-native-reanimated';

import { AppIcon, AppText } from '@/components/ui';
import { colors, fonts, radius, spacing } from '@/components/ui/theme';
import type { GameFeedback } from '@/features/tools/kit';

import { FittedCoin } from './BuyButtonCoin';
import { getBuyButtonLabel, getBuyButtonPhaseLabel, type BuyButtonDemo, type BuyButtonPhase } from './buy-button-demos';
import { useBuyButtonMotion } from './use-buy-button-motion';

/**
 * Fixed, so a stage can place things vertically with constants; just the width has to be measured.
 */
export const BUY_BUTTON_STAGE_HEIGHT = 142;
/** The width a stage draws for until its panel has been measured. */
export const BUY_BUTTON_UNMEASURED_STAGE_WIDTH = 320;

/**
 * The three shared values are passed as objects, not numbers. A stage must read .value inside an
 * animated style or worklet, because reading it during render would not follow the animation.
 * stageWidth is a plain number, so a change re-renders the stage.
 */
export interface BuyButtonStageProps {
  progress: SharedValue<number>;
  impact: SharedValue<number>;
  success: SharedValue<number>;
  stageWidth: number;
}

export interface BuyButtonConceptProps {
  /** Position in its list, from 0; staggers the entrance. */
  index: number;
  feedback: GameFeedback;
}

export interface BuyButtonSpecimenProps extends BuyButtonConceptProps {
  demo: BuyButtonDemo;
  /**
   * Pass a component defined at module level. One created inside a render would be a new type each
   * time, which remounts the stage and defeats the memo in StageSlot.
   */
  Stage: ComponentType<BuyButtonStageProps>;
}

/** The colours and texts of the card in one phase. */
export function specimenLook(demo: BuyButtonDemo, phase: BuyButtonPhase) {
  // Idle and animating share their colours and the coin; between them just the spinner and the
  // demo's own texts can differ. Success switches the chip fill, the border and the icon together.
  const succeeded = phase === 'success';
  const label = getBuyButtonLabel(demo, phase);
  return {
    chipLabel: getBuyButtonPhaseLabel(demo, phase),
    chipFill: succeeded ? colors.successContainer : colors.orangePale,
    buttonLabel: label,
    buttonFill: demo.id === 'orbital-key' ? colors.secondary : colors.primary,
    borderColor: succeeded ? colors.success : colors.primary,
    content: succeeded ? ('check' as const) : ('coin' as const),
    spinner: phase === 'animating',
    accessibilityLabel: `${demo.title}: ${label}`,
  };
}

/**
 * The card fades in over this time while it rises by ENTRANCE_RISE points.
 */
const ENTRANCE_MS = 280;
const ENTRANCE_RISE = 14;

function useEntrance(delayMs: number) {
  const shown = useSharedValue(0);
  // Runs after mount, so the first frame is painted with shown at 0. Both dependencies stay the
  // same across phase changes, so a run does not replay the entrance.
  useEffect(() => {
    shown.set(withDelay(delayMs, withTiming(1, { duration: ENTRANCE_MS, easing: Easing.out(Easing.cubic) })));
  }, [shown, delayMs]);
  // One value drives both effects: at 0 the card is transparent and 14 points low, at 0.5 it is
  // half opaque and 7 points low, at 1 it rests in place.
  return useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: (1 - shown.value) * ENTRANCE_RISE }],
  }));
}

// The stage and its values never change identity during a run, so it redraws only for a new width.
const StageSlot = memo(function StageSlot({ Stage, ...props }: BuyButtonStageProps & { Stage: ComponentType<BuyButtonStageProps> }) {
  return <Stage {...props} />;
});

/** One showcase concept: title, description and phase chip, the stage, and the button that drives the run. */
export function BuyButtonSpecimen({ demo, index, feedback, Stage }: BuyButtonSpecimenProps) {
  const motion = useBuyButtonMotion(demo, feedback);
  const [stageWidth, setStageWidth] = useState(BUY_BUTTON_UNMEASURED_STAGE_WIDTH);
  const onStageLayout = useCallback((event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // A width of zero is ignored and the last usable one is kept, so the stage formulas do not get
    // an empty stage. Reporting the same width again causes no new drawing.
    if (width > 0) setStageWidth(width);
  }, []);
  // Cards follow each other by 55 ms: index 0 waits 70 ms, index 1 waits 125 ms, index 2 waits 180
  // ms.
  const entrance = useEntrance(70 + 55 * index);
  // Taken out of motion so that the worklet below captures this one shared value and not the whole
  // object with its callbacks.
  const { pressedScale } = motion;
  // Applied to a wrapper around the Pressable, so the fill, border, icon and label shrink or grow
  // as one. The Pressable's own style function handles just the opacity while pressed.
  const buttonScale = useAnimatedStyle(() => ({ transform: [{ scale: pressedScale.value }] }));
  const look = specimenLook(demo, motion.phase);

  return (
    <Animated.View testID={`buy-button-card-${demo.id}`} style={[styles.card, entrance]}>
      <View style={styles.header}>
        <View style={styles.titles}>
          <AppText variant="h5" style={styles.title}>
            {demo.title}
          </AppText>
          <AppText variant="body12" style={styles.description}>
            {demo.description}
          </AppText>
        </View>
        <View
          testID={`buy-button-chip-${demo.id}`}
          style={[styles.chip, { backgroundColor: look.chipFill }]}
          accessibilityLiveRegion="polite"
          aria-live="polite"
        >
          <AppText variant="tag" style={styles.chipText}>
            {look.chipLabel}
          </AppText>
        </View>
      </View>
      <View testID={`buy-button-stage-${demo.id}`} style={styles.stage} onLayout={onStageLayout}>
        <StageSlot
          Stage={Stage}
          progress={motion.progress}
          impact={motion.impact}
          success={motion.success}
          stageWidth={stageWidth}
        />
      </View>
      <Animated.View style={buttonScale}>
        <Pressable
          testID={`buy-button-${demo.id}`}
          accessibilityRole="button"
          accessibilityLabel={look.accessibilityLabel}
          aria-busy={look.spinner}
          onPress={motion.start}
          onPressIn={motion.pressIn}
          onPressOut={motion.pressOut}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: look.buttonFill, borderColor: look.borderColor, opacity: pressed ? 0.9 : 1 },
          ]}
        >
          {look.content === 'check' ? (
            <AppIcon name="check-circle" size={21} color={colors.surface} />
          ) : (
            <FittedCoin width={29} height={35} />
          )}
          <AppText variant="buttonSmall" style={styles.buttonLabel}>
            {look.buttonLabel}
          </AppText>
          {look.spinner ? <ActivityIndicator testID={`buy-button-spinner-${demo.id}`} size="small" color={colors.surface} /> : null}
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The stage clips its overflow, so a coin that flies past the edge disappears instead of covering
 * the header or the button. The button has a minimum height, not a fixed one, so larger text can
 * stretch it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: radius.md + 6,
    padding: spacing.md,
    gap: spacing.md - 4,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  titles: { flex: 1, gap: 2 },
  title: { color: colors.mediumBlack, fontFamily: fonts.bold },
  description: { color: colors.textSecondary },
  chip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4, alignSelf: 'flex-start' },
  chipText: { color: colors.mediumBlack },
  stage: {
    height: BUY_BUTTON_STAGE_HEIGHT,
    overflow: 'hidden',
    borderRadius: radius.md,
    backgroundColor: colors.lightGray,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    // Stage points run from the top-left, x to the right, also under the right-to-left layout.
    direction: 'ltr',
  },
  button: {
    minHeight: 52,
    borderRadius: radius.md + 2,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  buttonLabel: { color: colors.surface, fontFamily: fonts.bold },
});
