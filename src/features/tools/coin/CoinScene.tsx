/* eslint-disable react/no-unknown-property -- three.js elements take the renderer's props */
import { memo, Suspense, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { NoFocusOnPress, PlaygroundCanvas, type PlaygroundCamera, type PlaygroundRuntime, type StageMotion } from '../kit';
import { Coin } from './Coin';
import { COIN_STRINGS, type CoinTossMotion } from './coin-constants';

export const COIN_CAMERA: PlaygroundCamera = { position: [0, 1.1, 5.3], fov: 36 };

export interface CoinSceneProps {
  /** The toss the coin follows, read by the stage's frames. */
  motion: StageMotion<CoinTossMotion>;
  /** A toss is under way: the stage takes no tap. */
  isFlipping: boolean;
  onFlip?: () => void;
}

/** The lit stage with the coin, and an invisible tap area over all of it that tosses. */
export function CoinScene({ motion, isFlipping, onFlip }: CoinSceneProps) {
  return (
    <NoFocusOnPress testID="coin-scene" style={styles.root}>
      <CoinCanvas motion={motion} />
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
    </NoFocusOnPress>
  );
}

// Its props hold still through a toss: the toss reaches the coin through the motion alone.
const CoinCanvas = memo(function CoinCanvas({ motion }: Pick<CoinSceneProps, 'motion'>) {
  // The coin draws with the canvas chunk's three.js, so this module never imports it.
  const scene = useCallback(
    (runtime: PlaygroundRuntime) => (
      <Suspense fallback={null}>
        <Coin runtime={runtime} motion={motion} />
      </Suspense>
    ),
    [motion],
  );
  return (
    <PlaygroundCanvas motion={motion} camera={COIN_CAMERA} style={styles.canvas} scene={scene}>
      {LIGHTS}
    </PlaygroundCanvas>
  );
});

const LIGHTS = (
  <>
    <ambientLight intensity={1.5} color="#ffffff" />
    <directionalLight position={[2, 6, 4]} intensity={3.1} color="#ffffff" />
    <directionalLight position={[-3, 4, -2]} intensity={1.1} color="#ffd58a" />
    <pointLight position={[1.2, 2.4, 3]} intensity={2.2} color="#fff4d6" distance={8} decay={2} />
    <pointLight position={[-1.6, 0.6, -2.4]} intensity={1.3} color="#ffb84d" distance={9} decay={2} />
  </>
);

const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 8 },
  canvas: { flex: 1 },
});
