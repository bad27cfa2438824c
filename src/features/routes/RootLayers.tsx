import { TimerToolRuntime } from '@/features/tools/kit';
import { useAuthStatus, useNewUserRewardPending } from '@/store/auth-store';

import { appScreen, homeAreaScreen } from './load';

// The tour (with the home's chunk), the countdowns' ring and the gift (with the other screens') come with
// the screens past sign-in: each is mounted only once it can show or sound, so the sign-in route never
// fetches them.
const OnboardingTour = homeAreaScreen((m) => m.OnboardingTour, { fallback: null });
const ActiveTimerToolRuntime = appScreen((m) => m.ActiveTimerToolRuntime, { fallback: null });
const NewUserRewardHandler = appScreen((m) => m.NewUserRewardHandler, { fallback: null });

/** The first-run tour, for a signed-in viewer (it decides for itself whether it is due). */
export function OnboardingTourLayer() {
  return useAuthStatus() === 'authenticated' ? <OnboardingTour /> : null;
}

/** Rings a countdown that reaches its end, wherever the user is. */
export function TimerRuntimeLayer() {
  return <TimerToolRuntime Active={ActiveTimerToolRuntime} />;
}

/** The new account's welcome gift, while one is waiting to be shown. */
export function NewUserRewardLayer() {
  return useNewUserRewardPending() ? <NewUserRewardHandler /> : null;
}
