import type { TextProps } from 'react-native';

/** On the phone the platform itself caps a text's growth by `maxFontSizeMultiplier`: nothing to add. */
export function fontScaleCapProps(_maxFontSizeMultiplier: number | null | undefined): Partial<TextProps> {
  return {};
}
