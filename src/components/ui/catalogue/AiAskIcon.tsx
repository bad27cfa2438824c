/*
 * Draws a small two-spark vector mark at the size asked for.
 */
import Svg, { Path } from 'react-native-svg';

import { aiAskAccentColors } from '../theme/color-helpers';

export type AiAskIconProps = { size?: number };

/** The AI mark: two sparks, violet and pink. */
export function AiAskIcon({ size = 20 }: AiAskIconProps) {
  // The paths are drawn on a 20 by 20 grid and scale with size. Screen readers skip the mark on
  // both iOS and Android.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" accessibilityElementsHidden importantForAccessibility="no">
      <Path d="M9 2.5L10.6 7.4L15.5 9L10.6 10.6L9 15.5L7.4 10.6L2.5 9L7.4 7.4Z" fill={aiAskAccentColors.violet} />
      <Path d="M15.5 12.5L16.3 14.7L18.5 15.5L16.3 16.3L15.5 18.5L14.7 16.3L12.5 15.5L14.7 14.7Z" fill={aiAskAccentColors.pink} />
    </Svg>
  );
}
