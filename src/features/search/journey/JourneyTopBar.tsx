/*
 * Draws the row above each question: back, a segmented progress rail and close. It holds no
 * journey state; position and both actions come in as props, and the measured row is reported
 * through the toast clearance hook.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseGlyph, IconBoxButton, PAGE_HEADER_PADDING_X, PageBackButton, useHeaderToastClearance } from '@/components/ui';
import { colors } from '@/components/ui/theme';

export interface JourneyTopBarProps {
  stepCount: number;
  currentIndex: number;
  onBack: () => void;
  onClose: () => void;
}

export const JOURNEY_BACK_LABEL = 'بازگشت به سؤال قبلی';
export const JOURNEY_CLOSE_LABEL = 'بستن مسیر پیشنهاد بازی';
export const JOURNEY_PROGRESS_LABEL = 'پیشرفت پرسش‌ها';
/**
 * Used for the segments after the current question.
 */
const SEGMENT_REST = 'rgba(255, 255, 255, 0.6)';

/**
 * `currentIndex` counts from 0 while the announced value counts from 1. With 5 steps and index 1,
 * segments 0 and 1 are orange, three stay pale, and the progress bar reports 2 of 5.
 */
function TopBar({ stepCount, currentIndex, onBack, onClose }: JourneyTopBarProps) {
  const segments = Array.from({ length: Math.max(stepCount, 0) }, (_, index) => index);
  // A toast lands under the bar, leaving back and close free to press.
  const { attach: attachToastClearance, onLayout: measureToastClearance } = useHeaderToastClearance();
  return (
    <View ref={attachToastClearance} onLayout={measureToastClearance} style={styles.row}>
      <PageBackButton onPress={onBack} accessibilityLabel={JOURNEY_BACK_LABEL} testID="journey-back" />
      <View
        style={styles.rail}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={JOURNEY_PROGRESS_LABEL}
        aria-valuemin={0}
        aria-valuemax={stepCount}
        aria-valuenow={currentIndex + 1}
      >
        {segments.map((index) => (
          <View
            key={index}
            testID={`journey-progress-${index + 1}`}
            style={[styles.segment, { backgroundColor: index <= currentIndex ? colors.orangePrimary : SEGMENT_REST }]}
          />
        ))}
      </View>
      <IconBoxButton onPress={onClose} accessibilityLabel={JOURNEY_CLOSE_LABEL} touchBox testID="journey-close">
        <CloseGlyph />
      </IconBoxButton>
    </View>
  );
}

/**
 * The memo pays off because `JourneyScreen` passes `back` and `close` from `useCallback`: choosing
 * an option redraws the page but not this bar, as long as the page, the step count and the exit
 * callback stay the same.
 */
export const JourneyTopBar = memo(TopBar);

/**
 * Segments have equal flex, so they share whatever width the two buttons and the gaps leave.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 52,
    marginTop: 28,
    paddingHorizontal: PAGE_HEADER_PADDING_X,
  },
  rail: { flex: 1, flexDirection: 'row', columnGap: 8 },
  segment: { flex: 1, height: 8, borderRadius: 20 },
});
