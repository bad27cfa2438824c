import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useKeyboardFrame } from '@/components/ui';

/** Room kept between a focused composer and the keyboard's top edge. */
export const COMPOSER_KEYBOARD_GAP = 12;

/** A view that can tell where it is on screen. */
export interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface ScrollableView {
  scrollTo(options: { y: number; animated: boolean }): void;
}

export interface CommentComposerKeyboard {
  hideDock: boolean;
  onComposerFocus: (view: MeasurableView | null) => void;
  onComposerBlur: (view: MeasurableView | null) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const bottomOf = (view: MeasurableView) =>
  new Promise<number>((resolve) => view.measureInWindow((_x, y, _width, height) => resolve(y + height)));

/** Keeps a focused comment composer above the keyboard and hides the access dock while the viewer writes. */
export function useCommentComposerKeyboard(
  scrollRef: RefObject<ScrollableView | null>,
  viewportRef: RefObject<MeasurableView | null>,
): CommentComposerKeyboard {
  const keyboard = useKeyboardFrame();
  const [hideDock, setHideDock] = useState(false);
  const [focusCount, setFocusCount] = useState(0);
  const composer = useRef<MeasurableView | null>(null);
  const scrollOffset = useRef(0);

  const onComposerFocus = useCallback((view: MeasurableView | null) => {
    composer.current = view;
    setHideDock(true);
    // Focus moving from one composer to another checks again, though the dock is already hidden.
    setFocusCount((count) => count + 1);
  }, []);

  const onComposerBlur = useCallback((view: MeasurableView | null) => {
    // A late blur of the composer focus has left is not the end of writing.
    if (composer.current !== view) return;
    composer.current = null;
    setHideDock(false);
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent?.contentOffset?.y ?? scrollOffset.current;
  }, []);

  useEffect(() => {
    // The keyboard closed by the system's back gesture: the composer is done too.
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      if (!composer.current) return;
      composer.current = null;
      setHideDock(false);
      Keyboard.dismiss();
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!hideDock || !composer.current || !viewportRef.current) return;
    let cancelled = false;
    const frame = requestAnimationFrame(() => {
      const view = composer.current;
      const viewport = viewportRef.current;
      if (!view || !viewport) return;
      void Promise.all([bottomOf(viewport), bottomOf(view)]).then(([viewportBottom, composerBottom]) => {
        if (cancelled) return;
        const visibleBottom = keyboard.height > 0 ? Math.min(viewportBottom, keyboard.top) : viewportBottom;
        const overflow = composerBottom + COMPOSER_KEYBOARD_GAP - visibleBottom;
        if (overflow > 0) scrollRef.current?.scrollTo({ y: scrollOffset.current + overflow, animated: true });
      });
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
  }, [focusCount, hideDock, keyboard.height, keyboard.top, scrollRef, viewportRef]);

  return { hideDock, onComposerFocus, onComposerBlur, onScroll };
}
