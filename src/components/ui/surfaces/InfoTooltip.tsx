/*
 * Draws a bubble of right-to-left text beside a close button. A press on the button only calls
 * `onClose`; the bubble stays until the owner stops rendering it. The fades are built once at
 * module level and both follow the system's reduced-motion setting.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, ReduceMotion } from 'react-native-reanimated';

import { AppText } from '../text/AppText';
import { CloseGlyph } from '../icons/CloseGlyph';
import { PressableOpacity } from '../pressables/PressableOpacity';
import { colors, fonts } from '../theme/theme';

export const INFO_TOOLTIP_WIDTH = 273;
export const INFO_TOOLTIP_CLOSE_SIZE = 14;
/**
 * Added on each side of the 14-point glyph, which makes the pressable area 14 + 2 × 17 = 48
 * points.
 */
export const INFO_TOOLTIP_CLOSE_HIT_SLOP = 17;
/**
 * Accessible name of the button, which holds a glyph and no text.
 */
export const INFO_TOOLTIP_CLOSE_LABEL = 'بستن راهنما';
export const INFO_TOOLTIP_FADE_IN_MS = 160;
export const INFO_TOOLTIP_FADE_OUT_MS = 120;

const ENTERING = FadeIn.duration(INFO_TOOLTIP_FADE_IN_MS).reduceMotion(ReduceMotion.System);
const EXITING = FadeOut.duration(INFO_TOOLTIP_FADE_OUT_MS).reduceMotion(ReduceMotion.System);
const PRESSED = { opacity: 0.6 } as const;

export type InfoTooltipProps = {
  text: string;
  onClose: () => void;
  /**
   * Preferred width; a narrower parent still limits it through `maxWidth`.
   */
  width?: number;
  /**
   * Goes on the bubble, and the button derives its own from it: `help` gives `help-close`. Without
   * it neither has one.
   */
  testID?: string;
};

// The owner decides when it shows and where it stands; removing it plays the fade-out.
export function InfoTooltip({ text, onClose, width = INFO_TOOLTIP_WIDTH, testID }: InfoTooltipProps) {
  return (
    <Animated.View entering={ENTERING} exiting={EXITING} style={{ width, maxWidth: '100%' }}>
      <View accessibilityRole="alert" testID={testID} style={styles.bubble}>
        <AppText variant="tag" style={styles.text}>
          {text}
        </AppText>
        <PressableOpacity
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={INFO_TOOLTIP_CLOSE_LABEL}
          hitSlop={INFO_TOOLTIP_CLOSE_HIT_SLOP}
          pressedStyle={PRESSED}
          testID={testID ? `${testID}-close` : undefined}
        >
          <CloseGlyph size={INFO_TOOLTIP_CLOSE_SIZE} color={colors.lightGray} />
        </PressableOpacity>
      </View>
    </Animated.View>
  );
}

/**
 * The bubble's `E6` suffix is a hex alpha of 230 / 255, about 0.9, so `colors.lightDark` has to be
 * a six-digit hex colour.
 */
const styles = StyleSheet.create({
  bubble: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 6,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: `${colors.lightDark}E6`,
  },
  text: {
    flex: 1,
    fontSize: 9,
    lineHeight: 15,
    fontFamily: fonts.regular,
    color: colors.lightGray,
    writingDirection: 'rtl',
  },
});
