/*
 * Ties each feedback moment to its bundled clip and to the volume it is played at. Both tables are
 * keyed by the same union of names, so a new name without a clip and a volume fails type checking.
 */
import type { AudioSource } from 'expo-audio';

export type FeedbackSoundName = 'press' | 'impact' | 'reveal' | 'result' | 'alarm';

/** The feedback service's clips, synthesised by scripts/generate-sounds.js. */
export const FEEDBACK_SOUNDS: Record<FeedbackSoundName, AudioSource> = {
  press: require('../../../../assets/sounds/press.wav'),
  impact: require('../../../../assets/sounds/impact.wav'),
  reveal: require('../../../../assets/sounds/reveal.wav'),
  result: require('../../../../assets/sounds/result.wav'),
  alarm: require('../../../../assets/sounds/timer_alarm.wav'),
};

export const FEEDBACK_VOLUMES: Record<FeedbackSoundName, number> = {
  press: 0.56,
  impact: 0.62,
  reveal: 0.58,
  result: 0.6,
  alarm: 0.64,
};
