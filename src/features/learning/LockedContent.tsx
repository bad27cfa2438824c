/*
 * Draws the still states of the learning block: locked content as a large panel or a compact row,
 * the empty panel, the poster frame and the lesson heading. Both locked forms take a tab kind and
 * a count, get their sentence from lockedSentence and show it through LockedTitle, so the wording
 * stays the same in both. Nothing here holds state; a press goes straight to the caller's
 * callback, and without one the locked boxes are plain, disabled content.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, AppText } from '@/components/ui';
import { PosterImage } from '@/components/ui/media';
import { colors, fonts } from '@/components/ui/theme';
import { HowToPlayIcon, LOCK_BADGE_BASE, LOCKED_CONTENT_DESCRIPTION, LockBadge, PrintableContentIcon, VideoLessonsIcon } from '@/features/game';

import { LESSON_HEADING, lockedSentence } from './learning-rules';
import type { LockedTab } from './learning-rules';

/**
 * Read out in place of the visible sentence when the box can be pressed. The tests find the panel
 * and the row by these two labels, so they must stay different.
 */
export const LOCKED_PANEL_LABEL = 'خرید بازی برای دسترسی به محتوای قفل‌شده';
export const LOCKED_ROW_LABEL = 'خرید بازی برای دسترسی به محتوای چاپی';
const PANEL_GREY = '#F4F4F4';
/**
 * The panel's own grey at 60% opacity, laid over the poster so that the dark text keeps its
 * contrast on any picture.
 */
const POSTER_VEIL = 'rgba(244, 244, 244, 0.6)';

/**
 * The prominent form is for the large panel and the default for the row. It changes colour, gap,
 * text size and the video icon's size together; the print icon keeps its own size in both.
 */
export function LockedTitle({ tab, label, prominent = false }: { tab: LockedTab; label: string; prominent?: boolean }) {
  const color = prominent ? colors.lightDark : colors.gray;
  return (
    <View style={[styles.titleRow, { gap: prominent ? 12 : 8 }]}>
      {tab === 'print' ? <PrintableContentIcon color={color} /> : <VideoLessonsIcon color={color} size={prominent ? 20 : 18} />}
      <AppText variant={prominent ? 'bodyLarge' : 'body'} style={[styles.titleText, { color }]}>
        {label}
      </AppText>
    </View>
  );
}

export interface LockedPanelProps {
  tab: LockedTab;
  count: number;
  onPress?: () => void;
  /**
   * Candidate addresses for one picture, handed to PosterImage as a list; they are not a gallery.
   */
  posters?: readonly string[];
}

/** The large 16:9 box of content the viewer cannot open yet. */
export const LockedPanel = memo(function LockedPanel({ tab, count, onPress, posters }: LockedPanelProps) {
  // An empty list counts as no poster. The same flag picks the badge tone, so the badge and its
  // background change together.
  const hasPoster = !!posters && posters.length > 0;
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? LOCKED_PANEL_LABEL : undefined}
      style={({ pressed }) => [styles.panel, styles.lockedPanel, pressed && styles.pressedPanel]}
      testID="learning-locked-panel"
    >
      {hasPoster ? (
        <View style={styles.posterLayer} pointerEvents="none">
          <PosterImage candidates={posters} contentFit="cover" style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, { backgroundColor: POSTER_VEIL }]} />
        </View>
      ) : null}
      <LockBadge size={LOCK_BADGE_BASE} tone={hasPoster ? 'poster' : 'surface'} />
      <View style={styles.lockedText}>
        <LockedTitle tab={tab} label={lockedSentence(tab, count)} prominent />
        <AppText variant="bodySmall" style={styles.description}>
          {LOCKED_CONTENT_DESCRIPTION}
        </AppText>
      </View>
    </Pressable>
  );
});

/** The compact locked row, as in the printables accordion. */
export function LockedRow({ tab, count, onPress }: { tab: LockedTab; count: number; onPress?: () => void }) {
  // Without onPress the row is disabled and loses its button role and label, so a screen reader
  // doesn't offer an action that isn't there.
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? LOCKED_ROW_LABEL : undefined}
      style={({ pressed }) => [styles.row, pressed && styles.pressedPanel]}
      testID={`learning-locked-row-${tab}`}
    >
      <View style={styles.rowTitle}>
        <LockedTitle tab={tab} label={lockedSentence(tab, count)} />
      </View>
      <LockBadge size={LOCK_BADGE_BASE} tone="surface" />
    </Pressable>
  );
}

/**
 * Shares the 16:9 panel style with the locked box and the poster frame, so the card keeps its
 * height when one replaces another.
 */
export function EmptyPanel({ message }: { message: string }) {
  return (
    <View style={[styles.panel, styles.emptyPanel]} testID="learning-empty-panel">
      <View style={styles.disc}>
        <AppIcon name="video" size={30} color={colors.hint} />
      </View>
      <AppText variant="bodySmall" style={styles.emptyText}>
        {message}
      </AppText>
    </View>
  );
}

/** The black 16:9 frame with the poster under a state overlay. */
export function VideoPosterFrame({ posters, children }: { posters: readonly string[]; children?: ReactNode }) {
  // Children come after the image and so are painted over it; they must position themselves, as
  // the frame only clips them to its rounded corners.
  return (
    <View style={[styles.panel, styles.posterFrame]}>
      <PosterImage candidates={posters} contentFit="cover" style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

/**
 * The default applies to undefined only; an empty string would show an empty heading.
 * GameProductLearning passes undefined when it has no heading label.
 */
export function LessonHeading({ label = LESSON_HEADING }: { label?: string }) {
  return (
    <View style={styles.heading}>
      <HowToPlayIcon color={colors.primary} />
      {/* A lesson's title takes the lines it needs: large text, or a long title, would end it in «…». */}
      <AppText variant="bodyLarge" style={styles.headingText}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * The panel style holds the shape the three boxes share, and each adds its own background. The
 * disc takes its size from LOCK_BADGE_BASE, with half of it as the radius to make a circle, so it
 * follows the size passed to the lock badge. The shrinking text styles let long text wrap inside
 * its row instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  panel: { aspectRatio: 16 / 9, borderRadius: 12, marginHorizontal: 12, overflow: 'hidden' },
  lockedPanel: {
    backgroundColor: PANEL_GREY,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  posterLayer: { ...StyleSheet.absoluteFill },
  pressedPanel: { transform: [{ scale: 0.99 }], opacity: 0.8 },
  lockedText: { alignItems: 'center', gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleText: { fontFamily: fonts.regular, flexShrink: 1 },
  description: { color: colors.gray, textAlign: 'center' },
  row: {
    width: '100%',
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    borderRadius: 8,
    padding: 12,
    backgroundColor: PANEL_GREY,
  },
  rowTitle: { flexShrink: 1 },
  emptyPanel: { backgroundColor: PANEL_GREY, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center', gap: 12 },
  disc: {
    width: LOCK_BADGE_BASE,
    height: LOCK_BADGE_BASE,
    borderRadius: LOCK_BADGE_BASE / 2,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontFamily: fonts.medium, color: colors.textMuted, textAlign: 'center' },
  posterFrame: { backgroundColor: colors.black },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  headingText: { fontFamily: fonts.bold, color: colors.primary, flexShrink: 1 },
});
