import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppIcon, AppText } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { VideoNotFoundSheet } from '@/features/video/player';

import { ContentBadge, LOCK_BADGE_BASE } from '@/features/game';

export const VIDEO_MISSING_TITLE = 'این ویدیو پیدا نشد';
export const VIDEO_MISSING_HINT = 'برای دیدن دلیلش بزنید';

export interface VideoMissingOverlayProps {
  style?: StyleProp<ViewStyle>;
  badgeSize?: number;
  testID?: string;
}

/** Over a poster whose video file is not on the server; a press explains why. */
export function VideoMissingOverlay({ style, badgeSize = LOCK_BADGE_BASE, testID = 'video-missing-overlay' }: VideoMissingOverlayProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.veil, style]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${VIDEO_MISSING_TITLE}. ${VIDEO_MISSING_HINT}`}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.centre, pressed && styles.pressed]}
      >
        <ContentBadge
          size={badgeSize}
          tone="media"
          renderGlyph={(scale, color) => <AppIcon name="help-circle-outline" size={Math.round(30 * scale)} color={color} />}
        />
        <AppText variant="h5" style={styles.title}>
          {VIDEO_MISSING_TITLE}
        </AppText>
        <AppText variant="body12" style={styles.hint}>
          {VIDEO_MISSING_HINT}
        </AppText>
      </Pressable>
      <VideoNotFoundSheet visible={open} onClose={() => setOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.55)', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', gap: 8, minHeight: 44, padding: 8 },
  pressed: { opacity: 0.8 },
  title: { color: colors.onPrimary, textAlign: 'center' },
  hint: { color: 'rgba(255, 255, 255, 0.8)', textAlign: 'center' },
});
