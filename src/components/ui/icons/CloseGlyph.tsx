/*
 * Draws an X as one filled path inside a square View that keeps it out of the accessibility tree
 * on iOS and Android; `size` sets both the box and the drawing, so the glyph scales evenly.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CLOSE_GLYPH_PATH, CLOSE_GLYPH_VIEW_BOX } from './control-glyph-paths';
import { colors } from '../theme/theme';

export type CloseGlyphProps = {
  size?: number;
  color?: string;
};

// Decoration only: the button around it carries the label.
export function CloseGlyph({ size = 16, color = colors.gray }: CloseGlyphProps) {
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${CLOSE_GLYPH_VIEW_BOX} ${CLOSE_GLYPH_VIEW_BOX}`}>
        <Path d={CLOSE_GLYPH_PATH} fill={color} />
      </Svg>
    </View>
  );
}
