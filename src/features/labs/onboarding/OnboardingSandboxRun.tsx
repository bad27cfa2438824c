import { useState } from 'react';

import { createOnboardingStore, ONBOARDING_STEPS, OnboardingStoreContext } from '@/features/onboarding';

import { OnboardingPreview } from './OnboardingPreview';
import type { OnboardingSandboxScenario } from './onboarding-sandbox';
import { SkipConfirmationPreview } from './SkipConfirmationPreview';

/** One run: a store of its own that persists nothing, made on the first render and dropped with the run. */
export function OnboardingSandboxRun({ scenario }: { scenario: OnboardingSandboxScenario }) {
  const [store] = useState(() => createOnboardingStore(true));
  return (
    <OnboardingStoreContext.Provider value={store}>
      {scenario === 'skip-confirmation' ? (
        <SkipConfirmationPreview initialStepIndex={0} />
      ) : scenario === 'last-step-skip' ? (
        <SkipConfirmationPreview initialStepIndex={ONBOARDING_STEPS.length - 1} />
      ) : (
        <OnboardingPreview />
      )}
    </OnboardingStoreContext.Provider>
  );
}
