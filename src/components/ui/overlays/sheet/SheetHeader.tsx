/*
 * Lays out a sheet's header row: an optional icon, title and subtitle at the start, and an
 * optional extra element and close button at the end. Custom children replace all of that content
 * and keep only the row around them. Closing is left to the owner through onClose; the header
 * holds no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, type AppIconName } from '../../icons/AppIcon';
import { AppText } from '../../text/AppText';
import { hexToRgba } from '../../theme/color-helpers';
import { PressableScale } from '../../pressables/PressableScale';
import { colors, fonts, RADIUS_XL } from '../../theme/theme';

export const SHEET_HEADER_ICON_BG = 'rgba(234, 179, 8, 0.2)';
export const SHEET_HEADER_ICON_COLOR = '#854D0E';
export const SHEET_HEADER_CLOSE_LABEL = 'بستن';

export type SheetHeaderProps = {
  title?: string;
  subtitle?: string;
  icon?: AppIconName;
  iconBgColor?: string;
  /**
   * Also colours the close icon, not just the leading one.
   */
  iconColor?: string;
  /**
   * Not enough by itself: the button is drawn only when onClose is given too.
   */
  showCloseButton?: boolean;
  onClose?: () => void;
  /**
   * Placed before the close button in the trailing group.
   */
  rightElement?: ReactNode;
  /**
   * Any value other than null or undefined replaces the icon, texts, right element and close
   * button, so custom content has to bring its own way to close.
   */
  children?: ReactNode;
  /**
   * Used only with the default row style; a custom style replaces the border along with everything
   * else.
   */
  borderColor?: string;
  className?: string;
  /** Replaces the row's default style (layout, border and paddings). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function SheetHeader({
  title,
  subtitle,
  icon,
  iconBgColor = SHEET_HEADER_ICON_BG,
  iconColor = SHEET_HEADER_ICON_COLOR,
  showCloseButton = true,
  onClose,
  rightElement,
  children,
  borderColor,
  style,
  testID,
}: SheetHeaderProps) {
  // Without a borderColor the line under the row is the theme's border colour at half opacity.
  const rowStyle = style ?? [styles.row, { borderBottomColor: borderColor ?? hexToRgba(colors.border, 0.5) }];
  // Only null and undefined fall through to the built-in layout. A child of false, as from a
  // condition that failed, still takes this branch and leaves an empty row.
  if (children !== undefined && children !== null) {
    return (
      <View testID={testID} style={rowStyle}>
        {children}
      </View>
    );
  }
  // With neither text the text column is left out, so the leading group has no gap beside the
  // icon. The leading view itself is still drawn, which keeps the trailing group at the far end
  // under space-between.
  const hasText = Boolean(title) || Boolean(subtitle);
  return (
    <View testID={testID} style={rowStyle}>
      <View style={styles.leading}>
        {icon ? (
          <View style={[styles.iconBox, { backgroundColor: iconBgColor }]}>
            <AppIcon name={icon} size={24} color={iconColor} />
          </View>
        ) : null}
        {hasText ? (
          <View style={styles.texts}>
            {title ? (
              <AppText selectable style={styles.title}>
                {title}
              </AppText>
            ) : null}
            {subtitle ? (
              <AppText variant="body11" style={styles.subtitle}>
                {subtitle}
              </AppText>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.trailing}>
        {rightElement}
        {showCloseButton && onClose ? (
          <PressableScale
            scaleTo={0.95}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={SHEET_HEADER_CLOSE_LABEL}
            testID={testID ? `${testID}-close` : undefined}
            contentStyle={styles.closeBox}
          >
            <AppIcon name="close" size={22} color={iconColor || colors.text} />
          </PressableScale>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The leading group and its text column may shrink, so long texts give way while the trailing
 * group keeps its width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingTop: 4,
    paddingBottom: 12,
    paddingHorizontal: 20,
  },
  leading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    flexShrink: 1,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: RADIUS_XL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    alignItems: 'flex-start',
    gap: 2,
    flexShrink: 1,
  },
  title: {
    fontFamily: fonts.black,
    fontSize: 18,
    lineHeight: 28,
    color: colors.text,
  },
  subtitle: {
    fontFamily: fonts.medium,
    color: colors.textMuted,
  },
  trailing: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  closeBox: {
    width: 40,
    height: 40,
    borderRadius: RADIUS_XL,
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
