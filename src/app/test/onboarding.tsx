/*
 * Shows the onboarding sandbox, with the shell's boundary for render errors.
 */
import { OnboardingSandboxScreen } from '@/features/labs/lazy';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function OnboardingSandboxRoute() {
  return <OnboardingSandboxScreen />;
}
