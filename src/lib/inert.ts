// A phone hides a subtree with the accessibility props alone, and its modal windows keep the page behind
// out of reach by themselves: nothing to do here beyond the props.

import { hiddenSubtreeProps, type HiddenSubtreeProps } from './hidden-subtree';

export type { HiddenSubtreeProps } from './hidden-subtree';

/** The props that take a subtree out of the accessibility tree while `hidden`; on the web it is also inert. */
export function useHiddenSubtree(hidden: boolean): HiddenSubtreeProps {
  return hiddenSubtreeProps(hidden);
}

/**
 * Keeps everything but the modal layer holding `node` out of reach while the layer is open; the returned
 * function lets it go. A phone's modal is a window of its own, so there is nothing to hold.
 */
export function holdPageBehind(_node: unknown, _initialFocus: string | null = null): () => void {
  return () => {};
}

export type PageHold = { refresh: () => void; release: () => void };

/**
 * Keeps everything but the kept nodes of a modal drawn inside the page out of reach until `release`. A phone
 * hides the page behind with the accessibility props instead (`PageBehind` of the kit).
 */
export function holdAllBut(_kept: () => readonly unknown[]): PageHold {
  return { refresh: () => {}, release: () => {} };
}
