/*
 * Draws a clock that counts up, with one button that pauses or resumes it and one that restarts
 * it. The state sits in a reducer, and every action carries the current time, so the reducer
 * itself never reads the clock. While the state is running, an effect sends one start and then a
 * tick each second; each tick recounts from the wall-clock start of the run instead of adding one,
 * so a late or skipped tick loses no time. The resulting count feeds both the drawn digits and the
 * label that screen readers get.
 */
import { Image } from 'expo-image';
import { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionRow, AppIcon, AppText, PressableScale, type AppIconName } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';

import {
  initialPlaygroundTimer,
  padTimerPart,
  PLAYGROUND_TIMER_TICK_MS,
  playgroundTimerLabel,
  playgroundTimerParts,
  playgroundTimerReducer,
} from './playground-timer-model';
import { PLAYGROUND_PICTURES } from './playground-pictures';

/**
 * The pause and resume texts name what a press will do, not the present state: a running clock
 * shows the pause icon and carries the pause label.
 */
export const PLAYGROUND_TIMER_TEXTS = {
  title: 'زمان بازی',
  pause: 'توقف زمان بازی',
  resume: 'ادامه زمان بازی',
  restart: 'شروع دوباره زمان بازی',
  hours: 'ساعت',
  minutes: 'دقیقه',
  seconds: 'ثانیه',
} as const;

const CARD_FILL = '#E5B1FF';
const DIGIT_INK = '#8034EE';
const DIVIDER_INK = '#8B36E7';
const BUTTON_FACE = '#9545EE';
/**
 * Sizes both the pressable box and its drawn face, and half of it is the corner radius, so 44
 * gives a circle of radius 22. Changing it here keeps the three in step.
 */
const BUTTON_SIZE = 44;

interface TimerButtonProps {
  icon: AppIconName;
  iconSize: number;
  label: string;
  onPress: () => void;
  testID: string;
}

function TimerButton({ icon, iconSize, label, onPress, testID }: TimerButtonProps) {
  return (
    <PressableScale
      scaleTo={0.94}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={styles.buttonBox}
      contentStyle={styles.buttonFace}
    >
      <AppIcon name={icon} size={iconSize} color={colors.surface} />
    </PressableScale>
  );
}

/**
 * Pads to two digits but never cuts: 7 shows as "07" and 100 hours as "100". The row around the
 * columns is one accessible element with its own label, so digits and captions are not announced
 * piece by piece.
 */
function DigitColumn({ value, caption }: { value: number; caption: string }) {
  return (
    <View style={styles.column}>
      <AppText variant="h2" style={styles.digits}>
        {padTimerPart(value)}
      </AppText>
      <AppText variant="body11" style={styles.caption}>
        {caption}
      </AppText>
    </View>
  );
}

/** The game-time card: how long the group has been playing since the page opened. */
export function PlaygroundTimer() {
  const [state, dispatch] = useReducer(playgroundTimerReducer, initialPlaygroundTimer);
  const { running, shown } = state;

  // Depends on running alone, so a new count each second does not rebuild the interval. Pausing or
  // unmounting runs the cleanup, which stops the ticks; resuming sets up a new interval.
  useEffect(() => {
    if (!running) return undefined;
    // The first run has no start time until this action stamps one. After a resume or a restart
    // the time is already set and start keeps it, so running the effect again does not reset the
    // count.
    dispatch({ type: 'start', now: Date.now() });
    const id = setInterval(() => dispatch({ type: 'tick', now: Date.now() }), PLAYGROUND_TIMER_TICK_MS);
    return () => clearInterval(id);
  }, [running]);

  // A count of 3725 splits into 1 hour, 2 minutes and 5 seconds.
  const { hours, minutes, seconds } = playgroundTimerParts(shown);
  // Pausing banks whole seconds up to the moment of the press, so a run of 12.7 seconds adds 12
  // and the fraction is dropped. Resuming then counts on from that bank.
  const toggle = () => dispatch({ type: running ? 'pause' : 'resume', now: Date.now() });
  // Also starts a paused clock, since restart sets running. On a clock already running the
  // interval keeps its old beat: restarted 400 ms after a tick, the next tick comes at 600 ms and
  // still shows 0, and the one at 1600 ms shows 1.
  const restart = () => dispatch({ type: 'restart', now: Date.now() });

  return (
    <View style={styles.card} testID="playground-timer">
      <Image
        source={PLAYGROUND_PICTURES.timerDecoration}
        // At the top of the page's first screen: fetched at once, not once the browser has laid it out.
        priority="high"
        loading="eager"
        contentFit="fill"
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        accessible={false}
        accessibilityLabel=""
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      <View style={styles.row}>
        <View style={styles.controls}>
          <View style={styles.titleLine}>
            <AppIcon name="stopwatch" size={20} color={colors.purpleVivid} />
            <AppText variant="body" style={styles.title}>
              {PLAYGROUND_TIMER_TEXTS.title}
            </AppText>
          </View>
          <ActionRow
            primary={
              <TimerButton
                icon={running ? 'pause' : 'play'}
                iconSize={18}
                label={running ? PLAYGROUND_TIMER_TEXTS.pause : PLAYGROUND_TIMER_TEXTS.resume}
                onPress={toggle}
                testID="playground-timer-toggle"
              />
            }
            secondary={
              <TimerButton
                icon="refresh-cw"
                iconSize={19}
                label={PLAYGROUND_TIMER_TEXTS.restart}
                onPress={restart}
                testID="playground-timer-restart"
              />
            }
          />
        </View>
        <View
          style={styles.digitRow}
          accessible
          accessibilityRole="timer"
          accessibilityLabel={playgroundTimerLabel(shown)}
          testID="playground-timer-count"
        >
          <DigitColumn value={seconds} caption={PLAYGROUND_TIMER_TEXTS.seconds} />
          <View style={styles.divider} />
          <DigitColumn value={minutes} caption={PLAYGROUND_TIMER_TEXTS.minutes} />
          <View style={styles.divider} />
          <DigitColumn value={hours} caption={PLAYGROUND_TIMER_TEXTS.hours} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: CARD_FILL, borderRadius: 12, borderCurve: 'continuous', overflow: 'hidden' },
  // Where large text leaves the digits no room beside the controls, they move under them.
  row: {
    minHeight: 92,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
  },
  controls: { gap: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 5 },
  title: { fontFamily: fonts.semiBold, fontSize: 14, lineHeight: 24, color: colors.purpleVivid, writingDirection: 'rtl' },
  digitRow: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  column: { alignItems: 'center' },
  digits: {
    color: DIGIT_INK,
    fontFamily: fonts.englishNumbersRegular,
    fontVariant: ['tabular-nums'],
    writingDirection: 'ltr',
    textAlign: 'center',
  },
  caption: { color: colors.surface, textAlign: 'center' },
  divider: { width: 1, height: 48, backgroundColor: DIVIDER_INK, opacity: 0.55 },
  buttonBox: { width: BUTTON_SIZE, height: BUTTON_SIZE },
  buttonFace: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: BUTTON_FACE,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 8px rgba(149, 69, 238, 0.35)',
  },
});
