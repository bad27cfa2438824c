/*
 * Draws what stands in the comments area when there are no threads to show: pulsing cards while
 * the list loads, and an invitation card when it turns out empty. CommentsSkeleton makes one pulse
 * style and hands it to both of its cards, so they fade in step. The cards borrow their frame from
 * commentThreadCardStyle and their avatar and header measures from comment-layout, so a change
 * there reaches the placeholders too. When to show which is left to GameProductComments.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Animated, { FadeIn, ReduceMotion } from 'react-native-reanimated';

import { ActivityCommentsIcon } from '@/components/ui/icons';
import { AppText, useSkeletonPulse } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';

import { commentThreadCardStyle } from './CommentThread';
import { COMMENT_AVATAR_GAP, COMMENT_AVATAR_SIZE, COMMENT_AVATAR_TOP, COMMENT_HEADER_HEIGHT } from './comment-layout';

/**
 * Read out by screen readers as the name of the whole skeleton; it is not drawn as text.
 */
export const COMMENTS_LOADING_LABEL = 'در حال بارگذاری نظرات';
export const COMMENTS_EMPTY_TITLE = 'هنوز نظری ثبت نشده';
export const COMMENTS_EMPTY_MESSAGE = 'اولین نفری باش که تجربه‌اش از این بازی را می‌نویسد.';
/**
 * Diameter of the disc behind the icon. The corner radius is derived as half of it, 48 / 2 = 24,
 * so a new value still gives a circle.
 */
const EMPTY_DISC = 48;

/**
 * Derived from the hook, so the prop type follows whatever style the hook returns.
 */
type PulseStyle = ReturnType<typeof useSkeletonPulse>;

/**
 * The pulse arrives as a prop instead of from a hook call here, so cards shown together share one
 * animation. bodyWidth sizes the second body bar only; the first stays full width, like a
 * paragraph whose last line ends short.
 */
export function CommentThreadSkeleton({ pulse, bodyWidth }: { pulse: PulseStyle; bodyWidth: DimensionValue }) {
  return (
    <Animated.View style={[commentThreadCardStyle, pulse]}>
      <View style={styles.row}>
        <View style={styles.avatarColumn}>
          <View style={styles.avatar} />
        </View>
        <View style={styles.lines}>
          <View style={styles.header}>
            <View style={[styles.bar, { width: 88 }]} />
            <View style={[styles.thinBar, { width: 40 }]} />
          </View>
          <View style={[styles.bar, styles.full]} />
          <View style={[styles.bar, { width: bodyWidth }]} />
          <View style={styles.footer}>
            <View style={[styles.bar, { width: 36 }]} />
            <View style={[styles.bar, { width: 64 }]} />
          </View>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * With accessible set, the wrapper is one element for assistive technology, so the bars inside are
 * not visited one by one. The cards get different widths, 64% and 42%, so they do not look like
 * copies.
 */
export function CommentsSkeleton() {
  const pulse = useSkeletonPulse();
  return (
    <View
      testID="game-comments-loading"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={COMMENTS_LOADING_LABEL}
      aria-busy
      style={styles.column}
    >
      <CommentThreadSkeleton key="comment-skeleton-0" pulse={pulse} bodyWidth="64%" />
      <CommentThreadSkeleton key="comment-skeleton-1" pulse={pulse} bodyWidth="42%" />
    </View>
  );
}

/**
 * GameProductComments renders this card outside its LayoutAnimationConfig, so the skipEntering
 * there does not suppress the 160 ms fade. ReduceMotion.System drops the fade when the device asks
 * for reduced motion.
 */
export function CommentsEmptyState() {
  return (
    <Animated.View entering={FadeIn.duration(160).reduceMotion(ReduceMotion.System)} style={commentThreadCardStyle}>
      <View testID="game-comments-empty" style={styles.empty}>
        <View style={styles.disc}>
          <ActivityCommentsIcon size={20} color={colors.purple} />
        </View>
        <View style={styles.emptyText}>
          <AppText variant="h5" style={styles.emptyTitle}>
            {COMMENTS_EMPTY_TITLE}
          </AppText>
          <AppText variant="body12" style={styles.emptyMessage}>
            {COMMENTS_EMPTY_MESSAGE}
          </AppText>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * Bar radii are half their heights (12 and 6, 8 and 4), which keeps the ends round; change them in
 * pairs.
 */
const styles = StyleSheet.create({
  column: { width: '100%', gap: 8 },
  row: { flexDirection: 'row', gap: COMMENT_AVATAR_GAP },
  avatarColumn: { paddingTop: COMMENT_AVATAR_TOP },
  avatar: {
    width: COMMENT_AVATAR_SIZE,
    height: COMMENT_AVATAR_SIZE,
    borderRadius: COMMENT_AVATAR_SIZE / 2,
    backgroundColor: colors.surfaceAlt,
  },
  lines: { flex: 1, gap: 10 },
  header: { height: COMMENT_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { height: 12, borderRadius: 6, backgroundColor: colors.surfaceAlt },
  thinBar: { height: 8, borderRadius: 4, backgroundColor: colors.surfaceAlt },
  full: { width: '100%' },
  footer: { minHeight: 28, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 12 },
  disc: {
    width: EMPTY_DISC,
    height: EMPTY_DISC,
    borderRadius: EMPTY_DISC / 2,
    backgroundColor: colors.purplePale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { maxWidth: 280, alignItems: 'center', gap: 2 },
  emptyTitle: { fontFamily: fonts.bold, color: colors.darkGray, textAlign: 'center' },
  emptyMessage: { color: colors.gray, textAlign: 'center' },
});
