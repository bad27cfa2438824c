import Svg, { Path } from 'react-native-svg';

import { CHECKMARK_PATH, CHECKMARK_SIZE, CHECKMARK_VIEW_BOX } from './control-glyph-paths';

export type CheckmarkProps = {
  color: string;
};

// Always drawn at the same size: a small check box keeps a full-size tick.
export function Checkmark({ color }: CheckmarkProps) {
  return (
    <Svg
      width={CHECKMARK_SIZE.width}
      height={CHECKMARK_SIZE.height}
      viewBox={`0 0 ${CHECKMARK_VIEW_BOX.width} ${CHECKMARK_VIEW_BOX.height}`}
    >
      <Path d={CHECKMARK_PATH} fill={color} />
    </Svg>
  );
}
