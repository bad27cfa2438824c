import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { NOTES_COLORS } from './notes-screen-state';

const DRAWING_WIDTH = 47.7629;
const DRAWING_HEIGHT = 36.4022;
// A strip with torn short ends, sloping down inside its drawing so the turn leaves it tilted up.
const BAND_PATH = 'M2.4 5.6 L45.3 16.2 L43.1 27.4 L44.6 28.9 L1.2 18.6 L3.1 16.8 Z';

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
