import { Image, type ImageRef } from 'expo-image';
import { useEffect, useState } from 'react';

import { retryingLoad } from '@/utils/retrying-load';

const LOGO_MAX_WIDTH_PX = 512;

const LOGO_ASSET = require('../../../../assets/images/splash-icon-android.png');

export interface LogoLoader<T> {
  preload(): Promise<T>;
  get(): T | null;
}

/** A single-flight loader that keeps the decoded picture for the run and forgets a failed attempt. */
export function createLogoLoader<T>(load: () => Promise<T>): LogoLoader<T> {
  const logo = retryingLoad(load);
  return { get: () => logo.current() ?? null, preload: () => logo.load() };
}

const brandedLogo = createLogoLoader<ImageRef>(() =>
  Image.loadAsync(LOGO_ASSET, { maxWidth: LOGO_MAX_WIDTH_PX }),
);

export const preloadBrandedLoadingLogo = () => brandedLogo.preload();
export const getBrandedLoadingLogo = () => brandedLogo.get();

/** The decoded logo, or null until it has loaded; a failure leaves it null without retrying. */
export function useBrandedLoadingLogo(): ImageRef | null {
  const [image, setImage] = useState<ImageRef | null>(() => brandedLogo.get());
  useEffect(() => {
    if (image) return;
    let alive = true;
    brandedLogo.preload().then(
      (loaded) => {
        if (alive) setImage(loaded);
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [image]);
  return image;
}
