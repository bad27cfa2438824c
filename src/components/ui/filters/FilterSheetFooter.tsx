import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../buttons/Button';
import { colors } from '../theme/theme';

export type FilterSheetFooterButton = {
  label: string;
  onPress: () => void;
  /** Defaults to the label. */
  accessibilityLabel?: string;
  disabled?: boolean;
};

/** Footer layouts of the filter sheets; the chip sheets use the compact one. */
export const FILTER_SHEET_FOOTER_LAYOUTS = {
  compact: { paddingHorizontal: 24, paddingTop: 12, minPaddingBottom: 12, gap: 14 },
} as const;

export type FilterSheetFooterLayout = keyof typeof FILTER_SHEET_FOOTER_LAYOUTS;

export const FILTER_SHEET_FOOTER_BUTTON = { height: 48, borderRadius: 8, primaryGlow: '#FFC49A' } as const;

export type FilterSheetFooterProps = {
  primary: FilterSheetFooterButton;
  secondary: FilterSheetFooterButton;
  layout?: FilterSheetFooterLayout;
  testID?: string;
};

export function FilterSheetFooter({ primary, secondary, layout = 'compact', testID }: FilterSheetFooterProps) {
  const insets = useSafeAreaInsets();
  const metrics = FILTER_SHEET_FOOTER_LAYOUTS[layout];
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        {
          gap: metrics.gap,
          paddingHorizontal: metrics.paddingHorizontal,
          paddingTop: metrics.paddingTop,
          paddingBottom: Math.max(insets.bottom, metrics.minPaddingBottom),
        },
      ]}
    >
      <View style={styles.half}>
        <Button
          variant="primary"
          size="compact"
          height={FILTER_SHEET_FOOTER_BUTTON.height}
          borderRadius={FILTER_SHEET_FOOTER_BUTTON.borderRadius}
          glowColor={FILTER_SHEET_FOOTER_BUTTON.primaryGlow}
          label={primary.label}
          onPress={primary.onPress}
          accessibilityLabel={primary.accessibilityLabel ?? primary.label}
          disabled={primary.disabled}
          testID={testID ? `${testID}-primary` : undefined}
        />
      </View>
      <View style={styles.half}>
        <Button
          variant="neutral"
          size="compact"
          height={FILTER_SHEET_FOOTER_BUTTON.height}
          borderRadius={FILTER_SHEET_FOOTER_BUTTON.borderRadius}
          label={secondary.label}
          onPress={secondary.onPress}
          accessibilityLabel={secondary.accessibilityLabel ?? secondary.label}
          disabled={secondary.disabled}
          testID={testID ? `${testID}-secondary` : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surface },
  half: { flex: 1 },
});
