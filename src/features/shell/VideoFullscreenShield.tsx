import { StyleSheet, View } from 'react-native';

const TOPMOST_Z = 2147483647;

/** Black cover over everything while a video plays fullscreen; hidden from accessibility. */
export function VideoFullscreenShield() {
  return (
    <View
      testID="video-fullscreen-root-shield"
      style={styles.shield}
      pointerEvents="auto"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({
  shield: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', zIndex: TOPMOST_Z, elevation: TOPMOST_Z },
});
