/*
 * Plays the coins-and-lock animation inside the button, next to its label. The lock is an ordinary
 * item of the label row, so its place is known only after layout; until then a default frame
 * stands in for it. The measured frame and the button's width together give the coins their goal.
 * Progress drives the coins, impact and success the lock.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { AppIcon } from '@/components/ui';

import { FlyingCoin } from './BuyButtonCoin';
import { impactLockDemo } from './buy-button-demos';
import type { StageFrame } from './buy-button-formulas';
import type { BuyButtonConceptProps } from './BuyButtonSpecimen';
import {
  INLINE_COIN,
  INLINE_DEFAULT_ICON_FRAMES,
  inlineImpactCoin,
  inlineImpactInnerWidth,
  inlineImpactLock,
  inlineImpactLockFrame,
} from './inline-buy-button-formulas';
import { InlineBuyButtonShell, type InlineBuyButtonContentProps } from './InlineBuyButtonShell';
import { InlineLabelRow } from './InlineLabelRow';
import { useStageFrame } from './use-stage-frame';

/**
 * Sizes the box, and half of it, 24, rounds the flash into a circle.
 */
const LOCK = 48;

export function InlineImpactCoin({ index, progress, width, lock }: { index: number; progress: SharedValue<number>; width: number; lock: StageFrame }) {
  return (
    <FlyingCoin
      testID={`inline-impact-lock-coin-${index}`}
      width={INLINE_COIN.width}
      height={INLINE_COIN.height}
      progress={progress}
      pose={(p) => {
        'worklet';
        // Captures the current width and lock frame, so a new measurement reaches the coins
        // through a render of this component.
        return inlineImpactCoin(index, p, width, lock);
      }}
    />
  );
}

export function InlineImpactLockContent({ progress, impact, success, width, foreground, label }: InlineBuyButtonContentProps) {
  const [measured, onLockLayout] = useStageFrame(INLINE_DEFAULT_ICON_FRAMES['impact-lock']);
  // onLayout reports the lock relative to its row, but the coins are siblings of that row, which
  // is itself inset. The goal is therefore derived from the measured frame and the width, not from
  // the frame alone.
  const lock = inlineImpactLockFrame(measured, width);
  // The row is centred by hand: an inner width of 272 in a 320 button would start at 24. Its style
  // also clears the right edge, which the row's absolute fill sets to 0, so that the explicit
  // width decides.
  const inner = inlineImpactInnerWidth(width);
  const box = useAnimatedStyle(() => {
    const l = inlineImpactLock(impact.value, success.value);
    // Transforms leave layout untouched, so a shaking or growing lock does not report a new frame
    // and the coins' goal stays still.
    return { transform: [{ translateX: l.translateX }, { rotate: `${l.rotate}deg` }, { scale: l.scale }] };
  });
  // The closed and open icons are stacked and swapped by opacity; the differing sizes, 31 and 33,
  // do not move anything because each is centred in its own layer.
  const closed = useAnimatedStyle(() => ({ opacity: inlineImpactLock(impact.value, success.value).closedOpacity }));
  const open = useAnimatedStyle(() => ({ opacity: inlineImpactLock(impact.value, success.value).openOpacity }));
  const flash = useAnimatedStyle(() => {
    const l = inlineImpactLock(impact.value, success.value);
    return { opacity: l.flashOpacity, transform: [{ scale: l.flashScale }] };
  });
  // The coins come after the row and so are painted over label and lock. The label takes the free
  // width of the row, which keeps the lock at the row's left edge whatever the text's length.
  return (
    <>
      <InlineLabelRow
        label={label}
        foreground={foreground}
        numberOfLines={1}
        labelFlex
        style={{ left: (width - inner) / 2, right: undefined, width: inner }}
      >
          <Animated.View testID="inline-impact-lock-box" onLayout={onLockLayout} style={[styles.lock, box]}>
            <Animated.View style={[styles.layer, closed]}>
              <AppIcon name="lock" size={31} color={foreground} />
            </Animated.View>
            <Animated.View style={[styles.layer, open]}>
              <AppIcon name="lock-keyhole-unlocked-outline" size={33} color={foreground} />
            </Animated.View>
            <Animated.View pointerEvents="none" style={[styles.layer, styles.flash, { backgroundColor: foreground }, flash]} />
          </Animated.View>
      </InlineLabelRow>
      {[0, 1, 2].map((index) => (
        <InlineImpactCoin key={index} index={index} progress={progress} width={width} lock={lock} />
      ))}
    </>
  );
}

export function InlineImpactLockBuyButton({ index, feedback }: BuyButtonConceptProps) {
  return <InlineBuyButtonShell demo={impactLockDemo} index={index} feedback={feedback} Content={InlineImpactLockContent} />;
}

const styles = StyleSheet.create({
  lock: { width: LOCK, height: LOCK },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  flash: { borderRadius: LOCK / 2 },
});
