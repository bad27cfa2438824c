/*
 * Draws a gauge from three filled segments, an outline over them and a needle last; the order of
 * the paths is the paint order. The level picks the needle, active picks the colours, and height
 * follows from width.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/components/ui/theme';

import {
  GAUGE_COLORS,
  GAUGE_NEEDLES,
  GAUGE_OUTLINE,
  GAUGE_SEGMENTS,
  GAUGE_VIEW_BOX,
  gaugeHeight,
  resolveGaugeLevel,
} from './difficulty-gauge';
import type { DifficultyLevel } from './filter-option-rules';

export type DifficultyGaugeIconProps = {
  level?: DifficultyLevel | string;
  active?: boolean;
  width?: number;
};

export function DifficultyGaugeIcon({ level, active = false, width = GAUGE_VIEW_BOX.width }: DifficultyGaugeIconProps) {
  const tone = active ? GAUGE_COLORS.active : GAUGE_COLORS.idle;
  // level may be absent or an arbitrary string, so it is resolved to a key of GAUGE_NEEDLES first.
  // The testID carries this resolved level.
  const shown = resolveGaugeLevel(level);
  return (
    <Svg
      testID={`difficulty-gauge-${shown}`}
      width={width}
      height={gaugeHeight(width)}
      viewBox={`0 0 ${GAUGE_VIEW_BOX.width} ${GAUGE_VIEW_BOX.height}`}
    >
      <Path d={GAUGE_SEGMENTS.right} fill={tone.right} />
      <Path d={GAUGE_SEGMENTS.top} fill={active ? tone.top : colors.hint} />
      <Path d={GAUGE_SEGMENTS.left} fill={tone.left} />
      <Path d={GAUGE_OUTLINE} fill="none" stroke={tone.outline} strokeWidth={1.1} strokeLinejoin="round" />
      <Path d={GAUGE_NEEDLES[shown]} fill={tone.needle} />
    </Svg>
  );
}
