/*
 * Draws a small fixed-size line icon whose single colour comes from the caller.
 */
import Svg, { Circle, Path } from 'react-native-svg';

const FIGURE = 'M8.6 5 7.6 9M5 6.6l3.3-1 2.7 1.6M7.6 9l2 2.5-.5 3M7.6 9l-2 2.4-2.6 1';

/** A person in motion kicking a small ball. */
export function HowToPlayIcon({ color }: { color: string }) {
  // Spread onto all three shapes so their line weight matches; without a stroke they would be
  // invisible, as the Svg sets no fill.
  const stroke = { stroke: color, strokeWidth: 1.66667, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Circle cx={9.2} cy={2.6} r={1.6} {...stroke} />
      <Path d={FIGURE} {...stroke} />
      <Circle cx={12.6} cy={13.8} r={1.2} {...stroke} />
    </Svg>
  );
}
