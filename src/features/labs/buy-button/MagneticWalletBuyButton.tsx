/*
 * Pulls coins from the stage into a wallet, which reacts with a scale and a turn while a ring
 * spreads around it. The wallet is placed from the stage width, then its measured frame becomes
 * the goal for the coins. Progress drives the coins, impact and success the wallet, and success
 * alone the ring.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { AppIcon } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { FlyingCoin } from './BuyButtonCoin';
import { magneticWalletDemo } from './buy-button-demos';
import { magneticCoin, walletBox, walletFrame, WALLET_SIZE, type StageFrame } from './buy-button-formulas';
import { BUY_BUTTON_UNMEASURED_STAGE_WIDTH, BuyButtonSpecimen, type BuyButtonConceptProps, type BuyButtonStageProps } from './BuyButtonSpecimen';
import { RippleRing } from './RippleRing';
import { useStageFrame } from './use-stage-frame';

/**
 * Diameter of the round plate behind the icon; the style halves it for the corner radius, so both
 * must come from this constant to stay a circle.
 */
const BADGE = 58;

export interface MagneticCoinProps {
  index: number;
  progress: SharedValue<number>;
  stageWidth: number;
  /** The wallet's measured frame: the coin's goal. */
  targetFrame: StageFrame;
}

/**
 * One coin of the group. The coins share a single progress value, and the index passed to the
 * formula is what tells one path from another.
 */
export function MagneticCoin({ index, progress, stageWidth, targetFrame }: MagneticCoinProps) {
  return (
    <FlyingCoin
      testID={`magnetic-wallet-coin-${index}`}
      progress={progress}
      pose={(p) => {
        'worklet';
        // Stage width and target are captured as plain values, so a rotation of the screen or a
        // new wallet frame reaches the path by a render, not by the shared value.
        return magneticCoin(index, p, stageWidth, targetFrame);
      }}
    />
  );
}

export function MagneticWalletStage({ progress, impact, success, stageWidth }: BuyButtonStageProps) {
  // Computed afresh from the current width on each render, this positions the wallet and the ring;
  // the coins use the measured frame below instead.
  const place = walletFrame(stageWidth);
  // The starting frame is worked out for the stage width assumed before measurement, so the coins
  // have a goal on the first render.
  const [target, onWalletLayout] = useStageFrame(walletFrame(BUY_BUTTON_UNMEASURED_STAGE_WIDTH));
  const wallet = useAnimatedStyle(() => {
    const w = walletBox(impact.value, success.value);
    return { transform: [{ scale: w.scale }, { rotate: `${w.rotate}deg` }] };
  });
  return (
    <>
      <RippleRing testID="magnetic-wallet-ripple" success={success} frame={place} />
      <Animated.View
        testID="magnetic-wallet-box"
        onLayout={onWalletLayout}
        style={[styles.wallet, { left: place.x, top: place.y }, wallet]}
      >
        <View style={styles.badge}>
          <AppIcon name="wallet" size={31} color={colors.primary} />
        </View>
      </Animated.View>
      {[0, 1, 2].map((index) => (
        <MagneticCoin key={index} index={index} progress={progress} stageWidth={stageWidth} targetFrame={target} />
      ))}
    </>
  );
}

export function MagneticWalletBuyButton({ index, feedback }: BuyButtonConceptProps) {
  return <BuyButtonSpecimen demo={magneticWalletDemo} index={index} feedback={feedback} Stage={MagneticWalletStage} />;
}

const styles = StyleSheet.create({
  wallet: { position: 'absolute', width: WALLET_SIZE, height: WALLET_SIZE, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.orangePale,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
