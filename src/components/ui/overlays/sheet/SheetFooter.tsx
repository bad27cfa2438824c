/*
 * Lays out the bottom strip of a sheet, keeping its content clear of the device's bottom inset and
 * wrapping bare strings and numbers in a text component. A caller's style takes the place of the
 * whole default style, the computed bottom padding included.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../text/AppText';
import { colors } from '../../theme/theme';

export const SHEET_FOOTER_MIN_BOTTOM_PADDING = 12;

export type SheetFooterProps = {
  children?: ReactNode;
  className?: string;
  /** Replaces the default look (border, background, paddings). */
  style?: StyleProp<ViewStyle>;
  /**
   * When false, the bottom padding is the fixed minimum whatever the inset.
   */
  includeSafeArea?: boolean;
};

export function SheetFooter({ children, style, includeSafeArea = true }: SheetFooterProps) {
  const insets = useSafeAreaInsets();
  // The larger of the two is used, not their sum: an inset of 34 gives 34, and an inset of 0 gives
  // 12.
  const bottom = includeSafeArea
    ? Math.max(insets.bottom, SHEET_FOOTER_MIN_BOTTOM_PADDING)
    : SHEET_FOOTER_MIN_BOTTOM_PADDING;
  return (
    <View style={style ?? [styles.footer, { paddingBottom: bottom }]}>
      {Children.map(children, (child) =>
        // Bare text cannot sit in a view on the phone.
        typeof child === 'string' || typeof child === 'number' ? (
          <AppText style={styles.text}>{child}</AppText>
        ) : (
          child
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.surface,
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  text: { color: colors.text },
});
