import { useMemo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { typographyVariants, type TypographyVariant } from '../theme/theme';
import { fontScaleCapProps } from './font-scale-cap';
import { withBreakableLongRuns } from './long-runs';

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
// A backend's word with no spaces (a description, a comment) wraps on the web without freezing the page.
export function AppText({ variant = 'body', naturalLineHeight = false, style, children, ...rest }: AppTextProps) {
  const content = useMemo(() => withBreakableLongRuns(children), [children]);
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
