/*
 * Wraps FlashList with shared defaults and, when given a non-empty key, with a scroll offset that
 * survives leaving the screen. In the keyed case one ScrollRestorer per mounted list receives the
 * list instance, the measured heights, the scroll offsets and the screen's focus and blur, and the
 * caller's own ref and handlers are still served. Without a key the props go straight to FlashList
 * and no restorer is created.
 */
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useState, type Ref } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ScrollRestorer } from './scroll-restorer';
import { useScreenFocusListeners } from './use-screen-focus';

export type AppFlashListProps<T> = FlashListProps<T> & {
  /** With a non-empty key the list remembers its offset under it while the app runs. */
  restorationKey?: string;
  /** While false the list does not restore (pass whether the first page has loaded). */
  restorationReady?: boolean;
  /**
   * The ref is an ordinary prop here, so the component can take it out and share the instance with
   * the restorer.
   */
  ref?: Ref<FlashListRef<T>>;
};

/**
 * Serves both kinds of ref, a callback or an object, and does nothing when the caller passed none.
 * The cast is needed because the type of an object ref may be read-only.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

function RememberingFlashList<T>({
  restorationKey,
  restorationReady = true,
  ref,
  onLayout,
  onContentSizeChange,
  onScroll,
  ...rest
}: AppFlashListProps<T> & { restorationKey: string }) {
  // The lazy initialiser creates the restorer once, so its state lasts through rerenders and
  // changes of key.
  const [restorer] = useState(
    () =>
      new ScrollRestorer({
        requestFrame: (callback) => requestAnimationFrame(callback),
        cancelFrame: (handle) => cancelAnimationFrame(handle),
      }),
  );

  useEffect(() => {
    restorer.configure(restorationKey, restorationReady);
  }, [restorer, restorationKey, restorationReady]);
  // Kept apart from the configure effect, so a new key or ready flag does not run the unmount
  // step.
  useEffect(() => () => restorer.unmount(), [restorer]);
  useScreenFocusListeners(
    () => restorer.focus(),
    () => restorer.blur(),
  );

  // React calls this with null on detach, so the restorer lets go of the instance too. When the
  // caller's ref changes identity the callback changes as well, and React detaches and attaches
  // again.
  const setRef = useCallback(
    (instance: FlashListRef<T> | null) => {
      restorer.attachList(instance);
      assignRef(ref, instance);
    },
    [ref, restorer],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      // The height is recorded before the caller's handler runs and before the attempt, so the
      // attempt works with the new size. The content size handler keeps the same order.
      restorer.recordLayout(height);
      onLayout?.(event);
      restorer.attempt();
    },
    [onLayout, restorer],
  );
  const handleContentSizeChange = useCallback(
    (width: number, height: number) => {
      restorer.recordContentSize(height);
      onContentSizeChange?.(width, height);
      restorer.attempt();
    },
    [onContentSizeChange, restorer],
  );
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      restorer.onScroll(event.nativeEvent.contentOffset?.y ?? 0);
      onScroll?.(event);
    },
    [onScroll, restorer],
  );

  // The defaults stand before the spread, so a caller can override them. The ref and the three
  // handlers stand after it, since losing one would cut the restorer off.
  return (
    <FlashList<T>
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      {...rest}
      ref={setRef}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSizeChange}
      onScroll={handleScroll}
    />
  );
}

/** Every long list of the app: the recycling list with shared defaults and optional remembered offset. */
export function AppFlashList<T>({ restorationKey, restorationReady, ...props }: AppFlashListProps<T>) {
  // An empty string counts as no key. The two branches are different component types, so gaining
  // or losing a key on a mounted list remounts it.
  if (restorationKey) {
    return <RememberingFlashList<T> {...props} restorationKey={restorationKey} restorationReady={restorationReady} />;
  }
  return <FlashList<T> showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" {...props} />;
}
