/*
 * Covers a poster with a dark veil, a help badge and two lines of text, and opens an explaining
 * sheet when pressed. The open state lives here: the press sets it, and the sheet's close callback
 * clears it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppIcon, AppText } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { VideoNotFoundSheet } from '@/features/video/player-lazy';

import { ContentBadge, LOCK_BADGE_BASE } from '@/features/game';

export const VIDEO_MISSING_TITLE = 'این ویدیو پیدا نشد';
export const VIDEO_MISSING_HINT = 'برای دیدن دلیلش بزنید';
/**
 * This label is what a screen reader speaks for the whole press area: the visible title, followed
 * by an invitation to press that is worded differently from the drawn hint.
 */
export const VIDEO_MISSING_LABEL = `${VIDEO_MISSING_TITLE}؛ برای توضیح بیشتر بزنید`;
/**
 * Glyph size at scale 1, multiplied by the scale the badge passes to renderGlyph: a scale of 1.5
 * gives 27.
 */
const HELP_ICON_AT_BASE = 18;

export interface VideoMissingOverlayProps {
  /**
   * Applied after the base box style, so a caller can override its position or insets.
   */
  style?: StyleProp<ViewStyle>;
  badgeSize?: number;
  testID?: string;
}

/** Over a poster whose video file is not on the server; a press explains why. */
export function VideoMissingOverlay({ style, badgeSize = LOCK_BADGE_BASE, testID = 'video-missing-overlay' }: VideoMissingOverlayProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.box, style]}>
      <View pointerEvents="none" style={styles.veil} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={VIDEO_MISSING_LABEL}
        onPress={() => setOpen(true)}
        testID={testID}
        style={({ pressed }) => [styles.centre, pressed && styles.pressed]}
      >
        <ContentBadge
          size={badgeSize}
          tone="media"
          renderGlyph={(scale, color) => <AppIcon name="help-circle-outline" size={HELP_ICON_AT_BASE * scale} color={color} />}
        />
        <View style={styles.texts}>
          <AppText variant="body" style={styles.title}>
            {VIDEO_MISSING_TITLE}
          </AppText>
          <AppText variant="body11" style={styles.hint}>
            {VIDEO_MISSING_HINT}
          </AppText>
        </View>
      </Pressable>
      <VideoNotFoundSheet visible={open} onClose={() => setOpen(false)} />
    </View>
  );
}

/**
 * Both the veil and the press area fill the box, so a press anywhere on the poster opens the
 * sheet, not just one on the badge. The veil ignores touches itself.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 10, paddingHorizontal: 16 },
  texts: { alignItems: 'center', gap: 3 },
  pressed: { opacity: 0.8 },
  title: { color: colors.onPrimary, textAlign: 'center' },
  hint: { color: 'rgba(255, 255, 255, 0.75)', textAlign: 'center', maxWidth: 260 },
});
