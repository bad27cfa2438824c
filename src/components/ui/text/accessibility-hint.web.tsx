import { useCallback, useRef } from 'react';

import type { SpokenDetailProps } from './accessibility-hint';

export type { SpokenDetailProps } from './accessibility-hint';

/**
 * react-native-web drops `accessibilityHint` and passes no `aria-description`; the control's element gets
 * the detail as its `aria-description` once it is drawn, which the browser reads as its description after
 * the name, and loses it when the detail goes. No text is added to the page, so what a sighted person sees
 * stays the page's only text. A hook with no detail leaves the element alone, so two on one control (a hint
 * and a value) do not undo each other.
 */
function useDescription(text: string | null | undefined): SpokenDetailProps {
  const written = useRef(false);
  // A new detail makes a new ref, which React hands the element again.
  const ref = useCallback(
    (node: unknown) => {
      if (!(node instanceof Element)) return;
      if (text) {
        node.setAttribute('aria-description', text);
        written.current = true;
      } else if (written.current) {
        node.removeAttribute('aria-description');
        written.current = false;
      }
    },
    [text],
  );
  return { ref };
}

export const useAccessibilityHint = useDescription;

/** A button may not carry `aria-valuetext` on the web (only sliders and the like may): it is its description. */
export const useAccessibilityValueText = useDescription;
