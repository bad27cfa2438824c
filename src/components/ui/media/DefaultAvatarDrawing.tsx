import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../theme/theme';

/** The packaged default avatar: a neutral head and shoulders on a soft grey field. */
export function DefaultAvatarDrawing() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
      <Rect x="0" y="0" width="100" height="100" fill={colors.surfaceAlt} />
      <Circle cx="50" cy="40" r="17" fill={colors.hint} />
      <Path d="M16 100c0-20 15.2-33 34-33s34 13 34 33z" fill={colors.hint} />
    </Svg>
  );
}
