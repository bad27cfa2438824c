import { createContext, useContext } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import {
  isViewerPending,
  useOnboardingStore,
  type OnboardingActions,
  type OnboardingState,
  type OnboardingStore,
  type SpotlightRect,
} from './onboarding-store';

/** The tour store the host and its targets use; previews put their own store here. */
export const OnboardingStoreContext = createContext<OnboardingStore>(useOnboardingStore);

export function useOnboardingStoreApi(): OnboardingStore {
  return useContext(OnboardingStoreContext);
}

export function useScopedOnboardingStore<T>(selector: (state: OnboardingState) => T): T {
  return useStore(useOnboardingStoreApi(), selector);
}

export const useOnboardingActive = () => useScopedOnboardingStore((s) => s.active);
export const useOnboardingStepIndex = () => useScopedOnboardingStore((s) => s.stepIndex);
export const useOnboardingCompletedVersion = () => useScopedOnboardingStore((s) => s.completedVersion);

/** The tour is running, or owed to the current viewer at the current version. */
export function selectOnboardingPending(state: OnboardingState): boolean {
  return state.active || (state.viewerId !== null && isViewerPending(state));
}

export const useOnboardingPending = () => useScopedOnboardingStore(selectOnboardingPending);

export function useSpotlightTarget(id: string | null | undefined): SpotlightRect | undefined {
  return useScopedOnboardingStore((s) =>
    id && Object.prototype.hasOwnProperty.call(s.targets, id) ? s.targets[id] : undefined,
  );
}

/** The name of what the target does for a screen reader that cannot reach it, when it offers one. */
export function useSpotlightTargetActionLabel(id: string | null | undefined): string | undefined {
  return useScopedOnboardingStore((s) =>
    id && Object.prototype.hasOwnProperty.call(s.targetActions, id) ? s.targetActions[id] : undefined,
  );
}

export type OnboardingTourActions = Pick<
  OnboardingActions,
  'startTour' | 'goToStep' | 'finishTour' | 'resetTour' | 'registerTarget' | 'unregisterTarget'
>;

/** The same object for as long as the store's actions are the same. */
export function useOnboardingActions(): OnboardingTourActions {
  return useScopedOnboardingStore(
    useShallow((s) => ({
      startTour: s.startTour,
      goToStep: s.goToStep,
      finishTour: s.finishTour,
      resetTour: s.resetTour,
      registerTarget: s.registerTarget,
      unregisterTarget: s.unregisterTarget,
    })),
  );
}
