/*
 * Connects the homepage read to the feed and to the stores that wait for the home. Query results
 * go down into HomeFeed, which reports back through setPainted. That flag tells the start-up store
 * that the home has settled and, together with the revealed phase, opens the tour and the install
 * sheet.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageTitle, ScreenHeading, toast } from '@/components/ui';
import { PWA_INSTALL_SHEET_ENABLED } from '@/config/features';
import { useOnboardingStore } from '@/features/onboarding';
import { useStartupPhase, useStartupStore } from '@/features/shell';
import { perfMark } from '@/lib/perf';
import { useAuthStore } from '@/store/auth-store';
import { userIdOf, useProfileStore } from '@/store/profile-store';

import { useHomepage, useHomepageFocusRevalidation } from '../homepage-read';
import { HomeFeed } from './HomeFeed';
import { HomeInstallSheet } from './HomeInstallSheet';

const HOME_TITLE = 'خانه';
// The header draws the wordmark, not the screen's name. One element, so the memoised feed is not drawn again.
const HOME_HEADING = <ScreenHeading title={HOME_TITLE} />;
export const HOME_REFRESH_FAILED_MESSAGE = 'به‌روزرسانی انجام نشد. اتصال اینترنت را بررسی کنید.';

/** The home tab: the homepage read wired to the feed, pull-to-refresh, the start-up cover and the tour. */
export function HomeScreen() {
  const { data, isPending, isError, refetch, dataUpdatedAt } = useHomepage();
  const [painted, setPainted] = useState(false);
  const revealed = useStartupPhase() === 'revealed';
  const mountedAt = useRef(0);

  useHomepageFocusRevalidation(refetch);

  useEffect(() => {
    // This effect must stay above the next one, which compares against its time. With a mount at
    // 5000, data from 1000 counts as cached and data from 5200 does not; in the other order the
    // mark would compare with 0 and call cached data fresh.
    mountedAt.current = Date.now();
    perfMark('home-mounted');
  }, []);
  useEffect(() => {
    if (data) perfMark('home-data', { fromCache: dataUpdatedAt < mountedAt.current });
  }, [data, dataUpdatedAt]);

  const onRetry = useCallback(() => {
    void refetch();
  }, [refetch]);

  const onRefresh = useCallback(async () => {
    // Null for a signed-out viewer, whose refresh then reads the homepage alone.
    const userId = useAuthStore.getState().status === 'authenticated' ? userIdOf(useAuthStore.getState().user) : null;
    // The commerce refresh swallows its own failure, so it can neither reject the pair nor raise
    // the toast; the homepage result alone decides that.
    const [home] = await Promise.all([
      refetch(),
      userId ? useProfileStore.getState().refreshCommerce(userId).catch(() => undefined) : undefined,
    ]);
    if (home.isError) toast.error(HOME_REFRESH_FAILED_MESSAGE);
    // The pill reads a failed refetch from the result and ends without its tick.
    return home;
  }, [refetch]);

  // A failure counts as settled only with no data to show; with cached data on hand, the feed
  // still has to paint.
  const settled = painted || (isError && !data);
  useEffect(() => {
    if (!settled) return;
    perfMark('home-settled');
    useStartupStore.getState().markHomeSettled();
  }, [settled]);

  const tourReady = painted && revealed;
  useFocusEffect(
    useCallback(() => {
      // The cleanup withdraws readiness on blur and unmount, so the tour does not take a home out
      // of view for a ready one.
      useOnboardingStore.getState().setHomeReady(tourReady);
      return () => useOnboardingStore.getState().setHomeReady(false);
    }, [tourReady]),
  );

  return (
    <View style={styles.fill} testID="home-screen">
      <PageTitle name={HOME_TITLE} />
      <HomeFeed
        heading={HOME_HEADING}
        data={data}
        isPending={isPending}
        isError={isError}
        onRetry={onRetry}
        onRefresh={onRefresh}
        onContentReadyChange={setPainted}
      />
      {PWA_INSTALL_SHEET_ENABLED ? <HomeInstallSheet homeReady={tourReady} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
