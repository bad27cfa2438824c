import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { NOTES_COLORS } from './notes-screen-state';

const DRAWING_WIDTH = 47.7629;
const DRAWING_HEIGHT = 36.4022;
// A band with slightly torn short ends, slanted inside its drawing.
const BAND_PATH = 'M4.2 9.6 L41.9 2.1 L43.8 13.4 L46.6 26.1 L8.9 34.3 L6.8 22.7 Z';

/** The strip of tape that holds a note on the wall. */
export function NoteTapeFold({ size = 34 }: { size?: number }) {
  const height = (size * DRAWING_HEIGHT) / DRAWING_WIDTH;
  return (
    <View
      testID="note-tape-fold"
      style={{ width: size, height, transform: [{ rotate: '-30deg' }], pointerEvents: 'none' }}
    >
      <Svg width={size} height={height} viewBox={`0 0 ${DRAWING_WIDTH} ${DRAWING_HEIGHT}`}>
        <Path d={BAND_PATH} fill={NOTES_COLORS.tape} fillOpacity={NOTES_COLORS.tapeOpacity} />
      </Svg>
    </View>
  );
}
