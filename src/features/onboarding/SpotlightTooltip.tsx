/*
 * Draws one tour card: a row of progress dots, the step's icon, title and text, and the buttons
 * that move on or skip. It holds no state; the parent passes the step, its index, the width and
 * the pointer, and learns of presses through `onNext` and `onSkip`. The index decides both which
 * dot is lit and whether this is the last card, which drops the skip button and stretches the
 * other one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionRow, AppIcon, AppText, Button, headingProps, MIN_TOUCH_TARGET } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';

import { ONBOARDING_SKIP_LABEL, type OnboardingStep } from './onboarding-steps';
import { Pointer } from './Pointer';
import { TOOLTIP_RADIUS, type TooltipPointer } from './spotlight-geometry';
import { StepDot } from './StepDot';

const BUTTON_HEIGHT = 28;
/**
 * With the 28-high button, 10 above and 10 below make a touch area 48 high.
 */
const BUTTON_HIT_SLOP = { top: 10, bottom: 10, left: 8, right: 8 };
const NEXT_MIN_WIDTH = 99;
const NEXT_GLOW = 'rgba(255, 184, 119, 0.47)';

/**
 * `stepIndex` counts from 0, and a null `pointer` draws the card without its arrow. The exported
 * component compares these props by identity, so a parent that builds a new `pointer` object or
 * handler on each render makes the card redraw.
 */
export type SpotlightTooltipProps = {
  step: OnboardingStep;
  stepIndex: number;
  stepCount: number;
  width: number;
  pointer: TooltipPointer | null;
  onNext: () => void;
  onSkip: () => void;
};

function Tooltip({ step, stepIndex, stepCount, width, pointer, onNext, onSkip }: SpotlightTooltipProps) {
  // With three steps, index 2 is the last; `>=` also treats an index past the end as last.
  const last = stepIndex >= stepCount - 1;
  // `accessibilityViewIsModal` keeps VoiceOver on iOS from wandering to sibling views behind the
  // card. The dots can use their index as key because they have no identity beyond their position.
  return (
    <View style={[styles.card, { width }]} accessibilityViewIsModal testID="onboarding-tooltip">
      {pointer ? <Pointer side={pointer.side} offset={pointer.offset} cardWidth={width} /> : null}
      <View style={styles.dots}>
        {Array.from({ length: stepCount }, (_, i) => (
          <StepDot key={i} active={i === stepIndex} />
        ))}
      </View>
      <View style={styles.titleRow}>
        <AppIcon name={step.icon} size={22} color={colors.subscription} />
        <AppText variant="h5" style={styles.title} {...headingProps(2)}>
          {step.title}
        </AppText>
      </View>
      <AppText variant="body12" style={styles.body}>
        {step.body}
      </AppText>
      <ActionRow
        gap={0}
        style={styles.actions}
        primary={
          <Button
            label={step.action}
            variant="secondary"
            size="compact"
            height={BUTTON_HEIGHT}
            contentColor={colors.onboardingActionText}
            labelLineHeight="normal"
            borderRadius={TOOLTIP_RADIUS}
            glowColor={NEXT_GLOW}
            hitSlop={BUTTON_HIT_SLOP}
            touchReach
            fullWidth={last}
            style={last ? styles.nextLast : styles.next}
            testID="onboarding-next"
            onPress={onNext}
          />
        }
        secondary={
          last ? null : (
            <Button
              label={ONBOARDING_SKIP_LABEL}
              variant="link"
              size="compact"
              height={BUTTON_HEIGHT}
              contentColor={colors.gray}
              hitSlop={BUTTON_HIT_SLOP}
              touchReach
              fullWidth={false}
              haptics={false}
              style={styles.skip}
              labelStyle={styles.skipLabel}
              testID="onboarding-skip"
              onPress={onSkip}
            />
          )
        }
      />
    </View>
  );
}

/** One card of the tour; redraws only when one of its props changes. */
export const SpotlightTooltip = memo(Tooltip);

/**
 * The actions row is 48 high to hold the button's 28 plus its touch margins of 10 on both sides.
 * Its bottom margin of -10 eats into the card's padding of 16, so the row ends 6 above the card's
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: TOOLTIP_RADIUS,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 4, marginBottom: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  title: { flex: 1, fontFamily: fonts.bold, color: colors.subscription, writingDirection: 'rtl' },
  body: { color: colors.darkGray, writingDirection: 'rtl' },
  actions: { height: 48, marginTop: 4, marginBottom: -10, justifyContent: 'space-between' },
  next: { minWidth: NEXT_MIN_WIDTH },
  nextLast: { flex: 1 },
  // «رد کردن» draws narrower than a finger; its box is at least a finger wide.
  skip: { paddingHorizontal: 0, minWidth: MIN_TOUCH_TARGET },
  skipLabel: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 24 },
});
