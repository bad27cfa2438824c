/*
 * Sends coins across the button into a wallet icon that changes size as they arrive. The wallet
 * sits in the label row and is measured there; its frame, with the button's width, tells the coins
 * where to go. Progress moves the coins, while impact and success set the wallet's scale.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { AppIcon } from '@/components/ui';

import { FlyingCoin } from './BuyButtonCoin';
import { magneticWalletDemo } from './buy-button-demos';
import type { StageFrame } from './buy-button-formulas';
import type { BuyButtonConceptProps } from './BuyButtonSpecimen';
import { INLINE_COIN, INLINE_DEFAULT_ICON_FRAMES, inlineMagneticCoin, inlineWalletScale } from './inline-buy-button-formulas';
import { InlineBuyButtonShell, type InlineBuyButtonContentProps } from './InlineBuyButtonShell';
import { InlineLabelRow } from './InlineLabelRow';
import { useStageFrame } from './use-stage-frame';

/**
 * The wallet frame is a plain prop, so a fresh measurement re-renders the coin and gives its pose
 * a new goal.
 */
export function InlineMagneticCoin({
  index,
  progress,
  width,
  wallet,
}: {
  index: number;
  progress: SharedValue<number>;
  width: number;
  wallet: StageFrame;
}) {
  return (
    <FlyingCoin
      testID={`inline-magnetic-wallet-coin-${index}`}
      width={INLINE_COIN.width}
      height={INLINE_COIN.height}
      progress={progress}
      pose={(p) => {
        'worklet';
        // Runs on the UI runtime for the pose, so inlineMagneticCoin must be a worklet as well.
        return inlineMagneticCoin(index, p, width, wallet);
      }}
    />
  );
}

export function InlineMagneticWalletContent({ progress, impact, success, width, foreground, label }: InlineBuyButtonContentProps) {
  // The frame is used as measured: this row fills the whole content area without an inset, so
  // positions inside the row and positions of the coins share one origin.
  const [wallet, onWalletLayout] = useStageFrame(INLINE_DEFAULT_ICON_FRAMES['magnetic-wallet']);
  // Scaling happens about the box's centre and does not trigger a layout, so the goal stays put
  // while the wallet pulses.
  const box = useAnimatedStyle(() => ({ transform: [{ scale: inlineWalletScale(impact.value, success.value) }] }));
  // The label does not stretch here, so the pair is centred by its real width. A longer or shorter
  // text shifts the wallet, and its layout event then updates the goal.
  return (
    <>
      <InlineLabelRow label={label} foreground={foreground}>
        <Animated.View testID="inline-magnetic-wallet-box" onLayout={onWalletLayout} style={[styles.wallet, box]}>
          <AppIcon name="wallet" size={27} color={foreground} />
        </Animated.View>
      </InlineLabelRow>
      {[0, 1, 2].map((index) => (
        <InlineMagneticCoin key={index} index={index} progress={progress} width={width} wallet={wallet} />
      ))}
    </>
  );
}

export function InlineMagneticWalletBuyButton({ index, feedback }: BuyButtonConceptProps) {
  return <InlineBuyButtonShell demo={magneticWalletDemo} index={index} feedback={feedback} Content={InlineMagneticWalletContent} />;
}

/**
 * The box has a fixed size around the smaller 27-point icon, so its measured width and height do
 * not depend on the glyph.
 */
const styles = StyleSheet.create({
  wallet: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
