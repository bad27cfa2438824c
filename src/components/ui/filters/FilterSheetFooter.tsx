/*
 * Draws a row of two equal-width buttons, with its spacing picked from a table of named layouts.
 * The layout name selects an entry, the safe-area inset can raise that entry's bottom padding, and
 * the entry's halo flag together with the secondary's disabled state decides the shadow style. The
 * button descriptions pass through unchanged apart from the accessibility label, which falls back
 * to the visible one.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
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

type FooterLayout = {
  paddingHorizontal: number;
  paddingTop: number;
  /**
   * A floor, not an addition to the safe-area inset: the larger of the two is used. With an inset
   * of 34 both layouts end at 34; with 0, advanced keeps 20 and compact 12.
   */
  minPaddingBottom: number;
  gap: number;
  /** Undefined keeps the button's own. */
  pressedScale?: number;
  /**
   * When false, no style is passed to the secondary, so its variant's own shadow stays.
   */
  secondaryHalo: boolean;
};

/** Footer layouts of the filter sheets: the advanced filter sheet's, and the chip sheets' compact one. */
export const FILTER_SHEET_FOOTER_LAYOUTS = {
  advanced: { paddingHorizontal: 38, paddingTop: 20, minPaddingBottom: 20, gap: 14, pressedScale: 0.96, secondaryHalo: true },
  compact: { paddingHorizontal: 24, paddingTop: 12, minPaddingBottom: 12, gap: 14, secondaryHalo: false },
} as const satisfies Record<string, FooterLayout>;

/**
 * Derived from the table's keys, so a layout added there becomes a valid name here without a
 * second edit.
 */
export type FilterSheetFooterLayout = keyof typeof FILTER_SHEET_FOOTER_LAYOUTS;

/**
 * Height and radius are shared so the two halves line up; the glow goes to the primary alone.
 */
export const FILTER_SHEET_FOOTER_BUTTON = { height: 48, borderRadius: 8, primaryGlow: '#FFC49A' } as const;

// A white bevel inside and a soft grey glow outside; the style replaces the button's own shadow.
export const SECONDARY_HALO: ViewStyle = {
  boxShadow:
    'inset -4px 0px 7.3px 0px #FFFFFF, inset 4px 4px 14px 0px #FFFFFF, 0px 0px 12.9px 0px rgba(217, 217, 217, 0.55)',
};
/**
 * An empty list rather than undefined, so it still overrides the button's own shadow when the
 * styles are merged.
 */
const NO_SHADOW: ViewStyle = { boxShadow: [] };

export type FilterSheetFooterProps = {
  primary: FilterSheetFooterButton;
  secondary: FilterSheetFooterButton;
  layout?: FilterSheetFooterLayout;
  /**
   * Also the prefix for the buttons' IDs: "footer" yields "footer-primary" and "footer-secondary".
   * Without it neither button gets one.
   */
  testID?: string;
};

export function FilterSheetFooter({ primary, secondary, layout = 'advanced', testID }: FilterSheetFooterProps) {
  const insets = useSafeAreaInsets();
  // The wider type is needed to read pressedScale, because the compact entry has no such key and
  // its literal type would reject the access.
  const metrics: FooterLayout = FILTER_SHEET_FOOTER_LAYOUTS[layout];
  // Three outcomes: an enabled advanced secondary gets the halo, a disabled advanced one gets no
  // shadow, and a compact one gets undefined whether disabled or not.
  const haloStyle = metrics.secondaryHalo ? (secondary.disabled ? NO_SHADOW : SECONDARY_HALO) : undefined;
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
          pressedScale={metrics.pressedScale}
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
          pressedScale={metrics.pressedScale}
          label={secondary.label}
          onPress={secondary.onPress}
          accessibilityLabel={secondary.accessibilityLabel ?? secondary.label}
          disabled={secondary.disabled}
          style={haloStyle}
          testID={testID ? `${testID}-secondary` : undefined}
        />
      </View>
    </View>
  );
}

/**
 * flexShrink 0 keeps the row at its full height when a column parent runs short of space, and flex
 * 1 on both halves splits the width evenly whatever the label lengths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, backgroundColor: colors.surface },
  half: { flex: 1 },
});
