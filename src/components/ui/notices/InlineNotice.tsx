/*
 * Draws a bordered strip with an icon and a selectable message, coloured by its tone. The tone is
 * resolved to one set of colours and an icon, which the strip, the icon and the text then share.
 * Reanimated plays the entrance on mount and the exit on removal, so the component holds no state
 * of its own.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInUp, FadeOutUp, ReduceMotion } from 'react-native-reanimated';

import { AppIcon } from '../icons/AppIcon';
import { AppText } from '../text/AppText';
import { resolveInlineNoticeTone, type InlineNoticeTone } from './inline-notice-tones';
import { fonts, RADIUS_XL, typeScale } from '../theme/theme';

export const INLINE_NOTICE_ENTER_MS = 200;
export const INLINE_NOTICE_EXIT_MS = 150;
const ICON_SIZE = 19;

// Moves down while fading in, up while fading out; the exit plays when the caller removes it.
const entering = FadeInUp.duration(INLINE_NOTICE_ENTER_MS).reduceMotion(ReduceMotion.System);
/**
 * Built once at module level and shared by the notices; `ReduceMotion.System` lets the device's
 * setting decide whether the motion plays.
 */
const exiting = FadeOutUp.duration(INLINE_NOTICE_EXIT_MS).reduceMotion(ReduceMotion.System);

export type InlineNoticeProps = {
  message: string;
  tone?: InlineNoticeTone;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A one-message strip inside a form or panel. */
export function InlineNotice({ message, tone = 'warm', style, testID }: InlineNoticeProps) {
  // Goes through the resolver and not straight to the table, so a word outside the type at run
  // time still gets a full set of colours. The caller's `style` comes last in the strip's style
  // list and can override the tone's border and fill.
  const appearance = resolveInlineNoticeTone(tone);
  return (
    <Animated.View
      testID={testID}
      entering={entering}
      exiting={exiting}
      style={[styles.row, { borderColor: appearance.border, backgroundColor: appearance.fill }, style]}
    >
      <AppIcon name={appearance.icon} size={ICON_SIZE} color={appearance.iconColor} />
      <AppText selectable style={[styles.message, { color: appearance.textColor }]}>
        {message}
      </AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: RADIUS_XL,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  message: {
    flex: 1,
    fontFamily: fonts.medium,
    fontSize: typeScale.body12.fontSize,
    lineHeight: typeScale.body12.lineHeight,
  },
});
