/*
 * Shows a single spotlight target with the tour over it, for trying out the ways to leave the
 * tour. A timer starts the tour and moves it to the requested step; when the store reports it
 * inactive with a completed version, the banner appears.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import {
  ONBOARDING_STEPS,
  OnboardingTour,
  SpotlightTarget,
  useOnboardingActions,
  useOnboardingActive,
  useOnboardingCompletedVersion,
} from '@/features/onboarding';

import { SKIP_TOUR_START_MS } from './onboarding-sandbox';

/** One spotlit tile, the tour started at a chosen step, and a banner once the tour has been skipped. */
export function SkipConfirmationPreview({ initialStepIndex = 0 }: { initialStepIndex?: number }) {
  const active = useOnboardingActive();
  // This is set after a confirmed skip and also after the last step's own action, so the banner
  // appears for both.
  const completedVersion = useOnboardingCompletedVersion();
  const { startTour, goToStep } = useOnboardingActions();
  // The tile registers under the target of the step being shown, so the spotlight has something to
  // land on. An index outside the list falls back to the first step's target.
  const target = (ONBOARDING_STEPS[initialStepIndex] ?? ONBOARDING_STEPS[0]).target;

  useEffect(() => {
    // The tour is started before it is moved, because a start begins at the first step. For the
    // last of three steps, goToStep(2) follows at once in the same callback.
    const timer = setTimeout(() => {
      startTour();
      goToStep(initialStepIndex);
    }, SKIP_TOUR_START_MS);
    // Leaving, or a changed step index, cancels the pending start so that two starts cannot
    // overlap.
    return () => clearTimeout(timer);
  }, [startTour, goToStep, initialStepIndex]);

  return (
    <View style={styles.page} testID="onboarding-skip-preview">
      <SpotlightTarget id={target} radius={12}>
        <View style={styles.tile}>
          <AppText variant="h5" style={styles.tileText}>
            شروع سریع
          </AppText>
        </View>
      </SpotlightTarget>
      {!active && completedVersion !== null ? (
        <View style={styles.banner} testID="onboarding-skip-complete">
          <AppText variant="h5" style={styles.bannerText}>
            تور معرفی رد شد
          </AppText>
        </View>
      ) : null}
      <OnboardingTour preview />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, backgroundColor: colors.background },
  tile: { borderRadius: 12, paddingHorizontal: 28, paddingVertical: 18, backgroundColor: colors.purplePale },
  tileText: { color: colors.purple, fontFamily: fonts.bold },
  banner: { borderRadius: 12, paddingHorizontal: 20, paddingVertical: 10, backgroundColor: colors.successGreen },
  bannerText: { color: colors.surface, fontFamily: fonts.bold },
});
