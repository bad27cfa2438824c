/*
 * Mounts the root layout around all routes and hands it three feature layers as props, with a
 * boundary for errors at the root.
 */
import { NewUserRewardLayer, OnboardingTourLayer, TimerRuntimeLayer } from '@/features/routes';
import { RootErrorBoundary, RootLayout } from '@/features/shell';

export { RootErrorBoundary as ErrorBoundary };

/**
 * Built once at module level: React can skip re-rendering an element whose reference has not
 * changed when the root layout renders again.
 */
const TOUR = <OnboardingTourLayer />;
const TIMER_RUNTIME = <TimerRuntimeLayer />;
const NEW_USER_REWARD = <NewUserRewardLayer />;

export default function AppRootLayout() {
  return <RootLayout tour={TOUR} timerRuntime={TIMER_RUNTIME} newUserReward={NEW_USER_REWARD} />;
}
