import Svg, { Path } from 'react-native-svg';

import type { OwnIconProps } from './ReceiptDiscountIcon';

// Our own padlock: a rounded shackle over a body with a keyhole cut through it.
const SHACKLE_PATH = 'M7 10V7A5 5 0 0 1 17 7V10H15V7A3 3 0 0 0 9 7V10Z';
const BODY_PATH =
  'M6.5 10H17.5A2.5 2.5 0 0 1 20 12.5V18.5A2.5 2.5 0 0 1 17.5 21H6.5A2.5 2.5 0 0 1 4 18.5V12.5A2.5 2.5 0 0 1 6.5 10Z' +
  'M10.5 14.5A1.5 1.5 0 0 0 11.25 15.8V17.5A0.75 0.75 0 0 0 12.75 17.5V15.8A1.5 1.5 0 1 0 10.5 14.5Z';

export function LockAltIcon({ size = 24, color = '#424242', style }: OwnIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID="lock-alt-icon">
      <Path d={SHACKLE_PATH} fill={color} />
      <Path d={BODY_PATH} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
