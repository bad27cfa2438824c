import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useFonts } from 'expo-font';
import { ThemeProvider } from 'expo-router';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAuthDeviceProvider } from '@/api/auth-api';
import { perfMark, startJsFrameMonitor } from '@/lib/perf';
import { queryClient, queryPersistOptions } from '@/api/query-client';
import { AppToastHost, installToastSheetBridge, RefreshPillHost, SystemBars } from '@/components/ui';
import { getBrandedLoadingLogo, preloadBrandedLoadingLogo } from '@/components/ui/brand';
import { colors, fontAssets } from '@/components/ui/theme';
import { getAuthDevice, initializePwaInstall } from '@/features/auth';
import { TimerToolRuntime } from '@/features/tools/kit';

import { AuthRedirectHandler } from './AuthRedirectHandler';
import { DocumentTitle } from './DocumentTitle';
import { MobileUpdateGate } from './MobileUpdateGate';
import { NewUserRewardHandler } from '@/features/rewards';
import { OnboardingTour } from '@/features/onboarding';
import { navigationTheme } from './navigation-theme';
import { PwaServiceWorkerRegistration } from './PwaServiceWorkerRegistration';
import { RouteStack } from './RouteStack';
import { setupQueryFocusManager } from './query-focus';
import { useRemoteArtPrefetch } from './remote-art-prefetch';
import { useReactionArtworkSync } from './use-reaction-artwork-sync';
import { configureRTL } from '@/lib/rtl';
import { SessionRecording } from './session-recording';
import { useHydrated } from './use-hydrated';
import { useVideoFullscreenShieldVisible } from './video-fullscreen-store';
import { VideoFullscreenShield } from './VideoFullscreenShield';

const LOGO_PRELOAD_FAILURE = 'Failed to preload the branded loading logo';

// Module start-up, once, before the first frame.
perfMark('app-start');
startJsFrameMonitor();
SplashScreen.preventAutoHideAsync().catch(() => {});
configureRTL();
installToastSheetBridge();
setAuthDeviceProvider(getAuthDevice);
preloadBrandedLoadingLogo().catch(() => {});
initializePwaInstall();

let splashHidden = false;
function hideSplashOnce(ready: boolean): void {
  if (splashHidden) return;
  splashHidden = true;
  if (ready) perfMark('splash-hide');
  SplashScreen.hideAsync().catch(() => {});
}

function toError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(LOGO_PRELOAD_FAILURE);
}

function useBrandedLogoReady(): { ready: boolean; failure: Error | null } {
  const [ready, setReady] = useState(() => getBrandedLoadingLogo() !== null);
  const [failure, setFailure] = useState<Error | null>(null);
  useEffect(() => {
    if (ready) return undefined;
    let current = true;
    preloadBrandedLoadingLogo().then(
      () => current && setReady(true),
      (reason: unknown) => current && setFailure(toError(reason)),
    );
    return () => {
      current = false;
    };
  }, [ready]);
  return { ready, failure };
}

function CacheRoot({ children }: { children?: ReactNode }) {
  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={queryPersistOptions}>
      <ReducedMotionConfig mode={ReduceMotion.Never} />
      {children}
    </PersistQueryClientProvider>
  );
}

/** The application-wide layers, built once; only the fullscreen shield comes and goes. */
function AppTree() {
  const shieldVisible = useVideoFullscreenShieldVisible();
  const tree = useMemo(
    () => (
      <>
        <SystemBars style="dark" />
        <ThemeProvider value={navigationTheme}>
          <View style={styles.fill}>
            <DocumentTitle />
            <AuthRedirectHandler />
            <SessionRecording />
            <RouteStack />
            <OnboardingTour />
            <TimerToolRuntime />
            <NewUserRewardHandler />
            <RefreshPillHost />
            <AppToastHost />
            <MobileUpdateGate />
            <PwaServiceWorkerRegistration />
          </View>
        </ThemeProvider>
      </>
    ),
    [],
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

export function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const logo = useBrandedLogoReady();
  const hydrated = useHydrated();
  const ready = fontsLoaded && logo.ready && hydrated;
  const failure = fontError ?? logo.failure;
  useRemoteArtPrefetch();
  useReactionArtworkSync();

  // A start-up failure must not leave the user staring at a frozen splash.
  if (ready || failure) hideSplashOnce(ready);

  useEffect(() => {
    const unsubscribe = setupQueryFocusManager();
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
    return unsubscribe;
  }, []);

  if (failure) throw failure;
  if (!ready) return <CacheRoot />;
  return (
    <CacheRoot>
      <AppTree />
    </CacheRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: colors.background },
});
