import type { ViewStyle } from 'react-native';

const NO_HINT: ViewStyle = {};

/** A style hint for a layer that animates `properties` ("transform, opacity"); nothing on the phone. */
export function webLayer(_properties: string): ViewStyle {
  return NO_HINT;
}
