import type { ViewStyle } from 'react-native';

/** The browser draws the described box shadow; elevation means nothing there. */
export function surfaceShadow(boxShadow: string, _elevation: number): Pick<ViewStyle, 'boxShadow'> {
  return { boxShadow };
}
