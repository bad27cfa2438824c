/*
 * Two small SVG icons that share one wrapper, which fixes their size and hides them from screen
 * readers. Each draws in its own fixed viewBox, so size only scales the result and the path
 * numbers never change with it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Line, Path, Rect } from 'react-native-svg';

import { colors } from '@/components/ui/theme';

/**
 * Both fields may be left out; each icon sets its own defaults, since their drawings and usual
 * sizes differ.
 */
export interface WheelIconProps {
  size?: number;
  color?: string;
}

// Decoration only: whatever stands beside it carries the words.
function IconBox({ size, children }: { size: number; children: ReactNode }) {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={{ width: size, height: size }}>
      {children}
    </View>
  );
}

/**
 * Angles in radians, 45 degrees apart. Index 2 gives π/2, a spoke from (10, 12.08) to (10, 18.33),
 * which points down because y grows downwards in SVG. The angles are distinct, so they also serve
 * as React keys.
 */
const SPOKES = Array.from({ length: 8 }, (_, index) => (index * Math.PI) / 4);

/** The wheel's mark beside its titles: a rim, a hub and eight spokes. */
export function WheelTitleIcon({ size = 20, color = '#FFFFFF' }: WheelIconProps) {
  // Spokes start at the hub's radius 2.08 and end at the rim's 8.33, so a change to either circle
  // needs the same change in the lines. With half the stroke added the rim reaches about 9.16,
  // inside the 10 available.
  return (
    <IconBox size={size}>
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Defs>
        <ClipPath id="wheel-title-icon-clip">
          <Rect width={20} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#wheel-title-icon-clip)" stroke={color} strokeWidth={1.66667} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Circle cx={10} cy={10} r={8.33} />
        <Circle cx={10} cy={10} r={2.08} />
        {SPOKES.map((angle) => (
          <Line
            key={angle}
            x1={10 + 2.08 * Math.cos(angle)}
            y1={10 + 2.08 * Math.sin(angle)}
            x2={10 + 8.33 * Math.cos(angle)}
            y2={10 + 8.33 * Math.sin(angle)}
          />
        ))}
      </G>
    </Svg>
    </IconBox>
  );
}

// Four corner brackets 5 long and 1.5 thick, pointing out of the box.
const BRACKETS =
  'M0.75 5.75V1.5A0.75 0.75 0 0 1 1.5 0.75H5.75 M8.25 0.75H12.5A0.75 0.75 0 0 1 13.25 1.5V5.75 M13.25 8.25V12.5A0.75 0.75 0 0 1 12.5 13.25H8.25 M5.75 13.25H1.5A0.75 0.75 0 0 1 0.75 12.5V8.25';

/**
 * The path stays 0.75 from the edges, half its stroke width, so the lines touch the box without
 * being cut.
 */
export function EnterFullscreenIcon({ size = 14, color = colors.muted }: WheelIconProps) {
  return (
    <IconBox size={size}>
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d={BRACKETS} stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
    </IconBox>
  );
}
