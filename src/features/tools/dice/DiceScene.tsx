import { Pressable, StyleSheet, View } from 'react-native';

import { PlaygroundCanvas } from '../kit';
import { DICE_CAMERA, DICE_STRINGS } from './dice.constants';
import type { DieThrowConfig } from './dice-throw-model';
import { DiceStageContent } from './DiceStageContent';

const STAGE_CAMERA = { position: DICE_CAMERA.position, fov: DICE_CAMERA.fov };

export interface DiceSceneProps {
  count: 1 | 2;
  isRolling: boolean;
  rollStartTime: number;
  configA: DieThrowConfig | null;
  configB: DieThrowConfig | null;
  hasSecondDie: boolean;
  onThrow?: () => void;
}

/** The dice stage: the 3D canvas and, over it, a tap area that throws. */
export function DiceScene({ onThrow, ...stage }: DiceSceneProps) {
  return (
    <View testID="dice-scene" style={styles.fill}>
      <PlaygroundCanvas
        style={styles.fill}
        camera={STAGE_CAMERA}
        isAnimating={stage.isRolling}
        flat
        scene={(runtime) => <DiceStageContent runtime={runtime} {...stage} />}
      />
      {onThrow ? (
        <Pressable
          testID="dice-stage-throw"
          style={styles.tapArea}
          onPress={onThrow}
          disabled={stage.isRolling}
          accessibilityRole="button"
          accessibilityLabel={DICE_STRINGS.stageThrowLabel}
          aria-disabled={stage.isRolling}
          aria-busy={stage.isRolling}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  tapArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'transparent' },
});
