/*
 * Turns the named moments of a game into a haptic and a clip. The hook reads the haptics switch
 * and a sound kit, and returns one memoised object whose methods fire the haptic first and then
 * ask the kit to play. Haptic failures are swallowed, so they cannot keep the sound from playing.
 */
import * as Haptics from 'expo-haptics';
import { useMemo } from 'react';
import { Vibration } from 'react-native';

import { FEEDBACK_SOUNDS, FEEDBACK_VOLUMES } from './feedback-sounds';
import { useToolHapticsEnabled } from './party-tools-store';
import { useSoundKit } from './sound-kit';

export interface GameFeedback {
  press(): void;
  tick(options?: { haptics?: boolean }): void;
  impact(): void;
  reveal(): void;
  result(big?: boolean): void;
  alarm(options?: { vibrationPattern?: readonly number[] }): void;
  /** Cancels any vibration, whatever the switches, and silences this instance's clips. */
  stopAlarm(): void;
}

// Haptics are fire-and-forget: a device without them must not surface a failure.
const ignore = () => {};
function fire(haptic: () => Promise<void>): void {
  // Two kinds of failure are caught: a synchronous throw by the outer catch, and a rejected
  // promise by the handler on the wrapped result.
  try {
    Promise.resolve(haptic()).catch(ignore);
  } catch {
    // A platform without the haptic engine.
  }
}

/** The named moments of a game: a haptic paired with a short clip, each under its tool switch. */
export function useGameFeedback(options?: { haptics?: boolean }): GameFeedback {
  // Only an explicit false turns haptics off for this instance; an absent option leaves the
  // decision to the store switch.
  const hapticsOn = useToolHapticsEnabled() && options?.haptics !== false;
  const kit = useSoundKit(FEEDBACK_SOUNDS, FEEDBACK_VOLUMES);

  // The object keeps its identity until hapticsOn or the kit changes, so it can be used as a
  // dependency.
  return useMemo<GameFeedback>(
    () => ({
      press() {
        if (hapticsOn) fire(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
        if (kit.soundsEnabled) {
          // Press is the one moment here that primes the kit, and it does so before asking for its
          // clip.
          kit.prime();
          kit.play('press', FEEDBACK_VOLUMES.press);
        }
      },
      tick(tickOptions) {
        // The per-call option drops only the haptic; the press clip is still requested.
        if (hapticsOn && tickOptions?.haptics !== false) fire(() => Haptics.selectionAsync());
        kit.play('press', FEEDBACK_VOLUMES.press);
      },
      impact() {
        if (hapticsOn) fire(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium));
        kit.play('impact', FEEDBACK_VOLUMES.impact);
      },
      reveal() {
        if (hapticsOn) fire(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium));
        kit.play('reveal', FEEDBACK_VOLUMES.reveal);
      },
      result(big = false) {
        if (hapticsOn) {
          fire(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
          if (big) fire(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy));
        }
        kit.play('result', FEEDBACK_VOLUMES.result);
      },
      alarm(alarmOptions) {
        if (hapticsOn) {
          const pattern = alarmOptions?.vibrationPattern;
          // A pattern replaces the notification haptic. It is copied because the option is
          // readonly and may be frozen, while vibrate takes a mutable array.
          if (pattern) Vibration.vibrate([...pattern]);
          else fire(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
        }
        kit.play('alarm', FEEDBACK_VOLUMES.alarm);
      },
      stopAlarm() {
        Vibration.cancel();
        kit.stop();
      },
    }),
    [hapticsOn, kit],
  );
}
