import type { HeadingLevel, HeadingProps } from './heading-props';

export type { HeadingLevel, HeadingProps } from './heading-props';

/**
 * react-native-web draws a heading as `<h1>` unless it is given a level; with `aria-level` it writes the
 * matching `<h1>`/`<h2>`, so a screen reader's outline has the screen's title above its sections.
 */
export function headingProps(level: HeadingLevel): HeadingProps {
  return { accessibilityRole: 'header', 'aria-level': level } as HeadingProps;
}
