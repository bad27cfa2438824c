/*
 * Turns drags, taps and screen reader steps into times in seconds and draws the bar that goes with
 * them. The gesture callbacks write scrubProgress and grip, which the animated styles read, and
 * hand times to beginScrub, moveScrub and endScrub through scheduleOnRN, where React state and the
 * caller's callbacks live. Outside a drag, an effect glides that same scrubProgress to the
 * playback position, so the fill and the thumb share one source. The gestures report nothing while
 * the duration is zero or less.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { fieldTouchHeight } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { describeDurationFa } from '../timecodes';
import type { StoryboardCue } from './storyboard';
import { accessibilityStepTarget, knownDuration, ratioAt, ratioOf } from './controls-rules';
import { VideoStoryboardPreview } from './VideoStoryboardPreview';

export const GRIP_IN_MS = 110;
export const GRIP_OUT_MS = 180;
export const TRACK_GROWTH = 3;
export const THUMB_GROWTH = 0.4;
export const PROGRESS_GLIDE_MS = 280;
/**
 * The labels in ACCESSIBILITY_ACTIONS say "ten seconds" in words, so they have to change together
 * with this number.
 */
export const SCRUB_STEP_SECONDS = 10;

export const SCRUBBER_SIZES = {
  default: { touchHeight: 28, trackHeight: 4, thumbSize: 10 },
  large: { touchHeight: 36, trackHeight: 6, thumbSize: 14 },
} as const;

const HIT_SLOP = { top: 12, bottom: 12, left: 8, right: 8 };
const FRAME_BORDER = 1;

export type VideoScrubberProps = {
  positionSeconds: number;
  durationSeconds: number;
  bufferedSeconds: number;
  storyboardCues?: readonly StoryboardCue[];
  chapterStartSeconds?: readonly number[];
  size?: 'default' | 'large';
  onScrubStart: () => void;
  onScrubMove: (seconds: number) => void;
  /**
   * Can arrive without an onScrubStart before it: taps and screen reader steps report only the
   * final time.
   */
  onScrubEnd: (seconds: number) => void;
  testID?: string;
};

const ACCESSIBILITY_ACTIONS = [
  { name: 'increment', label: 'ده ثانیه جلو' },
  { name: 'decrement', label: 'ده ثانیه عقب' },
] as const;

/** The seek bar: drawn from animation-thread values, it reports times and seeks nothing itself. */
export function VideoScrubber({
  positionSeconds,
  durationSeconds,
  bufferedSeconds,
  storyboardCues = [],
  chapterStartSeconds = [],
  size = 'default',
  onScrubStart,
  onScrubMove,
  onScrubEnd,
  testID = 'video-scrubber',
}: VideoScrubberProps) {
  const d = knownDuration(durationSeconds);
  const metrics = SCRUBBER_SIZES[size];
  const [trackWidthUi, setTrackWidthUi] = useState(0);
  // The React twin of the shared value scrubbing. This one decides about the preview and the glide
  // effect, while the shared one can be read inside the gesture callbacks without waiting for a
  // render.
  const [scrubbingUi, setScrubbingUi] = useState(false);
  const [scrubTime, setScrubTime] = useState(0);
  const trackWidth = useSharedValue(0);
  const scrubbing = useSharedValue(false);
  const scrubProgress = useSharedValue(0);
  const grip = useSharedValue(0);

  const positionRatio = ratioOf(positionSeconds, d);
  const bufferedRatio = ratioOf(bufferedSeconds, d);

  // Playback time arrives in steps, and the linear glide smooths them: 20 of 100 seconds moves the
  // bar to 0.2. The effect also runs when a scrub ends, gliding from the released point to
  // whatever positionSeconds says by then.
  useEffect(() => {
    // Without this, a position update during a drag would pull the bar away from the finger.
    if (scrubbingUi) return;
    scrubProgress.set(withTiming(positionRatio, { duration: PROGRESS_GLIDE_MS, easing: Easing.linear }));
  }, [positionRatio, scrubbingUi, scrubProgress]);

  // Sets the time as well as the flag, so the preview opens at the touched point and not at the
  // last drag's time.
  const beginScrub = (seconds: number) => {
    setScrubbingUi(true);
    setScrubTime(seconds);
    onScrubStart();
  };
  const moveScrub = (seconds: number) => {
    setScrubTime(seconds);
    onScrubMove(seconds);
  };
  // Also called by the tap, where clearing the flag changes nothing.
  const endScrub = (seconds: number) => {
    setScrubbingUi(false);
    onScrubEnd(seconds);
  };

  const pan = Gesture.Pan()
      .minDistance(0)
      .onBegin((event) => {
        if (d <= 0) return;
        scrubbing.set(true);
        grip.set(withTiming(1, { duration: GRIP_IN_MS }));
        // A touch counts from its first contact: at 150 of 200 points r is 0.75, so a 100-second
        // video starts its scrub at 75. Writing r directly also replaces a glide that is still
        // running.
        const r = ratioAt(event.x, trackWidth.get());
        scrubProgress.set(r);
        scheduleOnRN(beginScrub, r * d);
      })
      .onUpdate((event) => {
        // The flag is set only in onBegin, so moves are reported only for a scrub whose start was
        // reported.
        if (d <= 0 || !scrubbing.get()) return;
        const r = ratioAt(event.x, trackWidth.get());
        scrubProgress.set(r);
        scheduleOnRN(moveScrub, r * d);
      })
      .onFinalize(() => {
        // Comes before the guard so that the grown bar shrinks back even when there is no scrub to
        // end.
        grip.set(withTiming(0, { duration: GRIP_OUT_MS }));
        if (d <= 0 || !scrubbing.get()) return;
        scrubbing.set(false);
        // Uses the last stored progress, not the event, so the reported time matches what the bar
        // shows. The success argument is not looked at, so a cancelled drag ends at its last point
        // too.
        scheduleOnRN(endScrub, scrubProgress.get() * d);
      })
      .withTestId(`${testID}-pan`);
    const tap = Gesture.Tap()
      .onEnd((event) => {
        // A running scrub reports its own end, so the tap stays silent then and one touch does not
        // seek twice.
        if (d <= 0 || scrubbing.get()) return;
        scheduleOnRN(endScrub, ratioAt(event.x, trackWidth.get()) * d);
      })
      .withTestId(`${testID}-tap`);
  const gesture = Gesture.Race(pan, tap);

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // The width is stored twice: the shared value serves the gestures and the thumb, and the state
    // re-renders the preview and the chapter marks, which are placed by plain styles.
    trackWidth.set(width);
    setTrackWidthUi(width);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    // An action with another name gives 0 and is dropped by the next line.
    const step = event.nativeEvent.actionName === 'increment' ? SCRUB_STEP_SECONDS : event.nativeEvent.actionName === 'decrement' ? -SCRUB_STEP_SECONDS : 0;
    if (step === 0) return;
    const target = accessibilityStepTarget(positionSeconds, durationSeconds, step);
    if (target !== undefined) onScrubEnd(target);
  };

  const { trackHeight, thumbSize } = metrics;
  // The frame is the track plus a border on both sides, so the default size grows from 4 + 2 = 6
  // to 4 + 3 + 2 = 9 when gripped. Using the height as the radius keeps the ends round throughout.
  const frameStyle = useAnimatedStyle(() => {
    const h = trackHeight + grip.get() * TRACK_GROWTH + FRAME_BORDER * 2;
    return { height: h, borderRadius: h };
  });
  const innerStyle = useAnimatedStyle(() => {
    const h = trackHeight + grip.get() * TRACK_GROWTH;
    return { height: h, borderRadius: h };
  });
  const playedStyle = useAnimatedStyle(() => ({ width: `${scrubProgress.get() * 100}%` }));
  // Moves first, then scales about the thumb's own centre, so growth does not shift it: at 0.75 of
  // 200 points a 10-point thumb sits at 145, and gripped it is 14 wide, still centred on 150.
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: scrubProgress.get() * trackWidth.get() - thumbSize / 2 },
      { scale: 1 + grip.get() * THUMB_GROWTH },
    ],
  }));

  // Before layout the width is 0 and every offset would fall on the left edge, so the preview
  // waits for a measured track.
  const showPreview = scrubbingUi && trackWidthUi > 0;
  return (
    <View
      // A finger's height to touch, laid out at the bar's own height: the web ignores the hit slop.
      style={[styles.root, fieldTouchHeight(metrics.touchHeight) ?? { height: metrics.touchHeight }]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="نوار پیشرفت ویدیو"
      aria-valuetext={`${describeDurationFa(positionSeconds)} از ${describeDurationFa(d)}`}
      accessibilityActions={ACCESSIBILITY_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      testID={testID}
    >
      {showPreview ? (
        <VideoStoryboardPreview
          cues={storyboardCues}
          timeSeconds={scrubTime}
          offsetX={ratioOf(scrubTime, d) * trackWidthUi}
          containerWidth={trackWidthUi}
        />
      ) : null}
      <GestureDetector gesture={gesture}>
        <View style={StyleSheet.absoluteFill} hitSlop={HIT_SLOP} onLayout={onLayout} testID={`${testID}-touch`}>
          <View style={styles.center} pointerEvents="none">
            <Animated.View style={[styles.frame, frameStyle]}>
              <Animated.View style={[styles.inner, innerStyle]}>
                <View style={[styles.fromLeft, StyleSheet.absoluteFill]}>
                  <View style={styles.spacer} />
                  <View style={[styles.buffered, { width: `${bufferedRatio * 100}%` }]} testID={`${testID}-buffered`} />
                </View>
                <View style={[styles.fromLeft, StyleSheet.absoluteFill]}>
                  <View style={styles.spacer} />
                  <Animated.View style={[styles.played, playedStyle]} testID={`${testID}-played`} />
                </View>
                {chapterStartSeconds.map((start, index) => (
                  <View key={`${start}-${index}`} style={[styles.fromLeft, StyleSheet.absoluteFill]}>
                    <View style={styles.spacer} />
                    <View
                      style={[styles.mark, { transform: [{ translateX: ratioOf(start, d) * trackWidthUi }] }]}
                      testID={`${testID}-mark`}
                    />
                  </View>
                ))}
              </Animated.View>
            </Animated.View>
            <View style={[styles.fromLeft, styles.thumbRow]}>
              <View style={styles.spacer} />
              <Animated.View
                style={[styles.thumb, { width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2 }, thumbStyle]}
                testID={`${testID}-thumb`}
              />
            </View>
          </View>
        </View>
      </GestureDetector>
    </View>
  );
}

/**
 * The inner track clips the fills and chapter marks to its rounded ends. The thumb's row lies
 * outside it, because the thumb is taller than the track and would be cut off.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
  center: { flex: 1, justifyContent: 'center' },
  frame: {
    borderWidth: FRAME_BORDER,
    borderColor: 'rgba(255, 255, 255, 0.55)',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    justifyContent: 'center',
  },
  inner: { backgroundColor: 'rgba(255, 255, 255, 0.35)', overflow: 'hidden' },
  // Rows run right to left: a spacer first puts the part at the left edge, where the time axis starts.
  fromLeft: { flexDirection: 'row' },
  spacer: { flex: 1 },
  buffered: { height: '100%', backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  played: { height: '100%', backgroundColor: colors.primary },
  mark: { width: 1, height: '100%', backgroundColor: '#FFFFFF' },
  thumbRow: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center' },
  thumb: { backgroundColor: colors.primary, borderWidth: 1.5, borderColor: '#FFFFFF' },
});
