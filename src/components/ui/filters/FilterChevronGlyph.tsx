/*
 * Draws a small chevron as a single stroked path, pointing up unless told otherwise.
 */
import Svg, { Path } from 'react-native-svg';

export const FILTER_CHEVRON_SIZE = { width: 9, height: 5 } as const;
const STROKE = 1.667;
/**
 * The points stay 0.833 inside the 9 by 5 box, half the 1.667 stroke, so the round caps are not
 * cut off.
 */
const UP = 'M0.833 4.167L4.5 0.833L8.167 4.167';
const DOWN = 'M0.833 0.833L4.5 4.167L8.167 0.833';

export type FilterChevronGlyphProps = {
  color: string;
  pointing?: 'up' | 'down';
};

export function FilterChevronGlyph({ color, pointing = 'up' }: FilterChevronGlyphProps) {
  return (
    <Svg width={FILTER_CHEVRON_SIZE.width} height={FILTER_CHEVRON_SIZE.height} viewBox="0 0 9 5" fill="none">
      <Path
        d={pointing === 'down' ? DOWN : UP}
        stroke={color}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
