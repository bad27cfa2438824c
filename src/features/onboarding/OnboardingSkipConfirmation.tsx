/*
 * Puts a modal question with two answers over the tour and holds no state of its own. The caller
 * decides through `visible` when it shows and learns the answer through one of two callbacks.
 * Declining, pressing the backdrop and the dialog's own close request all end in `onCancel`, so
 * the confirm button is the single way to `onConfirm`.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Button, CenteredDialog, headingProps } from '@/components/ui';
import { colors, fonts, spacing } from '@/components/ui/theme';

const CARD_MAX_WIDTH = 360;
/**
 * One string serves as the visible heading and as the dialog's accessibility label, so what is
 * read out and what is drawn cannot drift apart.
 */
export const SKIP_QUESTION = 'مطمئنی می‌خوای از اینجا بری؟';

export type OnboardingSkipConfirmationProps = {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

/** Asks before the tour is left for good. */
export function OnboardingSkipConfirmation({ visible, onCancel, onConfirm }: OnboardingSkipConfirmationProps) {
  // `initialFocus` carries the same string as the cancel button's testID, so rename the two
  // together; the focus is meant to land on the answer that keeps the tour.
  return (
    <CenteredDialog
      visible={visible}
      accessibilityLabel={SKIP_QUESTION}
      onRequestClose={onCancel}
      backdrop={{
        accessibilityLabel: 'بستن تأیید رد کردن تور',
        testID: 'onboarding-skip-confirmation-backdrop',
        onPress: onCancel,
      }}
      layerStyle={styles.overlay}
      cardStyle={styles.card}
      testID="onboarding-skip-confirmation-overlay"
      cardTestID="onboarding-skip-confirmation"
      initialFocus="onboarding-skip-cancel"
    >
      <AppText variant="h4" style={styles.title} {...headingProps(2)} testID="onboarding-skip-confirmation-title">
        {SKIP_QUESTION}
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
    </CenteredDialog>
  );
}

/**
 * The texts set their writing direction themselves, so the Persian sentences run right to left
 * even when the layout direction is left to right.
 */
const styles = StyleSheet.create({
  overlay: {
    backgroundColor: colors.scrim,
    paddingHorizontal: spacing.lg,
  },
  card: {
    maxWidth: CARD_MAX_WIDTH,
    borderRadius: 12,
    backgroundColor: colors.surface,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  title: { fontFamily: fonts.bold, color: colors.text, writingDirection: 'rtl' },
  body: { color: colors.textMuted, writingDirection: 'rtl' },
  actions: { marginTop: spacing.sm, gap: spacing.sm },
});
