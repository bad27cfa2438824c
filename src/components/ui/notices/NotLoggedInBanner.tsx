/*
 * Draws the sign-in bar: a lock icon and a message on one side, a button on the other, with a glow
 * behind them. Layout events drive what is drawn after the first render: the banner's own width
 * lets the glow appear, and two widths of the message set its font size. One width is the room the
 * visible message got, the other is what a hidden full-size copy needs. Pressing the button hands
 * over to the caller's `onSignInPress`.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { AppText } from '../text/AppText';
import { fitFontScale } from '../text/fit-font-scale';
import { Button } from '../buttons/Button';
import { MIN_TOUCH_TARGET } from '../pressables/touch-target';
import { ShadowLayer } from '../surfaces/ShadowLayer';
import { colors, fonts, radius, typography } from '../theme/theme';

/**
 * The heights depend on each other: 60 less the vertical padding of 10 on both sides leaves 40,
 * the button's height. Change one and the others have to follow.
 */
export const NOT_LOGGED_IN_BANNER_METRICS = {
  height: 60,
  paddingHorizontal: 13,
  paddingVertical: 10,
  contentGap: 34,
  contentGapMin: 12,
  lockSize: 20.816,
  lockGap: 7,
  buttonWidth: 89,
  buttonHeight: 40,
  buttonGlowBlur: 6,
} as const;

export const NOT_LOGGED_IN_BANNER_MESSAGE = 'برای بازی و خرید وارد شوید.';

const m = NOT_LOGGED_IN_BANNER_METRICS;
const BANNER_GLOW = [{ boxShadow: '0px 0px 6.7px 0px rgba(250, 112, 0, 0.9)', borderRadius: radius.sm }] as const;
const BUTTON_GLOW_COLOR = '#CFA6FF';
// The 40-high button is pressed in a box a finger high around its face (the web takes no hit slop), inside
// the bar's padding; the slop beyond it keeps the phone's reach as it was, 4 past the face on each side.
const BUTTON_REACH = (MIN_TOUCH_TARGET - m.buttonHeight) / 2;
/**
 * With a 44-high touch target the reach is (44 - 40) / 2 = 2, so the slop is 4 - 2 = 2 above and
 * below. The sides have no such extra box and take the full 4.
 */
const BUTTON_HIT_SLOP = { top: 4 - BUTTON_REACH, bottom: 4 - BUTTON_REACH, left: 4, right: 4 };
const MESSAGE_MIN_SCALE = 0.85;
/**
 * The hidden copy is drawn in the same `h5` variant, so its measured width belongs to this size;
 * the two have to stay in step.
 */
const MESSAGE_FONT_SIZE = typography.h5.fontSize;

export type NotLoggedInBannerProps = {
  onSignInPress?: () => void;
  message?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The orange sign-in bar that game and creator pages show to signed-out users. */
export function NotLoggedInBanner({
  onSignInPress,
  message = NOT_LOGGED_IN_BANNER_MESSAGE,
  style,
  testID = 'not-logged-in-banner',
}: NotLoggedInBannerProps) {
  // Zero until the first layout; the glow needs a width in numbers and is drawn only above 0.
  const [width, setWidth] = useState(0);
  // The message's room and its width at full size (a hidden copy), so it shrinks to fit on the web too.
  const [room, setRoom] = useState(0);
  // Measured on the hidden copy because the visible text changes size with the result: measuring
  // that one would feed the scale back into itself.
  const [natural, setNatural] = useState(0);
  const fontSize = MESSAGE_FONT_SIZE * fitFontScale(room, natural, MESSAGE_MIN_SCALE);

  const handleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID={testID} onLayout={handleLayout} style={[styles.banner, style]}>
      {width > 0 ? <ShadowLayer width={width} height={m.height} shadows={BANNER_GLOW} /> : null}
      <AppText
        variant="h5"
        numberOfLines={1}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        onLayout={(event) => setNatural(event.nativeEvent.layout.width)}
        style={[styles.message, styles.measure]}
      >
        {message}
      </AppText>
      <View style={styles.bar}>
        <View style={styles.messageGroup}>
          <AppIcon name="lock-alt" size={m.lockSize} color={colors.surface} />
          <AppText
            variant="h5"
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={MESSAGE_MIN_SCALE}
            onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
            style={[styles.message, { fontSize }]}
            testID={`${testID}-message`}
          >
            {message}
          </AppText>
        </View>
        <View style={styles.spacer} />
        <Button
          label="ورود"
          accessibilityLabel="ورود به حساب برای بازی و خرید"
          testID={`${testID}-button`}
          variant="subscription-secondary"
          size="compact"
          height={m.buttonHeight}
          fullWidth={false}
          haptics={false}
          borderRadius={radius.sm}
          glowColor={BUTTON_GLOW_COLOR}
          glowBlur={m.buttonGlowBlur}
          hitSlop={BUTTON_HIT_SLOP}
          touchReach
          onPress={onSignInPress}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * When the bar gets narrow, the spacer can give way from 34 down to 12 and the message group can
 * shrink too, its `minWidth: 0` letting it go below its content's width, while the button keeps
 * its 89. The measuring copy is absolute and transparent, so it takes no room in the banner, and
 * it does not shrink, so it reports the width the text wants.
 */
const styles = StyleSheet.create({
  banner: { height: m.height },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderRadius: radius.sm,
    paddingHorizontal: m.paddingHorizontal,
    paddingVertical: m.paddingVertical,
  },
  messageGroup: { flexDirection: 'row', alignItems: 'center', gap: m.lockGap, flexShrink: 1, minWidth: 0 },
  message: { flexShrink: 1, fontFamily: fonts.bold, color: colors.surface },
  measure: { position: 'absolute', top: 0, start: 0, opacity: 0, flexShrink: 0 },
  spacer: { width: m.contentGap, minWidth: m.contentGapMin, flexShrink: 1 },
  button: { width: m.buttonWidth, paddingHorizontal: 0, alignSelf: 'center', flexShrink: 0 },
});
