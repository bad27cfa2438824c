/*
 * Shows coins thrown at a lock that reacts to the hit and opens, as a stage for the shared
 * specimen card. Progress moves the coins, while impact and success shape the lock, so the two
 * parts meet only through the timing of those values. All positions derive from the stage width,
 * which places the lock and the coins' goal together. The exported button just binds this stage to
 * its demo.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { AppIcon } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { FlyingCoin } from './BuyButtonCoin';
import { impactLockDemo } from './buy-button-demos';
import { IMPACT_LOCK_SIZE, IMPACT_LOCK_Y, impactLockBox, impactLockCoin, impactLockTarget, impactLockX } from './buy-button-formulas';
import { BuyButtonSpecimen, type BuyButtonConceptProps, type BuyButtonStageProps } from './BuyButtonSpecimen';

export interface ImpactCoinProps {
  index: number;
  progress: SharedValue<number>;
  launchX: number;
  launchY: number;
  targetX: number;
  targetY: number;
}

/** One of the three thrown coins; the launch point is the formula's own (20, 76). */
export function ImpactCoin({ index, progress, targetX, targetY }: ImpactCoinProps) {
  return (
    <FlyingCoin
      testID={`impact-lock-coin-${index}`}
      progress={progress}
      pose={(p) => {
        'worklet';
        // The index selects the coin's own path. The closure runs on the UI runtime, so
        // impactLockCoin has to be a worklet too, and the captured targets must be plain numbers.
        return impactLockCoin(index, p, targetX, targetY);
      }}
    />
  );
}

export function ImpactLockStage({ progress, impact, success, stageWidth }: BuyButtonStageProps) {
  // Both positions are computed during render from the same width, so after the panel is measured
  // the lock and the landing point move together.
  const lockX = impactLockX(stageWidth);
  const target = impactLockTarget(stageWidth);
  // This style and the three below evaluate the same formula from the same two values, so
  // movement, icons and flash agree in each frame.
  const box = useAnimatedStyle(() => {
    const b = impactLockBox(impact.value, success.value);
    // The order matters: with the shift first, it stays horizontal and keeps its length, whatever
    // the rotation and scale are.
    return { transform: [{ translateX: b.translateX }, { rotate: `${b.rotate}deg` }, { scale: b.scale }] };
  });
  // Both icons stay mounted on top of each other and trade places by opacity, so opening the lock
  // needs no React render.
  const locked = useAnimatedStyle(() => ({ opacity: impactLockBox(impact.value, success.value).lockedOpacity }));
  const open = useAnimatedStyle(() => ({ opacity: impactLockBox(impact.value, success.value).openOpacity }));
  const flash = useAnimatedStyle(() => {
    const b = impactLockBox(impact.value, success.value);
    return { opacity: b.flashOpacity, transform: [{ scale: b.flashScale }] };
  });
  // The lock follows the coins in the tree, so by paint order it covers a coin that reaches it.
  // Inside the lock the flash comes last and lies over both icons.
  return (
    <>
      {[0, 1, 2].map((index) => (
        <ImpactCoin key={index} index={index} progress={progress} launchX={20} launchY={76} targetX={target.x} targetY={target.y} />
      ))}
      <Animated.View testID="impact-lock-box" style={[styles.lock, { left: lockX, top: IMPACT_LOCK_Y }, box]}>
        <Animated.View style={[styles.layer, styles.locked, locked]}>
          <AppIcon name="lock" size={42} color={colors.surface} />
        </Animated.View>
        <Animated.View style={[styles.layer, styles.open, open]}>
          <AppIcon name="lock-keyhole-unlocked-outline" size={44} color={colors.surface} />
        </Animated.View>
        <Animated.View pointerEvents="none" style={[styles.layer, styles.flash, flash]} />
      </Animated.View>
    </>
  );
}

export function ImpactLockBuyButton({ index, feedback }: BuyButtonConceptProps) {
  return <BuyButtonSpecimen demo={impactLockDemo} index={index} feedback={feedback} Stage={ImpactLockStage} />;
}

/**
 * Half the lock's size as radius turns each layer into a circle, so the flash grows as a disc and
 * the dark and primary fills cover each other exactly.
 */
const styles = StyleSheet.create({
  lock: { position: 'absolute', width: IMPACT_LOCK_SIZE, height: IMPACT_LOCK_SIZE },
  layer: {
    ...StyleSheet.absoluteFill,
    borderRadius: IMPACT_LOCK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locked: { backgroundColor: colors.mediumBlack },
  open: { backgroundColor: colors.primary },
  flash: { backgroundColor: colors.orangeSoft },
});

