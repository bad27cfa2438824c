/* eslint-disable react/no-unknown-property -- three.js elements take the properties of their objects */
import { diceSceneSlots } from './dice-scene-placement';
import type { PlaygroundRuntime } from '../kit';
import type { DieThrowConfig } from './dice-throw-model';
import { Die } from './Die';

export interface DiceStageContentProps {
  runtime: PlaygroundRuntime;
  count: 1 | 2;
  isRolling: boolean;
  rollStartTime: number;
  configA: DieThrowConfig | null;
  configB: DieThrowConfig | null;
  hasSecondDie: boolean;
}

/**
 * The lights and dice of the stage, drawn with the renderer the stage's canvas loaded.
 * The renderer's default camera already has the stage's near and far planes and aims at the origin.
 */
export function DiceStageContent({ runtime, count, isRolling, rollStartTime, configA, configB, hasSecondDie }: DiceStageContentProps) {
  return (
    <>
      <ambientLight intensity={1.15} />
      <directionalLight position={[3, 6, 4]} intensity={2.45} />
      <directionalLight position={[-3, 4, -2]} intensity={0.85} />
      {diceSceneSlots(count, hasSecondDie).map((slot) => (
        <Die
          key={slot.id}
          runtime={runtime}
          config={slot.id === 'a' ? configA : configB}
          restingPosition={slot.restingPosition}
          isVisible={slot.isVisible}
          isRolling={isRolling}
          rollStartTime={rollStartTime}
          scale={slot.scale}
        />
      ))}
    </>
  );
}
