import Svg, { Ellipse, G, Path } from 'react-native-svg';

import type { ArtworkProps } from './artwork-props';

const PIP = '#7B2CBF';

/** A die seen from a corner: a light top with one pip, two pips on the left, three on the right. */
export function PlayButtonDie({ width = 22, height = 24 }: ArtworkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 24">
      <G stroke="#FFFFFF" strokeWidth={0.8} strokeLinejoin="round">
        <Path d="M11 1.2L20.8 6.6L11 12L1.2 6.6Z" fill="#FFFFFF" />
        <Path d="M1.2 6.6L11 12V22.8L1.2 17.4Z" fill="#F1E6FF" />
        <Path d="M11 12L20.8 6.6V17.4L11 22.8Z" fill="#D9C2FF" />
      </G>
      <Ellipse cx={11} cy={6.6} rx={1.9} ry={1.05} fill={PIP} />
      <Ellipse cx={4} cy={10.6} rx={1.05} ry={1.35} fill={PIP} />
      <Ellipse cx={8.2} cy={18.4} rx={1.05} ry={1.35} fill={PIP} />
      <Ellipse cx={18.4} cy={9.4} rx={1.05} ry={1.35} fill={PIP} />
      <Ellipse cx={15.9} cy={14.7} rx={1.05} ry={1.35} fill={PIP} />
      <Ellipse cx={13.4} cy={20} rx={1.05} ry={1.35} fill={PIP} />
    </Svg>
  );
}
