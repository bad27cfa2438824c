/*
 * Renders a centred, scrollable column that covers its parent with black. The badge holds either a
 * spinner or the given icon, and below it come the title and whichever optional parts were passed.
 * It keeps no state: its look follows from the props, and a press on the button goes straight to
 * the caller's `onRetry`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon, AppText, Spinner, type AppIconName } from '@/components/ui';
import { colors, hexToRgba, radius, spacing } from '@/components/ui/theme';

export interface VideoStatePanelProps {
  icon: AppIconName;
  title: string;
  description?: string;
  /**
   * Shown as selectable text with a leading `#`, so it can be copied.
   */
  requestId?: string;
  /**
   * Swaps the icon for the spinner only; the texts and the retry button are unaffected.
   */
  busy?: boolean;
  /**
   * Without it there is no button at all.
   */
  onRetry?: () => void;
  retryLabel?: string;
  testID?: string;
}

const WHITE = colors.onPrimary;
/**
 * Half of it, 26, is the corner radius, which makes the badge a circle.
 */
const BADGE_SIZE = 52;
/**
 * Widens the button's 36-point minimum height to a touch height of 48.
 */
const RETRY_HIT_SLOP = 6;

/** The black panel over a player that cannot play: an icon, a title and an optional retry. */
export function VideoStatePanel({
  icon,
  title,
  description,
  requestId,
  busy = false,
  onRetry,
  retryLabel = 'تلاش دوباره',
  testID,
}: VideoStatePanelProps) {
  return (
    // It scrolls when large text makes it taller than the player's frame.
    <ScrollView style={styles.panel} contentContainerStyle={styles.content} testID={testID}>
      <View style={styles.badge}>
        {busy ? (
          <Spinner size="sm" color={WHITE} trackColor={hexToRgba(WHITE, 0.2)} accessibilityLabel="در حال آماده‌سازی" />
        ) : (
          <AppIcon name={icon} size={22} color={WHITE} />
        )}
      </View>
      <AppText variant="h5" style={[styles.centred, { color: WHITE }]}>
        {title}
      </AppText>
      {description ? (
        <AppText variant="bodySmall" style={[styles.centred, { color: hexToRgba(WHITE, 0.72) }]}>
          {description}
        </AppText>
      ) : null}
      {requestId ? (
        <AppText variant="body11" selectable style={[styles.requestId, { color: hexToRgba(WHITE, 0.5) }]}>
          {`#${requestId}`}
        </AppText>
      ) : null}
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={retryLabel}
          hitSlop={RETRY_HIT_SLOP}
          onPress={onRetry}
          style={styles.retry}
        >
          <AppIcon name="refresh-cw" size={16} color={WHITE} />
          <AppText variant="buttonSmall" style={{ color: WHITE }}>
            {retryLabel}
          </AppText>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the frame and be centred, while tall content can outgrow it
 * and scroll. `requestId` is forced left to right so the `#` stays in front amid right-to-left
 * text.
 */
const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: hexToRgba(WHITE, 0.14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  requestId: { writingDirection: 'ltr', textAlign: 'center' },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 36,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
    marginTop: spacing.xs,
  },
});
