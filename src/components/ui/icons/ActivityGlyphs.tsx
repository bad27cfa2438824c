import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme/theme';

export type ActivityGlyphProps = { size?: number; color?: string };

// Each glyph is one filled path; the height follows the view box from the width.
const EYE =
  'M9 0C4.9 0 1.6 2.6 0 6c1.6 3.4 4.9 6 9 6s7.4-2.6 9-6c-1.6-3.4-4.9-6-9-6Z' +
  'M9 1.5c3.2 0 5.8 1.9 7.3 4.5-1.5 2.6-4.1 4.5-7.3 4.5S3.2 8.6 1.7 6C3.2 3.4 5.8 1.5 9 1.5Z' +
  'M9 2.8a3.2 3.2 0 1 1 0 6.4 3.2 3.2 0 0 1 0-6.4Z' +
  'M9 4.3a1.7 1.7 0 1 0 0 3.4 1.7 1.7 0 0 0 0-3.4Z';
const THUMB =
  'M0 6.5h3.5V16H0Z' +
  'M5 6.5 8.5.8C9.2-.2 11 .3 11 1.8v3.7h4c1.3 0 2.2 1.2 1.9 2.5l-1.3 6.2c-.2 1.1-1.2 1.8-2.3 1.8H5Z';
const BUBBLE =
  'M3 0h11a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3H6.5l-4 3v-3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3Z' +
  'M4 3.5h9V5H4Z' +
  'M4 6.5h9V8H4Z' +
  'M4 9.5h5.5V11H4Z';

function glyph(path: string, viewWidth: number, viewHeight: number) {
  return function ActivityGlyph({ size = viewWidth, color = colors.gray }: ActivityGlyphProps) {
    return (
      <Svg width={size} height={(size * viewHeight) / viewWidth} viewBox={`0 0 ${viewWidth} ${viewHeight}`}>
        <Path d={path} fill={color} fillRule="evenodd" />
      </Svg>
    );
  };
}

/** An eye: the watched games. */
export const ActivityViewsIcon = glyph(EYE, 18, 12);
/** A raised thumb: the games reacted to. */
export const ActivityLikesIcon = glyph(THUMB, 17, 16);
/** A speech bubble with three lines: one's comments. */
export const ActivityCommentsIcon = glyph(BUBBLE, 17, 16);
