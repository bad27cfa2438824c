import type { ReactElement } from 'react';

import type { ToastAction } from './toast-types';

// The global overlay: one rendering at a time, drawn by the mounted ToastOverlay.
// Kept as a tiny store so a show that arrives before the overlay mounts is not lost.

export type ToastOverlayProps = {
  id: string;
  title?: string;
  autoDismissMs: number;
  requestId?: string | null;
  action?: ToastAction | null;
};

export type ToastOverlayRendering = {
  /** Tells renderings apart, so an old rendering's hide cannot hide a newer one. */
  readonly key: number;
  readonly type: string;
  readonly text1: string;
  readonly text2: string | undefined;
  readonly visibilityTime: number;
  readonly props: ToastOverlayProps;
};

export type ToastRendererParams = {
  type: string;
  text1: string;
  text2: string | undefined;
  visibilityTime: number;
  props: ToastOverlayProps;
  /** Hides this rendering only; does nothing once another rendering replaced it. */
  hide: () => void;
};

export type ToastRenderer = (params: ToastRendererParams) => ReactElement | null;

let rendering: ToastOverlayRendering | null = null;
let renderingCounter = 0;
const listeners = new Set<() => void>();

function publish(next: ToastOverlayRendering | null): void {
  rendering = next;
  listeners.forEach((listener) => listener());
}

export const toastOverlay = {
  show(type: string, text1: string, text2: string | undefined, visibilityTime: number, props: ToastOverlayProps): void {
    renderingCounter += 1;
    publish({ key: renderingCounter, type, text1, text2, visibilityTime, props });
  },
  hide(): void {
    if (rendering) publish(null);
  },
  /** Hides only when `key` is still the one shown. */
  hideRendering(key: number): void {
    if (rendering?.key === key) publish(null);
  },
};

export function subscribeToToastOverlay(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getToastOverlayRendering(): ToastOverlayRendering | null {
  return rendering;
}
