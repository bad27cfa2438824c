import { useLayoutEffect, useMemo, useRef } from 'react';
import type { ViewProps } from 'react-native';

type KeyDownEvent = { key: string; altKey: boolean; ctrlKey: boolean; metaKey: boolean; preventDefault: () => void };
type WebKeyProps = ViewProps & { onKeyDown: (event: KeyDownEvent) => void };

/**
 * The props that hand a focused view's key presses to `onKey` (react-native-web passes `onKeyDown` to the
 * element); a key it takes does nothing else (an arrow does not scroll the page). Presses with a modifier
 * stay the browser's.
 */
export function useKeyDownProps(onKey: (key: string) => boolean): ViewProps {
  const latest = useRef(onKey);
  useLayoutEffect(() => {
    latest.current = onKey;
  });
  return useMemo(() => {
    const props: WebKeyProps = {
      onKeyDown: (event) => {
        if (event.altKey || event.ctrlKey || event.metaKey) return;
        if (latest.current(event.key)) event.preventDefault();
      },
    };
    return props;
  }, []);
}
