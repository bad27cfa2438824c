/*
 * Sends a coin around a lock while a ring about it fills, then lets the lock react and a ripple
 * spread. One centre point, taken from the lock's measured frame, is shared by ring, coin and
 * ripple, so they stay concentric with the lock. Progress drives the ring and the coin, impact and
 * success the lock, and success alone the ripple.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { AppIcon } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { FlyingCoin } from './BuyButtonCoin';
import { orbitalKeyDemo } from './buy-button-demos';
import {
  ORBITAL_LOCK_SIZE,
  ORBITAL_RING_CIRCUMFERENCE,
  ORBITAL_RING_RADIUS,
  orbitalCoin,
  orbitalLockBox,
  orbitalLockFrame,
  orbitalRingOffset,
  type StageFrame,
} from './buy-button-formulas';
import { BUY_BUTTON_UNMEASURED_STAGE_WIDTH, BuyButtonSpecimen, type BuyButtonConceptProps, type BuyButtonStageProps } from './BuyButtonSpecimen';
import { RippleRing } from './RippleRing';
import { useStageFrame } from './use-stage-frame';

/**
 * A plain SVG circle does not take animated props, so it is wrapped. This is done once at module
 * level: inside a component each render would create a new component type and remount the circle.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);
/**
 * Side of the square that holds the ring. The view box has the same size, so one SVG unit is one
 * point and the circle's centre lies at 47, 47.
 */
const RING_BOX = 94;
const RIPPLE = 88;
const BADGE = 58;

/**
 * Two circles of the same radius: a fixed faint one as the track, and over it one whose stroke is
 * revealed. Its dash and its gap are each a full circumference long, so the dash offset alone
 * decides the visible arc: 0 shows the whole circle, a full circumference none of it.
 */
function ProgressRing({ progress, cx, cy }: { progress: SharedValue<number>; cx: number; cy: number }) {
  const stroke = useAnimatedProps(() => ({ strokeDashoffset: orbitalRingOffset(progress.value) }));
  return (
    <View
      pointerEvents="none"
      style={[styles.ring, { left: cx - RING_BOX / 2, top: cy - RING_BOX / 2 }]}
    >
      <Svg width={RING_BOX} height={RING_BOX} viewBox={`0 0 ${RING_BOX} ${RING_BOX}`}>
        <Circle cx={RING_BOX / 2} cy={RING_BOX / 2} r={ORBITAL_RING_RADIUS} fill="none" stroke={colors.border} strokeWidth={2} />
        <AnimatedCircle
          cx={RING_BOX / 2}
          cy={RING_BOX / 2}
          r={ORBITAL_RING_RADIUS}
          fill="none"
          stroke={colors.secondary}
          strokeWidth={3}
          strokeLinecap="round"
          strokeDasharray={[ORBITAL_RING_CIRCUMFERENCE, ORBITAL_RING_CIRCUMFERENCE]}
          animatedProps={stroke}
        />
      </Svg>
    </View>
  );
}

/**
 * Turns a corner-based frame into its centre: x 130 with width 60 gives cx 160.
 */
function centreOf(frame: StageFrame) {
  return { cx: frame.x + frame.width / 2, cy: frame.y + frame.height / 2 };
}

export function OrbitalKeyStage({ progress, impact, success, stageWidth }: BuyButtonStageProps) {
  // Positions the lock itself; everything around it follows the measured frame, so this value
  // should not be used for the ring or the coin.
  const place = orbitalLockFrame(stageWidth);
  const [measured, onLockLayout] = useStageFrame(orbitalLockFrame(BUY_BUTTON_UNMEASURED_STAGE_WIDTH));
  const { cx, cy } = centreOf(measured);
  const lock = useAnimatedStyle(() => {
    const b = orbitalLockBox(impact.value, success.value);
    // Moves first in the list, so the sideways shift stays horizontal on the stage and is neither
    // turned nor scaled by the entries after it.
    return { transform: [{ translateX: b.translateX }, { rotate: `${b.rotate}deg` }, { scale: b.scale }] };
  });
  // The ripple expects a corner-based frame, so the centre is converted back: cx 160 gives x 160 -
  // 44 = 116. Equal sides make its corner radius of half the width a true circle.
  const ripple: StageFrame = { x: cx - RIPPLE / 2, y: cy - RIPPLE / 2, width: RIPPLE, height: RIPPLE };
  return (
    <>
      <ProgressRing progress={progress} cx={cx} cy={cy} />
      <Animated.View testID="orbital-key-lock" onLayout={onLockLayout} style={[styles.lock, { left: place.x, top: place.y }, lock]}>
        <View style={styles.badge}>
          <AppIcon name="lock" size={31} color={colors.surface} />
        </View>
      </Animated.View>
      <FlyingCoin
        testID="orbital-key-coin"
        progress={progress}
        pose={(p) => {
          'worklet';
          // The path needs the centre as two numbers and the stage width; all are captured at
          // render.
          return orbitalCoin(p, cx, cy, stageWidth);
        }}
      />
      <RippleRing testID="orbital-key-ripple" success={success} frame={ripple} />
    </>
  );
}

export function OrbitalKeyBuyButton({ index, feedback }: BuyButtonConceptProps) {
  return <BuyButtonSpecimen demo={orbitalKeyDemo} index={index} feedback={feedback} Stage={OrbitalKeyStage} />;
}

const styles = StyleSheet.create({
  // Turned so that the progress stroke starts at the top.
  ring: { position: 'absolute', width: RING_BOX, height: RING_BOX, transform: [{ rotate: '-90deg' }] },
  lock: { position: 'absolute', width: ORBITAL_LOCK_SIZE, height: ORBITAL_LOCK_SIZE, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
