/*
 * Draws the start button's mark as three filled paths whose opacity rises from 0.35 through 0.65
 * to full.
 */
import Svg, { Path } from 'react-native-svg';

const QUICK_PLAY_COLOR = '#A257FF';

/** The start button's mark: three play chevrons that speed up towards the front. */
export function SvgQuickPlayIcon({ width = 28, height = 11.2, color = QUICK_PLAY_COLOR }: { width?: number; height?: number; color?: string }) {
  // The default 28 by 11.2 has the viewBox's ratio of 2.5; other ratios leave empty margins. The
  // button already carries the label, hence accessible={false}.
  return (
    <Svg width={width} height={height} viewBox="0 0 50 20" accessible={false}>
      <Path d="M2 3.2C2 1.5 3.9.5 5.3 1.5l10.4 7.1c1.2.8 1.2 2.5 0 3.3L5.3 18.5C3.9 19.5 2 18.5 2 16.8Z" fill={color} opacity={0.35} />
      <Path d="M17 3.2c0-1.7 1.9-2.7 3.3-1.7l10.4 7.1c1.2.8 1.2 2.5 0 3.3l-10.4 7.1c-1.4 1-3.3 0-3.3-1.7Z" fill={color} opacity={0.65} />
      <Path d="M32 3.2c0-1.7 1.9-2.7 3.3-1.7l10.4 7.1c1.2.8 1.2 2.5 0 3.3l-10.4 7.1c-1.4 1-3.3 0-3.3-1.7Z" fill={color} />
    </Svg>
  );
}
