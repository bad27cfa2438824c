import { StyleSheet, View } from 'react-native';

import { remoteArt, ResponsiveImage } from '@/components/ui';
import { motion } from '@/components/ui/theme';

const ART_WIDTH = 744;
const ART_HEIGHT = 664;
/** Below the header's top edge, whatever height the header measures. */
const ART_TOP = 107;
const ART_SHIFT = 20.25;

/** The page's picture behind the results; without it (no network, no CDN) the white ground shows alone. */
export function AiSearchBackground({ offsetTop }: { offsetTop: number }) {
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.fill, { top: offsetTop }]}
      testID="ai-search-background"
    >
      <View style={styles.holder}>
        <ResponsiveImage
          asset={remoteArt.aiSearchResultsBackground}
          contentFit="contain"
          loadingSkeleton={false}
          transition={motion.fast}
          accessibilityIgnoresInvertColors
          style={styles.art}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  holder: {
    position: 'absolute',
    top: ART_TOP,
    left: 0,
    right: 0,
    height: ART_HEIGHT,
    alignItems: 'center',
    transform: [{ translateX: '-37.5%' }],
  },
  art: { width: ART_WIDTH, height: ART_HEIGHT, transform: [{ translateX: ART_SHIFT }] },
});
