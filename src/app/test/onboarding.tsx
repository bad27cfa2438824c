import { OnboardingSandboxScreen } from '@/features/labs';

export default function OnboardingSandboxRoute() {
  return <OnboardingSandboxScreen />;
}
