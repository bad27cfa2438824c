/*
 * Shows the creator artwork as one pressable banner with a link role and a spoken label; where it
 * leads is up to onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { radius } from '@/components/ui/theme';

import { CreatorPromotionArtwork } from '../ProfileArtwork';

export const CREATOR_BANNER_LABEL = 'با آموزش بازی درآمد داشته باش';

export function CreatorPromotionBanner({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={CREATOR_BANNER_LABEL}
      onPress={onPress}
      style={styles.banner}
      testID="creator-promotion-banner"
    >
      <CreatorPromotionArtwork />
    </Pressable>
  );
}

/**
 * The height follows the width: 358 wide gives 135 high.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: 358 / 135, borderRadius: radius.md, overflow: 'hidden' },
});
