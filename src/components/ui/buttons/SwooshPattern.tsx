import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** A one-colour line artwork: filled paths in its own view box. */
export type SwooshArtwork = {
  readonly viewBox: string;
  readonly paths: readonly string[];
};

// Three sweeping bands rising from the bottom start corner towards the top end corner.
export const BUTTON_SWOOSH_ARTWORK: SwooshArtwork = {
  viewBox: '0 0 343 48',
  paths: [
    'M0 48C80 31 168 12 343 5V13C176 19 92 36 26 48Z',
    'M118 48C188 35 262 27 343 24V31C270 33 202 41 152 48Z',
    'M0 19C38 11 78 4 128 0H106C68 4 32 9 0 13Z',
  ],
};

// Wide arcs sweeping up from the bottom edge of a card; fitted "xMidYMax slice" they hug its foot.
export const CARD_SWOOSH_ARTWORK: SwooshArtwork = {
  viewBox: '0 0 200 120',
  paths: [
    'M0 120C34 84 92 62 200 56V68C100 74 46 94 18 120Z',
    'M62 120C96 100 146 90 200 88V98C152 100 108 108 84 120Z',
    'M0 82C30 56 74 38 138 30L124 40C72 48 34 64 0 92Z',
  ],
};

export type SwooshPatternProps = {
  color: string;
  opacity?: number;
  artwork?: SwooshArtwork;
  /** How the artwork is fitted to its parent; stretched to cover by default. */
  preserveAspectRatio?: string;
};

// Fills its parent and never takes touches.
export function SwooshPattern({
  color,
  opacity = 1,
  artwork = BUTTON_SWOOSH_ARTWORK,
  preserveAspectRatio = 'none',
}: SwooshPatternProps) {
  return (
    <View style={[StyleSheet.absoluteFill, { pointerEvents: 'none' }]}>
      <Svg width="100%" height="100%" viewBox={artwork.viewBox} preserveAspectRatio={preserveAspectRatio}>
        {artwork.paths.map((d, index) => (
          <Path key={index} d={d} fill={color} fillOpacity={opacity} />
        ))}
      </Svg>
    </View>
  );
}
