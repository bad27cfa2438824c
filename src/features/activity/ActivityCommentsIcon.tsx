import Svg, { Path } from 'react-native-svg';

import { colors } from '@/components/ui/theme';

/** The comments glyph of the activity lists: a speech bubble with two text lines. */
export function ActivityCommentsIcon({ size = 17, color = colors.gray }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={(size * 16) / 17} viewBox="0 0 17 16" fill="none">
      <Path
        d="M3.5 1.25 H13.5 A2.25 2.25 0 0 1 15.75 3.5 V9.5 A2.25 2.25 0 0 1 13.5 11.75 H8.4 L5 14.4 V11.75 H3.5 A2.25 2.25 0 0 1 1.25 9.5 V3.5 A2.25 2.25 0 0 1 3.5 1.25 Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M5 5.25 H12 M5 8 H9.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
