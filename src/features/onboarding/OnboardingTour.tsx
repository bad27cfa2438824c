/*
 * Decides when the first-run tour starts, moves and ends, and hands the drawing to the overlay and
 * the skip question. Two conditions guide it: `allowed` says whether the tour may be seen here at
 * all, `due` whether it should start by itself. When it is due and the first target is registered,
 * a delayed timer starts it; presses then ask the tour rules for the next move and write the
 * result to the store. The step and the active flag live in that store, while the open question is
 * local state.
 */
import { usePathname } from 'expo-router';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler } from 'react-native';

import { useAuthStatus, useAuthUser } from '@/store/auth-store';
import { userIdOf } from '@/store/profile-store';

import {
  useOnboardingActions,
  useOnboardingActive,
  useOnboardingPending,
  useOnboardingStepIndex,
  useOnboardingStoreApi,
  useScopedOnboardingStore,
  useSpotlightTarget,
} from './onboarding-context';
import { ONBOARDING_STEPS } from './onboarding-steps';
import { useOnboardingStore } from './onboarding-store';
import { OnboardingSkipConfirmation } from './OnboardingSkipConfirmation';
import { SpotlightOverlay } from './SpotlightOverlay';
import { isTourAllowedHere, isTourDueHere, nextTourMove, skipTourMove, TOUR_START_DELAY_MS } from './tour-rules';

const FIRST_TARGET = ONBOARDING_STEPS[0]?.target ?? '';

/**
 * Both functions live outside the hook so their identity is stable; a new subscribe function on
 * each render would make React subscribe again each time.
 */
const subscribeRecordRead = (onRead: () => void) => useOnboardingStore.persist.onFinishHydration(onRead);
const recordReadSnapshot = () => useOnboardingStore.persist.hasHydrated();

/** Whether the app-wide store has read its persisted record; follows the finish event. */
function useOnboardingRecordRead(): boolean {
  return useSyncExternalStore(subscribeRecordRead, recordReadSnapshot, recordReadSnapshot);
}

/** The first-run tour over the home tab: starts by itself for a pending viewer and ends for good when finished or skipped. */
export function OnboardingTour({ preview = false }: { preview?: boolean }) {
  const pathname = usePathname();
  const status = useAuthStatus();
  const authUserId = userIdOf(useAuthUser());
  const store = useOnboardingStoreApi();
  const homeReady = useScopedOnboardingStore((s) => s.homeReady);
  const viewerId = useScopedOnboardingStore((s) => s.viewerId);
  // Tests for the key and not for its value, so an entry counts as registered even if its value is
  // empty.
  const firstTargetRegistered = useScopedOnboardingStore((s) =>
    Object.prototype.hasOwnProperty.call(s.targets, FIRST_TARGET),
  );
  const active = useOnboardingActive();
  const stepIndex = useOnboardingStepIndex();
  const pending = useOnboardingPending();
  const { startTour, goToStep, finishTour } = useOnboardingActions();
  const recordRead = useOnboardingRecordRead();
  const [confirmOpen, setConfirmOpen] = useState(false);

  const currentStep = ONBOARDING_STEPS[stepIndex];
  const target = useSpotlightTarget(currentStep?.target);
  const allowed = isTourAllowedHere({ preview, status, pathname, homeReady });
  const due = isTourDueHere({ preview, allowed, recordRead, viewerId, authUserId, pending });

  // Works on the app-wide store and is skipped in a preview, so a preview never selects the
  // signed-in viewer there. It also waits for the persisted record, because the viewer's entries
  // come from that.
  useEffect(() => {
    if (!preview && recordRead && allowed && authUserId !== null) {
      useOnboardingStore.getState().selectViewer(authUserId);
    }
  }, [preview, recordRead, allowed, authUserId]);

  useEffect(() => {
    // Whenever one of these conditions changes, the cleanup cancels the running timer, so leaving
    // home during the delay starts nothing and coming back waits the full delay again.
    if (!due || active || !firstTargetRegistered) return undefined;
    const timer = setTimeout(() => {
      // The component stays mounted while it draws nothing, so a question left open by an
      // interrupted run would otherwise reappear over the first step.
      setConfirmOpen(false);
      startTour();
    }, TOUR_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [due, active, firstTargetRegistered, startTour]);

  // The index is read from the store at the moment of the press, so the callback needs no new
  // identity per step and cannot act on an outdated one. With three steps, index 0 leads to 1 and
  // index 2 finishes.
  const next = useCallback(() => {
    const move = nextTourMove(store.getState().stepIndex, ONBOARDING_STEPS.length);
    if (move.kind === 'finish') finishTour();
    else goToStep(move.index);
  }, [store, goToStep, finishTour]);

  const skip = useCallback(() => {
    if (skipTourMove(store.getState().stepIndex, ONBOARDING_STEPS.length) === 'finish') finishTour();
    else setConfirmOpen(true);
  }, [store, finishTour, setConfirmOpen]);

  const cancelSkip = useCallback(() => setConfirmOpen(false), [setConfirmOpen]);
  const confirmSkip = useCallback(() => {
    setConfirmOpen(false);
    finishTour();
  }, [finishTour, setConfirmOpen]);

  // The device's back button never navigates while the tour is up.
  const confirmOpenRef = useRef(confirmOpen);
  // Runs after every render, so the back listener reads the current value through the ref and need
  // not be registered again whenever the question opens or closes.
  useEffect(() => {
    confirmOpenRef.current = confirmOpen;
  });
  useEffect(() => {
    if (!allowed || !active) return undefined;
    // With the question open, back closes it and the tour goes on; otherwise back does what the
    // skip button does, which on the last step finishes outright.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (confirmOpenRef.current) cancelSkip();
      else skip();
      return true;
    });
    return () => subscription.remove();
  }, [allowed, active, skip, cancelSkip]);

  // This exit must stay below all the hooks, since React needs the same hooks on each render. It
  // also unmounts the overlay as soon as home is left, even while the store still says active.
  if (!allowed || !active || !currentStep) return null;
  return (
    <>
      <SpotlightOverlay steps={ONBOARDING_STEPS} stepIndex={stepIndex} target={target} onNext={next} onSkip={skip} />
      <OnboardingSkipConfirmation visible={confirmOpen} onCancel={cancelSkip} onConfirm={confirmSkip} />
    </>
  );
}
