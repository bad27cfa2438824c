/*
 * Wraps its children in a keyboard-avoiding scroll view and, when given a ref, scrolls that view
 * clear of the keyboard. The scroll handler records the current offset, and the keyboard listener
 * combines it with the view's measured place and the window and keyboard heights.
 * keepVisibleScrollTarget turns these into a new offset, or null when no scroll is to be made.
 */
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import {
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KEYBOARD_DISMISS_MODE } from '@/components/ui';

import { keepVisibleScrollTarget } from './keep-visible';

const BOTTOM_PADDING = 24;
const SCROLL_EVENT_THROTTLE_MS = 16;

export interface LoginKeyboardLayoutProps {
  children?: ReactNode;
  /** A view of the content the keyboard must not cover. */
  keepVisibleRef?: RefObject<View | null>;
}

/** The keyboard-avoiding scroll frame of both sign-in steps. */
export function LoginKeyboardLayout({ children, keepVisibleRef }: LoginKeyboardLayoutProps) {
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
  // A ref rather than state: scrolling writes it often and nothing drawn depends on it, and the
  // listener reads the latest offset without being registered again.
  const offsetRef = useRef(0);

  useEffect(() => {
    if (!keepVisibleRef) return undefined;
    // Only the final frame of an opening keyboard is answered; its later height changes are not.
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
      // Read when the keyboard opens, not when the effect runs, since the view may mount later or
      // be gone by then.
      const view = keepVisibleRef.current;
      if (!view) return;
      const keyboardHeight = event?.endCoordinates?.height ?? 0;
      view.measureInWindow((_x, y, _width, height) => {
        const target = keepVisibleScrollTarget({
          viewY: y,
          viewHeight: height,
          windowHeight: Dimensions.get('window').height,
          keyboardHeight,
          scrollOffset: offsetRef.current,
        });
        if (target !== null) scrollRef.current?.scrollTo({ y: target, animated: true });
      });
    });
    return () => subscription.remove();
  }, [keepVisibleRef]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetRef.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={0}
      style={styles.fill}
      testID="login-keyboard-avoiding-view"
    >
      <ScrollView
        ref={scrollRef}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        keyboardDismissMode={KEYBOARD_DISMISS_MODE}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={onScroll}
        style={styles.fill}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + BOTTOM_PADDING }]}
        testID="login-scroll-view"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow lets short content fill the frame's height, while taller content still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, width: '100%' },
});
