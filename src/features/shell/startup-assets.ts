import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { getBrandedLoadingLogo, preloadBrandedLoadingLogo } from '@/components/ui/brand';
import { fontAssets } from '@/components/ui/theme';

const LOGO_PRELOAD_FAILURE = 'Failed to preload the branded loading logo';

export interface StartupAsset {
  ready: boolean;
  failure: Error | null;
}

/** Called once at module start: the splash screen hides only after the logo is decoded. */
export function beginStartupAssets(): void {
  preloadBrandedLoadingLogo().catch(() => {});
}

/** Every face is registered before the first screen (a face not yet registered draws nothing on a phone). */
export function useStartupFonts(): StartupAsset {
  const [loaded, error] = useFonts(fontAssets);
  return { ready: loaded, failure: error };
}

function toError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(LOGO_PRELOAD_FAILURE);
}

export function useStartupLogo(): StartupAsset {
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
