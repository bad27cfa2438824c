import { OnboardingSandboxScreen } from '@/features/labs/lazy';

export default function OnboardingSandboxRoute() {
  return <OnboardingSandboxScreen />;
}
