import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { pastel } from '../theme';
import { decorativeProps } from './decorative';

// One bat in a 24 × 12 box, symmetric about x = 12: scalloped wings, a small eared head, the body's point.
const BAT_PATH =
  'M12 10 L14.4 9.2 Q16.2 7.6 17.6 8.2 Q19.4 6.8 20.8 7.8 Q22.6 6.2 24 7 Q22.8 3.2 20 1.6 Q16 3.4 13.4 3 ' +
  'L13 1.5 L12.4 2.4 L11.6 2.4 L11 1.5 L10.6 3 Q8 3.4 4 1.6 Q1.2 3.2 0 7 Q1.4 6.2 3.2 7.8 Q4.6 6.8 6.4 8.2 ' +
  'Q7.8 7.6 9.6 9.2 Z';

export type PaperBatProps = {
  /** Width in points; the height is half of it. */
  size?: number;
  color?: string;
  /** Degrees. */
  rotate?: number;
};

export const PaperBat = memo(function PaperBat({ size = 26, color = pastel.lavender, rotate = 0 }: PaperBatProps) {
  return (
    <View {...decorativeProps} testID="paper-bat" style={{ transform: [{ rotate: `${rotate}deg` }] }}>
      <Svg width={size} height={size / 2} viewBox="0 0 24 12">
        <Path d={BAT_PATH} fill={color} />
      </Svg>
    </View>
  );
});
