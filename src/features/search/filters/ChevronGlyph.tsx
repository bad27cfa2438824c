/*
 * Draws an unfilled, round-ended chevron as SVG in the caller's colour, its 10 by 6 view box
 * fitted into a 9 by 5 drawing.
 */
import Svg, { Path } from 'react-native-svg';

export const CHEVRON_GLYPH_SIZE = { width: 9, height: 5 } as const;

/** An open chevron pointing up. */
export function ChevronGlyph({ color }: { color: string }) {
  return (
    <Svg width={CHEVRON_GLYPH_SIZE.width} height={CHEVRON_GLYPH_SIZE.height} viewBox="0 0 10 6" fill="none">
      <Path
        d="M9.17 5L5 0.83L0.83 5"
        stroke={color}
        strokeWidth={1.667}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
