/*
 * Shows a small preview while the user scrubs: one frame cropped out of a storyboard sheet, with
 * the time under it. The scrubbed time picks the cue, the cue gives the thumbnail size and scale,
 * and the size in turn feeds the horizontal placement. The column is first placed with an
 * estimated width and then again once layout has reported the real one. The sheet image is mounted
 * before its size is known, because only its load event tells how large it must be drawn.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { FadeIn, FadeOut, ReduceMotion } from 'react-native-reanimated';

import { AppText } from '@/components/ui';
import { fonts } from '@/components/ui/theme';

import { formatTimecode } from '../timecodes';
import { cueAt, type StoryboardCue } from './storyboard';
import {
  previewLeft,
  STORYBOARD_BOTTOM_OFFSET,
  STORYBOARD_UNMEASURED_WIDTH,
  thumbnailSize,
} from './storyboard-geometry';

/**
 * Used for both the fade in and the fade out; the system's reduced motion setting applies to each.
 */
const FADE_MS = 120;

export type VideoStoryboardPreviewProps = {
  cues: readonly StoryboardCue[];
  /**
   * Picks the cue and is also the text of the pill, so the frame and the time shown come from the
   * same value.
   */
  timeSeconds: number;
  /**
   * Goes to `previewLeft` together with the preview's width and `containerWidth`, so all three
   * must be in layout points.
   */
  offsetX: number;
  containerWidth: number;
};

/** The thumbnail and time floating above the scrub point while the user drags. */
export function VideoStoryboardPreview({ cues, timeSeconds, offsetX, containerWidth }: VideoStoryboardPreviewProps) {
  // Without a cue the thumbnail is left out and the pill with the time stands alone, also losing
  // its top gap.
  const cue = useMemo(() => cueAt(cues, timeSeconds), [cues, timeSeconds]);
  // 0 means layout has not reported yet; `width` then falls back to an estimate.
  const [measured, setMeasured] = useState(0);
  // The loaded sheet's own size, kept with its url so that it is applied only to a cue of that
  // same sheet. The size is needed because scaling happens about the image's centre, which the
  // translation has to make up for. With a sheet 1000 wide, scale 0.5 and cue x 200, the shift is
  // -100 - 250 = -350, which brings the cue's left edge to the left of the thumbnail.
  const [sheet, setSheet] = useState<{ url: string; width: number; height: number } | null>(null);
  const thumb = cue ? thumbnailSize(cue) : undefined;
  // The measured width wins, then the thumbnail's, then the constant, so the first render already
  // has a usable width.
  const width = measured > 0 ? measured : (thumb?.width ?? STORYBOARD_UNMEASURED_WIDTH);
  const left = previewLeft(offsetX, width, containerWidth);

  // Measures the whole column, which the pill can make wider than the thumbnail. The translation
  // built from this width does not alter layout, so storing it cannot start a loop of measuring.
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);

  return (
    <View style={[styles.layer, { bottom: STORYBOARD_BOTTOM_OFFSET }]} pointerEvents="none">
      <Animated.View
        entering={FadeIn.duration(FADE_MS).reduceMotion(ReduceMotion.System)}
        exiting={FadeOut.duration(FADE_MS).reduceMotion(ReduceMotion.System)}
        style={[styles.column, { transform: [{ translateX: left }] }]}
        onLayout={onLayout}
        testID="video-storyboard-preview"
      >
        {cue && thumb ? (
          <View style={[styles.thumb, { width: thumb.width, height: thumb.height }]} testID="video-storyboard-thumb">
            {sheet?.url === cue.url || sheet === null ? (
              // A frame of the scrubbed moment, whose time the pill beside it says: silent.
              <Image
                accessibilityLabel=""
                source={{ uri: cue.url }}
                cachePolicy="memory-disk"
                contentFit="fill"
                onLoad={(event) => setSheet({ url: cue.url, width: event.source.width, height: event.source.height })}
                style={[
                  styles.sheet,
                  sheet?.url === cue.url ? { width: sheet.width, height: sheet.height } : styles.unsized,
                  {
                    transform: [
                      { translateX: (-cue.x * thumb.scale) + (sheet?.url === cue.url ? (sheet.width * (thumb.scale - 1)) / 2 : 0) },
                      { translateY: (-cue.y * thumb.scale) + (sheet?.url === cue.url ? (sheet.height * (thumb.scale - 1)) / 2 : 0) },
                      { scale: thumb.scale },
                    ],
                  },
                ]}
              />
            ) : null}
          </View>
        ) : null}
        <View style={[styles.pill, cue ? styles.pillGap : null]}>
          <AppText variant="body11" style={styles.time}>
            {formatTimecode(timeSeconds)}
          </AppText>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * `thumb` clips the sheet down to one frame, and `flexShrink: 0` on `sheet` stops the small
 * thumbnail from squeezing it. `unsized` keeps the image mounted but invisible while it loads,
 * since unmounting it would mean no load event.
 */
const styles = StyleSheet.create({
  // Placed from the physical left edge, where the time axis starts.
  // Rows run right to left: packing at the end puts the column, and the sheet, at the physical left edge.
  layer: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
  column: { alignItems: 'center', flexShrink: 0 },
  thumb: {
    borderRadius: 8,
    borderCurve: 'continuous',
    overflow: 'hidden',
    borderWidth: 1.5,
    borderColor: 'rgba(255, 255, 255, 0.85)',
    backgroundColor: '#000000',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  sheet: { flexShrink: 0 },
  unsized: { width: 1, height: 1, opacity: 0 },
  pill: { borderRadius: 6, backgroundColor: 'rgba(0, 0, 0, 0.8)', paddingHorizontal: 6, paddingVertical: 2 },
  pillGap: { marginTop: 4 },
  time: { color: '#FFFFFF', fontFamily: fonts.medium, writingDirection: 'ltr' },
});
