import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export const WEB_CORNER_SIZE = 56;
const WEB_STROKE = 0.8;
// Radial threads fan out from the corner (0, 0), x along the top edge, y down the side.
const RADIAL_ENDS: readonly (readonly [number, number])[] = [
  [55, 8],
  [43, 28],
  [23, 44],
  [4, 55],
];
const RING_DISTANCES = [12, 24, 38, 52];
// How far a cross thread bows away from the corner between two radials.
const RING_BOW = 1.12;

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Path data of one cobweb corner: the four radials, then each ring's three curved segments. */
export function webCornerPaths(): string[] {
  const units = RADIAL_ENDS.map(([x, y]) => {
    const length = Math.hypot(x, y);
    return [x / length, y / length] as const;
  });
  const radials = RADIAL_ENDS.map(([x, y]) => `M0 0L${x} ${y}`);
  const rings = RING_DISTANCES.map((distance) => {
    const points = units.map(([ux, uy]) => [ux * distance, uy * distance] as const);
    let d = `M${round(points[0][0])} ${round(points[0][1])}`;
    for (let i = 1; i < points.length; i += 1) {
      const [ax, ay] = points[i - 1];
      const [bx, by] = points[i];
      const cx = ((ax + bx) / 2) * RING_BOW;
      const cy = ((ay + by) / 2) * RING_BOW;
      d += `Q${round(cx)} ${round(cy)} ${round(bx)} ${round(by)}`;
    }
    return d;
  });
  return [...radials, ...rings];
}

const WEB_PATHS = webCornerPaths();

export type WebCornerProps = { color: string; opacity?: number };

export function WebCorner({ color, opacity = 1 }: WebCornerProps) {
  return (
    <Svg width={WEB_CORNER_SIZE} height={WEB_CORNER_SIZE} viewBox={`0 0 ${WEB_CORNER_SIZE} ${WEB_CORNER_SIZE}`}>
      {WEB_PATHS.map((d, index) => (
        <Path key={index} d={d} stroke={color} strokeOpacity={opacity} strokeWidth={WEB_STROKE} fill="none" />
      ))}
    </Svg>
  );
}

// In the right-to-left layout the end edge is the left: one web at the top-left corner,
// the same web turned half round at the bottom-right.
export function ButtonWebPattern({ color, opacity = 1 }: WebCornerProps) {
  return (
    <View style={[StyleSheet.absoluteFill, { pointerEvents: 'none' }]}>
      <View testID="web-corner-top-end" style={[styles.corner, { top: 0, end: 0 }]}>
        <WebCorner color={color} opacity={opacity} />
      </View>
      <View
        testID="web-corner-bottom-start"
        style={[styles.corner, { bottom: 0, start: 0, transform: [{ rotate: '180deg' }] }]}
      >
        <WebCorner color={color} opacity={opacity} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', width: WEB_CORNER_SIZE, height: WEB_CORNER_SIZE },
});
