/*
 * Draws a decorative break between pieces of content, hidden from assistive technology.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { mystery } from '../theme';
import { decorativeProps } from './decorative';

/** A dashed line with a wax seal in its middle. */
export const SealDivider = memo(function SealDivider() {
  return (
    <View {...decorativeProps} testID="seal-divider" style={styles.row}>
      <View style={styles.line} />
      <View style={styles.seal} />
      <View style={styles.line} />
    </View>
  );
});

/**
 * The two lines share what the seal and the gaps leave: in a row 300 wide, 300 - 8 - 20 = 272, so
 * 136 each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  line: { flex: 1, borderTopWidth: 1, borderStyle: 'dashed', borderColor: mystery.border },
  seal: { width: 8, height: 8, borderRadius: 4, backgroundColor: mystery.wax },
});
