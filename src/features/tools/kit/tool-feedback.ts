/*
 * Gives the dice and coin tools their sounds and haptics as memoized hooks. A sound name is looked
 * up in the clip map and the volume map, both handed to the sound kit, and useToolSounds wraps the
 * kit's play in one method per event. Haptics follow their own switch and pass through fireHaptic,
 * so a trigger settles without an error even when the engine fails.
 */
import * as Haptics from 'expo-haptics';
import { useMemo } from 'react';

import { FEEDBACK_SOUNDS, FEEDBACK_VOLUMES } from './feedback-sounds';
import { useToolHapticsEnabled } from './party-tools-store';
import { useSoundKit, type SoundKit } from './sound-kit';

/**
 * Keys both maps below, whose types make a name without a clip or a volume a compile error.
 */
export type PlaygroundSoundName = 'diceThrow' | 'diceLandSingle' | 'diceLandDouble' | 'coinThrow' | 'coinLand';

// The same clips and volumes as the feedback service's press, impact, result and reveal.
export const playgroundSoundSources = {
  diceThrow: FEEDBACK_SOUNDS.press,
  diceLandSingle: FEEDBACK_SOUNDS.impact,
  diceLandDouble: FEEDBACK_SOUNDS.result,
  coinThrow: FEEDBACK_SOUNDS.press,
  coinLand: FEEDBACK_SOUNDS.reveal,
} as const satisfies Record<PlaygroundSoundName, unknown>;

export const playgroundSoundVolumes: Record<PlaygroundSoundName, number> = {
  diceThrow: FEEDBACK_VOLUMES.press,
  diceLandSingle: FEEDBACK_VOLUMES.impact,
  diceLandDouble: FEEDBACK_VOLUMES.result,
  coinThrow: FEEDBACK_VOLUMES.press,
  coinLand: FEEDBACK_VOLUMES.reveal,
};

export function usePlaygroundSounds(): Pick<SoundKit<PlaygroundSoundName>, 'play' | 'prime' | 'soundsEnabled'> {
  const kit = useSoundKit<PlaygroundSoundName>(playgroundSoundSources, playgroundSoundVolumes);
  return useMemo(() => ({ play: kit.play, prime: kit.prime, soundsEnabled: kit.soundsEnabled }), [kit]);
}

export interface ToolSounds {
  playDiceThrow(): void;
  playDiceLandSingle(): void;
  playDiceLandDouble(): void;
  playCoinThrow(): void;
  playCoinLand(): void;
  soundsEnabled: boolean;
}

/** The coin and dice sounds; a kit plays one clip at a time, so a landing cuts off its throw. */
export function useToolSounds(): ToolSounds {
  const { play, prime, soundsEnabled } = usePlaygroundSounds();
  return useMemo(
    () => ({
      // A throw calls prime before play, in that order; the landings below play without priming.
      playDiceThrow: () => {
        prime();
        play('diceThrow');
      },
      playCoinThrow: () => {
        prime();
        play('coinThrow');
      },
      playDiceLandSingle: () => play('diceLandSingle'),
      playDiceLandDouble: () => play('diceLandDouble'),
      playCoinLand: () => play('coinLand'),
      soundsEnabled,
    }),
    [play, prime, soundsEnabled],
  );
}

export interface ToolHaptics {
  triggerThrowHaptic(): Promise<void>;
  triggerLandHaptic(): Promise<void>;
  triggerSelectionHaptic(): Promise<void>;
  hapticsEnabled: boolean;
}

/** A haptic that never fails its caller: a device without the engine simply stays still. */
export async function fireHaptic(haptic: () => Promise<void>): Promise<void> {
  try {
    // The await has to stay inside the try: returning the promise directly would let a rejection
    // pass the catch.
    await haptic();
  } catch {
    // Swallowed on purpose.
  }
}

export function useToolHaptics(): ToolHaptics {
  const hapticsEnabled = useToolHapticsEnabled();
  return useMemo(() => {
    // Both branches give a promise, so a caller can await a trigger with haptics on or off. The
    // switch is captured when the triggers are built, so a toggle takes effect through the object
    // of the next render.
    const when = (haptic: () => Promise<void>) => () => (hapticsEnabled ? fireHaptic(haptic) : Promise.resolve());
    return {
      triggerThrowHaptic: when(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
      triggerLandHaptic: when(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
      triggerSelectionHaptic: when(() => Haptics.selectionAsync()),
      hapticsEnabled,
    };
  }, [hapticsEnabled]);
}
