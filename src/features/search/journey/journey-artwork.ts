import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';

import { journeyArtworkUrls, type JourneyStep } from './journey-model';

export const JOURNEY_FIRST_ART_WAIT_MS = 2500;

const ignore = () => undefined;

/** Into the memory and disk caches; a prefetch that throws at once is a failed one. */
function prefetch(urls: string | string[]): Promise<unknown> {
  try {
    return Promise.resolve(Image.prefetch(urls, 'memory-disk'));
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Whether the first illustration is in the image cache, or the wait for it has ended. */
export function useJourneyArtworkReady(steps: readonly JourneyStep[]): boolean {
  const identity = useMemo(() => journeyArtworkUrls(steps).join('\n'), [steps]);
  const [readyIdentity, setReadyIdentity] = useState<string | null>(null);

  useEffect(() => {
    if (identity === '') return;
    const [first, ...rest] = identity.split('\n');
    let settled = false;
    const markReady = () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      setReadyIdentity(identity);
    };
    const timer = setTimeout(markReady, JOURNEY_FIRST_ART_WAIT_MS);
    prefetch(first).then(markReady, markReady);
    if (rest.length > 0) prefetch(rest).catch(ignore);
    return () => {
      settled = true;
      clearTimeout(timer);
    };
  }, [identity]);

  // A journey without artwork has nothing to wait for.
  return identity === '' || readyIdentity === identity;
}
