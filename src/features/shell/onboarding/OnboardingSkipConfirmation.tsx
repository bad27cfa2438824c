/*
 * Shows a modal card asking whether to skip the tour, and reports the answer through two
 * callbacks. It holds no state: the parent owns visibility, and every way out other than the
 * confirm button ends in the cancel callback.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText, Button } from '@/components/ui';
import { colors, fonts, spacing } from '@/components/ui/theme';

/**
 * The card fills the available width up to this limit, so narrow screens shrink it and wide ones
 * don't stretch it.
 */
const CARD_MAX_WIDTH = 360;

export type OnboardingSkipConfirmationProps = {
  /**
   * Neither callback hides the dialog by itself; the parent has to set this to false.
   */
  visible: boolean;
  /**
   * Reached from the second button, a press on the backdrop and the system's close request, such
   * as Android's back button.
   */
  onCancel: () => void;
  /**
   * Reached only from the error-styled button, so a stray press outside the card can't skip the
   * tour.
   */
  onConfirm: () => void;
};

/** Asks before the tour is left for good. */
export function OnboardingSkipConfirmation({ visible, onCancel, onConfirm }: OnboardingSkipConfirmationProps) {
  // The backdrop is a sibling placed before the card, not its parent: the card lies on top, and
  // presses on its text don't bubble into a cancel.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onCancel}>
      <View style={styles.overlay} testID="onboarding-skip-confirmation-overlay">
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="بستن تأیید رد کردن تور"
          testID="onboarding-skip-confirmation-backdrop"
          onPress={onCancel}
        />
        <View style={styles.card} accessibilityViewIsModal testID="onboarding-skip-confirmation">
          <AppText variant="h4" style={styles.title} accessibilityRole="header" testID="onboarding-skip-confirmation-title">
            مطمئنی می‌خوای از اینجا بری؟
          </AppText>
          <AppText variant="body12" style={styles.body}>
            اگه رد کنی، فرصت آشنایی کامل با توورکا و همه‌ی امکاناتش رو از دست میدی.
          </AppText>
          <View style={styles.actions}>
            <Button label="بله، همه رو رد کن" variant="error" onPress={onConfirm} testID="onboarding-skip-confirm" />
            <Button
              label="نه، ادامه میدم"
              variant="inherit"
              haptics={false}
              onPress={onCancel}
              testID="onboarding-skip-cancel"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  card: {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    borderRadius: 12,
    backgroundColor: colors.surface,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  title: { fontFamily: fonts.bold, color: colors.text, writingDirection: 'rtl' },
  body: { color: colors.muted, writingDirection: 'rtl' },
  actions: { marginTop: spacing.sm, gap: spacing.sm },
});
