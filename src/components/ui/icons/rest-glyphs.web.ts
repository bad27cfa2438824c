import { useEffect, useSyncExternalStore } from 'react';

import type { Glyph } from './generated-glyphs';

// On the web only the start's glyphs come with the entry; the others arrive in a chunk of their own,
// fetched in idle time after the first screen or as soon as an icon asks for one.
type GlyphTable = Readonly<Record<string, Glyph>>;

/** The rest of the glyphs as `load` fetches them: the current table, a preload and a hook. */
export function createRestGlyphs(load: () => Promise<{ GLYPHS: GlyphTable }>) {
  let table: GlyphTable | null = null;
  let pending: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  function preloadRestGlyphs(): void {
    if (table || pending) return;
    pending = load().then(
      (module) => {
        table = module.GLYPHS;
        listeners.forEach((listener) => listener());
      },
      () => {
        // a failed fetch is tried again by the next icon that asks
        pending = null;
      },
    );
  }

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const restGlyphsNow = () => table;

  /** The rest of the glyphs, or null until their chunk is in; `needed` starts the fetch. */
  function useRestGlyphs(needed = true): GlyphTable | null {
    const current = useSyncExternalStore(subscribe, restGlyphsNow, restGlyphsNow);
    useEffect(() => {
      if (needed && !current) preloadRestGlyphs();
    }, [needed, current]);
    return current;
  }

  return { preloadRestGlyphs, restGlyphsNow, useRestGlyphs };
}

export const { preloadRestGlyphs, restGlyphsNow, useRestGlyphs } = createRestGlyphs(
  () => import('./generated-glyphs-rest'),
);
