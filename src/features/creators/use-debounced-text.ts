import { useEffect, useState } from 'react';

export const CREATOR_SEARCH_DEBOUNCE_MS = 400;

/** The text, followed 400 ms after its last change; a pending change is dropped on unmount. */
export function useDebouncedText(text: string, delayMs = CREATOR_SEARCH_DEBOUNCE_MS): string {
  const [settled, setSettled] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(text), delayMs);
    return () => clearTimeout(timer);
  }, [text, delayMs]);
  return settled;
}
