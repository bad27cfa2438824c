import { lazy, memo, Suspense } from 'react';

import type { PlaygroundCanvasProps } from './playground-canvas-settings';

// three.js is heavy: it loads with the first stage drawn, never with the modules that import the kit.
const PlaygroundCanvasSurface = lazy(() => import('./PlaygroundCanvasSurface'));

/**
 * The 3D surface the coin and dice scenes render into. It renders again only when one of its props changes:
 * give it a lasting style, camera and `scene` function, and a throw's changes through its `motion`.
 */
export const PlaygroundCanvas = memo(function PlaygroundCanvas(props: PlaygroundCanvasProps) {
  return (
    <Suspense fallback={null}>
      <PlaygroundCanvasSurface {...props} />
    </Suspense>
  );
});
