import { useEffect, useRef } from 'react';

/**
 * Calls `onEscape` when the Escape key is pressed on a screen that acts as a dialog over the one below it,
 * unless a modal layer is open over the screen (it takes Escape itself). It listens as the key goes down
 * to its target: react-native-web's text fields stop their key events from bubbling up to the document.
 */
export function useEscapeKey(onEscape: () => void): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.isComposing) return;
      if (document.querySelector('[role="dialog"][aria-modal="true"]')) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, []);
}
