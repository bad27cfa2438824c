import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { holdAllBut, type PageHold } from '@/lib/inert';
import { focusPageHeadingIfLost } from '@/lib/page-heading-focus';

import type { TourModalityOptions } from './tour-modality';

export type { TourModalityOptions } from './tour-modality';

/** The page behind stays in reach where a step lets the user reach its target: the target speaks for itself. */
export const HOLE_STANDS_FOR_TARGET = false;

const NEXT_SELECTOR = '[data-testid="onboarding-next"]';

function targetNode(id: string | null): Element | null {
  if (id === null) return null;
  return Array.from(document.querySelectorAll('[data-spotlight-target]')).find((node) => node.getAttribute('data-spotlight-target') === id) ?? null;
}

/** A modal layer (the skip question) stands over the tour and has the keyboard. */
function layerAbove(root: Element): boolean {
  return Array.from(document.querySelectorAll('[role="dialog"][aria-modal="true"]')).some((dialog) => dialog !== root);
}

/**
 * Makes the tour a modal while it shows: the page behind is inert but for the target the step lets the user
 * reach, Tab goes round the card, the hole's button and that target, each card takes the focus on its first
 * control, and Escape skips as the device's back button does. When it ends with the focus lost, the page's
 * level-1 heading takes it.
 */
export function useTourModality({ reachableTarget, displayedIndex, onEscape }: TourModalityOptions): (node: unknown) => void {
  const root = useRef<Element | null>(null);
  const setRoot = useCallback((node: unknown) => {
    if (node instanceof Element) root.current = node;
  }, []);
  const hold = useRef<PageHold | null>(null);
  const target = useRef(reachableTarget);
  const latestEscape = useRef(onEscape);
  useEffect(() => {
    latestEscape.current = onEscape;
  });

  useLayoutEffect(() => {
    const node = root.current;
    if (!node) return undefined;
    hold.current = holdAllBut(() => [node, targetNode(target.current)].filter((n): n is Element => n !== null));
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.isComposing || layerAbove(node)) return;
      event.preventDefault();
      latestEscape.current();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      hold.current?.release();
      hold.current = null;
      // The tour opened by itself: its end («شروع», a skip, Escape) hands the focus to the home's title.
      focusPageHeadingIfLost(node);
    };
  }, []);

  useLayoutEffect(() => {
    target.current = reachableTarget;
    hold.current?.refresh();
  }, [reachableTarget]);

  // The new card's first control, unless a question over the tour holds the focus.
  useEffect(() => {
    const node = root.current;
    if (!node || layerAbove(node)) return;
    node.querySelector<HTMLElement>(NEXT_SELECTOR)?.focus({ preventScroll: true });
  }, [displayedIndex]);

  return setRoot;
}
