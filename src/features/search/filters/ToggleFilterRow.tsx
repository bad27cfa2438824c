/*
 * Draws a bordered card with a label beside a switch, and leaves the state to the caller. The
 * label doubles as the switch's accessibility name, and the requested value goes straight from the
 * switch to onChange.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui';
import { colors, radius, spacing } from '@/components/ui/theme';

import { ToggleSwitch } from './ToggleSwitch';

export type ToggleFilterRowProps = {
  label: string;
  value: boolean;
  onChange: (next: boolean) => void;
  /**
   * Marks the card, while the switch inside gets the same id with "-switch" added: "free" gives
   * "free-switch". Without it neither has an id.
   */
  testID?: string;
};

function ToggleFilterRowView({ label, value, onChange, testID }: ToggleFilterRowProps) {
  return (
    <View testID={testID} style={styles.card}>
      <AppText variant="h5" style={styles.label}>
        {label}
      </AppText>
      <ToggleSwitch
        value={value}
        onChange={onChange}
        accessibilityLabel={label}
        testID={testID ? `${testID}-switch` : undefined}
      />
    </View>
  );
}

export const ToggleFilterRow = memo(ToggleFilterRowView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: 13,
    gap: spacing.md,
    borderRadius: radius.sm,
    borderCurve: 'continuous',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  label: { flex: 1, color: colors.darkGray, writingDirection: 'rtl' },
});
