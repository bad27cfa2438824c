/*
 * Schedules a single idle-time download of artwork sized for the app frame. A change of phase or
 * frame width before it runs cancels the pending task and begins a new wait, so a reveal shortens
 * the wait from 10000 ms to 2500 ms.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { PixelRatio, useWindowDimensions } from 'react-native';

import { getAppFrame } from '@/components/ui/surfaces';
import { remoteArtPrefetchUrls } from '@/components/ui/media';

import { deferUntilIdleAfter } from '@/lib/idle';
import { useStartupPhase } from './startup-store';

export const REMOTE_ART_PREFETCH_DELAY_MS = { revealed: 2500, covering: 10000 } as const;

/** Warms the disk cache with the app's own remote artwork once per run, after start-up. */
export function useRemoteArtPrefetch(): void {
  const phase = useStartupPhase();
  const window = useWindowDimensions();
  const width = getAppFrame(window.width, window.height, false).width;
  const [done, setDone] = useState(false);

  useEffect(() => {
    if (done) return undefined;
    const task = deferUntilIdleAfter(() => {
      // Marked done before the list is read, so an empty list or a failed download is not tried
      // again while mounted.
      setDone(true);
      const urls = remoteArtPrefetchUrls(width, PixelRatio.get());
      if (urls.length > 0) Image.prefetch(urls, 'disk').catch(() => {});
    }, REMOTE_ART_PREFETCH_DELAY_MS[phase]);
    return () => task.cancel();
  }, [done, phase, width]);
}
