/*
 * Paints the welcome card's backdrop as one SVG: a full-size gradient, then a glow over it, then
 * an arc and the stars on top. Shapes are placed in the card's design units and the view box maps
 * them to the drawn size, so nothing here multiplies by a scale.
 */
import Svg, { Circle, Defs, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { welcomeCardMetrics } from './reward-texts';

export type WelcomeRewardCardBackgroundProps = { width: number; height: number };

const { width: W, height: H } = welcomeCardMetrics;
/**
 * In design units; y 420 falls within the open box's span of 386 to 481.
 */
const GLOW_CENTER = { x: W / 2, y: 420 };
/**
 * Each entry is centre x, centre y and radius. The two coordinates also form the React key, so no
 * two stars may share a position.
 */
const STARS = [
  [36, 150, 1.8],
  [298, 128, 2],
  [312, 300, 1.5],
  [24, 352, 1.6],
  [270, 40, 1.3],
  [60, 48, 1.2],
] as const;

/** The welcome card's backdrop: a night-violet field, a warm glow behind the box and a few stars. */
export function WelcomeRewardCardBackground({ width, height }: WelcomeRewardCardBackgroundProps) {
  // With aspect ratio off, the drawing stretches to fill whatever width and height it is given.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${W} ${H}`} preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="welcome-bg" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#2D1B69" />
          <Stop offset="0.55" stopColor="#4A1D96" />
          <Stop offset="1" stopColor="#1E0B3D" />
        </LinearGradient>
        <RadialGradient id="welcome-glow" cx={GLOW_CENTER.x} cy={GLOW_CENTER.y} r="210" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#FC7C1A" stopOpacity="0.5" />
          <Stop offset="1" stopColor="#FC7C1A" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width={W} height={H} fill="url(#welcome-bg)" />
      <Rect x="0" y="0" width={W} height={H} fill="url(#welcome-glow)" />
      {/* A soft arc under the greeting. */}
      <Path d={`M-20 120 Q${W / 2} 60 ${W + 20} 120`} stroke="#FFFFFF" strokeOpacity={0.1} strokeWidth={2} fill="none" />
      {STARS.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill="#FFFFFF" opacity={0.65} />
      ))}
    </Svg>
  );
}
