/*
 * Keeps the latest notice in its own state and runs the pill's fade and slide from it, so the prop
 * only has to deliver a notice, not hold it. A new id replaces the held notice, which restarts the
 * effect and its timer; the shared value shown then drives both opacity and offset.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppIcon, AppText } from '@/components/ui';

import type { VideoQualityNotice } from '../use-remote-video-playback';

export const QUALITY_NOTICE_SHOWN_MS = 4200;
export const QUALITY_NOTICE_FADE_MS = 180;
const SLIDE = 6;
/**
 * Added to contentInset.bottom, not used instead of it: a default placement with an inset of 20
 * puts the pill 108 points above the bottom.
 */
export const QUALITY_NOTICE_BOTTOM_PADDING = { hero: 46, default: 88, fullscreen: 104 } as const;

export type VideoQualityNoticeOverlayProps = {
  notice?: VideoQualityNotice | null;
  placement?: 'hero' | 'default' | 'fullscreen';
  contentInset?: { bottom?: number | `${number}%`; horizontal?: number };
  testID?: string;
};

/** A quality notice shown briefly as a pill; a cleared notice still completes its time. */
export function VideoQualityNoticeOverlay({ notice, placement = 'default', contentInset, testID }: VideoQualityNoticeOverlayProps) {
  const [held, setHeld] = useState<VideoQualityNotice | null>(notice ?? null);
  // Setting state during render makes React render again at once, before the old message is
  // committed. The id comparison ends that loop, and it also means that a changed message under
  // the same id is ignored.
  if (notice && notice.id !== held?.id) setHeld(notice);

  const shown = useSharedValue(0);
  useEffect(() => {
    if (!held) return;
    const timing = { duration: QUALITY_NOTICE_FADE_MS, reduceMotion: ReduceMotion.System };
    shown.set(withTiming(1, timing));
    // Counted from the start of the fade-in, so the pill is fully gone after 4200 + 180 = 4380 ms.
    const timer = setTimeout(() => shown.set(withTiming(0, timing)), QUALITY_NOTICE_SHOWN_MS);
    // Runs before the next notice's effect too; without it the earlier timer would fade the newer
    // notice out too soon.
    return () => clearTimeout(timer);
  }, [held, shown]);
  const style = useAnimatedStyle(() => ({ opacity: shown.get(), transform: [{ translateY: (1 - shown.get()) * SLIDE }] }));

  // True only before the first notice. After a fade-out the notice stays held, so the pill remains
  // mounted at opacity 0.
  if (!held) return null;
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[
        styles.layer,
        {
          bottom: (contentInset?.bottom ?? 0) as DimensionValue,
          paddingBottom: QUALITY_NOTICE_BOTTOM_PADDING[placement],
          paddingHorizontal: contentInset?.horizontal ?? 16,
        },
      ]}
    >
      <Animated.View style={[styles.pill, style]} accessibilityRole="alert" accessibilityLabel={held.message} accessible>
        <AppIcon name={held.tone === 'reverted' ? 'refresh-cw' : 'alert-triangle'} size={15} color="#FFFFFF" />
        <AppText variant="body11" numberOfLines={2} style={styles.message}>
          {held.message}
        </AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 5 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  message: { color: '#FFFFFF', flexShrink: 1 },
});
