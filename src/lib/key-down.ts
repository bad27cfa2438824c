import type { ViewProps } from 'react-native';

const NO_PROPS: ViewProps = {};

/**
 * The props that hand a focused view's key presses to `onKey` (which answers whether it took the key). A
 * phone's views get no key events; its screen readers use the accessibility actions instead.
 */
export function useKeyDownProps(_onKey: (key: string) => boolean): ViewProps {
  return NO_PROPS;
}
