import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui';

import { toolResultAnnouncement } from './tool-result-text';

export interface ToolResultLiveRegionProps {
  /** The last result, or null while there is none (before a throw, and during one). */
  result: string | null;
  testID?: string;
}

/**
 * The result of a throw in words, for a screen reader: a polite live region, unseen and untouchable, that is
 * empty while a throw is under way and filled as its result is shown, so each throw is read out once (the
 * same result twice running too) and the last one can be found afterwards.
 */
export function ToolResultLiveRegion({ result, testID }: ToolResultLiveRegionProps) {
  return (
    <View testID={testID} accessibilityLiveRegion="polite" style={styles.region}>
      <AppText variant="body12" style={styles.text}>
        {result === null ? '' : toolResultAnnouncement(result)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // Kept in the page's flow of reading, but drawn nowhere: one point, clipped.
  region: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden', pointerEvents: 'none' },
  text: { color: 'transparent' },
});
