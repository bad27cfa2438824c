/*
 * Dims the hero's media area and centres a lock badge with two lines of text on it. The badge and
 * texts form one button that calls onPress; the dimming layer ignores touches.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { LOCK_BADGE_BASE, LOCKED_CONTENT_DESCRIPTION } from '../ContentBadge';
import { GAME_PRODUCT_HERO_MEDIA_INSET, GAME_PRODUCT_PADDING_X } from '../game-product-metrics';
import { LockBadge } from '../LockBadge';

/**
 * Spoken in place of the visible title and description, since it names what the press is for:
 * buying the game.
 */
export const HERO_LOCKED_LABEL = 'خرید بازی برای تماشای معرفی این بازی';
export const HERO_LOCKED_TITLE = 'معرفی این بازی قفل است';

/** The teaser's lock panel: a press leads to buying the game. */
export function HeroLocked({ onPress }: { onPress: () => void }) {
  // The dimming layer comes first so that the badge and texts are painted above it. Only the
  // group, with 8 extra points around it, reacts to a press, not the whole dimmed area.
  return (
    <View style={[styles.area, GAME_PRODUCT_HERO_MEDIA_INSET]}>
      <View pointerEvents="none" style={styles.dim} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={HERO_LOCKED_LABEL}
        testID="game-hero-locked"
        hitSlop={8}
        onPress={onPress}
        style={({ pressed }) => [styles.group, pressed && styles.pressed]}
      >
        <LockBadge size={LOCK_BADGE_BASE} tone="media" />
        <View style={styles.texts}>
          <AppText variant="body" style={styles.title}>
            {HERO_LOCKED_TITLE}
          </AppText>
          <AppText variant="body11" style={styles.description}>
            {LOCKED_CONTENT_DESCRIPTION}
          </AppText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The area fixes only its left and right edges; its vertical placement is left to
 * GAME_PRODUCT_HERO_MEDIA_INSET, added where it is rendered.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  group: { alignItems: 'center', marginHorizontal: GAME_PRODUCT_PADDING_X, gap: 8 },
  pressed: { transform: [{ scale: 0.99 }], opacity: 0.8 },
  texts: { alignItems: 'center', gap: 3 },
  title: { color: colors.onPrimary, textAlign: 'center' },
  description: { color: 'rgba(255, 255, 255, 0.75)', textAlign: 'center', maxWidth: 260 },
});
