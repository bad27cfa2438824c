import { Redirect, useGlobalSearchParams, useSegments } from 'expo-router';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { perfMark } from '@/lib/perf';
import { queryClient } from '@/api/query-client';
import { queryKeys } from '@/api/query-keys';
import { useAuthActions, useAuthStatus, useAuthStore } from '@/store/auth-store';

import type { AppTabsProps } from './AppTabs';
import { useBrowseWarmup, type BrowseWarmupTask } from './browse-warmup';
import { useHomeStart, type HomeStartTask } from './home-start';
import { StartupCover } from './StartupCover';
import { useHomeSettled, useStartupPhase, useStartupStore } from './startup-store';

export const STALLED_SESSION_DELAY_MS = 25_000;
export const COVER_TIMEOUT_MS = 15_000;
const COVER_LOGO_SIZE = 230;
/** First reads of the other tabs worth warming while the user looks at home; the route hands the browse tabs' in. */
const BROWSE_WARMUP_TASKS: readonly BrowseWarmupTask[] = [];
const HOME_START_TASKS: readonly HomeStartTask[] = [];

export interface AppLayoutProps {
  /** The tabs (`AppTabs`), handed in by the route so their code can come with the screens'. */
  Tabs: ComponentType<AppTabsProps>;
  /** The browse features' warm-up reads; the shell imports none of them. */
  warmupTasks?: readonly BrowseWarmupTask[];
  /** Begun once as soon as a start on the home knows a stored session (the home's first reads, its code). */
  homeStartTasks?: readonly HomeStartTask[];
}

/** The tabs for a signed-in user, under the branded cover until the first home screen is ready. */
export function AppLayout({ Tabs, warmupTasks = BROWSE_WARMUP_TASKS, homeStartTasks = HOME_START_TASKS }: AppLayoutProps) {
  const status = useAuthStatus();
  const storedSession = useAuthStore((s) => s.accessToken !== null || s.refreshToken !== null);
  const phase = useStartupPhase();
  const homeSettled = useHomeSettled();
  const segments = useSegments() as string[];
  const insets = useSafeAreaInsets();
  const { recoverStalledSession, validateSession } = useAuthActions();
  const [coverTimedOut, setCoverTimedOut] = useState(false);
  const [retryCount, setRetryCount] = useState(0);
  const { ref } = useGlobalSearchParams<{ ref?: string | string[] }>();
  const signedIn = status === 'authenticated';
  // The group's route state (and its query) collapses once the tabs are not drawn for a signed-out
  // user, so the link's referral code is kept from the first render that saw it.
  const [linkReferralCode] = useState(() => (Array.isArray(ref) ? ref[0] : ref));
  const referralCode = (Array.isArray(ref) ? ref[0] : ref) || linkReferralCode;

  const onHome = segments.length < 2 || segments[1] === '(home)';
  // The home's reads and code start with the session check, not after it; the other tabs' warm-ups wait
  // until the cover has left the settled home, so they never compete with its first screen.
  useHomeStart(storedSession && status !== 'unauthenticated' && onHome && phase === 'covering', homeStartTasks);
  useBrowseWarmup(signedIn && phase === 'revealed', warmupTasks);

  useEffect(() => {
    if (status !== 'loading') return undefined;
    const timer = setTimeout(() => recoverStalledSession({ keepSession: true }), STALLED_SESSION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [status, recoverStalledSession]);

  useEffect(() => {
    if (!signedIn || phase !== 'covering') return undefined;
    const timer = setTimeout(() => setCoverTimedOut(true), COVER_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [signedIn, phase, retryCount]);

  const onExited = useCallback(() => {
    perfMark('cover-exit-end');
    useStartupStore.getState().reveal();
  }, []);

  const onRetry = useCallback(() => {
    if (useAuthStore.getState().status === 'loading') void validateSession();
    else void queryClient.refetchQueries({ queryKey: queryKeys.homepage.all, type: 'active' });
    setRetryCount((n) => n + 1);
  }, [validateSession]);

  const onRecoveryPress = useCallback(() => recoverStalledSession(), [recoverStalledSession]);

  if (status === 'unauthenticated') {
    // A referral link leads to the referral entry, as the root redirect handler would send it,
    // so the code survives the way to sign-in.
    if (referralCode) return <Redirect href={{ pathname: '/referral', params: { ref: referralCode } }} />;
    return <Redirect href="/(auth)/login" />;
  }

  const coverShown = status === 'loading' || phase === 'covering';
  const dismissed = signedIn && (homeSettled || !onHome || coverTimedOut);

  return (
    <View style={styles.fill}>
      {signedIn ? <Tabs topInset={insets.top} /> : null}
      {coverShown ? (
        <StartupCover
          dismissed={dismissed}
          onExited={onExited}
          accessibilityLabel={status === 'loading' ? 'در حال بررسی وضعیت ورود' : 'در حال آماده‌سازی خانه'}
          logoSize={COVER_LOGO_SIZE}
          onRetry={onRetry}
          onRecoveryPress={status === 'loading' ? onRecoveryPress : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
