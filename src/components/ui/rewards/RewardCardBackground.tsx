/*
 * Draws the card's backdrop in design coordinates and lets the view box stretch it to the size it
 * is given. Paint order matters: the gradient field comes first, then the faint rays, then the
 * glow over them, and the small dots last.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { rewardCardMetrics } from './reward-texts';

export type RewardCardBackgroundProps = { width: number; height: number };

const { width: W, height: H } = rewardCardMetrics;
// Rays spread from just behind the gift box.
const RAY_CENTER = { x: W / 2, y: 300 };
/**
 * Degrees, 25 apart. Each angle is also the React key of its ray, so no value may appear twice.
 */
const RAY_ANGLES = [-80, -55, -30, -5, 20, 45, 70, 95, 120, 145, 170, 195, 220, 245];

/**
 * Builds a triangle from the centre to two outer corners, 7 degrees to either side of the angle:
 * for 20 they lie at 13 and 27. A ray is thus 14 degrees wide and leaves 11 to a neighbour 25
 * away. As y grows downwards in SVG, angles turn clockwise and -80 points almost straight up.
 */
function rayPath(angleDeg: number): string {
  // More than the 300 from the centre to the top edge, so the upward rays run off the picture
  // instead of ending inside it.
  const reach = 520;
  const spread = 7;
  const point = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${(RAY_CENTER.x + reach * Math.cos(rad)).toFixed(1)} ${(RAY_CENTER.y + reach * Math.sin(rad)).toFixed(1)}`;
  };
  return `M${RAY_CENTER.x} ${RAY_CENTER.y}L${point(angleDeg - spread)}L${point(angleDeg + spread)}Z`;
}

/** The reward card's backdrop: a deep violet field with soft rays and a warm glow behind the box. */
export function RewardCardBackground({ width, height }: RewardCardBackgroundProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${W} ${H}`} preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="reward-bg" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#4A1D96" />
          <Stop offset="1" stopColor="#1E0B3D" />
        </LinearGradient>
        <RadialGradient id="reward-glow" cx={RAY_CENTER.x} cy={RAY_CENTER.y} r="190" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#FC7C1A" stopOpacity="0.55" />
          <Stop offset="1" stopColor="#FC7C1A" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width={W} height={H} fill="url(#reward-bg)" />
      <G opacity={0.08}>
        {RAY_ANGLES.map((angle) => (
          <Path key={angle} d={rayPath(angle)} fill="#FFFFFF" />
        ))}
      </G>
      <Rect x="0" y="0" width={W} height={H} fill="url(#reward-glow)" />
      <Circle cx="48" cy="132" r="1.6" fill="#FFFFFF" opacity={0.7} />
      <Circle cx="286" cy="104" r="2" fill="#FFFFFF" opacity={0.6} />
      <Circle cx="300" cy="236" r="1.4" fill="#FFFFFF" opacity={0.6} />
      <Circle cx="30" cy="300" r="1.8" fill="#FFFFFF" opacity={0.5} />
    </Svg>
  );
}
