/*
 * Shows a phone number in display form beside a pressable that hands control back to the caller.
 * It keeps no state: what an edit does is decided by the onPress it is given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { formatIranPhoneForDisplay } from '../phone-rules';

export interface EditPhoneActionProps {
  phone: string;
  onPress: () => void;
}

/** The number the code went to, with the link back to change it. */
export function EditPhoneAction({ phone, onPress }: EditPhoneActionProps) {
  // Formatted once for both the visible text and the spoken label, so the two cannot differ.
  const shown = formatIranPhoneForDisplay(phone);
  return (
    <View style={styles.row}>
      <AppText
        variant="body"
        numberOfLines={1}
        accessibilityLabel={`شماره ${shown}`}
        style={styles.number}
        testID="login-otp-phone"
      >
        {shown}
      </AppText>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="ویرایش شماره موبایل"
        testID="login-edit-phone"
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      >
        <AppText variant="body" style={styles.linkText}>
          ویرایش شماره
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The number is set left to right so its digit groups keep their order inside right-to-left text;
 * the link's height of 44 keeps the touch target tall enough though its words are smaller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  number: { color: colors.textMuted, writingDirection: 'ltr' },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { color: colors.purple, textDecorationLine: 'underline', writingDirection: 'rtl' },
  pressed: { opacity: 0.6 },
});
