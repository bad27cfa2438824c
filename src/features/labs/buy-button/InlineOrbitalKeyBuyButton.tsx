/*
 * Draws a button content that pairs a lock icon with a hold bar, and hands it to the inline shell
 * with completion by holding switched on. The content starts no animation of its own: it reads the
 * shared values given to it, impact and success for the lock and progress for the bar. Those
 * values drive animated styles, so their changes reach the views without a React render.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { AppIcon } from '@/components/ui';

import { orbitalKeyDemo } from './buy-button-demos';
import type { BuyButtonConceptProps } from './BuyButtonSpecimen';
import { inlineHoldBar, inlineOrbitalLock } from './inline-buy-button-formulas';
import { InlineBuyButtonShell, type InlineBuyButtonContentProps } from './InlineBuyButtonShell';
import { InlineLabelRow } from './InlineLabelRow';

/**
 * White at 24% opacity, fixed, while the fill above it takes the foreground colour given by the
 * shell.
 */
export const INLINE_HOLD_TRACK_COLOR = 'rgba(255,255,255,0.24)';

export function InlineOrbitalKeyContent({ progress, impact, success, width, foreground, label }: InlineBuyButtonContentProps) {
  const lock = useAnimatedStyle(() => ({ transform: [{ scale: inlineOrbitalLock(impact.value, success.value).scale }] }));
  // Both icons stay mounted in stacked layers of equal size; the change from closed to open is
  // purely one of opacity, so nothing shifts in the row.
  const closed = useAnimatedStyle(() => ({ opacity: inlineOrbitalLock(impact.value, success.value).closedOpacity }));
  const open = useAnimatedStyle(() => ({ opacity: inlineOrbitalLock(impact.value, success.value).openOpacity }));
  const fill = useAnimatedStyle(() => {
    // The width is a plain number captured at render, so a resized button reaches the bar through
    // a new render, while progress arrives through the shared value.
    const bar = inlineHoldBar(progress.value, width);
    return { width: bar.width, opacity: bar.opacity };
  });
  return (
    <>
      <InlineLabelRow label={label} foreground={foreground} numberOfLines={1} style={styles.row}>
        <Animated.View testID="inline-orbital-key-lock" style={[styles.lock, lock]}>
          <Animated.View style={[styles.layer, closed]}>
            <AppIcon name="lock" size={27} color={foreground} />
          </Animated.View>
          <Animated.View style={[styles.layer, open]}>
            <AppIcon name="lock-keyhole-unlocked-outline" size={29} color={foreground} />
          </Animated.View>
        </Animated.View>
      </InlineLabelRow>
      <View pointerEvents="none" style={styles.track}>
        <Animated.View testID="inline-orbital-key-bar" style={[styles.fill, { backgroundColor: foreground }, fill]} />
      </View>
    </>
  );
}

export function InlineOrbitalKeyBuyButton({ index, feedback }: BuyButtonConceptProps) {
  return (
    <InlineBuyButtonShell demo={orbitalKeyDemo} index={index} feedback={feedback} Content={InlineOrbitalKeyContent} holdToComplete />
  );
}

/**
 * The row's bottom offset of 3 lifts it without changing its layout space, which gives room to the
 * track lying 3 to 7 points above the lower edge. Since the fill is pinned on the right, a growing
 * width extends it leftwards.
 */
const styles = StyleSheet.create({
  row: { bottom: 3 },
  lock: { width: 36, height: 36 },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: 4,
    right: 4,
    bottom: 3,
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: INLINE_HOLD_TRACK_COLOR,
  },
  // Anchored at the track's right end.
  fill: { position: 'absolute', right: 0, top: 0, bottom: 0, borderRadius: 2 },
});
