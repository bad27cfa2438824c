import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { NoFocusOnPress, PlaygroundCanvas, type PlaygroundRuntime, type StageMotion } from '../kit';
import { DICE_CAMERA, DICE_STRINGS } from './dice.constants';
import type { DiceThrowMotion } from './dice-scene-placement';
import { DiceStageContent } from './DiceStageContent';

const STAGE_CAMERA = { position: DICE_CAMERA.position, fov: DICE_CAMERA.fov };

export interface DiceSceneProps {
  count: 1 | 2;
  hasSecondDie: boolean;
  /** The throw the dice follow, read by the stage's frames. */
  motion: StageMotion<DiceThrowMotion>;
  /** A throw is under way: the stage takes no tap. */
  isRolling: boolean;
  onThrow?: () => void;
}

/** The dice stage: the 3D canvas and, over it, a tap area that throws. */
export function DiceScene({ onThrow, isRolling, ...stage }: DiceSceneProps) {
  return (
    <NoFocusOnPress testID="dice-scene" style={styles.fill}>
      <DiceCanvas {...stage} />
      {onThrow ? (
        <Pressable
          testID="dice-stage-throw"
          style={styles.tapArea}
          onPress={onThrow}
          disabled={isRolling}
          accessibilityRole="button"
          accessibilityLabel={DICE_STRINGS.stageThrowLabel}
          aria-disabled={isRolling}
          aria-busy={isRolling}
        />
      ) : null}
    </NoFocusOnPress>
  );
}

// Its props hold still through a throw: the throw reaches the dice through the motion alone.
const DiceCanvas = memo(function DiceCanvas({ count, hasSecondDie, motion }: Omit<DiceSceneProps, 'isRolling' | 'onThrow'>) {
  const scene = useCallback(
    (runtime: PlaygroundRuntime) => <DiceStageContent runtime={runtime} count={count} hasSecondDie={hasSecondDie} motion={motion} />,
    [count, hasSecondDie, motion],
  );
  return <PlaygroundCanvas style={styles.fill} camera={STAGE_CAMERA} motion={motion} flat scene={scene} />;
});

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  tapArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'transparent' },
});
