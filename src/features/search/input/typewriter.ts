import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

export interface TypewriterTiming {
  startDelayMs: number;
  charMs: number;
}

export const searchPlaceholderTypewriter: TypewriterTiming = { startDelayMs: 500, charMs: 130 };

/** Characters by code point, so an emoji or other astral character is one step. */
export function typewriterChars(text: string): string[] {
  return Array.from(text);
}

/** What the placeholder shows `elapsed` ms into a run: whole before the delay, then one more character per step. */
export function typewriterFrame(text: string, elapsed: number, timing: TypewriterTiming = searchPlaceholderTypewriter): string {
  if (!(elapsed >= timing.startDelayMs)) return text;
  const chars = typewriterChars(text);
  const count = Math.floor((elapsed - timing.startDelayMs) / timing.charMs) + 1;
  return chars.slice(0, Math.max(0, Math.min(chars.length, count))).join('');
}

// Only the first field of a run types; the flag is never cleared while the app runs.
let typingStarted = false;

export function hasTypewriterStarted(): boolean {
  return typingStarted;
}

/** Tests start each case from a fresh run. */
export function resetTypewriterRun(): void {
  typingStarted = false;
}

export interface TypewriterOptions {
  enabled?: boolean;
  ready?: boolean;
}

/** The placeholder text to show now; types itself in once per run of the app. */
export function useTypewriterPlaceholder(text: string, options?: TypewriterOptions): string {
  const enabled = options?.enabled ?? true;
  const ready = options?.ready ?? true;
  // Decided once per field: null until the platform has said whether motion is reduced.
  const [animates, setAnimates] = useState<boolean | null>(() => (enabled && !typingStarted ? null : false));
  const [frame, setFrame] = useState<string | null>(null);

  useEffect(() => {
    if (animates !== null) return undefined;
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((reduced) => live && setAnimates(!reduced && !typingStarted))
      .catch(() => live && setAnimates(false));
    return () => {
      live = false;
    };
  }, [animates]);

  useEffect(() => {
    if (animates !== true || !ready) return undefined;
    typingStarted = true;
    const startedAt = Date.now();
    const total = typewriterChars(text).length;
    const timer = setInterval(() => {
      const elapsed = Date.now() - startedAt;
      if (elapsed < searchPlaceholderTypewriter.startDelayMs) return;
      const next = typewriterFrame(text, elapsed);
      if (typewriterChars(next).length >= total) {
        clearInterval(timer);
        setFrame(null);
        return;
      }
      setFrame(next);
    }, searchPlaceholderTypewriter.charMs / 2);
    return () => {
      clearInterval(timer);
      setFrame(null);
    };
  }, [animates, ready, text]);

  return frame ?? text;
}
