import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { NOTES_COLORS } from './notes-screen-state';

const DRAWING_WIDTH = 47.7629;
const DRAWING_HEIGHT = 36.4022;
// A strip with torn short ends, sloping down inside its drawing so the turn leaves it tilted up.
const BAND_PATH = 'M2.4 5.6 L45.3 16.2 L43.6 21 L46.2 23.5 L44.8 27.6 L1.6 17 L3.8 12.5 L0.8 9.8 Z';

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
