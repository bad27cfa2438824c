import Svg, { Rect } from 'react-native-svg';

import { colors } from '@/components/ui/theme';

const ROWS = [0, 4, 8];

/** A bulleted list: three rows of a bullet and a bar. */
export function RulesSectionIcon() {
  return (
    <Svg width={14} height={10} viewBox="0 0 14 10" fill="none">
      {ROWS.map((y) => [
        <Rect key={`bullet-${y}`} x={12} y={y} width={2} height={2} rx={1} fill={colors.orangePrimary} />,
        <Rect key={`bar-${y}`} x={0} y={y} width={10} height={2} rx={1} fill={colors.orangePrimary} />,
      ])}
    </Svg>
  );
}
