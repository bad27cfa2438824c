/*
 * Draws the controls over a video and decides when they show, when they fade and what a tap on the
 * picture means. Visibility lives twice: opacity is a shared value that gestures change on the
 * animation thread, and visible is React state that drives labels and touch handling. Gestures
 * change opacity first and then report to React, while timers, buttons and the screen reader go
 * through showControls and hideControls, which change both. The auto-hide timer runs only while
 * the video plays without buffering or scrubbing. Playback itself stays with the caller, reached
 * through the on... handlers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type DimensionValue, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { VideoSection } from '@/api/videos-api';
import { AppText } from '@/components/ui';
import { fonts } from '@/components/ui/theme';

import { BufferingRing } from './BufferingRing';
import { ControlButton, controlButtonLook, type ControlButtonProps } from './ControlButton';
import {
  burstAdvance,
  burstSideName,
  centreControlsOffset,
  CHAPTER_STRIP_TOP,
  CONTROLS_AUTO_HIDE_MS,
  DOUBLE_TAP_WINDOW_MS,
  HERO_SKIP_SECONDS,
  SEEK_BURST_RESET_MS,
  shouldRevealOnTap,
  singleTapAction,
  SKIP_SECONDS,
  type BurstSide,
} from './controls-rules';
import { SeekBurstBadge } from './SeekBurstBadge';
import { SkipFiveGlyph } from './SkipFiveGlyph';
import type { StoryboardCue } from './storyboard';
import { TimecodeLabel } from './TimecodeLabel';
import { VideoScrubber } from './VideoScrubber';
import { SECTION_CHIPS_METRICS, VideoSectionChips } from './VideoSectionChips';

/**
 * The show duration is also how long the buttons stay disarmed after the chrome comes back, so a
 * longer fade in also delays the first press they accept.
 */
export const CHROME_SHOW_TIMING = { duration: 90, easing: Easing.out(Easing.quad), reduceMotion: ReduceMotion.System };
export const CHROME_HIDE_TIMING = { duration: 180, easing: Easing.inOut(Easing.quad), reduceMotion: ReduceMotion.System };
export const HERO_DOCK_HEIGHT = 32;

/**
 * Read only by the hero layout. top and bottom fall back to 0 and horizontal to 12, and bottom may
 * also be a percentage of the overlay's height.
 */
export type VideoControlsContentInset = { top?: number; bottom?: number | `${number}%`; horizontal?: number };

export type VideoControlsOverlayProps = {
  title?: string;
  onBack?: () => void;
  isPlaying: boolean;
  isBuffering: boolean;
  positionSeconds: number;
  durationSeconds: number;
  bufferedSeconds: number;
  storyboardCues?: readonly StoryboardCue[];
  sections: readonly VideoSection[];
  isMuted: boolean;
  onTogglePlay: () => void;
  /**
   * Gets a signed step: negative goes back. A tap burst calls it once per step, never with the
   * running total.
   */
  onSkip: (deltaSeconds: number) => void;
  /**
   * Gets an absolute position in seconds, from the end of a scrub or from a chapter chip.
   */
  onSeek: (seconds: number) => void;
  onScrubStart: () => void;
  /**
   * Called after onSeek has received the final position.
   */
  onScrubEnd: () => void;
  onToggleMute: () => void;
  onOpenSettings: () => void;
  onOpenSections: () => void;
  /**
   * Chooses the fullscreen button's icon and labels and makes the back button appear. It does not
   * change any sizes; isFullscreenPresentation does that.
   */
  isFullscreen?: boolean;
  onToggleFullscreen: () => void;
  variant?: 'default' | 'hero';
  isFullscreenPresentation?: boolean;
  contentInset?: VideoControlsContentInset;
};

/**
 * seconds is the running total shown on the badge, such as 30 after three taps, not the size of
 * one skip.
 */
type Burst = { side: BurstSide; seconds: number };

/** The controls drawn over a started video: they show, hide and read taps; the player does the playing. */
export function VideoControlsOverlay(props: VideoControlsOverlayProps) {
  const {
    title = '',
    onBack,
    isPlaying,
    isBuffering,
    positionSeconds,
    durationSeconds,
    bufferedSeconds,
    storyboardCues = [],
    sections,
    isMuted,
    onTogglePlay,
    onSkip,
    onSeek,
    onScrubStart,
    onScrubEnd,
    onToggleMute,
    onOpenSettings,
    onOpenSections,
    isFullscreen = false,
    onToggleFullscreen,
    variant = 'default',
    isFullscreenPresentation = false,
    contentInset,
  } = props;
  // The fullscreen presentation wins over the hero variant, so hero and large are never both true.
  const hero = variant === 'hero' && !isFullscreenPresentation;
  const large = isFullscreenPresentation;

  const [visible, setVisible] = useState(true);
  // The second under the finger while scrubbing, or null when no scrub is going on. Since 0 is a
  // valid position, tests for scrubbing must compare with null.
  const [scrubPreview, setScrubPreview] = useState<number | null>(null);
  const [burst, setBurst] = useState<Burst | null>(null);
  const opacity = useSharedValue(1);
  // 0 means that no burst is running. The gesture callbacks read this shared copy, while the burst
  // state above serves the badge.
  const burstSide = useSharedValue(0);
  const burstSeconds = useSharedValue(0);
  // Set when the reveal tap has just shown the controls, so that the single tap ending after it
  // for the same touch does not hide them again.
  const revealedOnTap = useSharedValue(false);

  // Each of these refs holds at most one pending timer; whoever sets a new one clears the old one
  // first.
  const autoHide = useRef<ReturnType<typeof setTimeout> | null>(null);
  const nextTurn = useRef<ReturnType<typeof setTimeout> | null>(null);
  const burstReset = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Timers read the newest state, not the state of the render that started them.
  const latest = useRef({ isPlaying, isBuffering, scrubPreview, onSkip });
  // Has no dependency list, so it runs after each commit. Layout effects run before the effects
  // below, so their calls to scheduleAutoHide already see the new props.
  useLayoutEffect(() => {
    latest.current = { isPlaying, isBuffering, scrubPreview, onSkip };
  });

  // Shown again, the chrome takes presses once it has faded in: the press that brought it back must not
  // land on the button that appears under the finger (on the web, the click the browser sends after a tap).
  const [armed, setArmed] = useState(true);
  const arming = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Mirrors visible in a ref, so setShown can tell a real change from a repeat without depending
  // on a render and can keep the same identity.
  const shownNow = useRef(true);
  const setShown = useCallback((shown: boolean) => {
    // Disarms only on a change from hidden to shown. Button presses call showControls while the
    // chrome is already up, and disarming then would make the buttons ignore the next 90 ms of
    // presses.
    if (shown && !shownNow.current) {
      if (arming.current) clearTimeout(arming.current);
      setArmed(false);
      arming.current = setTimeout(() => {
        arming.current = null;
        setArmed(true);
      }, CHROME_SHOW_TIMING.duration);
    }
    shownNow.current = shown;
    setVisible(shown);
  }, []);

  const cancelAutoHide = useCallback(() => {
    if (autoHide.current) clearTimeout(autoHide.current);
    autoHide.current = null;
  }, []);
  const hideControls = useCallback(() => {
    cancelAutoHide();
    setShown(false);
    opacity.set(withTiming(0, CHROME_HIDE_TIMING));
  }, [cancelAutoHide, opacity, setShown]);
  // Clears the old timer before it checks the state, so calling it while paused, buffering or
  // scrubbing leaves no timer at all. Calling it again restarts the full delay, which is how a
  // button press keeps the controls up.
  const scheduleAutoHide = useCallback(() => {
    cancelAutoHide();
    const now = latest.current;
    if (now.isPlaying && !now.isBuffering && now.scrubPreview === null) {
      autoHide.current = setTimeout(hideControls, CONTROLS_AUTO_HIDE_MS);
    }
  }, [cancelAutoHide, hideControls]);
  const showControls = useCallback(() => {
    setShown(true);
    opacity.set(withTiming(1, CHROME_SHOW_TIMING));
    scheduleAutoHide();
  }, [opacity, scheduleAutoHide, setShown]);
  // The React half of a change that a gesture has already begun. It leaves opacity alone because
  // the worklet has started that animation itself.
  const handleVisibilityToggled = useCallback(
    (shown: boolean) => {
      setShown(shown);
      if (shown) scheduleAutoHide();
      else cancelAutoHide();
    },
    [scheduleAutoHide, cancelAutoHide, setShown],
  );

  // Runs at mount and whenever playing, buffering or scrubbing changes. The work waits for a 0 ms
  // timer, and a newer change replaces a pending one, so quick changes end in one decision based
  // on the newest state. A playing video gets a new hide delay; a paused one has its controls
  // shown, even if they were hidden.
  useEffect(() => {
    if (nextTurn.current) clearTimeout(nextTurn.current);
    cancelAutoHide();
    nextTurn.current = setTimeout(() => {
      nextTurn.current = null;
      if (latest.current.isPlaying) scheduleAutoHide();
      else showControls();
    }, 0);
  }, [isPlaying, isBuffering, scrubPreview, cancelAutoHide, scheduleAutoHide, showControls]);

  // Also follows visible, so controls that come back during playback get a hide delay whichever
  // way they were shown.
  useEffect(() => {
    if (isBuffering || scrubPreview !== null) cancelAutoHide();
    else if (isPlaying && visible) scheduleAutoHide();
  }, [isBuffering, isPlaying, scrubPreview, visible, cancelAutoHide, scheduleAutoHide]);

  // Clears the pending timers on unmount, so none of them sets state or calls onSkip's owner after
  // the overlay is gone.
  useEffect(
    () => () => {
      if (nextTurn.current) clearTimeout(nextTurn.current);
      if (autoHide.current) clearTimeout(autoHide.current);
      if (burstReset.current) clearTimeout(burstReset.current);
      if (arming.current) clearTimeout(arming.current);
    },
    [],
  );

  // Skips by one fixed step per tap while the badge shows the total: three taps back show 30 and
  // call onSkip with -10 three times. Each tap restarts the reset timer, so the burst ends
  // SEEK_BURST_RESET_MS after the last one. The reset clears the shared side as well, or later
  // single taps would still count as part of the burst.
  const commitBurstSeek = useCallback(
    (side: BurstSide, seconds: number) => {
      setBurst({ side, seconds });
      latest.current.onSkip(side === 'forward' ? SKIP_SECONDS : -SKIP_SECONDS);
      if (burstReset.current) clearTimeout(burstReset.current);
      burstReset.current = setTimeout(() => {
        burstReset.current = null;
        burstSide.set(0);
        setBurst(null);
      }, SEEK_BURST_RESET_MS);
    },
    [burstSide],
  );

  const surfaceWidthShared = useSharedValue(0);
  // What the callbacks need is either a shared value or a callback with a stable identity, so the
  // recognisers are rebuilt when the look changes and not on each position update. A rebuild on
  // every render could disturb a tap in progress.
  const gesture = useMemo(() => {
    const fadeIn = () => {
      'worklet';
      opacity.set(withTiming(1, CHROME_SHOW_TIMING));
      scheduleOnRN(handleVisibilityToggled, true);
    };
    const advance = (x: number) => {
      'worklet';
      // The shared values are updated here, before React hears of the tap, so a fast next tap
      // already counts on from this one. x is measured against the surface width to find the half
      // that was tapped.
      const next = burstAdvance(x, surfaceWidthShared.get(), burstSide.get(), burstSeconds.get());
      burstSide.set(next.side);
      burstSeconds.set(next.seconds);
      scheduleOnRN(commitBurstSeek, burstSideName(next.side), next.seconds);
    };
    // The recognisers' callbacks run on the animation thread, never during render.
    const single = Gesture.Tap()
      // eslint-disable-next-line react-hooks/refs
      .onEnd((event, success) => {
        if (!success) return;
        if (hero) {
          // The halfway point decides for a tap that lands during a fade: at 0.3 the controls come
          // back, at 0.7 they go.
          if (opacity.get() <= 0.5) fadeIn();
          else {
            opacity.set(withTiming(0, CHROME_HIDE_TIMING));
            scheduleOnRN(handleVisibilityToggled, false);
          }
          return;
        }
        // Chooses between four results. A tap in a running burst adds a step, one that follows a
        // reveal only clears the flag, and the rest show or hide the controls by their opacity.
        const action = singleTapAction(burstSide.get(), revealedOnTap.get(), opacity.get());
        if (action === 'advance') advance(event.x);
        else if (action === 'consume-reveal') revealedOnTap.set(false);
        else if (action === 'fade-in') fadeIn();
        else {
          opacity.set(withTiming(0, CHROME_HIDE_TIMING));
          scheduleOnRN(handleVisibilityToggled, false);
        }
      })
      .withTestId('video-controls-single-tap');
    // Without a double tap to wait for, the hero look can act on each tap as soon as it ends, so
    // it needs no separate reveal tap either.
    if (hero) return single;
    const reveal = Gesture.Tap()
      .onBegin(() => {
        // Drops a flag left by an earlier touch. When a reveal turns into a double tap the single
        // tap fails, so nothing else would clear it.
        revealedOnTap.set(false);
      })
      // eslint-disable-next-line react-hooks/refs
      .onEnd((_event, success) => {
        if (!success) return;
        if (shouldRevealOnTap(burstSide.get(), opacity.get())) {
          revealedOnTap.set(true);
          fadeIn();
        }
      })
      .withTestId('video-controls-reveal-tap');
    const double = Gesture.Tap()
      .numberOfTaps(2)
      .maxDelay(DOUBLE_TAP_WINDOW_MS)
      // eslint-disable-next-line react-hooks/refs
      .onEnd((event, success) => {
        if (success) advance(event.x);
      })
      .withTestId('video-controls-double-tap');
    // Exclusive makes the single tap wait until the double tap has failed. The reveal tap runs
    // beside both, so hidden controls appear at once instead of after that wait.
    return Gesture.Simultaneous(reveal, Gesture.Exclusive(double, single));
  }, [hero, opacity, burstSide, burstSeconds, revealedOnTap, surfaceWidthShared, handleVisibilityToggled, commitBurstSeek]);

  const [surfaceHeight, setSurfaceHeight] = useState(0);
  // The width goes into a shared value for the tap callbacks, the height into state because the
  // centre offset is worked out during render. Both are 0 until the first layout.
  const onLayout = (event: LayoutChangeEvent) => {
    surfaceWidthShared.set(event.nativeEvent.layout.width);
    setSurfaceHeight(event.nativeEvent.layout.height);
  };

  const chromeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // Every layer of the chrome takes this, not only its root: on the web a "box-none" view gives its children
  // back the touches an ancestor's "none" took, so a tap on the faded chrome pressed the button under the
  // finger instead of only bringing the controls back.
  const touches = visible && armed ? 'box-none' : 'none';
  // Rounded down to whole seconds, so 50.5 shows as 50. The chapter chips get this value too and
  // so follow the finger during a scrub.
  const shownPosition = Math.floor(scrubPreview ?? positionSeconds);

  // Runs the handler first and then shows the controls, which restarts the hide delay. With show
  // false the running timer is left as it is; settings and sections use this outside the hero
  // look.
  const press = (handler: () => void, show = true) => () => {
    handler();
    if (show) showControls();
  };
  const onTapSurfaceAction = (event: AccessibilityActionEvent) => {
    // The screen reader's action does not pass through the gestures, so it is handled here and the
    // fade is started from React.
    if (event.nativeEvent.actionName !== 'activate') return;
    if (visible) hideControls();
    else showControls();
  };

  // Scrubbing: the label follows the finger; the player is asked to seek once, at the lift.
  const handleScrubStart = () => {
    cancelAutoHide();
    // Starts from the playback position, so the label does not jump before the first move reports
    // a value.
    setScrubPreview(positionSeconds);
    onScrubStart();
  };
  const handleScrubMove = (seconds: number) => setScrubPreview(seconds);
  const handleScrubEnd = (seconds: number) => {
    setScrubPreview(null);
    // The state update above reaches latest only after the next commit. Without this line,
    // scheduleAutoHide inside showControls would still see a scrub going on and start no timer.
    latest.current.scrubPreview = null;
    onSeek(seconds);
    onScrubEnd();
    showControls();
  };

  // The hero key in these objects is a look of ControlButton and is not the local hero flag: it is
  // the large fullscreen presentation that asks for it, while the hero variant asks for teaser.
  const barLook: Partial<ControlButtonProps> = hero ? { teaser: true } : large ? { hero: true, size: 24 } : { size: 18 };
  const skipLook: Partial<ControlButtonProps> = hero ? { teaser: true } : large ? { hero: true, size: 24 } : { compact: true, size: 18 };
  const playLook: Partial<ControlButtonProps> = hero
    ? { teaser: true, emphasized: true }
    : large
      ? { hero: true, emphasized: true, size: 32 }
      : { emphasized: true, size: 22 };
  const fullscreenLook: Partial<ControlButtonProps> = large ? { emphasized: true, size: 26 } : { compact: true, size: 18 };
  const skipStep = hero ? HERO_SKIP_SECONDS : SKIP_SECONDS;
  const hasSections = sections.length > 0;
  const fullscreenLabel = isFullscreen ? 'خروج از تمام‌صفحه' : 'تمام‌صفحه';
  // The hero look has no back button. Elsewhere one shows if the caller handles going back or if
  // there is a fullscreen to leave.
  const showBack = !hero && (onBack !== undefined || isFullscreen || large);

  // Built once and placed in either the hero row or the top bar, so the two layouts offer the same
  // buttons.
  const group = (
    <>
      {hasSections ? (
        <ControlButton
          {...barLook}
          icon="bill-list-outline"
          label="بخش‌های ویدیو"
          onPress={press(onOpenSections, hero)}
          testID="video-controls-sections"
        />
      ) : null}
      <ControlButton {...barLook} icon="gear" label="تنظیمات پخش" onPress={press(onOpenSettings, hero)} testID="video-controls-settings" />
      <ControlButton
        {...barLook}
        icon={isMuted ? 'volume-mute' : 'volume-high'}
        label={isMuted ? 'باصدا کردن' : 'بی‌صدا کردن'}
        onPress={press(onToggleMute)}
        testID="video-controls-mute"
      />
    </>
  );

  // The buffering ring is drawn around the play button, so it takes its size from the look that
  // button gets.
  const playDiameter = controlButtonLook(playLook).diameter;
  // Uses the same condition as the chapter strip further down. With no strip the height is 0, so
  // no space is allowed for it when the centre is placed.
  const stripHeight = !hero && hasSections ? SECTION_CHIPS_METRICS[large ? 'fullscreen' : 'inline'].stripHeight : 0;
  const centreOffset = centreControlsOffset({ height: surfaceHeight, hero, large, stripHeight });
  // Forward comes first in the row and back last, the same order the burst badges use, so buttons
  // and badges agree on their sides.
  const centre = (
    <View style={[StyleSheet.absoluteFill, styles.centre, { transform: [{ translateY: centreOffset }] }]} pointerEvents={touches}>
      <View style={[styles.row, { gap: large ? 40 : 24 }]} pointerEvents={touches}>
        <ControlButton
          {...skipLook}
          icon={hero ? undefined : 'forward-10'}
          glyph={hero ? <SkipFiveGlyph side="forward" /> : undefined}
          label={hero ? 'پنج ثانیه جلو' : 'ده ثانیه جلو'}
          onPress={press(() => onSkip(skipStep))}
          testID="video-controls-skip-forward"
        />
        <View style={styles.playHolder} pointerEvents={touches}>
          <ControlButton
            {...playLook}
            icon={isPlaying ? 'pause' : 'play'}
            label={isPlaying ? 'توقف' : 'پخش'}
            onPress={press(onTogglePlay)}
            testID="video-controls-play"
          />
          {isBuffering ? <BufferingRing diameter={playDiameter} /> : null}
        </View>
        <ControlButton
          {...skipLook}
          icon={hero ? undefined : 'rewind-10'}
          glyph={hero ? <SkipFiveGlyph side="back" /> : undefined}
          label={hero ? 'پنج ثانیه عقب' : 'ده ثانیه عقب'}
          onPress={press(() => onSkip(-skipStep))}
          testID="video-controls-skip-back"
        />
      </View>
    </View>
  );

  // Shared by both docks. The duration label keeps the video's length, while the position label
  // uses shownPosition and so moves with a scrub before any seek is made.
  const dockContent = (
    <>
      <ControlButton
        {...fullscreenLook}
        icon={isFullscreen ? 'fullscreen-exit' : 'fullscreen'}
        label={fullscreenLabel}
        onPress={press(onToggleFullscreen)}
        testID="video-controls-fullscreen"
      />
      <TimecodeLabel seconds={durationSeconds} large={large} testID="video-controls-duration" />
      <VideoScrubber
        positionSeconds={positionSeconds}
        durationSeconds={durationSeconds}
        bufferedSeconds={bufferedSeconds}
        storyboardCues={storyboardCues}
        chapterStartSeconds={sections.map((section) => section.startTimeSeconds)}
        size={large ? 'large' : 'default'}
        onScrubStart={handleScrubStart}
        onScrubMove={handleScrubMove}
        onScrubEnd={handleScrubEnd}
      />
      <TimecodeLabel seconds={shownPosition} large={large} testID="video-controls-position" />
    </>
  );

  // Falls back only when no value is given, so an inset of 0 stays 0.
  const side = contentInset?.horizontal ?? 12;
  // The order of the children sets the layers. The tap surface lies at the bottom as a sibling of
  // the chrome, so a press on a button does not also count as a tap on the picture. The chapter
  // strip stands outside the chrome view and therefore takes chromeStyle itself to fade with it.
  // The badges take no chromeStyle, so a burst stays visible while the controls are hidden.
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} testID="video-controls-overlay">
      <GestureDetector gesture={gesture}>
        <View
          style={StyleSheet.absoluteFill}
          accessible
          accessibilityRole="button"
          accessibilityLabel={visible ? 'پنهان کردن کنترل‌ها' : 'نمایش کنترل‌ها'}
          accessibilityActions={[{ name: 'activate' }]}
          onAccessibilityAction={onTapSurfaceAction}
          testID="video-controls-tap-surface"
        />
      </GestureDetector>

      <Animated.View style={[StyleSheet.absoluteFill, chromeStyle]} pointerEvents={touches} testID="video-controls-surface">
        {hero ? null : (
          <>
            <LinearGradient
              pointerEvents="none"
              colors={['rgba(0,0,0,0.62)', 'rgba(0,0,0,0)']}
              style={[styles.topScrim, { height: large ? 150 : 108 }]}
            />
            <LinearGradient
              pointerEvents="none"
              colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.68)']}
              style={[styles.bottomScrim, { height: large ? 132 : 72 }]}
            />
          </>
        )}
        {hero ? (
          <View
            style={[styles.row, styles.heroTop, { top: contentInset?.top ?? 0, paddingHorizontal: side }]}
            pointerEvents={touches}
            testID="video-controls-hero-top"
          >
            <View style={styles.spacer} pointerEvents="none" />
            {group}
          </View>
        ) : (
          <View style={[styles.row, styles.topBar, large ? styles.topBarLarge : null]} pointerEvents={touches} testID="video-controls-top-bar">
            {showBack ? (
              <ControlButton
                {...barLook}
                icon="arrow-right"
                label={isFullscreen ? 'خروج از تمام‌صفحه' : 'بازگشت'}
                onPress={press(onBack ?? onToggleFullscreen)}
                testID="video-controls-back"
              />
            ) : null}
            <AppText variant={large ? 'h5' : 'body12'} numberOfLines={1} style={styles.title}>
              {title}
            </AppText>
            <View style={[styles.row, { gap: large ? 12 : 8 }]} pointerEvents={touches}>
              {group}
            </View>
          </View>
        )}
        {centre}
        {hero ? (
          <View
            style={[
              styles.row,
              styles.heroDock,
              { bottom: (contentInset?.bottom ?? 0) as DimensionValue, paddingHorizontal: side, height: HERO_DOCK_HEIGHT },
            ]}
            pointerEvents={touches}
            testID="video-controls-hero-dock"
          >
            {dockContent}
          </View>
        ) : (
          <View style={[styles.row, styles.dock, large ? styles.dockLarge : null]} pointerEvents={touches} testID="video-controls-dock">
            {dockContent}
          </View>
        )}
      </Animated.View>

      {!hero && hasSections ? (
        <Animated.View
          style={[styles.chapterStrip, { top: CHAPTER_STRIP_TOP[large ? 'fullscreen' : 'inline'] }, chromeStyle]}
          pointerEvents={touches}
          testID="video-controls-chapter-strip"
        >
          <LinearGradient
            pointerEvents="none"
            colors={['rgba(0,0,0,0.48)', 'rgba(0,0,0,0)']}
            style={[styles.chapterScrim, { height: large ? 64 : 56 }]}
          />
          <VideoSectionChips
            sections={sections}
            positionSeconds={shownPosition}
            fullscreen={large}
            onInteractionStart={cancelAutoHide}
            onInteractionEnd={scheduleAutoHide}
            onSelect={(section) => {
              // Seeks to the chapter's start, then restarts the hide delay so the controls stay up
              // after the choice.
              onSeek(section.startTimeSeconds);
              showControls();
            }}
          />
        </Animated.View>
      ) : null}

      {/* The first half of a row is the right one: forward bursts show there, backward ones on the left. */}
      <View style={[StyleSheet.absoluteFill, styles.row]} pointerEvents="none" testID="video-controls-badges">
        <View style={styles.half}>{!hero && burst?.side === 'forward' ? <SeekBurstBadge side="forward" seconds={burst.seconds} large={large} /> : null}</View>
        <View style={styles.half}>{!hero && burst?.side === 'back' ? <SeekBurstBadge side="back" seconds={burst.seconds} large={large} /> : null}</View>
      </View>
    </View>
  );
}

/**
 * The two halves share the width equally, which puts each badge in the middle of the side that was
 * tapped. chapterScrim begins 8 above its strip, so its shade reaches past the strip's top edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  playHolder: { alignItems: 'center', justifyContent: 'center' },
  topScrim: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottomScrim: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, gap: 8, paddingHorizontal: 8, paddingTop: 6 },
  topBarLarge: { gap: 12, paddingHorizontal: 20, paddingTop: 14 },
  title: { flex: 1, color: '#FFFFFF', fontFamily: fonts.bold, writingDirection: 'rtl' },
  heroTop: { position: 'absolute', left: 0, right: 0, gap: 8 },
  heroDock: { position: 'absolute', left: 0, right: 0, gap: 4 },
  dock: { position: 'absolute', bottom: 0, left: 0, right: 0, gap: 4, paddingHorizontal: 8, paddingBottom: 6 },
  dockLarge: { gap: 8, paddingHorizontal: 20, paddingBottom: 16 },
  chapterStrip: { position: 'absolute', left: 0, right: 0 },
  chapterScrim: { position: 'absolute', top: -8, left: 0, right: 0 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
