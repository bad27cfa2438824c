/*
 * Plays a chapter as timed text over still pictures, with no media file behind it: the position in
 * milliseconds is the main state, and the picture, face, subtitle, bar and clock are derived from
 * it at each render. While playing, an interval computes that position from the wall clock; play,
 * pause, seeks and start requests change the state that starts, stops or restarts the interval.
 * Refs hold the last rendered position and the newest callbacks for code that outlives a render.
 * The place is reported on a pause, a seek, the end, loss of focus, the app leaving the foreground
 * and removal, but not on ordinary ticks. Position is not reset when the chapter prop changes, so
 * the parent should give each chapter its own key.
 */
import { useFocusEffect } from 'expo-router';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState, Pressable, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppIcon } from '@/components/ui/icons';
import { MIN_TOUCH_TARGET } from '@/components/ui/pressables';
import { AppText } from '@/components/ui/text';

import type { MysteryArtwork } from '../../content';
import { MysteryIconButton, Polaroid, Vignette } from '../../kit';
import { mystery, pastel, pastelWash } from '../../theme';
import { buildTimeline, cueIndexAt, formatClockFloorFa } from '../narration';
import type { SoloCase, SoloChapter } from '../solo-case';
import { soloCharacters } from '../solo-registry';
import {
  KEN_BURNS_MS,
  KEN_BURNS_SCALE,
  NARRATION_SCENE_FADE_MS,
  NARRATION_SKIP_MS,
  NARRATION_TICK_MS,
  barTapTarget,
  clampSeek,
  progressFraction,
  shouldActOn,
  startPosition,
  type NarrationStartRequest,
} from './narration-player-rules';

export type NarrationPlayerProps = {
  item: SoloCase;
  chapter: SoloChapter;
  /** The chapter's saved place; read only when the player first shows. */
  initialMs?: number;
  /**
   * It may stay among the props after it has been acted on; its id keeps it from starting playback
   * twice.
   */
  startRequest?: NarrationStartRequest;
  /** Ids of start requests already acted on, kept by the page across players. */
  handledRequests?: Set<number>;
  /**
   * Can be called again with the same place, for example when a paused player is removed.
   */
  onPositionSave?: (ms: number) => void;
  /**
   * Called each time playback reaches the end, after the duration has been saved. A replay that
   * ends calls it again.
   */
  onComplete?: () => void;
  endCard?: ReactNode;
};

/**
 * Stands in for a scene name when there is no current beat, as in a chapter without lines.
 */
const COVER_KEY = 'cover';
/**
 * The first property hides a view from the screen reader on iOS, the second on Android, so both
 * are needed.
 */
const decorative = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/**
 * Zooms once from full size and then holds. The caller keys it by scene, so a new scene starts a
 * new zoom, while neighbouring beats with the same scene let the current one run on.
 */
function KenBurns({ source }: { source: MysteryArtwork }) {
  const scale = useSharedValue(1);
  // The shared value keeps its identity, so this runs on mounting and a player tick does not
  // restart the zoom.
  useEffect(() => {
    scale.set(withTiming(KEN_BURNS_SCALE, { duration: KEN_BURNS_MS, easing: Easing.linear }));
  }, [scale]);
  const zoom = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <Animated.View {...decorative} pointerEvents="none" style={[StyleSheet.absoluteFill, zoom]}>
      {/* An empty label is what keeps expo-image's web picture silent (alt=""). */}
      <Image {...decorative} accessibilityLabel="" source={source} contentFit="cover" transition={0} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

/** One chapter told over the case's pictures: subtitles, faces, sound labels, a bar and ten-second skips. */
export function NarrationPlayer({
  item,
  chapter,
  initialMs,
  startRequest,
  handledRequests,
  onPositionSave,
  onComplete,
  endCard,
}: NarrationPlayerProps) {
  // Rebuilt only for another beats array, since the player renders again on each tick.
  const timeline = useMemo(() => buildTimeline(chapter.beats), [chapter.beats]);
  const duration = timeline.durationMs;

  // The initialiser runs on the first render alone. A saved 2500 inside the chapter opens at 2500;
  // a place at or past the end opens at 0.
  const [position, setPosition] = useState(() => startPosition(initialMs, duration));
  const [playing, setPlaying] = useState(false);
  const [barWidth, setBarWidth] = useState(0);
  // Raised on each jump to restart the ticking effect. During playback a seek leaves playing true,
  // so without this change the old interval would go on from its old anchor and the next tick
  // would undo the seek.
  const [seekCount, setSeekCount] = useState(0);
  // Used when the page passes no set. It lasts as long as this player, so it cannot stop a later
  // player from repeating a request.
  const [ownHandled] = useState<Set<number>>(() => new Set());
  const handled = handledRequests ?? ownHandled;

  // Timers and handlers read these, never values captured when they were set up.
  const lastPosition = useRef(position);
  const callbacks = useRef({ onPositionSave, onComplete });
  // Has no dependency list, so it runs after each commit. Layout effects come before ordinary
  // effects, which means the ticking effect below finds the new position here after a seek or a
  // replay.
  useLayoutEffect(() => {
    lastPosition.current = position;
    callbacks.current = { onPositionSave, onComplete };
  });

  // A request is taken up while rendering, so a player that opens with one starts there at once.
  const [actedOn, setActedOn] = useState<number | undefined>(undefined);
  // Setting state during render makes React render again before showing anything, so the old
  // position does not flash. Recording the id at once makes this condition false on the second
  // pass and prevents a loop. The shared set is not touched here, because React may repeat or
  // discard a render.
  if (startRequest && startRequest.id !== actedOn && shouldActOn(startRequest, chapter.id, handled)) {
    setActedOn(startRequest.id);
    setPosition(startPosition(startRequest.fromMs, duration));
    setSeekCount((count) => count + 1);
    setPlaying(true);
  }
  // Marks the request once the render has been committed. Until then actedOn alone guards against
  // taking it up twice.
  useEffect(() => {
    if (actedOn !== undefined) handled.add(actedOn);
  }, [actedOn, handled]);

  useEffect(() => {
    if (!playing) return undefined;
    // The moment at which position 0 would have been. Starting from 3000 when the clock reads
    // 50000 gives 47000; at 51200 the place is 4200. Late or dropped ticks therefore cause no
    // drift.
    const anchor = Date.now() - lastPosition.current;
    let timer: ReturnType<typeof setInterval> | undefined;
    // Answers true when the chapter has ended, so the first call below can skip setting up an
    // interval.
    const step = () => {
      const elapsed = Date.now() - anchor;
      if (elapsed >= duration) {
        // Stopped here rather than left to the cleanup, which waits for the next render; another
        // tick before that would report the end twice.
        if (timer !== undefined) clearInterval(timer);
        timer = undefined;
        // Set to the exact duration, as the tick that notices the end usually arrives a little
        // after it.
        setPosition(duration);
        setPlaying(false);
        // The save goes first, so the place is already recorded when onComplete runs. Both are
        // read from the ref, so a callback replaced during playback is the one called.
        callbacks.current.onPositionSave?.(duration);
        callbacks.current.onComplete?.();
        return true;
      }
      setPosition(elapsed);
      return false;
    };
    // An empty chapter has nothing to wait for.
    if (duration <= lastPosition.current && step()) return undefined;
    // The first tick comes one interval later; until then the screen keeps the position it started
    // from.
    timer = setInterval(step, NARRATION_TICK_MS);
    // Runs on a pause, a jump, a change of duration and removal, so two intervals do not run at
    // once.
    return () => {
      if (timer !== undefined) clearInterval(timer);
    };
  }, [playing, seekCount, duration]);

  // Saves the last rendered place, which can trail the clock by part of a tick: pausing at 1250
  // with ticks every 100 saves 1200. It reads refs and has no dependencies, so its identity is
  // stable and the subscriptions below are not renewed on each tick. It saves even when already
  // paused.
  const pauseAndSave = useCallback(() => {
    setPlaying(false);
    callbacks.current.onPositionSave?.(lastPosition.current);
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Covers the inactive state as well as the background. Becoming active again does nothing,
      // so playback waits for the user.
      if (state !== 'active') pauseAndSave();
    });
    return () => subscription.remove();
  }, [pauseAndSave]);

  // Runs on blur and when the player goes away.
  useFocusEffect(useCallback(() => pauseAndSave, [pauseAndSave]));

  // The clamp keeps the target from 0 to 1 ms before the end, or at 0 for an empty chapter. In a
  // chapter with lines a seek therefore does not end it; the next tick does, if it is playing.
  const seek = (target: number) => {
    const next = clampSeek(target, duration);
    setPosition(next);
    setSeekCount((count) => count + 1);
    // Passes the new place directly, because the ref still holds the old one until the render is
    // committed.
    callbacks.current.onPositionSave?.(next);
  };

  // Derived from the position instead of stored, so leaving the end clears it. An empty chapter
  // satisfies 0 >= 0 and opens as ended.
  const ended = position >= duration;
  // Shared by the picture surface, the centre button, the transport button and the replay button,
  // so they all follow the same rules.
  const toggle = () => {
    if (playing) {
      pauseAndSave();
      return;
    }
    // Both updates land in one render, and the ticking effect then reads 0 as its start. Without
    // this reset a replay would reach the end again at once.
    if (ended) setPosition(0);
    setPlaying(true);
  };

  // At the end the position equals the duration, so it is held 1 ms back to keep the last beat's
  // picture and face behind the end card. For an empty chapter this gives -1, no cue is found and
  // the cover shows.
  const cueIndex = cueIndexAt(timeline, Math.min(position, duration - 1));
  const cue = cueIndex >= 0 ? timeline.cues[cueIndex] : undefined;
  const beat = cue?.beat;
  // An id that matches no character in the case gives no portrait rather than an error.
  const face = beat?.face ? soloCharacters(item).find((person) => person.id === beat.face) : undefined;
  // Changes only with the scene, so consecutive beats in one scene share a view and do not fade
  // between them.
  const sceneKey = beat ? beat.scene : COVER_KEY;
  // The own-property check keeps a scene name such as toString from picking up an inherited
  // member. A scene without a picture falls back to the cover, though its key remains the scene
  // name.
  const picture = (beat && Object.hasOwn(item.scenes, beat.scene) ? item.scenes[beat.scene] : undefined) ?? item.cover;
  const fraction = progressFraction(position, duration);

  // Taps cannot be placed until this has run, as the width starts at 0.
  const onBarLayout = (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width);
  const onBarPress = (event: GestureResponderEvent) => {
    const target = barTapTarget(event.nativeEvent.locationX, barWidth, duration);
    // No target means the bar has no usable width yet, and the tap is dropped without a save.
    if (target !== undefined) seek(target);
  };

  // Later siblings lie over earlier ones. The transparent press surface covers the picture and
  // text, so a tap there toggles playback, while the centre button and the end card come after it
  // and receive their own presses. The centre wrapper uses box-none to let taps beside its button
  // through to the surface. Keys on the subtitle and sound label include the cue index, so each
  // line fades in anew even when its text repeats.
  return (
    <View style={styles.root}>
      <View style={styles.frame} testID="solo-narration-frame">
        <Animated.View
          key={sceneKey}
          testID={`solo-narration-scene-${sceneKey}`}
          entering={FadeIn.duration(NARRATION_SCENE_FADE_MS)}
          exiting={FadeOut.duration(NARRATION_SCENE_FADE_MS)}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        >
          <KenBurns source={picture} />
        </Animated.View>
        <Vignette strength={0.5} />
        <LinearGradient
          {...decorative}
          pointerEvents="none"
          colors={['rgba(10, 8, 14, 0)', 'rgba(10, 8, 14, 0.88)']}
          locations={[0.35, 1]}
          style={StyleSheet.absoluteFill}
        />
        {face ? (
          <Animated.View
            key={`face-${face.id}`}
            testID={`solo-narration-face-${face.id}`}
            entering={FadeIn.duration(500)}
            exiting={FadeOut.duration(400)}
            pointerEvents="none"
            style={styles.face}
          >
            <Polaroid width={74} name={face.name} portrait={face.portrait} tone={face.tone} tilt={-4} />
          </Animated.View>
        ) : null}
        {beat?.sfx && !ended ? (
          <Animated.View
            key={`sfx-${cueIndex}`}
            testID="solo-narration-sfx"
            entering={FadeIn.duration(300)}
            exiting={FadeOut.duration(300)}
            pointerEvents="none"
            style={styles.sfx}
          >
            <AppIcon name="volume-high" size={12} color={pastel.butter} />
            <AppText variant="body11" style={styles.sfxText}>{`[${beat.sfx}]`}</AppText>
          </Animated.View>
        ) : null}
        {beat && position > 0 && !ended ? (
          <Animated.View
            key={`line-${cueIndex}`}
            entering={FadeIn.duration(280)}
            pointerEvents="none"
            style={styles.subtitle}
          >
            <AppText
              testID="solo-narration-subtitle"
              variant="body12"
              style={[styles.subtitleText, { color: beat.tone === 'whisper' ? mystery.textSecondary : mystery.text }]}
            >
              {beat.text}
            </AppText>
          </Animated.View>
        ) : null}
        <Pressable
          testID="solo-narration-surface"
          accessibilityRole="button"
          accessibilityLabel={playing ? 'توقف روایت' : 'پخش روایت'}
          onPress={toggle}
          style={StyleSheet.absoluteFill}
        />
        {!playing && !ended ? (
          <View pointerEvents="box-none" style={styles.centre}>
            <MysteryIconButton
              icon="play"
              size={52}
              tone="floating"
              accessibilityLabel={position > 0 ? 'ادامه‌ی روایت' : 'پخش روایت'}
              testID="solo-narration-play"
              onPress={toggle}
            />
            {position === 0 ? (
              <View pointerEvents="none" style={styles.caption}>
                <AppText variant="body11" style={styles.captionText} testID="solo-narration-caption">
                  {chapter.caption}
                </AppText>
              </View>
            ) : null}
          </View>
        ) : null}
        {ended ? (
          <View style={styles.veil} testID="solo-narration-end">
            {endCard}
            <Pressable
              testID="solo-narration-replay"
              accessibilityRole="button"
              accessibilityLabel="دوباره ببین"
              hitSlop={10}
              onPress={toggle}
              style={styles.replay}
            >
              <AppIcon name="refresh-solid" size={16} color={mystery.text} />
              <AppText variant="body12" style={styles.replayText}>دوباره ببین</AppText>
            </Pressable>
          </View>
        ) : null}
      </View>

      <Pressable
        testID="solo-narration-bar"
        accessibilityRole="adjustable"
        accessibilityLabel="جای روایت"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
        onLayout={onBarLayout}
        onPress={onBarPress}
        style={styles.barTarget}
      >
        {/* A row starts at the right under right to left, so the fill grows from there. */}
        <View style={styles.barTrack} pointerEvents="none">
          <View testID="solo-narration-fill" style={[styles.barFill, { width: `${fraction * 100}%` }]} />
        </View>
      </Pressable>

      <View style={styles.transport}>
        <AppText variant="body11" style={styles.clock} testID="solo-narration-clock">
          {`${formatClockFloorFa(position)} / ${formatClockFloorFa(duration)}`}
        </AppText>
        <View style={styles.controls}>
          <MysteryIconButton
            icon="rewind-10"
            accessibilityLabel="۱۰ ثانیه عقب"
            testID="solo-narration-back"
            onPress={() => seek(position - NARRATION_SKIP_MS)}
          />
          <MysteryIconButton
            icon={playing ? 'pause' : 'play'}
            size={44}
            accessibilityLabel={playing ? 'توقف' : 'پخش'}
            testID="solo-narration-toggle"
            onPress={toggle}
          />
          <MysteryIconButton
            icon="forward-10"
            accessibilityLabel="۱۰ ثانیه جلو"
            testID="solo-narration-forward"
            onPress={() => seek(position + NARRATION_SKIP_MS)}
          />
        </View>
        <View style={styles.balance} />
      </View>
    </View>
  );
}

/**
 * The height the bar takes up in the column, as opposed to the taller area that accepts touches.
 */
const BAR_TARGET_HEIGHT = 12;
// The bar is a thin line; a finger finds it in a band a finger's height tall. Below it the transport's buttons
// reach up to 6 under the bar, so the band reaches the rest of the way up, over the picture's foot.
const BAR_REACH_BELOW = 6;
// The band is the pressable's own box (the web ignores hit slop), laid out at the bar's height.
const BAR_REACH_ABOVE = MIN_TOUCH_TARGET - BAR_TARGET_HEIGHT - BAR_REACH_BELOW;

/**
 * In barTarget the negative margins cancel the added reach, so the layout still sees a height of
 * 12. With a touch target of 44, for example, the reach above is 44 - 12 - 6 = 26, and 44 - 26 - 6
 * leaves 12. The equal paddings leave that same band for the 4-high track, which is centred in it.
 * The balance view has the clock's minimum width, which centres the buttons while the clock stays
 * at that width. The start and end offsets follow the reading direction, so the face and sound
 * label swap sides with it.
 */
const styles = StyleSheet.create({
  root: { gap: 10 },
  frame: {
    aspectRatio: 16 / 9,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: mystery.border,
    backgroundColor: '#0D0B10',
    overflow: 'hidden',
  },
  face: { position: 'absolute', top: 10, end: 12 },
  sfx: {
    position: 'absolute',
    top: 10,
    start: 12,
    height: 22,
    paddingHorizontal: 8,
    borderRadius: 11,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: mystery.floating,
    borderWidth: 1,
    borderColor: pastelWash('butter', 0.4),
  },
  sfxText: { color: pastel.butter },
  subtitle: { position: 'absolute', bottom: 10, left: 0, right: 0, paddingHorizontal: 18 },
  subtitleText: { textAlign: 'center', writingDirection: 'rtl' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 8 },
  caption: { backgroundColor: mystery.floating, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4 },
  captionText: { color: mystery.text, textAlign: 'center' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(10, 8, 14, 0.78)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  replay: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 24 },
  replayText: { color: mystery.text },
  barTarget: {
    height: MIN_TOUCH_TARGET,
    paddingTop: BAR_REACH_ABOVE,
    paddingBottom: BAR_REACH_BELOW,
    marginTop: -BAR_REACH_ABOVE,
    marginBottom: -BAR_REACH_BELOW,
    justifyContent: 'center',
  },
  barTrack: { height: 4, borderRadius: 2, backgroundColor: mystery.raised, flexDirection: 'row', overflow: 'hidden' },
  barFill: { height: 4, borderRadius: 2, backgroundColor: mystery.primary },
  transport: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // Large text wraps the clock onto two lines rather than laying it under the buttons, which keep their room.
  clock: { minWidth: 78, flexShrink: 1, color: mystery.textSecondary },
  controls: { flexGrow: 1, flexShrink: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 14 },
  balance: { minWidth: 78 },
});
