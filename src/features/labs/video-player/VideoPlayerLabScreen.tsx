/*
 * Shows the player's controls twice over a plain coloured box, so their looks and sheets can be
 * tried without a video. Each sample keeps its own play, mute, position, sheet, speed and quality
 * state, passes it down to the overlay and the two sheets, and updates it from their callbacks.
 * Skips, seeks and chapter choices all go through one clamping helper, so the position that the
 * overlay and the chapters sheet share stays inside the sample's length. No timer moves that
 * position: pressing play changes only the play flag.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoSection } from '@/api/videos-api';
import { AppText } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { AUTO_QUALITY_OPTION, type VideoQualitySelection } from '@/features/video';
import { VideoChaptersSheet, VideoControlsOverlay, VideoSettingsSheet } from '@/features/video/player';

import { LabScrollColumn } from '../LabScrollColumn';

const SAMPLE_SECTIONS: VideoSection[] = [
  { id: 'setup', name: 'چیدمان بازی', startTimeSeconds: 0, description: 'کارت‌ها و مهره‌ها را آماده کنید' },
  { id: 'turns', name: 'نوبت‌ها', startTimeSeconds: 42 },
  { id: 'scoring', name: 'امتیازشماری', startTimeSeconds: 118 },
];
const SAMPLE_DURATION_SECONDS = 185;
const QUALITY_OPTIONS = [AUTO_QUALITY_OPTION, { key: '720p', label: '720p', height: 720 }, { key: '480p', label: '480p', height: 480 }];

/** One look of the controls over a still frame; its state is the lab's own, nothing plays. */
function ControlsSample({ variant, testID }: { variant: 'default' | 'hero'; testID: string }) {
  const [isPlaying, setPlaying] = useState(false);
  const [isMuted, setMuted] = useState(false);
  // Starts inside the second sample section, which runs from 42 to 118, so there is a chapter
  // behind the position and one ahead of it from the first render.
  const [position, setPosition] = useState(50);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [chaptersOpen, setChaptersOpen] = useState(false);
  const [rate, setRate] = useState(1);
  const [quality, setQuality] = useState<VideoQualitySelection>({ mode: 'auto' });
  // Clamps to 0..185. From 50, a skip of -60 asks for -10 and lands on 0, and a seek to 200 lands
  // on 185.
  const seek = (seconds: number) => setPosition(Math.min(Math.max(seconds, 0), SAMPLE_DURATION_SECONDS));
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
          // The sheet expects a promise of whether the switch took effect. The choice is stored
          // first and the answer is true for every option, so this sample doesn't exercise a
          // failed switch.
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
          // The last section starts at 118, below the 185 second length, so the clamp leaves each
          // sample chapter's start as it is.
          seek(section.startTimeSeconds);
          setChaptersOpen(false);
        }}
      />
    </View>
  );
}

/** "/test/video-player": the player's controls in the inline and hero looks, on a still frame. */
export function VideoPlayerLabScreen() {
  return (
    <LabScrollColumn testID="video-player-lab" gap={16}>
      <AppText variant="body12" style={styles.caption}>
        کنترل‌های معمولی
      </AppText>
      <ControlsSample variant="default" testID="video-player-lab-inline" />
      <AppText variant="body12" style={styles.caption}>
        کنترل‌های صفحه‌ی بازی
      </AppText>
      <ControlsSample variant="hero" testID="video-player-lab-hero" />
    </LabScrollColumn>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, borderRadius: 16, overflow: 'hidden', backgroundColor: '#22303C' },
  caption: { color: colors.textMuted },
});
