import type { ViewStyle } from 'react-native';

/** Tells the browser which properties of a layer animate, so it gets its own compositing layer. */
export function webLayer(properties: string): ViewStyle {
  return { willChange: properties } as ViewStyle;
}
