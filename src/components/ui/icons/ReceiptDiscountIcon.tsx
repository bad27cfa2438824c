import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme/theme';

export type OwnIconProps = {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

// Receipt with a torn bottom edge and a percent sign cut out, plus the rolled end at top right.
const SHEET_PATH =
  'M2 6A4 4 0 0 1 6 2H18A2 2 0 0 0 16 4V21' +
  'L15.8 22Q15.2 22.9 14.6 22.1L12.6 20.6Q12 20.1 11.4 20.6L9.6 22.1Q9 22.7 8.4 22.1' +
  'L6.6 20.6Q6 20.1 5.4 20.6L3.2 22.1Q2.6 22.7 2.2 22L2 21.5Z' +
  // Percent sign (holes under even-odd filling): two dots and a round-ended bar.
  'M5.57 9.03A1 1 0 1 0 7.57 9.03A1 1 0 1 0 5.57 9.03Z' +
  'M10.43 13.08A1 1 0 1 0 12.43 13.08A1 1 0 1 0 10.43 13.08Z' +
  'M12.2603 8.8003L6.8003 14.2603A0.75 0.75 0 0 1 5.7397 13.1997L11.1997 7.7397A0.75 0.75 0 0 1 12.2603 8.8003Z';

const ROLL_PATH =
  'M16 4A2 2 0 0 1 18 2A4 4 0 0 1 22 6V8.5A2.5 2.5 0 0 1 19.5 11H16Z' +
  'M17.5 4A0.5 0.5 0 0 1 18 3.5A2.5 2.5 0 0 1 20.5 6V8.5A1 1 0 0 1 19.5 9.5H17.5Z';

export function ReceiptDiscountIcon({ size = 24, color = colors.darkGray, style }: OwnIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID="receipt-discount-icon">
      <Path d={SHEET_PATH} fill={color} fillRule="evenodd" />
      <Path d={ROLL_PATH} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
