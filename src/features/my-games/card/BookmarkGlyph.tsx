/*
 * Draws one bookmark path as an SVG that scales from a 9 by 13 box, hollow or filled by a flag.
 */
import Svg, { Path } from 'react-native-svg';

const VIEW_WIDTH = 9;
const VIEW_HEIGHT = 13;
/**
 * The 0.75 inset is half the 1.5 outline stroke, so the line ends at the box edge.
 */
const OUTLINE = 'M1.5 0.75 H7.5 A0.75 0.75 0 0 1 8.25 1.5 V12.25 L4.5 9.25 L0.75 12.25 V1.5 A0.75 0.75 0 0 1 1.5 0.75 Z';

/** The saved mark: a bookmark with a notched foot, filled while set. */
export function BookmarkGlyph({ active, color, height = 13 }: { active: boolean; color: string; height?: number }) {
  // Width follows height: 16 gives 16 * 9 / 13, about 11.1.
  return (
    <Svg
      testID={active ? 'bookmark-glyph-filled' : 'bookmark-glyph-outline'}
      width={(height * VIEW_WIDTH) / VIEW_HEIGHT}
      height={height}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
    >
      <Path
        d={OUTLINE}
        fill={active ? color : 'none'}
        stroke={color}
        strokeWidth={active ? 1 : 1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
