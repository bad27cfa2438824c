import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { ThemeProvider } from 'expo-router';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAuthDeviceProvider } from '@/api/auth-api';
import { GestureHandlerRootView } from '@/lib/gesture-handler/root-view';
import { useHydrated } from '@/lib/hydration';
import { perfMark, startJsFrameMonitor } from '@/lib/perf';
import { queryClient, queryPersistOptions } from '@/api/query-client';
import { AppToastHost, installToastSheetBridge, PageBehind, RefreshPillHost, SystemBars } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { getAuthDevice, initializePwaInstall } from '@/features/auth';

import { AuthRedirectHandler } from './AuthRedirectHandler';
import { DocumentHead } from './DocumentHead';
import { MobileUpdateGate } from './MobileUpdateGate';
import { navigationTheme } from './navigation-theme';
import { PwaServiceWorkerRegistration } from './PwaServiceWorkerRegistration';
import { RouteStack } from './RouteStack';
import { setupQueryFocusManager } from './query-focus';
import { useRemoteArtPrefetch } from './remote-art-prefetch';
import { useReactionArtworkSync } from './use-reaction-artwork-sync';
import { configureRTL } from '@/lib/rtl';
import { SessionRecording } from './session-recording';
import { beginStartupAssets, useStartupFonts, useStartupLogo } from './startup-assets';
import { markAppStarted } from './page-cover/app-started';
import { useScreenDrawnByPage } from './page-cover/drawn-screen';
import { liftStaticCover } from './page-cover/lift';
import { SessionCoverHold } from './page-cover/SessionCoverHold';
import { useStartupSettled } from './startup-store';
import { useUnsavedChangesNotice } from './unsaved-changes-notice';
import { useVideoFullscreenShieldVisible } from './video-fullscreen-store';
import { VideoFullscreenShield } from './VideoFullscreenShield';

// Module start-up, once, before the first frame.
perfMark('app-start');
startJsFrameMonitor();
SplashScreen.preventAutoHideAsync().catch(() => {});
configureRTL();
installToastSheetBridge();
setAuthDeviceProvider(getAuthDevice);
beginStartupAssets();
initializePwaInstall();

let splashHidden = false;
function hideSplashOnce(ready: boolean): void {
  if (splashHidden) return;
  splashHidden = true;
  if (ready) perfMark('splash-hide');
  SplashScreen.hideAsync().catch(() => {});
}

// The welcome gift's modal (and the pictures it fetches on mount) waits for idle time after the reveal.
const REWARD_MOUNT_DELAY_MS = 600;

function AfterReveal({ children }: { children: ReactNode }) {
  return useStartupSettled(REWARD_MOUNT_DELAY_MS) ? children : null;
}

function CacheRoot({ children }: { children?: ReactNode }) {
  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={queryPersistOptions}>
      <ReducedMotionConfig mode={ReduceMotion.Never} />
      {children}
    </PersistQueryClientProvider>
  );
}

/**
 * The layers the root draws over every route, given by the route file: the first-run tour, the watcher
 * that rings a countdown wherever the user is, and the new account's gift. What they draw comes with the
 * screens past sign-in, not with the start.
 */
export type RootLayers = { tour?: ReactNode; timerRuntime?: ReactNode; newUserReward?: ReactNode };

/** The application-wide layers, built once; only the fullscreen shield comes and goes. */
function AppTree({ tour = null, timerRuntime = null, newUserReward = null }: RootLayers) {
  const shieldVisible = useVideoFullscreenShieldVisible();
  useUnsavedChangesNotice();
  const tree = useMemo(
    () => (
      <>
        <SystemBars style="dark" />
        <ThemeProvider value={navigationTheme}>
          <View style={styles.fill}>
            <AuthRedirectHandler />
            <SessionRecording />
            <PageBehind>
              <RouteStack />
            </PageBehind>
            {tour}
            {timerRuntime}
            <AfterReveal>{newUserReward}</AfterReveal>
            <RefreshPillHost />
            <AppToastHost />
            <MobileUpdateGate />
            <PwaServiceWorkerRegistration />
          </View>
        </ThemeProvider>
      </>
    ),
    [tour, timerRuntime, newUserReward],
  );
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider style={styles.safeArea}>
        {tree}
        {shieldVisible ? <VideoFullscreenShield /> : null}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export function RootLayout({ tour, timerRuntime, newUserReward }: RootLayers = {}) {
  const fonts = useStartupFonts();
  const logo = useStartupLogo();
  const hydrated = useHydrated();
  // A page that holds its screen in its markup is taken over as it is: its text swaps to the faces when
  // they arrive (the page declares them with `font-display: swap`).
  const drawnByPage = useScreenDrawnByPage();
  const ready = drawnByPage || (fonts.ready && logo.ready && hydrated);
  const failure = fonts.failure ?? logo.failure;
  useRemoteArtPrefetch();
  useReactionArtworkSync();

  // A start-up failure must not leave the user staring at a frozen splash.
  if (ready || failure) hideSplashOnce(ready);

  // The app has the page: the page's watch over its start ends. In the layout phase, before React reports a
  // hydration it recovered from as a window error, which the watch would take for a failed start.
  useLayoutEffect(() => markAppStarted(), []);

  // The first screen (or the failure page) is in this commit: the page's own cover may go.
  useEffect(() => {
    if (ready || failure) liftStaticCover();
  }, [ready, failure]);

  useEffect(() => {
    const unsubscribe = setupQueryFocusManager();
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
    return unsubscribe;
  }, []);

  if (failure) throw failure;
  // The title is in the exported page too, under its start-up cover.
  return (
    <CacheRoot>
      <DocumentHead />
      {drawnByPage ? <SessionCoverHold /> : null}
      {ready ? <AppTree tour={tour} timerRuntime={timerRuntime} newUserReward={newUserReward} /> : null}
    </CacheRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: colors.background },
});
