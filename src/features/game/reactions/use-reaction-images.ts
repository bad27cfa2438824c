import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { resolveApiUrl } from '@/api/http';
import type { ReactionOption } from '@/api/reactions-api';
import { useSystemReducedMotion } from '@/components/ui/theme';

import { artworkUri } from './reaction-artwork-files';
import { applySavedArtwork } from './reaction-artwork-plan';
import { useSavedReactionArtwork } from './reaction-artwork-store';
import { syncReactionArtwork } from './reaction-artwork-sync';
import { REACTION_IMAGE_MAX_AGE_MS, reactionImageRevisionWindow, withReactionImageRevision } from './reaction-image-revision';

/** The later of the held revision and the current window's start. */
const currentRevision = (held: number) => Math.max(held, reactionImageRevisionWindow(Date.now()));

/**
 * The reactions with display-ready pictures: remote URLs carry a 30-minute
 * revision (so image caches refresh them), saved artwork replaces them.
 * `refreshImages()` makes every remote URL new and forces an artwork sync.
 */
export function useReactionImages(options: readonly ReactionOption[] | null | undefined) {
  const [revision, setRevision] = useState(() => reactionImageRevisionWindow(Date.now()));
  const files = useSavedReactionArtwork();
  const reducedMotion = useSystemReducedMotion();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      const wait = Math.max(0, reactionImageRevisionWindow(revision) + REACTION_IMAGE_MAX_AGE_MS - Date.now());
      timer = setTimeout(() => {
        // A timer may wake a moment early; then it waits for the boundary again.
        if (currentRevision(revision) > revision) setRevision(currentRevision);
        else arm();
      }, wait);
    };
    arm();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setRevision(currentRevision);
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [revision]);

  const imageOptions = useMemo(() => {
    if (!options) return undefined;
    const saved = (url: string) => Object.hasOwn(files, url);
    return options.map((option) => applySavedArtwork(withReactionImageRevision(option, revision, saved), files, artworkUri));
  }, [files, options, revision]);

  const refreshImages = useCallback(() => {
    setRevision((held) => Math.max(Date.now(), held + 1));
    void syncReactionArtwork({ force: true });
  }, []);

  // GIFs whose playing time is unknown are warmed, so a pick plays without waiting.
  const gifUrls = useMemo(() => {
    if (!imageOptions || reducedMotion) return '';
    const urls = imageOptions
      .filter((option) => option.gifUrl && !option.gifDurationMs)
      .map((option) => resolveApiUrl(option.gifUrl))
      .filter((url): url is string => Boolean(url));
    return urls.join('\n');
  }, [imageOptions, reducedMotion]);
  useEffect(() => {
    if (gifUrls === '') return;
    Image.prefetch(gifUrls.split('\n'), 'memory-disk').catch(() => undefined);
  }, [gifUrls]);

  return { imageOptions, refreshImages };
}
