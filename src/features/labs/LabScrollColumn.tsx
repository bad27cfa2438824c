/*
 * Scrolls its children in a column that takes the full width up to a cap and is centred beyond it.
 * The bottom padding follows the device's safe area, so the component must be rendered under a
 * safe area provider.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const LAB_COLUMN_MAX_WIDTH = 700;
const COLUMN_PADDING_X = 20;
const COLUMN_PADDING_TOP = 4;
const BOTTOM_GAP_ABOVE_INSET = 24;
const BOTTOM_GAP_MIN = 32;

export type LabScrollColumnProps = { children: ReactNode; gap?: number; testID?: string };

/** The sandbox pages' scrolling column: centred, at most 700 wide, clear of the bottom safe area. */
export function LabScrollColumn({ children, gap = 12, testID }: LabScrollColumnProps) {
  const insets = useSafeAreaInsets();
  // The larger value wins: an inset of 0 gives max(24, 32) = 32, and an inset of 34 gives 58. The
  // minimum applies up to an inset of 8.
  const paddingBottom = Math.max(insets.bottom + BOTTOM_GAP_ABOVE_INSET, BOTTOM_GAP_MIN);
  return (
    <ScrollView testID={testID} contentContainerStyle={[styles.content, { paddingBottom }]}>
      <View style={[styles.column, { gap }]}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: COLUMN_PADDING_X, paddingTop: COLUMN_PADDING_TOP },
  column: { width: '100%', maxWidth: LAB_COLUMN_MAX_WIDTH, alignSelf: 'center' },
});
