/*
 * Shows the parts of the player kit that surround the main player: the game video frame with a
 * preview clip, the not-found sheet, and the control overlay in its two variants. Each
 * `ControlsSample` holds play, mute, position, rate and quality in its own state and feeds them
 * back to the overlay and its two sheets, so the controls respond although no video runs. The two
 * samples share constants but no state, so using one leaves the other as it was.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolveApiUrl } from '@/api/http';
import type { VideoSection } from '@/api/videos-api';
import { AppText, Button } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { AUTO_QUALITY_OPTION, type PlayableVideo, type VideoQualitySelection } from '@/features/video';
import {
  GameVideoPlayer,
  VideoChaptersSheet,
  VideoControlsOverlay,
  VideoNotFoundSheet,
  VideoSettingsSheet,
} from '@/features/video/player-lazy';

import { LAB_STREAM_URL } from './video-lab-samples';

/**
 * Chapters are in ascending order of start time and all begin within the 185 s sample. Only the
 * first has a description, so the list shows rows with and without one.
 */
const SAMPLE_SECTIONS: VideoSection[] = [
  { id: 'setup', name: 'چیدمان بازی', startTimeSeconds: 0, description: 'کارت‌ها و مهره‌ها را آماده کنید' },
  { id: 'turns', name: 'نوبت‌ها', startTimeSeconds: 42 },
  { id: 'scoring', name: 'امتیازشماری', startTimeSeconds: 118 },
];
const SAMPLE_DURATION_SECONDS = 185;
/**
 * Automatic comes first, followed by the fixed heights in descending order.
 */
const QUALITY_OPTIONS = [AUTO_QUALITY_OPTION, { key: '720p', label: '720p', height: 720 }, { key: '480p', label: '480p', height: 480 }];

/** One look of the controls over a still frame; its state is the lab's own, nothing plays. */
function ControlsSample({ variant, testID }: { variant: 'default' | 'hero'; testID: string }) {
  // Only flips the overlay's play state; no timer moves the position, which changes through
  // skipping, seeking or choosing a chapter.
  const [isPlaying, setPlaying] = useState(false);
  const [isMuted, setMuted] = useState(false);
  // Starts at 50 s, inside the second chapter (42 to 118 s), so the current chapter is neither the
  // first nor the last.
  const [position, setPosition] = useState(50);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [chaptersOpen, setChaptersOpen] = useState(false);
  const [rate, setRate] = useState(1);
  const [quality, setQuality] = useState<VideoQualitySelection>({ mode: 'auto' });
  // Holds the position within 0 to 185, as skips can overshoot. From 50 s, a skip of -60 gives -10
  // and lands on 0; one of +150 gives 200 and lands on 185.
  const seek = (seconds: number) => setPosition(Math.min(Math.max(seconds, 0), SAMPLE_DURATION_SECONDS));
  // The overlay and both sheets read the same state, so a chapter picked in the sheet also moves
  // the overlay's progress.
  return (
    <View style={styles.frame} testID={testID}>
      <VideoControlsOverlay
        title="آموزش بازی نمونه"
        isPlaying={isPlaying}
        isBuffering={false}
        positionSeconds={position}
        durationSeconds={SAMPLE_DURATION_SECONDS}
        bufferedSeconds={position + 30}
        sections={SAMPLE_SECTIONS}
        isMuted={isMuted}
        onTogglePlay={() => setPlaying((p) => !p)}
        onSkip={(delta) => seek(position + delta)}
        onSeek={seek}
        onScrubStart={() => undefined}
        onScrubEnd={() => undefined}
        onToggleMute={() => setMuted((m) => !m)}
        onOpenSettings={() => setSettingsOpen(true)}
        onOpenSections={() => setChaptersOpen(true)}
        onToggleFullscreen={() => undefined}
        variant={variant}
      />
      <VideoSettingsSheet
        visible={settingsOpen}
        onClose={() => setSettingsOpen(false)}
        playbackRate={rate}
        onSelectRate={setRate}
        currentQualityLabel="720p"
        qualityOptions={QUALITY_OPTIONS}
        qualitySelection={quality}
        onSelectQuality={async (selection) => {
          // Any choice is accepted at once. The true answer is the same yes that the quality lab
          // gives for a request it carried out.
          setQuality(selection);
          return true;
        }}
      />
      <VideoChaptersSheet
        visible={chaptersOpen}
        onClose={() => setChaptersOpen(false)}
        sections={SAMPLE_SECTIONS}
        positionSeconds={position}
        onSelect={(section) => {
          // Goes through `seek` like the other moves, then closes the sheet. Picking the third
          // chapter sets the position to 118 s.
          seek(section.startTimeSeconds);
          setChaptersOpen(false);
        }}
      />
    </View>
  );
}

// The game video frame plays the lab's stream; its poster is the fixture's still.
const POSTER = resolveApiUrl('/media/videos/lab-stream/poster.jpg') ?? '';
/**
 * What the game frame plays. The clip lasts 12 s and the frame gets `previewLoopSeconds={7}`, so
 * the preview loop is shorter than the clip.
 */
const PREVIEW_CLIP: PlayableVideo = {
  id: 'lab-preview',
  title: 'کلیپ آزمایشی HLS',
  durationSeconds: 12,
  posterUri: POSTER,
  source: { kind: 'remote', uri: LAB_STREAM_URL, contentType: 'hls' },
  isProcessing: false,
  isUnavailable: false,
};
/**
 * Describes the game's video to the frame, separately from the playable clip: it has the same
 * length and poster but no source, and names the poster `thumbnailUrl`.
 */
const TEASER = { id: 'lab-teaser', title: 'تیزر آزمایشی', durationSeconds: 12, thumbnailUrl: POSTER };

/** The rest of the player kit: the game video frame, the not-found sheet and the controls on a still frame. */
export function VideoPlayerKitSamples() {
  // Held here and not in a sample, because the not-found sheet is opened by its own button and has
  // no link to the controls.
  const [notFoundOpen, setNotFoundOpen] = useState(false);
  return (
    <>
      <AppText variant="body12" style={styles.caption}>
        قاب ویدیوی بازی با پیش‌نمایش
      </AppText>
      <GameVideoPlayer video={TEASER} playable={PREVIEW_CLIP} previewLoopSeconds={7} preload onComplete={() => undefined} />
      <Button label="ویدیو پیدا نشد" variant="inherit" onPress={() => setNotFoundOpen(true)} testID="video-player-lab-not-found" />
      <VideoNotFoundSheet visible={notFoundOpen} onClose={() => setNotFoundOpen(false)} />
      <AppText variant="body12" style={styles.caption}>
        کنترل‌های معمولی
      </AppText>
      <ControlsSample variant="default" testID="video-player-lab-inline" />
      <AppText variant="body12" style={styles.caption}>
        کنترل‌های صفحه‌ی بازی
      </AppText>
      <ControlsSample variant="hero" testID="video-player-lab-hero" />
    </>
  );
}

/**
 * The frame takes its height from its width: 320 wide gives 180 high. Hidden overflow clips the
 * overlay to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, borderRadius: 16, overflow: 'hidden', backgroundColor: '#22303C' },
  caption: { color: colors.textMuted },
});
