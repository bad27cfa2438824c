/*
 * Draws the clock face as stacked, centred layers: ticks, arc, pointer, ring and time label. One
 * shared value, the progress, drives both arc and pointer, so they cannot drift apart. It is fed
 * either by a frame callback that evaluates the live origin against the current time, or by the
 * `progress` prop when there is no live origin or motion is reduced. A separate set of shared
 * values carries the shake, blink and pulse near and at the end.
 */
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useFrameCallback,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, G, LinearGradient, Stop } from 'react-native-svg';

import { fonts, useSystemReducedMotion } from '@/components/ui/theme';

import type { TimerEndingPhase } from '../kit';
import { arcDashOffset, dialGeometry, POINTER_SIZE } from './dial-geometry';
import { DIAL_SHAKE_REPEATS, dialBlinkCycle, dialMotionPlan, dialPulse, dialShakeCycle, type MotionStep } from './dial-motion';
import { DIAL_LABEL_TYPE, DIAL_SIZE, TIMER_TOOL_COLORS, type DialLabelSize } from './timer-tool-constants';
import { evaluateLiveProgress, type TimerToolLiveProgress } from './timer-tool-engine';
import { TimerToolDialHourTicks, TimerToolDialTicks, TimerToolPointer } from './TimerToolIcons';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const EASE = Easing.inOut(Easing.quad);

export interface TimerToolDialProps {
  /**
   * Followed directly only when `live` is absent or motion is reduced; otherwise it just seeds the
   * first frame.
   */
  progress: number;
  /**
   * Describes the motion from a moment in time, so the dial can move between renders.
   */
  live?: TimerToolLiveProgress;
  clockLabel: string;
  labelSize?: DialLabelSize;
  ending?: TimerEndingPhase;
  /**
   * A change of this number is what sets off another pulse.
   */
  finalSecond?: number;
  size?: number;
}

/**
 * Runs the steps one after another, and returns a single step bare, without a sequence around it.
 * The list must hold at least one step, or there is no animation to return.
 */
function sequenceOf(steps: MotionStep[]) {
  const [first, ...rest] = steps.map((s) => withTiming(s.toValue, { duration: s.durationMs, easing: EASE }));
  return rest.length ? withSequence(first, ...rest) : first;
}

/** The live origin, handed to the animation thread as plain numbers (no object crosses per frame). */
function useLiveOrigin(live: TimerToolLiveProgress | undefined, enabled: boolean) {
  const on = useSharedValue(0);
  const atMs = useSharedValue(0);
  const value = useSharedValue(0);
  const rate = useSharedValue(0);
  const exponent = useSharedValue(1);
  const wrap = useSharedValue(0);
  // Reported as a plain boolean, so the effects below rerun when live motion starts or stops, not
  // when the origin is merely replaced.
  const running = Boolean(live) && enabled;
  // A layout effect runs before the passive effect that activates the frame callback, so the
  // origin is written before the first frame needs it.
  useLayoutEffect(() => {
    if (!live || !enabled) {
      // The old origin values may stay behind, because the frame callback does nothing while `on`
      // is 0.
      on.set(0);
      return;
    }
    atMs.set(live.atMs);
    value.set(live.valueAtOrigin);
    rate.set(live.ratePerMs);
    exponent.set(live.exponent ?? 1);
    wrap.set(live.wrap ? 1 : 0);
    // Raised last, after the numbers it vouches for.
    on.set(1);
  }, [live, enabled, on, atMs, value, rate, exponent, wrap]);
  return { running, on, atMs, value, rate, exponent, wrap };
}

function useDialProgress(progress: number, live: TimerToolLiveProgress | undefined, reduceMotion: boolean) {
  const p = useSharedValue(progress);
  const origin = useLiveOrigin(live, !reduceMotion);
  const { on, atMs, value, rate, exponent, wrap } = origin;

  // Created inactive (the `false` below); the effect further down switches it on. Progress is
  // computed afresh from the clock each time, not added up, so a dropped frame causes no lasting
  // error.
  const frame = useFrameCallback(() => {
    if (on.get() !== 1) return;
    p.set(evaluateLiveProgress(
      { atMs: atMs.get(), valueAtOrigin: value.get(), ratePerMs: rate.get(), exponent: exponent.get(), wrap: wrap.get() === 1 },
      Date.now(),
    ));
  }, false);

  useEffect(() => {
    // Frames run only while there is live motion, and the cleanup stops them on unmount as well.
    frame.setActive(origin.running);
    return () => frame.setActive(false);
    // frame is stable for the dial's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [origin.running]);

  // Without live motion the arc takes each new value at once.
  useEffect(() => {
    // While live motion runs, the frame callback owns `p`, and writing the prop here would make
    // the arc jump. When it stops, the arc settles on the exact value passed in.
    if (!origin.running) p.set(progress);
  }, [origin.running, progress, p]);

  return p;
}

function useEndingMotion(ending: TimerEndingPhase, finalSecond: number | undefined, reduceMotion: boolean) {
  const offset = useSharedValue(0);
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  const plan = dialMotionPlan(ending, finalSecond, reduceMotion);

  // Depends on `plan.alarm` and not on the whole plan, so a render during the alarm does not
  // restart the shake and blink.
  useEffect(() => {
    if (!plan.alarm) {
      // The blink repeats without end, so it has to be cancelled; the resets then bring the dial
      // back to its place and the label to full opacity.
      cancelAnimation(offset);
      cancelAnimation(opacity);
      offset.set(0);
      opacity.set(1);
      return;
    }
    offset.set(withRepeat(sequenceOf(dialShakeCycle()), DIAL_SHAKE_REPEATS, false));
    // A count of -1 repeats until cancelled, which the branch above does once the alarm is over.
    opacity.set(withRepeat(sequenceOf(dialBlinkCycle()), -1, false));
  }, [plan.alarm, offset, opacity]);

  // `finalSecond` is a dependency though the body does not read it: the label must pulse again on
  // each new second while `plan.pulse` stays true.
  useEffect(() => {
    if (!plan.pulse) return;
    scale.set(sequenceOf(dialPulse()));
  }, [plan.pulse, finalSecond, scale]);

  // Covers reduced motion being switched on in the middle of a pulse, which would otherwise go on
  // or leave the label enlarged.
  useEffect(() => {
    if (reduceMotion) {
      cancelAnimation(scale);
      scale.set(1);
    }
  }, [reduceMotion, scale]);

  return { offset, scale, opacity };
}

function ArcLayer({ p, geometry }: { p: SharedValue<number>; geometry: ReturnType<typeof dialGeometry> }) {
  const { canvas, radius, strokeWidth, circumference } = geometry;
  const centre = canvas / 2;
  // The single dash is as long as the circle, so the offset alone decides how much of it shows.
  // The group's -90 degree turn moves the start from three o'clock to twelve.
  const arcProps = useAnimatedProps(() => ({ strokeDashoffset: arcDashOffset(circumference, p.get()) }));
  return (
    <Svg width={canvas} height={canvas} style={[styles.centred, offsetFor(geometry.size, canvas)]} accessible={false}>
      <Defs>
        <LinearGradient id="timerDialGlow" gradientUnits="userSpaceOnUse" x1={-0.8728 * canvas} y1={0} x2={0.7 * canvas} y2={0}>
          <Stop offset="0" stopColor={TIMER_TOOL_COLORS.dialGlowStart} />
          <Stop offset="1" stopColor={TIMER_TOOL_COLORS.dialGlow} />
        </LinearGradient>
      </Defs>
      <G rotation={-90} origin={`${centre}, ${centre}`}>
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke="url(#timerDialGlow)"
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={[circumference, circumference]}
          animatedProps={arcProps}
        />
      </G>
    </Svg>
  );
}

function PointerLayer({ p, geometry }: { p: SharedValue<number>; geometry: ReturnType<typeof dialGeometry> }) {
  const { canvas, radius } = geometry;
  // Turns the whole canvas-sized box about its centre, so a progress of 0.25 carries the bead 90
  // degrees clockwise.
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${p.get() * 360}deg` }] }));
  // Puts the middle of the bead `radius - 1` above the canvas centre, on the arc's line at twelve
  // o'clock, ready for the turn.
  const pointerTop = canvas / 2 - (radius - 1) - POINTER_SIZE.height / 2;
  const pointerLeft = canvas / 2 - POINTER_SIZE.width / 2;
  return (
    <Animated.View
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[styles.centred, offsetFor(geometry.size, canvas), { width: canvas, height: canvas }, turn]}
    >
      <View style={[styles.pointer, { top: pointerTop, left: pointerLeft }]}>
        <TimerToolPointer />
      </View>
    </Animated.View>
  );
}

/**
 * Takes no progress value, so it is redrawn only by React and not on each frame.
 */
function FaceRing({ geometry }: { geometry: ReturnType<typeof dialGeometry> }) {
  const { face, faceRingRadius, faceRingWidth, size } = geometry;
  const centre = face / 2;
  return (
    <Svg width={face} height={face} style={[styles.centred, offsetFor(size, face)]} accessible={false}>
      <Defs>
        <LinearGradient id="timerDialFace" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#7EDCDA" />
          <Stop offset="1" stopColor="#006865" />
        </LinearGradient>
      </Defs>
      <Circle cx={centre} cy={centre} r={faceRingRadius} fill="none" stroke="url(#timerDialFace)" strokeWidth={faceRingWidth} />
    </Svg>
  );
}

/**
 * Centres a square layer in the dial. A layer larger than the dial gets a negative offset and
 * overhangs evenly: a box of 300 and a side of 340 give -20 on the left and top.
 */
const offsetFor = (box: number, side: number) => ({ left: (box - side) / 2, top: (box - side) / 2 });

/** The clock face: the arc of time left (or of the current minute) with its pointer, and the time. */
export function TimerToolDial({
  progress,
  live,
  clockLabel,
  labelSize = 'stopwatch',
  ending = 'calm',
  finalSecond,
  size = DIAL_SIZE,
}: TimerToolDialProps) {
  const reduceMotion = useSystemReducedMotion();
  const geometry = dialGeometry(size);
  const p = useDialProgress(progress, live, reduceMotion);
  const { offset, scale, opacity } = useEndingMotion(ending, finalSecond, reduceMotion);
  // The shake moves the whole dial, while the blink and pulse below touch only the time label.
  const shake = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const text = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ scale: scale.get() }] }));
  // A smaller dial (a short phone) sets its time smaller in step, so it stays inside the face.
  const labelScale = Math.min(1, size / DIAL_SIZE);
  const type = DIAL_LABEL_TYPE[labelSize];
  const color = ending === 'final' ? TIMER_TOOL_COLORS.finalDigits : TIMER_TOOL_COLORS.white;

  return (
    <Animated.View testID="timer-dial" style={[{ width: size, height: size }, shake]}>
      <View style={[styles.centred, offsetFor(size, geometry.hourTicks)]} pointerEvents="none">
        <TimerToolDialHourTicks size={geometry.hourTicks} />
      </View>
      <View style={[styles.centred, offsetFor(size, geometry.ticks)]} pointerEvents="none">
        <TimerToolDialTicks size={geometry.ticks} />
      </View>
      <ArcLayer p={p} geometry={geometry} />
      <PointerLayer p={p} geometry={geometry} />
      <FaceRing geometry={geometry} />
      <View style={[styles.centred, styles.labelBox, offsetFor(size, geometry.face), { width: geometry.face, height: geometry.face }]}>
        <Animated.Text
          testID="timer-dial-label"
          selectable
          style={[
            styles.label,
            {
              fontFamily: fonts.englishNumbersRegular,
              fontSize: type.fontSize * labelScale,
              lineHeight: type.lineHeight * labelScale,
              color,
            },
            text,
          ]}
        >
          {clockLabel}
        </Animated.Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centred: { position: 'absolute' },
  pointer: { position: 'absolute', transform: [{ rotate: '-90deg' }] },
  labelBox: { alignItems: 'center', justifyContent: 'center' },
  label: { writingDirection: 'ltr', fontVariant: ['tabular-nums'], textAlign: 'center' },
});
