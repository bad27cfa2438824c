/* eslint-disable react/no-unknown-property -- three.js elements take the properties of their objects */
import { diceSceneSlots, type DiceThrowMotion } from './dice-scene-placement';
import type { PlaygroundRuntime, StageMotion } from '../kit';
import { Die } from './Die';

export interface DiceStageContentProps {
  runtime: PlaygroundRuntime;
  count: 1 | 2;
  hasSecondDie: boolean;
  motion: StageMotion<DiceThrowMotion>;
}

/**
 * The lights and dice of the stage, drawn with the renderer the stage's canvas loaded.
 * The renderer's default camera already has the stage's near and far planes and aims at the origin.
 */
export function DiceStageContent({ runtime, count, hasSecondDie, motion }: DiceStageContentProps) {
  return (
    <>
      <ambientLight intensity={1.15} />
      <directionalLight position={[3, 6, 4]} intensity={2.45} />
      <directionalLight position={[-3, 4, -2]} intensity={0.85} />
      {diceSceneSlots(count, hasSecondDie).map((slot) => (
        <Die
          key={slot.id}
          runtime={runtime}
          id={slot.id}
          motion={motion}
          restingPosition={slot.restingPosition}
          isVisible={slot.isVisible}
          scale={slot.scale}
        />
      ))}
    </>
  );
}
