/*
 * Shows one session's clock tool: a mode switch, a dial, action buttons and, below them, either
 * the duration setup or the rounds. Effects first make sure the session has a timer and a
 * stopwatch, each after its store has loaded; until both exist only an empty placeholder is drawn.
 * Two hooks then turn the stored state into what the dial and buttons need, and the mode picks
 * which result is shown. Presses go back through those hooks or setMode, and the changed store
 * redraws the screen.
 */
import { useFocusEffect } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { FadeIn, FadeOut, ReduceMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandSignature } from '@/components/ui';

import { useGoBackToTools, useTimerToolStore } from '../kit';
import { useClockToolModeStore, useTimerToolStopwatchStore } from './clock-tool-stores';
import type { ClockToolMode } from './stopwatch-model';
import { fittedDialSize } from './dial-geometry';
import { createInitialTimerToolState } from './timer-launch';
import { DEFAULT_CLOCK_SESSION_KEY, TIMER_TOOL_BACKGROUND_GRADIENT } from './timer-tool-constants';
import { TimerToolActions } from './TimerToolActions';
import { TimerToolAlarmBackground } from './TimerToolAlarmBackground';
import { TimerToolDial } from './TimerToolDial';
import { TimerToolDurationSetup } from './TimerToolDurationSetup';
import { TimerToolHeader } from './TimerToolHeader';
import { TimerToolModeSwitch } from './TimerToolModeSwitch';
import { TimerToolRounds } from './TimerToolRounds';
import { useTimerToolStopwatch } from './use-timer-tool-stopwatch';
import { useTimerToolTimer } from './use-timer-tool-timer';

/**
 * The duration and autostart values shape only a timer that is yet to be created; a session that
 * has one keeps it. initialMode is different: when given, it replaces the stored mode on opening.
 */
export interface TimerToolScreenProps {
  sessionKey?: string;
  initialDurationMs?: number;
  startImmediately?: boolean;
  initialMode?: ClockToolMode;
}

const PANEL_IN = FadeIn.duration(220).reduceMotion(ReduceMotion.System);
const PANEL_OUT = FadeOut.duration(180).reduceMotion(ReduceMotion.System);

/** The hardware back leaves the tool while the screen has focus. */
function useHardwareBack(goBack: () => void) {
  // useFocusEffect runs its callback again whenever the function changes, so useCallback keeps one
  // subscription per focus instead of a new one on every render. On blur the cleanup removes it,
  // leaving the button to the next screen.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
      return () => subscription.remove();
    }, [goBack]),
  );
}

/** One session's countdown and stopwatch, switched in place; every bit of it lives in the stores. */
export function TimerToolScreen({
  sessionKey = DEFAULT_CLOCK_SESSION_KEY,
  initialDurationMs,
  startImmediately,
  initialMode,
}: TimerToolScreenProps) {
  const goBack = useGoBackToTools();
  // Registered before the placeholder return further down, so back also works while the stores are
  // loading.
  useHardwareBack(goBack);
  const insets = useSafeAreaInsets();

  const timersHydrated = useTimerToolStore((s) => s.hydrated);
  // Selecting a boolean rather than the timer itself spares this selector a render on each timer
  // change. Object.hasOwn keeps inherited names such as 'toString' from passing as sessions.
  const hasTimer = useTimerToolStore((s) => Object.hasOwn(s.timers, sessionKey));
  const ensureTimer = useTimerToolStore((s) => s.ensureTimer);
  const stopwatchesHydrated = useTimerToolStopwatchStore((s) => s.hydrated);
  const hasStopwatch = useTimerToolStopwatchStore((s) => Object.hasOwn(s.stopwatches, sessionKey));
  const ensureStopwatch = useTimerToolStopwatchStore((s) => s.ensureStopwatch);
  const modesHydrated = useClockToolModeStore((s) => s.hydrated);
  const mode = useClockToolModeStore((s) => s.modes[sessionKey]) ?? 'timer';
  const setMode = useClockToolModeStore((s) => s.setMode);

  // Waits for hydration because loading replaces the whole modes map and would drop an earlier
  // write. As a layout effect it runs before paint, so the old mode does not flash first. The
  // current mode is not a dependency, so a later switch by the user is not undone.
  useLayoutEffect(() => {
    if (modesHydrated && initialMode) setMode(sessionKey, initialMode);
  }, [modesHydrated, sessionKey, initialMode, setMode]);

  // Writing before the stored timers arrive could put a fresh timer where a saved one belongs. The
  // time is read inside the effect, so an autostarted countdown counts from its creation and not
  // from an earlier render spent waiting.
  useEffect(() => {
    if (!timersHydrated) return;
    ensureTimer(sessionKey, createInitialTimerToolState({ initialDurationMs, startImmediately }, Date.now()));
  }, [timersHydrated, sessionKey, initialDurationMs, startImmediately, ensureTimer]);

  useEffect(() => {
    if (stopwatchesHydrated) ensureStopwatch(sessionKey);
  }, [stopwatchesHydrated, sessionKey, ensureStopwatch]);

  // Both hooks run on every render, as the rules of hooks demand, and therefore stand above the
  // early return. The flag tells each whether its clock is on show; the hidden countdown, for one,
  // gives no final-second ticks.
  const timer = useTimerToolTimer(sessionKey, mode === 'timer');
  const stopwatch = useTimerToolStopwatch(sessionKey, mode === 'stopwatch');
  const onModeChange = useCallback((next: ClockToolMode) => setMode(sessionKey, next), [sessionKey, setMode]);
  // Stays null until the scroll area reports its first layout, so the dial size has to be worked
  // out without a height at first.
  const [areaHeight, setAreaHeight] = useState<number | null>(null);
  const onAreaLayout = useCallback((event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height), []);

  // Loaded stores alone are not enough: the effects above add this session's entries only after a
  // render, so a new session passes through one more placeholder first.
  const ready = timersHydrated && stopwatchesHydrated && modesHydrated && hasTimer && hasStopwatch;
  if (!ready) return <View testID="timer-tool-waiting" style={styles.fill} />;

  const shown = mode === 'timer' ? timer : stopwatch;
  // A countdown may end while the stopwatch is shown; 'calm' then keeps its alarm look off the
  // background and the dial.
  const ending = mode === 'timer' ? timer.ending : 'calm';

  return (
    <View testID="timer-tool-screen" style={styles.fill}>
      <StatusBar style="dark" />
      <LinearGradient
        colors={TIMER_TOOL_BACKGROUND_GRADIENT.colors}
        locations={TIMER_TOOL_BACKGROUND_GRADIENT.locations}
        start={TIMER_TOOL_BACKGROUND_GRADIENT.start}
        end={TIMER_TOOL_BACKGROUND_GRADIENT.end}
        style={StyleSheet.absoluteFill}
      />
      <TimerToolAlarmBackground ending={ending} />
      <View style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <TimerToolHeader onBack={goBack} />
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} onLayout={onAreaLayout}>
          <View style={styles.controls}>
            <TimerToolModeSwitch mode={mode} onChange={onModeChange} />
            <TimerToolDial
              size={fittedDialSize(areaHeight)}
              progress={shown.progress}
              live={shown.live}
              clockLabel={shown.clockLabel}
              ending={ending}
              finalSecond={mode === 'timer' ? timer.finalSecond : undefined}
              labelSize={mode === 'timer' ? 'countdown' : 'stopwatch'}
            />
            <TimerToolActions engine={shown} />
            {mode === 'timer' && timer.status === 'idle' ? (
              <Animated.View entering={PANEL_IN} exiting={PANEL_OUT} style={styles.panel}>
                <TimerToolDurationSetup
                  minutes={timer.minutes}
                  seconds={timer.seconds}
                  onAdjustMinutes={timer.adjustMinutes}
                  onAdjustSeconds={timer.adjustSeconds}
                  onSelectPresetMinutes={timer.selectPresetMinutes}
                  selectedPresetMinutes={timer.selectedPresetMinutes}
                  recentDurationsMs={timer.recentDurationsMs}
                  onSelectRecentDuration={timer.selectRecentDuration}
                />
              </Animated.View>
            ) : null}
            {mode === 'stopwatch' ? <TimerToolRounds rounds={stopwatch.rounds} /> : null}
          </View>
          {/* At the foot of the content, so on a short phone it follows the presets rather than covering them. */}
          <View pointerEvents="none" style={styles.brand}>
            <BrandSignature testID="timer-brand" />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * flexGrow lets the content fill a tall screen, with the controls centred and the brand at the
 * bottom, yet still grow past a short one and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 16 },
  controls: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 16 },
  panel: { width: '100%' },
  brand: { alignItems: 'center', paddingVertical: 8 },
});
