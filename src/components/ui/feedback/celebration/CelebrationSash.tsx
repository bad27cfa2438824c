/*
 * Shows the celebration's text on a tilted band above a full-size dismiss area and an optional
 * scrim. One shared value, `reveal`, runs from 0 (hidden, shifted right) to 1 (in place); the
 * effect moves it when content appears or goes, and the scrim and band styles both read it. The
 * layers are stacked scrim, dismiss area, band, so a tap beside the band reaches the dismiss area.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { AppText } from '../../text/AppText';
import type { TypographyVariant } from '../../theme/theme';
import type { CelebrationContent } from './celebration-constants';

/**
 * In degrees; a negative angle turns counter-clockwise, so the right end of the band is the higher
 * one.
 */
export const ANGLE = -12;
const ENTER_DELAY_MS = 120;
const LEAVE_MS = 200;
/**
 * Damping 16 is below the critical value of about 22.4 for this stiffness and mass (2 × √(140 ×
 * 0.9)), so the band runs slightly past its place and settles back.
 */
const REVEAL_SPRING = { damping: 16, stiffness: 140, mass: 0.9, reduceMotion: ReduceMotion.System };

export type CelebrationSashSize = 'full' | 'compact';

const SASH_SIZES: Readonly<
  Record<CelebrationSashSize, { label: TypographyVariant; caption: TypographyVariant; paddingVertical: number }>
> = {
  full: { label: 'h1', caption: 'h4', paddingVertical: 18 },
  compact: { label: 'h3', caption: 'h5', paddingVertical: 10 },
};

export type CelebrationSashProps = {
  content: CelebrationContent | null;
  onDismiss?: () => void;
  width?: number;
  size?: CelebrationSashSize;
  labelLines?: number;
  /** No scrim without it. */
  scrimColor?: string;
  dismissAccessibilityLabel?: string;
  testID?: string;
};

/** A wide tilted band that slides in from the right with a caption and a large label. */
export const CelebrationSash = memo(function CelebrationSash({
  content,
  onDismiss,
  width,
  size = 'full',
  labelLines = 1,
  scrimColor,
  dismissAccessibilityLabel,
  testID = 'celebration-sash-overlay',
}: CelebrationSashProps) {
  const reduceMotion = useReducedMotion();
  const window = useWindowDimensions();
  // Sets the shift, the band and the text column together. A width of 390 gives a band of 624,
  // which still spans about 610 sideways once tilted, and a column of at most 342.
  const sashWidth = width ?? window.width;
  const reveal = useSharedValue(0);
  // The effect depends on this flag and not on the content, so swapping one content for another
  // changes text and colours without sliding in again.
  const shown = content !== null;

  useEffect(() => {
    if (shown) {
      // Under reduced motion the band is put in place at once, with neither delay nor spring.
      reveal.set(reduceMotion ? 1 : withDelay(ENTER_DELAY_MS, withSpring(1, REVEAL_SPRING), ReduceMotion.System));
    } else {
      // Takes the value back to 0, so that the next opening slides in from the right again.
      reveal.set(reduceMotion ? 0 : withTiming(0, { duration: LEAVE_MS, reduceMotion: ReduceMotion.System }));
    }
  }, [shown, reduceMotion, reveal]);

  // Capped because the spring passes 1 on its way to rest.
  const scrimStyle = useAnimatedStyle(() => ({ opacity: Math.min(1, reveal.get()) }));
  // With a width of 390 the shift is 390 at reveal 0, 195 at 0.5 and 0 at 1. Past 1 it turns
  // slightly negative, which is the overshoot.
  const bandStyle = useAnimatedStyle(() => ({
    opacity: reveal.get(),
    // Rotated first, so the shift runs along the band's own tilt.
    transform: [{ rotate: `${ANGLE}deg` }, { translateX: (1 - reveal.get()) * sashWidth }],
  }));

  // Placed after the hooks, so their order is the same with and without content.
  if (!content) return null;
  const preset = SASH_SIZES[size];
  const ink = { color: content.ink };
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {scrimColor ? (
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: scrimColor }, scrimStyle]} />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={dismissAccessibilityLabel}
        onPress={onDismiss}
        style={StyleSheet.absoluteFill}
        testID={testID}
      />
      <Animated.View
        // The phone says the celebration once (`announce`) and hides the band; the web, which has no such
        // announcement, reads the band as a polite status, which may lie outside the page's landmarks.
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        accessibilityLiveRegion="polite"
        // The band keeps its touches, so a press on it does not dismiss.
        onStartShouldSetResponder={() => true}
        style={[
          styles.band,
          { width: 1.6 * sashWidth, paddingVertical: preset.paddingVertical, backgroundColor: content.color },
          bandStyle,
        ]}
        testID={`${testID}-band`}
      >
        <View style={[styles.column, { maxWidth: Math.max(0, sashWidth - 48) }]}>
          {content.caption ? (
            <AppText variant={preset.caption} numberOfLines={1} style={[styles.text, styles.caption, ink]}>
              {content.caption}
            </AppText>
          ) : null}
          <AppText variant={preset.label} numberOfLines={labelLines} style={[styles.text, ink]}>
            {content.label}
          </AppText>
        </View>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  band: { alignItems: 'center' },
  column: { alignItems: 'center' },
  text: { textAlign: 'center', writingDirection: 'rtl' },
  caption: { opacity: 0.85 },
});
