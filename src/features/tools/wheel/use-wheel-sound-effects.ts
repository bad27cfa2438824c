/*
 * Turns the wheel's sound moments into calls on the shared game feedback and on a sound kit that
 * holds the win clip.
 */
import * as Haptics from 'expo-haptics';
import { useMemo } from 'react';

import { fireHaptic, useGameFeedback, useSoundKit, useToolHapticsEnabled } from '../kit';
import { WHEEL_SOUND_VOLUMES, WHEEL_SOUNDS } from './wheel-assets';

/** From this speed (degrees per second) a peg passing the pointer is only heard, not felt. */
export const HAPTIC_SPEED_CEILING = 600;

export interface WheelSoundEffects {
  prime(): void;
  tick(speed: number): void;
  win(): void;
}

export function useWheelSoundEffects(): WheelSoundEffects {
  const feedback = useGameFeedback();
  const hapticsOn = useToolHapticsEnabled();
  const kit = useSoundKit(WHEEL_SOUNDS, WHEEL_SOUND_VOLUMES);
  // The object stays the same until one of its three sources changes, so callbacks that depend on
  // it can stay the same too.
  return useMemo<WheelSoundEffects>(
    () => ({
      prime: () => kit.prime(),
      tick(speed) {
        // Speed is compared by size, whatever its sign: 599 and -599 ask for haptics, 600 and -700
        // do not.
        feedback.tick({ haptics: Math.abs(speed) < HAPTIC_SPEED_CEILING });
      },
      win() {
        if (hapticsOn) {
          void fireHaptic(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
          void fireHaptic(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy));
        }
        kit.play('win', WHEEL_SOUND_VOLUMES.win);
      },
    }),
    [feedback, hapticsOn, kit],
  );
}
