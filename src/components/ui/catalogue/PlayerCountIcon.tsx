/*
 * Draws a square one-colour glyph, 16 wide and gray by default; under the even-odd rule, an area
 * enclosed by two outlines stays empty.
 */
import Svg, { Path } from 'react-native-svg';

import { PLAYER_COUNT_PATH, PLAYER_COUNT_VIEW_BOX } from './game-glyph-paths';
import { colors } from '../theme/theme';

export type PlayerCountIconProps = {
  size?: number;
  color?: string;
};

export function PlayerCountIcon({ size = 16, color = colors.gray }: PlayerCountIconProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${PLAYER_COUNT_VIEW_BOX} ${PLAYER_COUNT_VIEW_BOX}`}>
      <Path d={PLAYER_COUNT_PATH} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
