import { useIsFocused } from 'expo-router';

import { PwaInstallSheet } from '@/features/auth';
import { useOnboardingPending } from '@/features/onboarding';
import { useNewUserRewardPending } from '@/store/auth-store';

/** The install sheet, active only on the focused, ready home with no tour and no new-user reward waiting. */
export function HomeInstallSheet({ homeReady }: { homeReady: boolean }) {
  const focused = useIsFocused();
  const tourPending = useOnboardingPending();
  const rewardPending = useNewUserRewardPending();
  return <PwaInstallSheet active={homeReady && focused && !tourPending && !rewardPending} />;
}
