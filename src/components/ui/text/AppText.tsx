import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { typographyVariants, type TypographyVariant } from '../theme/theme';
import { fontScaleCapProps } from './font-scale-cap';
import { useLaidOutChildren } from './long-runs';

export type AppTextProps = TextProps & {
  variant?: TypographyVariant;
  /** Leave the variant's line height out so the font's own metrics decide it. */
  naturalLineHeight?: boolean;
  style?: StyleProp<TextStyle>;
  className?: string;
};

export function resolveAppTextStyle(
  variant: TypographyVariant = 'body',
  naturalLineHeight = false,
): TextStyle {
  const { fontSize, lineHeight, fontFamily } = typographyVariants[variant];
  return naturalLineHeight ? { fontSize, fontFamily } : { fontSize, lineHeight, fontFamily };
}

// No colour of its own: callers pass one from the theme.
// A backend's word with no spaces (a description, a comment) wraps on the web without freezing the page, and a
// text clipped to some lines lays out no more than they can show.
export function AppText({ variant = 'body', naturalLineHeight = false, style, children, ...rest }: AppTextProps) {
  const content = useLaidOutChildren(children, rest.numberOfLines);
  return (
    <Text
      {...fontScaleCapProps(rest.allowFontScaling === false ? 1 : rest.maxFontSizeMultiplier)}
      {...rest}
      style={[resolveAppTextStyle(variant, naturalLineHeight), style]}
    >
      {content}
    </Text>
  );
}
