/*
 * Wraps a child and, when the trigger changes, draws a halo behind it and a shine over it for one
 * pulse. The effect starts both shared values and a timer; when the timer fires, the trigger is
 * recorded as ended and the two layers are removed. Their size comes from the wrapper's layout, so
 * nothing is drawn before the first measurement.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { hexToRgba } from '../../theme/color-helpers';
import { ShadowLayer } from '../../surfaces/ShadowLayer';
import { GLOW_PULSE_DURATION_MS } from './celebration-constants';

export const SHINE_ANGLE = 18;
/**
 * Both ends are white with zero alpha, so the band has soft edges.
 */
const SHINE_COLORS = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.55)', 'rgba(255,255,255,0)'] as const;

const curve = (duration: number) => ({
  duration,
  easing: Easing.inOut(Easing.quad),
  reduceMotion: ReduceMotion.System,
});

export type GlowPulseProps = {
  /** Any value that changes when a pulse is wanted. */
  trigger: unknown;
  /** The halo colour, "#RRGGBB". */
  color: string;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type Size = { width: number; height: number };

/** Shine band width for a wrapper width. */
export function shineBandWidth(width: number): number {
  // A width of 200 gives 56; a width of 100 would give 28 and is raised to 40.
  return Math.max(40, 0.28 * width);
}

/** A halo that beats twice around its child while a white shine sweeps across it. */
export function GlowPulse({ trigger, color, borderRadius = 0, style, children }: GlowPulseProps) {
  const reduceMotion = useReducedMotion();
  // State without a setter, so it holds the value from mount for the component's whole life.
  const [firstTrigger] = useState(trigger);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // The trigger whose pulse has run out; the pulse is active while the trigger differs from it.
  const [endedTrigger, setEndedTrigger] = useState<unknown>(trigger);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const halo = useSharedValue(0);
  const shine = useSharedValue(0);

  useEffect(() => {
    // The value from mount never starts a pulse, neither on the first render nor when the trigger
    // returns to it.
    if (Object.is(trigger, firstTrigger) || reduceMotion) return;
    halo.set(0);
    // Up, down to 0.45, up again and out: 240 + 260 + 260 + 520 = 1280 ms.
    halo.set(withSequence(withTiming(1, curve(240)), withTiming(0.45, curve(260)), withTiming(1, curve(260)), withTiming(0, curve(520))));
    shine.set(0);
    // Ends at 140 + 760 = 900 ms, during the halo's last fade.
    shine.set(withDelay(140, withTiming(1, curve(760)), ReduceMotion.System));
    // A new trigger in mid-pulse starts over, and the earlier timer must not end anything after
    // that.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setEndedTrigger(trigger), GLOW_PULSE_DURATION_MS);
  }, [trigger, firstTrigger, reduceMotion, halo, shine]);

  useEffect(
    () => () => {
      // Keeps the timer from setting state after unmount.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object when nothing changed lets React skip the update.
    setSize((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
  };

  const { width, height } = size;
  const band = shineBandWidth(width);
  // Carries the band clear of both sides. A width of 200 gives 100 + 56 = 156, so the band's
  // centre goes from 156 right of the middle to 156 left of it.
  const travel = width / 2 + band;

  const haloStyle = useAnimatedStyle(() => ({
    opacity: halo.get(),
    transform: [{ scale: 1 + 0.03 * halo.get() }],
  }));
  const bandStyle = useAnimatedStyle(() => {
    // 0 and 1 are the resting values, and the band is hidden at both.
    const value = shine.get();
    return {
      opacity: value === 0 || value === 1 ? 0 : 1,
      transform: [{ translateX: travel - value * 2 * travel }, { rotate: `${SHINE_ANGLE}deg` }],
    };
  });

  // Worked out during render, so the layers appear in the same render as the new trigger and stay
  // until the timer records it as ended.
  const active = !reduceMotion && !Object.is(trigger, firstTrigger) && !Object.is(trigger, endedTrigger);
  const drawn = active && width > 0;
  return (
    <View style={style} onLayout={onLayout} collapsable={false}>
      {drawn ? (
        <Animated.View pointerEvents="none" style={[styles.corner, { width, height }, haloStyle]} testID="glow-pulse-halo">
          <ShadowLayer
            width={width}
            height={height}
            shadows={[
              { boxShadow: `0px 0px 28px 8px ${hexToRgba(color, 0.45)}`, borderRadius },
              { boxShadow: `0px 0px 12px 3px ${hexToRgba(color, 0.9)}`, borderRadius },
            ]}
          />
        </Animated.View>
      ) : null}
      {children}
      {drawn ? (
        <View pointerEvents="none" style={[styles.corner, styles.shineClip, { width, height, borderRadius }]}>
          <Animated.View style={[{ width: band, height: 2.4 * height }, bandStyle]}>
            <LinearGradient
              colors={SHINE_COLORS}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The clip centres the band, which makes a shift of 0 the middle of the child, and cuts the shine
 * to the child's rounded box.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, left: 0 },
  shineClip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
