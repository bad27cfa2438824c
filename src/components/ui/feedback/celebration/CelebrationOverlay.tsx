import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { hexToRgba } from '../../theme/color-helpers';
import { colors } from '../../theme/theme';
import type { CelebrationContent } from './celebration-constants';
import { CelebrationConfetti } from './CelebrationConfetti';
import { CelebrationSash } from './CelebrationSash';

const SCRIM_COLOR = hexToRgba(colors.black, 0.5);

export type CelebrationOverlayProps = {
  content: CelebrationContent | null;
  onDismiss?: () => void;
  dismissAccessibilityLabel?: string;
  labelLines?: number;
  testID?: string;
};

/** Sash and confetti over the whole screen while `content` is set; a tap dismisses it. */
export function CelebrationOverlay({
  content,
  onDismiss,
  dismissAccessibilityLabel = 'بستن',
  labelLines = 2,
  testID = 'celebration-overlay',
}: CelebrationOverlayProps) {
  const { width, height } = useWindowDimensions();
  if (!content) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer} testID={testID}>
      <CelebrationSash
        content={content}
        onDismiss={onDismiss}
        labelLines={labelLines}
        dismissAccessibilityLabel={dismissAccessibilityLabel}
        scrimColor={SCRIM_COLOR}
        testID={`${testID}-dismiss`}
      />
      <CelebrationConfetti play width={width} height={height} testID={`${testID}-confetti`} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped: the tilted sash is wider than the screen and would widen a web page sideways.
  layer: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 24, overflow: 'hidden' },
});
