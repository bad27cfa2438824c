/*
 * Draws a muted, looping teaser over a hero card and fades it with the carousel. Once the card is
 * active or told to preload, a teaser source is requested, loaded into one player and, when
 * allowed, played. The player's own events then set `isPlaying`, which drives the opacity, so
 * artwork stays visible until video really runs. The player outlives the drawn view: an inactive
 * card renders nothing yet can still buffer.
 */
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { scopePlayerSourceHeaders, toPlayerSource } from '@/features/video';

import { HERO_CARD_RADIUS } from './hero-geometry';
import { useHeroTeaserSource } from './hero-teaser-source';

/**
 * Upper limit, in milliseconds, on waiting for a preload: a teaser that is neither ready nor
 * failed by then is reported anyway.
 */
export const HERO_PRELOAD_REPORT_MS = 8000;
const DEPART_DELAY_MS = 50;
const DEPART_FADE_MS = 110;
const ARRIVE_FADE_MS = 180;

export interface HeroSliderPreviewVideoProps {
  active: boolean;
  departing: boolean;
  gameId: string;
  preload?: boolean;
  onPreloaded?: () => void;
}

export function pauseVideoPlayerSafely(player: Pick<VideoPlayer, 'pause'>): void {
  try {
    player.pause();
  } catch {
    // A released or half-loaded player may refuse; the preview stays as it is.
  }
}

export function playVideoPlayerSafely(player: Pick<VideoPlayer, 'play'>): void {
  try {
    player.play();
  } catch {
    // As above: never let a teaser break the carousel.
  }
}

/**
 * Departing wins over playing: the teaser holds for 50 ms, then fades for 110 ms, gone after 160
 * ms. An active, playing teaser fades in over 180 ms. In every other case it drops to 0 at once,
 * with no fade.
 */
export function useHeroPreviewOpacity(active: boolean, departing: boolean, isPlaying: boolean) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    cancelAnimation(opacity);
    if (active && departing) {
      opacity.set(withDelay(
        DEPART_DELAY_MS,
        withTiming(0, { duration: DEPART_FADE_MS, easing: Easing.inOut(Easing.quad), reduceMotion: ReduceMotion.System }),
        ReduceMotion.System,
      ));
    } else if (active && isPlaying) {
      opacity.set(withTiming(1, { duration: ARRIVE_FADE_MS, easing: Easing.out(Easing.quad), reduceMotion: ReduceMotion.System }));
    } else {
      opacity.set(0);
    }
  }, [active, departing, isPlaying, opacity]);
  useEffect(() => () => cancelAnimation(opacity), [opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
}

function setUpTeaserPlayer(player: VideoPlayer): void {
  player.loop = true;
  player.muted = true;
  player.volume = 0;
  player.audioMixingMode = 'mixWithOthers';
  player.staysActiveInBackground = false;
  player.showNowPlayingNotification = false;
  // Size is not outranked by time here, so the 16 * 1024 * 1024 = 16,777,216 byte cap can stop
  // buffering well before the 600 seconds asked for.
  player.bufferOptions = {
    preferredForwardBufferDuration: 600,
    maxBufferBytes: 16 * 1024 * 1024,
    minBufferForPlayback: 1,
    waitsToMinimizeStalling: false,
    prioritizeTimeOverSizeThreshold: false,
  };
}

/** The muted looping teaser over a hero card's artwork; drawn only on the card with the teaser focus. */
export function HeroSliderPreviewVideo({ active, departing, gameId, preload = false, onPreloaded }: HeroSliderPreviewVideoProps) {
  const [armed, setArmed] = useState(active || preload);
  // Arming is one-way: a card that loses focus keeps its source. The `!armed` check stops this
  // update during render from looping.
  if (!armed && (active || preload)) setArmed(true);
  const teaser = useHeroTeaserSource(active, gameId, armed);
  const player = useVideoPlayer(null, setUpTeaserPlayer);
  const [isPlaying, setIsPlaying] = useState(false);
  // Cleared during render, so a card that becomes active again starts hidden until a new playing
  // event arrives.
  if (!active && isPlaying) setIsPlaying(false);
  // A new source is hidden until the player says it plays.
  const [loadedKey, setLoadedKey] = useState(teaser.sourceKey);
  if (loadedKey !== teaser.sourceKey) {
    setLoadedKey(teaser.sourceKey);
    if (isPlaying) setIsPlaying(false);
  }

  // The player listeners, the timer and the load promise outlive a render. They read current
  // callbacks and `shouldPlay` through this ref, which spares them from resubscribing or reloading
  // when a prop changes.
  const latest = useRef({ onPreloaded, shouldPlay: teaser.shouldPlay, onError: teaser.onError });
  useLayoutEffect(() => {
    latest.current = { onPreloaded, shouldPlay: teaser.shouldPlay, onError: teaser.onError };
  });
  // Ready, error and timeout can all call `report`; this flag lets only the first through for the
  // life of the mount.
  const reported = useRef(false);
  const report = useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    latest.current.onPreloaded?.();
  }, []);

  useEffect(() => {
    if (!armed) return;
    const timer = setTimeout(report, HERO_PRELOAD_REPORT_MS);
    return () => clearTimeout(timer);
  }, [armed, report]);

  const { source, sourceKey } = teaser;
  // `stale` is checked before the replacement and again after it, because the source can change
  // during either wait. Cleanup also pauses the player, so the old teaser does not run on while
  // the next one loads.
  useEffect(() => {
    if (!source) return;
    let stale = false;
    // expo-video sends a source's headers with every request of it: the token only where all stay on the API.
    scopePlayerSourceHeaders(toPlayerSource(source))
      .then((scoped) => (stale ? undefined : player.replaceAsync(scoped)))
      .then(() => {
        if (!stale && latest.current.shouldPlay) playVideoPlayerSafely(player);
      })
      .catch(() => undefined);
    return () => {
      stale = true;
      pauseVideoPlayerSafely(player);
    };
    // The key stands for the source: a new object with the same key is not a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceKey, player]);

  const hasSource = source !== null;
  // Follows later changes of `shouldPlay`. The load effect has its own play call because this one
  // may run before the new source is in the player.
  useEffect(() => {
    if (!hasSource) return;
    if (teaser.shouldPlay) playVideoPlayerSafely(player);
    else pauseVideoPlayerSafely(player);
  }, [teaser.shouldPlay, sourceKey, hasSource, player]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('playingChange', ({ isPlaying: playing }) => {
        // Only the start is taken: a stall or pause does not hide the teaser. Hiding comes from
        // losing `active` or from a new source key.
        if (playing) setIsPlaying(true);
      }),
      player.addListener('mutedChange', ({ muted }) => {
        if (!muted) player.muted = true;
      }),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') report();
        if (status === 'error') {
          // A failed teaser counts as reported too, so whoever waits for the preload is not held
          // up until the timeout.
          report();
          latest.current.onError();
        }
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, report]);

  const opacityStyle = useHeroPreviewOpacity(active, departing, isPlaying);
  // The exit comes after all hooks, keeping their order fixed and the player alive while nothing
  // is drawn.
  if (!active) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.layer, opacityStyle]} testID="hero-preview-video">
      <VideoView
        player={player}
        nativeControls={false}
        contentFit="cover"
        allowsPictureInPicture={false}
        playsInline
        surfaceType="textureView"
        pointerEvents="none"
        style={styles.video}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, borderRadius: HERO_CARD_RADIUS, overflow: 'hidden' },
  video: { flex: 1, borderRadius: HERO_CARD_RADIUS },
});
