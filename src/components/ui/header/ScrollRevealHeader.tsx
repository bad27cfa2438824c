/*
 * Draws a header body that slides up out of view and back as the reveal's shared values change,
 * with a fading background painted behind its children. Data runs both ways: `reveal` supplies
 * progress, overscroll and scroll, and each layout of the body reports the height back to it. The
 * top inset stays put while the body moves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { hexToRgba } from '../theme/color-helpers';
import { SCROLL_REVEAL_HEADER_TRANSLUCENCY } from './scroll-reveal';
import { ScrollFadePaint } from './ScrollFadePaint';
import { colors } from '../theme/theme';
import type { ScrollReveal } from './use-scroll-reveal';
import { usePageBanner } from './page-landmarks';

export type ScrollRevealHeaderProps = {
  reveal: ScrollReveal;
  children?: ReactNode;
  /** Height reserved above the body, usually the top safe-area inset. */
  topInset?: number;
  backgroundColor?: string;
  translucent?: boolean;
  overlay?: boolean;
  /** The page's banner: a screen's own header, drawn before its content (`PageMain`). */
  banner?: boolean;
  testID?: string;
};

/** The background layer's colour: hex colours become slightly see-through when translucent. */
export function scrollRevealLayerColor(color: string, translucent: boolean): string {
  // Only strings starting with `#` are converted; a named colour or an `rgba()` string comes back
  // unchanged even when translucent.
  if (!translucent || !color.startsWith('#')) return color;
  return hexToRgba(color, SCROLL_REVEAL_HEADER_TRANSLUCENCY);
}

export function ScrollRevealHeader({
  reveal,
  children,
  topInset = 0,
  backgroundColor,
  translucent = false,
  overlay = true,
  banner = false,
  testID,
}: ScrollRevealHeaderProps) {
  const landmark = usePageBanner(banner);
  const { values, fadeDistance, onHeaderHeightChange } = reveal;
  const color = backgroundColor ?? colors.headerBackground;
  const layerColor = scrollRevealLayerColor(color, translucent);
  // Starts at 0, so before the first layout the body is not lifted, whatever the progress.
  const bodyHeight = useSharedValue(0);

  // Progress 1 leaves the body in place and 0 lifts it by its whole height; overscroll pushes it
  // down. At height 56, progress 0.25 and no overscroll, the shift is -56 * 0.75 = -42.
  const bodyStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: -bodyHeight.value * (1 - values.progress.value) + values.overscroll.value },
    ],
  }));

  const onBodyLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    bodyHeight.value = height;
    // The body slides by its own height only, but the reported height includes the inset: a body
    // of 56 under an inset of 24 reports 80.
    onHeaderHeightChange(height + topInset);
  };

  // `box-none` lets touches between the header's controls reach the content underneath. The first
  // inset view holds the space in the flow; the strip drawn last, absolute and at a higher zIndex,
  // covers the body as it slides through the inset.
  return (
    <View {...landmark} pointerEvents="box-none" testID={testID} style={overlay ? styles.overlay : styles.inFlow}>
      {topInset > 0 ? (
        <View pointerEvents="none" style={{ height: topInset, backgroundColor: color }} />
      ) : null}
      <Animated.View pointerEvents="box-none" onLayout={onBodyLayout} style={bodyStyle}>
        <ScrollFadePaint
          scroll={values.scroll}
          overscroll={values.overscroll}
          color={layerColor}
          fadeDistance={fadeDistance}
          testID={testID ? `${testID}-background` : undefined}
        />
        {children}
      </Animated.View>
      {topInset > 0 ? (
        <View
          pointerEvents="none"
          testID={testID ? `${testID}-status-strip` : undefined}
          style={[styles.topStrip, { height: topInset, backgroundColor: color }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  inFlow: { width: '100%' },
  topStrip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
