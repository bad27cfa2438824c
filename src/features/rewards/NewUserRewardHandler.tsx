/*
 * Gathers the reward, user, tour and route state and lets isNewUserRewardVisible decide whether
 * the welcome modal shows. It keeps no state of its own, so visibility follows the stores and the
 * route, and dismissal goes back through the auth actions.
 */
import { useSegments } from 'expo-router';
import { useStore } from 'zustand';

import { useAuthActions, useAuthUser, useNewUserReward, useNewUserRewardPending } from '@/store/auth-store';
import { userIdOf } from '@/store/profile-store';

import { selectOnboardingPending, useOnboardingStore } from '@/features/onboarding';
import { isNewUserRewardVisible } from './new-user-reward-rules';
import { NewUserRewardModal } from './NewUserRewardModal';

/** Shows a new account's welcome gift once, after the first-run tour. */
export function NewUserRewardHandler() {
  const rewardPending = useNewUserRewardPending();
  const bonus = useNewUserReward();
  const userId = userIdOf(useAuthUser());
  // Compared with userId so that a tour state belonging to another viewer cannot release the gift.
  const viewerId = useStore(useOnboardingStore, (s) => s.viewerId);
  const tourPending = useStore(useOnboardingStore, selectOnboardingPending);
  const firstSegment = (useSegments() as string[])[0];
  const { dismissNewUserReward } = useAuthActions();
  const visible = isNewUserRewardVisible({ rewardPending, userId, viewerId, tourPending, firstSegment });
  return <NewUserRewardModal visible={visible} bonus={bonus} onDismiss={dismissNewUserReward} />;
}
