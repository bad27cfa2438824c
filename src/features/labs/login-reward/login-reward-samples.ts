/*
 * Builds the fixed list of grants the login-reward lab offers, each with its button label and test
 * id.
 */
import type { FirstLoginBonus } from '@/api/auth-api';

export type LoginRewardSample = { label: string; bonus: FirstLoginBonus; testID: string };

const PLAY_TEST_ID = 'login-reward-play';

/**
 * Index 0 gets the bare id and later ones a suffix, so index 2 becomes "login-reward-play-2".
 */
function sample(label: string, subscriptionDaysGranted: number, tokensGranted: number, index: number): LoginRewardSample {
  return {
    label,
    bonus: { subscriptionDaysGranted, tokensGranted },
    testID: index === 0 ? PLAY_TEST_ID : `${PLAY_TEST_ID}-${index}`,
  };
}

/** The grants the lab can play, in the order of their buttons. */
export const LOGIN_REWARD_SAMPLES: readonly LoginRewardSample[] = [
  sample('اشتراک و توکن', 7, 7, 0),
  sample('فقط اشتراک', 7, 0, 1),
  sample('فقط توکن', 0, 7, 2),
];
