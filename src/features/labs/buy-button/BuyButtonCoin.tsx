import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { CoinArtwork } from '@/components/ui';

import { BUY_BUTTON_COIN_BOX_HEIGHT, BUY_BUTTON_COIN_SIZE } from './buy-button-demos';
import type { CoinPose } from './buy-button-formulas';

/** The lab's coin: the design system's token coin drawing, not a picture file. */
export const buyButtonCoinSource = CoinArtwork;

/** The coin drawing fitted, uncropped, in a box of the given size. */
export function FittedCoin({ width, height }: { width: number; height: number }) {
  const Coin = buyButtonCoinSource;
  return (
    <View style={[styles.fit, { width, height }]} pointerEvents="none">
      <Coin size={Math.min(width, height)} />
    </View>
  );
}

export interface FlyingCoinProps {
  progress: SharedValue<number>;
  /** Runs on the UI thread each frame. */
  pose: (progress: number) => CoinPose & { flip?: number };
  testID?: string;
  /** The coin's box; the showcase size unless given. */
  width?: number;
  height?: number;
}

/** A flying coin: placed at the panel's origin and moved only by its transform. */
export function FlyingCoin({
  progress,
  pose,
  testID,
  width = BUY_BUTTON_COIN_SIZE,
  height = BUY_BUTTON_COIN_BOX_HEIGHT,
}: FlyingCoinProps) {
  const style = useAnimatedStyle(() => {
    const p = pose(progress.value);
    return {
      opacity: p.opacity,
      transform: [
        { translateX: p.x },
        { translateY: p.y },
        ...(p.flip === undefined ? [] : [{ perspective: 400 }, { rotateY: `${p.flip}deg` }]),
        { rotate: `${p.rotate}deg` },
        { scale: p.scale },
      ],
    };
  });
  return (
    <Animated.View testID={testID} pointerEvents="none" style={[styles.coin, { width, height }, style]}>
      <FittedCoin width={width} height={height} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fit: { alignItems: 'center', justifyContent: 'center' },
  coin: { position: 'absolute', left: 0, top: 0 },
});
