/*
 * Paints a header background whose opacity follows the scroll position, computed in an animated
 * style so scrolling needs no React render. The layer ignores touches, leaving them to the content
 * around it.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { scrollFadeOpacity } from './scroll-fade-opacity';
import { SCROLL_REVEAL_FADE_DISTANCE } from './scroll-reveal';
import { colors } from '../theme/theme';

export type ScrollFadePaintProps = {
  scroll: SharedValue<number>;
  overscroll?: SharedValue<number>;
  color: string;
  hairline?: boolean;
  fadeDistance?: number;
  testID?: string;
};

/** The header's background: invisible at the top of the content, painted in once content runs under it. */
export function ScrollFadePaint({
  scroll,
  overscroll,
  color,
  hairline = true,
  fadeDistance = SCROLL_REVEAL_FADE_DISTANCE,
  testID,
}: ScrollFadePaintProps) {
  // The bottom stays at 0, so a negative top stretches the layer upwards: an overscroll of 30
  // gives top -30.
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: scrollFadeOpacity(scroll.value, fadeDistance),
    // Keeps the area above a pulled-down header painted.
    top: -(overscroll ? overscroll.value : 0),
  }));
  // The return comes after the hook, so the hook order holds if the colour later changes to or
  // from transparent.
  if (color === 'transparent') return null;
  return (
    <Animated.View
      pointerEvents="none"
      testID={testID}
      style={[
        styles.layer,
        {
          backgroundColor: color,
          borderBottomWidth: hairline ? StyleSheet.hairlineWidth : 0,
          borderBottomColor: colors.stroke,
        },
        animatedStyle,
      ]}
    />
  );
}

/**
 * The animated style is listed after this one, so its top replaces the 0 here.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});
