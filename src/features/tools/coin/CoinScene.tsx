/* eslint-disable react/no-unknown-property -- three.js elements take the renderer's props */
import { Suspense } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlaygroundCanvas, type PlaygroundCamera } from '../kit';
import { Coin } from './Coin';
import { COIN_STRINGS, type CoinTossConfig } from './coin-constants';

export const COIN_CAMERA: PlaygroundCamera = { position: [0, 1.1, 5.3], fov: 36 };

export interface CoinSceneProps {
  isFlipping: boolean;
  flipStartTime: number;
  config: CoinTossConfig | null;
  onFlip?: () => void;
}

/** The lit stage with the coin, and an invisible tap area over all of it that tosses. */
export function CoinScene({ isFlipping, flipStartTime, config, onFlip }: CoinSceneProps) {
  return (
    <View testID="coin-scene" style={styles.root}>
      {/* The coin draws with the canvas chunk's three.js, so this module never imports it. */}
      <PlaygroundCanvas
        isAnimating={isFlipping}
        camera={COIN_CAMERA}
        style={styles.canvas}
        scene={(runtime) => (
          <Suspense fallback={null}>
            <Coin runtime={runtime} config={config} isFlipping={isFlipping} flipStartTime={flipStartTime} />
          </Suspense>
        )}
      >
        <ambientLight intensity={1.5} color="#ffffff" />
        <directionalLight position={[2, 6, 4]} intensity={3.1} color="#ffffff" />
        <directionalLight position={[-3, 4, -2]} intensity={1.1} color="#ffd58a" />
        <pointLight position={[1.2, 2.4, 3]} intensity={2.2} color="#fff4d6" distance={8} decay={2} />
        <pointLight position={[-1.6, 0.6, -2.4]} intensity={1.3} color="#ffb84d" distance={9} decay={2} />
      </PlaygroundCanvas>
      {onFlip ? (
        <Pressable
          testID="coin-stage-tap"
          accessibilityRole="button"
          accessibilityLabel={COIN_STRINGS.stageFlipLabel}
          aria-disabled={isFlipping}
          aria-busy={isFlipping}
          disabled={isFlipping}
          onPress={onFlip}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 8 },
  canvas: { flex: 1 },
});
