/*
 * Draws a card with an optional title, a warning line and a retry pill, in the card style shared
 * with the empty section. The pill sits inside a larger pressable box, and both take their size
 * from the same pill height constant, so the touch area follows when that height changes. The
 * component keeps no state: a press just calls `onRetry`, and the parent decides what is drawn
 * next.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { MIN_TOUCH_TARGET, touchPadding } from '../pressables/touch-target';
import { AppText } from '../text/AppText';
import { colors, radius } from '../theme/theme';
import { sectionCardStyle } from './section-card';

export const SECTION_ERROR_MESSAGE = 'بارگذاری این بخش انجام نشد.';
export const SECTION_RETRY_LABEL = 'تلاش دوباره';
/** The retry pill's drawn height: its label's line and its padding. */
const RETRY_PILL_HEIGHT = 30;

export type SectionErrorStateProps = {
  /**
   * Left out or empty, the card starts with the warning line.
   */
  title?: string;
  message?: string;
  /**
   * Both the visible text and the spoken label, so the two cannot drift apart.
   */
  retryLabel?: string;
  /**
   * The pill is drawn even without it, and a press then does nothing.
   */
  onRetry?: () => void;
  /**
   * The pill's id is built from this one: 'section-error' gives 'section-error-retry'.
   */
  testID?: string;
};

/** A card in place of a section that failed to load, with a retry pill. */
export function SectionErrorState({
  title,
  message = SECTION_ERROR_MESSAGE,
  retryLabel = SECTION_RETRY_LABEL,
  onRetry,
  testID = 'section-error-state',
}: SectionErrorStateProps) {
  return (
    <View style={sectionCardStyle} testID={testID}>
      {title ? (
        <AppText variant="h5" style={styles.title}>
          {title}
        </AppText>
      ) : null}
      <View style={styles.row}>
        <AppIcon name="alert-triangle" size={18} color={colors.textSecondary} />
        <AppText variant="bodySmall" style={styles.message}>
          {message}
        </AppText>
      </View>
      {/* The pressable box is a finger's height around the pill and lays out at the pill's: the web ignores hit slop. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
        hitSlop={8}
        onPress={onRetry}
        testID={`${testID}-retry`}
        style={styles.reach}
      >
        {({ pressed }) => (
          <View style={[styles.retry, pressed && styles.pressed]}>
            <AppIcon name="refresh-cw" size={16} color={colors.primary} />
            <AppText variant="buttonSmall" style={styles.retryLabel}>
              {retryLabel}
            </AppText>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The pill's vertical padding takes 12 of its 30 minimum height, which leaves 18 for the label. A
 * taller label line makes the pill outgrow the constant that `reach` reckons its padding from. The
 * message's `flex: 1` makes long text wrap beside the icon.
 */
const styles = StyleSheet.create({
  title: { color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  message: { flex: 1, color: colors.darkGray },
  reach: { alignSelf: 'flex-start', justifyContent: 'center', ...touchPadding(MIN_TOUCH_TARGET, RETRY_PILL_HEIGHT) },
  retry: {
    minHeight: RETRY_PILL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: radius.pill,
    backgroundColor: colors.orangePale,
  },
  pressed: { opacity: 0.7 },
  retryLabel: { color: colors.orangePrimary },
});
