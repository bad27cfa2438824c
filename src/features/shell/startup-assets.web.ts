import { useEffect, useState } from 'react';

import { preloadBrandedLoadingLogo } from '@/components/ui/brand';
import { preloadAppIconGlyphs } from '@/components/ui/icons';
import { STARTUP_FONT_FACES } from '@/components/ui/theme';

import { deferUntilIdleAfter } from '@/lib/idle';
import type { StartupAsset } from './startup-assets';

export type { StartupAsset } from './startup-assets';

// Text draws in a fallback face for at most this long; the page's faces swap in when they arrive.
export const STARTUP_FONT_WAIT_MS = 2500;
const LOGO_IDLE_DELAY_MS = 1000;

/**
 * The page paints its own cover, so the logo decode waits for idle time after the first screen; so do
 * the icons the first screen does not draw.
 */
export function beginStartupAssets(): void {
  deferUntilIdleAfter(() => {
    preloadBrandedLoadingLogo().catch(() => {});
    preloadAppIconGlyphs();
  }, LOGO_IDLE_DELAY_MS);
}

type FontSetLike = { load(font: string): Promise<unknown> };

function pageFonts(): FontSetLike | null {
  const set = typeof document === 'undefined' ? undefined : (document as { fonts?: FontSetLike }).fonts;
  return set && typeof set.load === 'function' ? set : null;
}

/** Waits for the sign-in screen's faces only, and never longer than STARTUP_FONT_WAIT_MS; a failed face is not fatal. */
export function waitForStartupFonts(fonts = pageFonts(), waitMs = STARTUP_FONT_WAIT_MS): Promise<void> {
  if (!fonts) return Promise.resolve();
  const loads = Promise.all(STARTUP_FONT_FACES.map((face) => fonts.load(`16px "${face}"`).catch(() => undefined)));
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, waitMs);
    loads.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

export function useStartupFonts(): StartupAsset {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let current = true;
    waitForStartupFonts().then(() => current && setReady(true));
    return () => {
      current = false;
    };
  }, []);
  return { ready, failure: null };
}

/** Nothing on the first screen draws the decoded logo on the web; the cover shows the page's own picture. */
export function useStartupLogo(): StartupAsset {
  return { ready: true, failure: null };
}
