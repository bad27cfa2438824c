import { router, usePathname, type ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isNetworkError, NO_CONNECTION_MESSAGE } from '@/api/http-error';
import { queryClient } from '@/api/query-client';
import { RenderErrorPage } from '@/components/ui';
import { isCodeLoadFailure } from '@/lib/lazy-component';

import { liftStaticCover } from './page-cover/lift';
import { useStartupStore } from './startup-store';

// The reads of the screen that threw have no observer while this page stands: they are emptied, so the
// retry reads them afresh instead of drawing the same odd answer again. Reads still on screen stay.
async function retryWithFreshReads(retry: () => Promise<void>): Promise<void> {
  await queryClient.resetQueries({ type: 'inactive' }).catch(() => undefined);
  await retry();
}

/** The page's sentence for what threw: a screen whose code or read the network lost says so. */
export function screenErrorMessage(error: unknown): string | undefined {
  return isCodeLoadFailure(error) || isNetworkError(error) ? NO_CONNECTION_MESSAGE : undefined;
}

/**
 * What a route shows when its screen threw while drawing (the `ErrorBoundary` export of every route file):
 * the kit's Persian error page with a retry, and the way home. It lifts the start-up covers, so a screen
 * that fails at start-up is never hidden behind them.
 */
export function ScreenErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const pathname = usePathname();
  useEffect(() => {
    liftStaticCover();
    useStartupStore.getState().markHomeSettled();
  }, []);
  return (
    <RenderErrorPage
      testID="screen-error"
      message={screenErrorMessage(error)}
      onRetry={() => void retryWithFreshReads(retry)}
      onHome={pathname === '/' ? undefined : () => router.replace('/')}
    />
  );
}

/** The root layout's `ErrorBoundary` export: the same page above every provider, with a retry only. */
export function RootErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => liftStaticCover(), []);
  return (
    <SafeAreaProvider>
      <RenderErrorPage testID="root-error" message={screenErrorMessage(error)} onRetry={() => void retryWithFreshReads(retry)} />
    </SafeAreaProvider>
  );
}
