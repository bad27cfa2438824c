import { NewUserRewardLayer, OnboardingTourLayer, TimerRuntimeLayer } from '@/features/routes';
import { RootLayout } from '@/features/shell';

export { RootErrorBoundary as ErrorBoundary } from '@/features/shell';

const TOUR = <OnboardingTourLayer />;
const TIMER_RUNTIME = <TimerRuntimeLayer />;
const NEW_USER_REWARD = <NewUserRewardLayer />;

export default function AppRootLayout() {
  return <RootLayout tour={TOUR} timerRuntime={TIMER_RUNTIME} newUserReward={NEW_USER_REWARD} />;
}
