/**
 * The home's first screen: the warm-up inside the homepage read, the two
 * latched readiness flags of the feed, and the background prefetch. Every
 * wait ends at its timer, so a slow picture never holds the start-up cover.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, PixelRatio, useWindowDimensions } from 'react-native';

import { perfEvent } from '@/lib/perf';
import { areImagesPainted, subscribeImagePainted } from '@/components/ui';
import { useProfileStore } from '@/store/profile-store';

import { prefetchHomeImages } from './home-image-prefetch';
import { homeBlockingImageUrls, homeCriticalImageUrls, homeImagePrefetchUrls } from './home-image-urls';
import { adaptHomepage, type HomeFeedModel } from './homepage-adapter';
import type { HomepageResponse } from './homepage-api';

export const HOME_FIRST_SCREEN_WARMUP_TIMEOUT_MS = 4000;
export const HOME_CONTENT_READY_TIMEOUT_MS = 4000;
export const HOME_FIRST_PAINT_TIMEOUT_MS = 3000;

function currentWindow(): { width: number; scale: number } {
  const { width } = Dimensions.get('window');
  return { width, scale: PixelRatio.get() };
}

/** Caches the blocking pictures of the payload, or gives up after 4000 ms; never fails. */
export async function warmHomeFirstScreen(payload: HomepageResponse): Promise<void> {
  let urls: string[];
  try {
    const { width, scale } = currentWindow();
    urls = homeBlockingImageUrls(adaptHomepage(payload), width, scale);
  } catch {
    return;
  }
  if (urls.length === 0) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, HOME_FIRST_SCREEN_WARMUP_TIMEOUT_MS);
  });
  try {
    await Promise.race([prefetchHomeImages(urls, 'memory-disk'), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

function useBlockingImageUrls(model: HomeFeedModel | null): string[] {
  const { width, scale } = useWindowDimensions();
  return useMemo(() => homeBlockingImageUrls(model, width, scale), [model, width, scale]);
}

const useWalletKnown = () =>
  useProfileStore((s) => s.balance !== null || s.commerceStatus === 'ready' || s.commerceStatus === 'error');

/**
 * True once the feed may drop its placeholders: the wallet is known and the
 * blocking pictures are fetched, or 4000 ms after the first model. Latched.
 */
export function useHomeContentReady(model: HomeFeedModel | null): boolean {
  const walletKnown = useWalletKnown();
  const urls = useBlockingImageUrls(model);
  const setKey = urls.join('\n');
  const hasModel = model !== null;
  const [fetchedKey, setFetchedKey] = useState<string | null>(null);
  const [timedOut, setTimedOut] = useState(false);
  const [latched, setLatched] = useState(false);

  const readyNow = latched || (hasModel && (timedOut || (walletKnown && (setKey === '' || fetchedKey === setKey))));
  // Latched during render, so a later payload or a cleared wallet never brings the placeholders back.
  if (readyNow && !latched) setLatched(true);

  useEffect(() => {
    if (readyNow || setKey === '') return;
    let current = true;
    // A restored payload never went through the warm-up; a fresh one ends here at once.
    void prefetchHomeImages(setKey.split('\n'), 'memory-disk').then(() => {
      if (current) setFetchedKey(setKey);
    });
    return () => {
      current = false;
    };
  }, [readyNow, setKey]);

  useEffect(() => {
    if (!hasModel || latched) return;
    const timer = setTimeout(() => setTimedOut(true), HOME_CONTENT_READY_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [hasModel, latched]);

  return readyNow;
}

/**
 * True once the first screen is on display: content is ready and every
 * blocking picture has loaded or failed, or 3000 ms after content was ready. Latched.
 */
export function useHomeFirstScreenPainted(model: HomeFeedModel | null, contentReady: boolean): boolean {
  const urls = useBlockingImageUrls(model);
  const urlsRef = useRef(urls);
  const [paintTick, setPaintTick] = useState(0);
  const [timedOut, setTimedOut] = useState(false);
  const [latched, setLatched] = useState(false);

  // The tick makes the check run again on every report.
  const allPainted = useMemo(() => paintTick >= 0 && areImagesPainted(urls), [urls, paintTick]);
  const paintedNow = latched || (contentReady && (allPainted || timedOut));
  if (paintedNow && !latched) setLatched(true);

  useEffect(() => {
    urlsRef.current = urls;
  }, [urls]);

  useEffect(() => {
    if (!contentReady || latched) return;
    return subscribeImagePainted(() => setPaintTick((tick) => tick + 1));
  }, [contentReady, latched]);

  useEffect(() => {
    if (!contentReady || latched) return;
    const timer = setTimeout(() => {
      const blocking = urlsRef.current;
      const missing = blocking.filter((url) => !areImagesPainted([url]));
      if (missing.length > 0) perfEvent('firstPaintTimeout', { blocking: blocking.length, missing });
      setTimedOut(true);
    }, HOME_FIRST_PAINT_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [contentReady, latched]);

  return paintedNow;
}

/** Warms the rest of the home's pictures into the disk cache once enabled; failures are ignored. */
export function useHomeImagePrefetch(model: HomeFeedModel | null, enabled = true): void {
  const { width, scale } = useWindowDimensions();
  useEffect(() => {
    if (!enabled || !model) return;
    const critical = new Set(homeCriticalImageUrls(model, width, scale));
    const rest = homeImagePrefetchUrls(model, width, scale).filter((url) => !critical.has(url));
    void prefetchHomeImages(rest, 'disk');
  }, [enabled, model, width, scale]);
}
