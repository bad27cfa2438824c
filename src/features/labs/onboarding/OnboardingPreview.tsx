/*
 * Renders a mock home and drives an onboarding tour over it through hooks on the surrounding
 * store. A timer starts the tour after mount, and the pills are hidden while it is active. Once it
 * has ended with a completed version, the reward modal shows until it is dismissed, which only
 * this component's local state remembers.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/ui/theme';
import { HomeFeed, withMockFeaturedGallery } from '@/features/home';
import { OnboardingTour, useOnboardingActions, useOnboardingActive, useOnboardingCompletedVersion } from '@/features/onboarding';
import { NewUserRewardModal } from '@/features/rewards';
import { BAR_HEIGHT } from '@/features/shell';

import { MockNavigationBar } from './MockNavigationBar';
import { PREVIEW_TOUR_START_MS, SANDBOX_WELCOME_BONUS } from './onboarding-sandbox';
import { SandboxPill } from './SandboxPill';

const doNothing = () => undefined;

/** The home on mock data with the whole tour, the welcome reward after it, and replay and reset pills. */
export function OnboardingPreview() {
  const active = useOnboardingActive();
  const completedVersion = useOnboardingCompletedVersion();
  const { startTour, resetTour } = useOnboardingActions();
  const [dismissed, setDismissed] = useState(false);
  const homepage = useMemo(() => withMockFeaturedGallery(), []);

  // The cleanup cancels a pending start, so a preview unmounted before its 600 ms are up never
  // starts the tour.
  useEffect(() => {
    const timer = setTimeout(startTour, PREVIEW_TOUR_START_MS);
    return () => clearTimeout(timer);
  }, [startTour]);

  // Clearing the dismissal matters here: without it, a reward dismissed once would stay hidden
  // after the replayed tour ends. The reset comes before the start so that the tour begins from a
  // cleared state.
  const replay = () => {
    setDismissed(false);
    resetTour();
    startTour();
  };
  // No timer is set here, so the tour stays stopped until replay is pressed.
  const reset = () => {
    setDismissed(false);
    resetTour();
  };

  return (
    <View style={styles.page} testID="onboarding-preview">
      <HomeFeed data={homepage} isPending={false} isError={false} onRetry={doNothing} />
      <MockNavigationBar />
      <OnboardingTour preview />
      <NewUserRewardModal
        visible={!active && completedVersion !== null && !dismissed}
        bonus={SANDBOX_WELCOME_BONUS}
        onDismiss={() => setDismissed(true)}
      />
      {active ? null : (
        <View style={styles.pills} pointerEvents="box-none">
          <SandboxPill label="بازپخش تور" onPress={replay} />
          <SandboxPill label="بازنشانی" onPress={reset} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  pills: {
    position: 'absolute',
    start: 16,
    end: 16,
    bottom: BAR_HEIGHT + 56,
    flexDirection: 'row',
    gap: 8,
  },
});
