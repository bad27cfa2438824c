import { StyleSheet } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

const WIDTH = 390;
const HEIGHT = 844;
const RING_STEP = 46;
const RING_COUNT = 20;

// Rings spread from the top middle, where the gradient is brightest, with a scatter of bubbles.
const RINGS = Array.from({ length: RING_COUNT }, (_, i) => 30 + i * RING_STEP);
const BUBBLES: readonly [number, number, number][] = [
  [48, 150, 18],
  [342, 210, 26],
  [78, 402, 12],
  [318, 468, 16],
  [36, 640, 30],
  [356, 700, 10],
  [196, 560, 8],
  [120, 790, 14],
  [270, 820, 22],
];

/** The circle pattern laid over the tool backdrop; it covers its box, keeping its proportions. */
export function GameToolCirclePattern({ opacity }: { opacity: number }) {
  return (
    <Svg
      testID="game-tool-circle-pattern"
      style={[StyleSheet.absoluteFill, { opacity }]}
      width="100%"
      height="100%"
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio="xMidYMid slice"
    >
      <G fill="none" stroke="#FFFFFF" strokeWidth={1.5}>
        {RINGS.map((r) => (
          <Circle key={r} cx={WIDTH / 2} cy={0} r={r} />
        ))}
      </G>
      <G fill="none" stroke="#FFFFFF" strokeWidth={2}>
        {BUBBLES.map(([cx, cy, r]) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} />
        ))}
      </G>
    </Svg>
  );
}
