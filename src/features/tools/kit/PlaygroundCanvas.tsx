import { memo } from 'react';

import { lazyComponent } from '@/lib/lazy-component';

import type { PlaygroundCanvasProps } from './playground-canvas-settings';

// three.js is heavy: it loads with the first stage drawn (or the playground's idle warm-up), never with
// the modules that import the kit. A load the network lost is asked for again by the next draw.
const PlaygroundCanvasSurface = lazyComponent<PlaygroundCanvasProps>(() =>
  import('./PlaygroundCanvasSurface').then((m) => m.default),
);

/** Fetches the 3D surface's code (three.js) ahead of the first stage. */
export const preloadPlaygroundCanvas = (): Promise<unknown> => PlaygroundCanvasSurface.preload();

/**
 * The 3D surface the coin and dice scenes render into. It renders again only when one of its props changes:
 * give it a lasting style, camera and `scene` function, and a throw's changes through its `motion`.
 */
export const PlaygroundCanvas = memo(function PlaygroundCanvas(props: PlaygroundCanvasProps) {
  return <PlaygroundCanvasSurface {...props} />;
});
