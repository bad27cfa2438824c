import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/utils/route-params';

import { resolveSandboxScenario, sandboxRunKey } from './onboarding-sandbox';
import { OnboardingSandboxRun } from './OnboardingSandboxRun';

/** "/test/onboarding": runs the first-run tour on a mock home, each run on a fresh store of its own. */
export function OnboardingSandboxScreen() {
  const { scenario, run } = useLocalSearchParams<{ scenario?: string | string[]; run?: string | string[] }>();
  return <OnboardingSandboxRun key={sandboxRunKey(scenario, run)} scenario={resolveSandboxScenario(firstParam(scenario))} />;
}
