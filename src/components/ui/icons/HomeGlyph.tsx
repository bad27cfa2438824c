/*
 * Draws a house as one filled path, with the width worked out from `height` to match the view box:
 * a height of 28 gives a width of 26, without distortion.
 */
import Svg, { Path } from 'react-native-svg';

export type HomeGlyphProps = { height: number; color: string };

/** The app's home drawing, 13 wide for every 14 high. */
export function HomeGlyph({ height, color }: HomeGlyphProps) {
  return (
    <Svg width={(height * 13) / 14} height={height} viewBox="0 0 13 14" testID="home-glyph">
      <Path
        d="M5.62 0.93a1.35 1.35 0 0 1 1.76 0l4.95 4.3c.43.37.67.9.67 1.46v5.66A1.65 1.65 0 0 1 11.35 14H9.1a.8.8 0 0 1-.8-.8v-3a1.8 1.8 0 0 0-3.6 0v3a.8.8 0 0 1-.8.8H1.65A1.65 1.65 0 0 1 0 12.35V6.69c0-.56.24-1.09.67-1.46z"
        fill={color}
      />
    </Svg>
  );
}
