/** 1 for a screen's own title, 2 for the title of a section, a card or a sheet on it. */
export type HeadingLevel = 1 | 2;

export type HeadingProps = { accessibilityRole: 'header' };

/** TalkBack knows headings but not their levels: on the phone a heading is a heading. */
export function headingProps(_level: HeadingLevel): HeadingProps {
  return { accessibilityRole: 'header' };
}
