/*
 * Builds the video player lab page: a header, a toggle for the loading skeleton, the interactive
 * quality block, one player per fixed sample, and the rest of the kit. Quality state lives in the
 * `useSelectableQuality` hook; `SelectableQualityLab` only passes it to the player and hands the
 * player's reports back. The sample blocks are driven by data alone, so a new entry in
 * `VIDEO_LAB_SAMPLES` appears without a change here.
 */
import { Stack } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, PageHeader } from '@/components/ui';
import { colors, radius } from '@/components/ui/theme';
import { videoQualityOptions } from '@/features/video';
import { TovVideoPlayer, VideoPlayerSkeleton } from '@/features/video/player-lazy';

import { useSelectableQuality } from './selectable-quality';
import { QUALITY_SAMPLE, QUALITY_SECTIONS, VIDEO_LAB_SAMPLES, type VideoLabSample } from './video-lab-samples';
import { VideoPlayerKitSamples } from './VideoPlayerKitSamples';

/**
 * Worked out once from the sample, so the player gets the same array on every render. A request
 * that reverts or fails does not remove its option from the list.
 */
const QUALITY_OPTIONS = videoQualityOptions(QUALITY_SAMPLE);
const TOGGLE_MIN_HEIGHT = 44;
const BLOCK_GAP = 24;
const SIDE_PADDING = 16;
/**
 * Added to the bottom safe-area inset: an inset of 34 gives 66 of padding after the last block.
 */
const BOTTOM_GAP = 32;
// The page draws its own header; the stack's would stand above it with a second back button.
const OWN_HEADER = { headerShown: false } as const;

/**
 * The common frame of the player blocks, so that heading, note and spacing stay alike; the player
 * comes last, as `children`.
 */
function LabBlock({ heading, note, children }: { heading: string; note: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <AppText variant="h5">{heading}</AppText>
      <AppText variant="body11" style={styles.note}>
        {note}
      </AppText>
      {children}
    </View>
  );
}

/** Automatic, fixed qualities, a revert and a failure, answered after a short wait. */
export function SelectableQualityLab() {
  // The loop runs through the hook: the player calls `onSelectQuality` with a choice and a
  // playback snapshot, the hook updates `state` and `video`, and this component renders the player
  // with them. Keep `video` as the hook returns it; rebuilding it here would give the player a new
  // object even when the source has not changed.
  const { state, video, onSelectQuality, onPlayingChange } = useSelectableQuality();
  return (
    <LabBlock
      heading="خودکار، کیفیت ثابت، تعویض و خطا"
      note="۴۸۰p منبع را عوض می‌کند؛ ۷۲۰p به خودکار برمی‌گردد و پیام آن روی تصویر دیده می‌شود؛ ۱۰۸۰p خطای درون شیت را نشان می‌دهد. فصل بلند، برش متن و ثابت‌ماندن زمان را می‌آزماید."
    >
      <TovVideoPlayer
        video={video}
        sections={QUALITY_SECTIONS}
        autoPlay={state.autoPlay}
        startPositionSeconds={state.startPositionSeconds}
        qualitySelection={state.qualitySelection}
        qualityOptions={QUALITY_OPTIONS}
        qualitySwitchingKey={state.qualitySwitchingKey}
        qualityNotice={state.qualityNotice}
        onSelectQuality={onSelectQuality}
        onPlayingChange={onPlayingChange}
        testID="video-lab-quality"
      />
    </LabBlock>
  );
}

/**
 * Passes no quality or playback props, unlike the block above. The key is used for the test id and
 * as the list key, so it must be unique among the samples.
 */
function SampleBlock({ sample }: { sample: VideoLabSample }) {
  return (
    <LabBlock heading={sample.heading} note={sample.note}>
      <TovVideoPlayer video={sample.video} sections={sample.sections} testID={`video-lab-${sample.key}`} />
    </LabBlock>
  );
}

/** "/test/video-player": the application's player through its states on fixed samples. */
export function VideoPlayerLab() {
  // With the stack header hidden, the page keeps clear of the system bars itself: the top inset
  // pads the header and the bottom inset pads the end of the scrolled content.
  const insets = useSafeAreaInsets();
  // The skeleton is mounted only while shown, so it can be looked at without waiting for a player
  // to load.
  const [skeletonShown, setSkeletonShown] = useState(false);
  // The header stands outside the scroll view, so the title and back button stay in place while
  // the samples scroll.
  return (
    <View style={styles.page}>
      <Stack.Screen options={OWN_HEADER} />
      <View style={{ paddingTop: insets.top }}>
        <PageHeader title="آزمایشگاه پخش‌کننده" fallbackHref="/test" />
      </View>
      <ScrollView
        testID="video-player-lab"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + BOTTOM_GAP }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="نمایش حالت بارگذاری"
          onPress={() => setSkeletonShown((shown) => !shown)}
          style={styles.toggle}
          testID="video-lab-skeleton-toggle"
        >
          <AppText variant="h5" style={styles.toggleText}>
            {skeletonShown ? 'پنهان کردن اسکلت بارگذاری' : 'نمایش اسکلت بارگذاری'}
          </AppText>
        </Pressable>
        {skeletonShown ? <VideoPlayerSkeleton /> : null}
        <SelectableQualityLab />
        {VIDEO_LAB_SAMPLES.map((sample) => (
          <SampleBlock key={sample.key} sample={sample} />
        ))}
        <VideoPlayerKitSamples />
      </ScrollView>
    </View>
  );
}

/** The route's screen. */
export function VideoPlayerLabRoute() {
  return <VideoPlayerLab />;
}

/**
 * Spacing has two levels: 8 within a block, and `BLOCK_GAP` (24) between blocks. The toggle sets a
 * minimum height, not a fixed one, so it can grow with larger text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: SIDE_PADDING, gap: BLOCK_GAP },
  block: { gap: 8 },
  note: { color: colors.textMuted },
  toggle: {
    minHeight: TOGGLE_MIN_HEIGHT,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  toggleText: { color: colors.primary },
});
