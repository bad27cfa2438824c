// Text.
export { AppText } from './AppText';
export type { AppTextProps } from './AppText';
export { CodeText } from './CodeText';
export { fitFontScale } from './fit-font-scale';
export { fontScaleCapProps } from './font-scale-cap';
export { READABLE_FONT_SCALE } from './readable-font-scale';
export { headingProps } from './heading-props';
export type { HeadingLevel, HeadingProps } from './heading-props';
export { useAccessibilityHint, useAccessibilityValueText } from './accessibility-hint';
export type { SpokenDetailProps } from './accessibility-hint';
