/*
 * Draws the prize wheel in a fixed 40 by 40 view box, with the hub and pointer painted last so
 * they cover the segments. Segment outlines are built once at module load, and each path string
 * doubles as its React key.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { ArtworkProps } from './artwork-props';

const CENTRE = 20;
const SEGMENT_RADIUS = 16.5;
const SEGMENT_COLOURS = ['#FFD84D', '#FF6FB5', '#7FD3FF', '#B98CFF'] as const;
const SEGMENT_COUNT = 8;

function point(angle: number, radius: number): string {
  const x = CENTRE + radius * Math.sin(angle);
  const y = CENTRE - radius * Math.cos(angle);
  return `${x.toFixed(3)} ${y.toFixed(3)}`;
}

/**
 * Builds a wedge from the centre, out along one edge, clockwise round the rim and back. Index 0
 * goes from "20.000 3.500" to "31.667 8.333". The large-arc flag of 0 holds as long as a segment
 * spans less than half the circle.
 */
function segmentPath(index: number): string {
  const step = (2 * Math.PI) / SEGMENT_COUNT;
  const from = index * step;
  const to = from + step;
  return `M${CENTRE} ${CENTRE}L${point(from, SEGMENT_RADIUS)}A${SEGMENT_RADIUS} ${SEGMENT_RADIUS} 0 0 1 ${point(to, SEGMENT_RADIUS)}Z`;
}

/**
 * Eight segments use the four colours exactly twice, so neighbours differ even where the last
 * meets the first; nine would put two yellows side by side.
 */
const SEGMENTS = Array.from({ length: SEGMENT_COUNT }, (_, index) => ({
  d: segmentPath(index),
  fill: SEGMENT_COLOURS[index % SEGMENT_COLOURS.length],
}));

/** A prize wheel: white rim, eight coloured segments, a hub and a pointer at the top. */
export function PlayButtonWheel({ width = 40, height = 40 }: ArtworkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={CENTRE} cy={CENTRE} r={19} fill="#FFFFFF" />
      {SEGMENTS.map((segment) => (
        <Path key={segment.d} d={segment.d} fill={segment.fill} stroke="#FFFFFF" strokeWidth={0.8} strokeLinejoin="round" />
      ))}
      <Circle cx={CENTRE} cy={CENTRE} r={3.4} fill="#FFFFFF" />
      <Circle cx={CENTRE} cy={CENTRE} r={1.6} fill="#9D00FF" />
      <Path d="M20 5.2L17.6 1.2H22.4Z" fill="#FF4D6D" stroke="#FFFFFF" strokeWidth={0.6} strokeLinejoin="round" />
    </Svg>
  );
}
