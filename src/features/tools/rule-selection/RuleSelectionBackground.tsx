/*
 * Fills its parent with the stage picture over a base colour and lets touches pass through.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { RULE_SELECTION_PICTURES as P } from './rule-selection-assets';
import { RULE_SELECTION_COLORS as C } from './rule-selection-constants';

/**
 * Places the crop: of 100 units of surplus width, 11 are cut on the left and 89 on the right, and
 * surplus height is cut from the bottom.
 */
const PICTURE_POSITION = { left: '11%', top: 0 } as const;

/** The stage picture behind every step, cropped to cover the screen. */
export function RuleSelectionBackground() {
  return (
    <View pointerEvents="none" style={styles.layer}>
      <Image
        accessibilityLabel=""
        source={P.stageBackground}
        contentFit="cover"
        contentPosition={PICTURE_POSITION}
        transition={0}
        accessible={false}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: C.stageBase },
});
