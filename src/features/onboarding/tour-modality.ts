import { useEffect } from 'react';

import { holdPageBehindInline } from '@/lib/page-behind-hold';

export type TourModalityOptions = {
  /** The target of the step on screen that the user may reach beneath the dim, if any. */
  reachableTarget: string | null;
  /** The step whose card is drawn: its first control takes the focus. */
  displayedIndex: number;
  /** Escape: the tour's skip. */
  onEscape: () => void;
};

/**
 * Makes the tour a modal while it shows. The overlay is drawn inside the page, not in a window of its own
 * (touches in the hole must reach the target beneath), so a phone hides the page behind from its screen reader
 * through the shell's `PageBehind`; the hole's own button stands for the target there. Answers the ref for the
 * overlay's root (the dialog), which the web needs.
 */
export function useTourModality(_options: TourModalityOptions): (node: unknown) => void {
  useEffect(() => holdPageBehindInline(), []);
  return ignoreNode;
}

const ignoreNode = () => {};

/**
 * Whether the hole's button stands for the target of a pass-through step (does what the target offers, under
 * its name): here the page behind, the target with it, is hidden from the screen reader.
 */
export const HOLE_STANDS_FOR_TARGET = true;
