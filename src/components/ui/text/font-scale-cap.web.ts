import type { TextProps } from 'react-native';

/**
 * react-native-web drops `maxFontSizeMultiplier`, and a browser has no font scale of its own; the cap is
 * written on the text as `data-max-font-scale`, so a page that raises its fonts (the large-text journeys)
 * grows this text only as far as a phone would.
 */
export function fontScaleCapProps(maxFontSizeMultiplier: number | null | undefined): Partial<TextProps> {
  if (!(typeof maxFontSizeMultiplier === 'number' && maxFontSizeMultiplier >= 1)) return {};
  return { dataSet: { maxFontScale: String(maxFontSizeMultiplier) } } as Partial<TextProps>;
}
