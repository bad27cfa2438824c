/*
 * Draws the stopwatch picture in a fixed 32 by 42 view box, painting from back to front so the
 * dial covers the gold case and the hand lies over the ticks. The tick positions are computed once
 * when the module loads and shared by every render.
 */
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import type { ArtworkProps } from './artwork-props';

const TICKS = Array.from({ length: 12 }, (_, index) => {
  // Angles start at twelve o'clock and run clockwise in steps of 30 degrees; y subtracts the
  // cosine because SVG's y axis points down. Every third tick starts further in, so index 3 runs
  // from (24.2, 27) to (26.3, 27).
  const angle = (index * Math.PI) / 6;
  const inner = index % 3 === 0 ? 8.2 : 9.2;
  return {
    key: index,
    x1: 16 + inner * Math.sin(angle),
    y1: 27 - inner * Math.cos(angle),
    x2: 16 + 10.3 * Math.sin(angle),
    y2: 27 - 10.3 * Math.cos(angle),
  };
});

/** A gold stopwatch: crown and side button on top, a white dial with ticks and one purple hand. */
export function PlayButtonTimer({ width = 32, height = 42 }: ArtworkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 42">
      <Rect x={12.5} y={1} width={7} height={4.6} rx={1.6} fill="#FFC94D" stroke="#FFFFFF" strokeWidth={0.8} />
      <Rect x={14.6} y={5.2} width={2.8} height={4.2} fill="#F0A81E" />
      <G transform="rotate(40 26 12.5)">
        <Rect x={24.4} y={9.4} width={3.4} height={4.8} rx={1.1} fill="#F0A81E" stroke="#FFFFFF" strokeWidth={0.6} />
      </G>
      <Circle cx={16} cy={27} r={14.2} fill="#FFC94D" stroke="#FFFFFF" strokeWidth={1} />
      <Circle cx={16} cy={27} r={11.4} fill="#FFFFFF" />
      {TICKS.map((tick) => (
        <Line
          key={tick.key}
          x1={tick.x1}
          y1={tick.y1}
          x2={tick.x2}
          y2={tick.y2}
          stroke="#C9A2FF"
          strokeWidth={tick.key % 3 === 0 ? 1.2 : 0.7}
          strokeLinecap="round"
        />
      ))}
      <Path d="M16 27L21.2 20.4" stroke="#9D00FF" strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={16} cy={27} r={1.7} fill="#9D00FF" />
    </Svg>
  );
}
