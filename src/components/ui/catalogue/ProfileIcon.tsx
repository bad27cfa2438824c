/*
 * Draws a one-colour person silhouette, scaled from its square view box to the given size, or to
 * 18 when none is given.
 */
import Svg, { Path } from 'react-native-svg';

import { PROFILE_PATH, PROFILE_VIEW_BOX } from './game-glyph-paths';
import { colors } from '../theme/theme';

export type ProfileIconProps = {
  size?: number;
  color?: string;
};

export function ProfileIcon({ size = 18, color = colors.gray }: ProfileIconProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${PROFILE_VIEW_BOX} ${PROFILE_VIEW_BOX}`}>
      <Path d={PROFILE_PATH} fill={color} />
    </Svg>
  );
}
