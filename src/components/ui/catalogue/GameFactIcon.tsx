/*
 * Draws one fact glyph centred in a square box whose side comes from gameFactBoxSide. The name is
 * checked at run time before FactGlyph picks the drawing, so an unknown name still leaves an empty
 * box that holds its place.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { gameFactBoxSide, GAME_FACT_ICON_BOX, isGameFactName, type GameFactName } from './game-glyph-metrics';
import {
  DIFFICULTY_PATH,
  DIFFICULTY_VIEW_BOX,
  DURATION_PATH,
  DURATION_VIEW_BOX,
  TOOLS_PATH,
  TOOLS_STROKE_WIDTH,
  TOOLS_VIEW_BOX,
} from './game-glyph-paths';
import { PlayerCountIcon } from './PlayerCountIcon';
import { colors } from '../theme/theme';

export type GameFactIconProps = {
  name: GameFactName;
  size?: number;
  color?: string;
};

/**
 * Each case maps its own view box onto the same size, so paths drawn on different grids fill equal
 * squares. The switch has no default, as the caller's name check keeps other names out.
 */
function FactGlyph({ name, size, color }: { name: GameFactName; size: number; color: string }) {
  switch (name) {
    case 'players':
      return <PlayerCountIcon size={size} color={color} />;
    case 'duration':
      return (
        <Svg width={size} height={size} viewBox={`0 0 ${DURATION_VIEW_BOX} ${DURATION_VIEW_BOX}`}>
          <Path d={DURATION_PATH} fill={color} />
        </Svg>
      );
    case 'tools':
      // Stroked, not filled. The stroke width is in view box units, so it grows with size.
      return (
        <Svg width={size} height={size} viewBox={`0 0 ${TOOLS_VIEW_BOX} ${TOOLS_VIEW_BOX}`}>
          <Path d={TOOLS_PATH} fill="none" stroke={color} strokeWidth={TOOLS_STROKE_WIDTH} strokeLinecap="square" />
        </Svg>
      );
    case 'difficulty':
      return (
        <Svg width={size} height={size} viewBox={`0 0 ${DIFFICULTY_VIEW_BOX} ${DIFFICULTY_VIEW_BOX}`}>
          <Path d={DIFFICULTY_PATH} fill={color} fillRule="evenodd" />
        </Svg>
      );
  }
}

// The box never shrinks below the fact column's side, so rows of facts line up.
export function GameFactIcon({ name, size, color = colors.gray }: GameFactIconProps) {
  // The box and the glyph are sized apart: size 14 gives a box of 19 around a glyph of 14.
  const side = gameFactBoxSide(size);
  return (
    <View testID="game-fact-icon" style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}>
      {isGameFactName(name) ? <FactGlyph name={name} size={size ?? GAME_FACT_ICON_BOX} color={color} /> : null}
    </View>
  );
}
