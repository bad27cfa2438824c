/*
 * Draws the loading logo scaled by a heartbeat over a soft radial glow. Two shared values drive
 * it: a clock that runs through the beat in milliseconds and loops, and a presence from 0 to 1
 * that sets how strongly the beat shows. An effect starts and stops both as `active` and the app
 * state change. The animated styles read them on the UI thread, so a running beat needs no React
 * render.
 */
import { Image } from 'expo-image';
import { useEffect, useId } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { useBrandedLoadingLogo } from './branded-logo';
import { BEAT_MS, BEAT_PRESENCE, beatScaleAt, GLOW, glowAt, REDUCED_MOTION_GLOW_SCALE } from './pulse-contract';
import { colors } from '../theme/theme';

export interface BrandedPulseLogoProps {
  size: number;
  accessibilityLabel?: string;
  active?: boolean;
}

/** The product logo beating like a heart, with a soft glow behind it. */
export function BrandedPulseLogo({ size, accessibilityLabel, active = true }: BrandedPulseLogoProps) {
  const logo = useBrandedLoadingLogo();
  const reducedMotion = useReducedMotion();
  const clock = useSharedValue(0);
  const presence = useSharedValue(0);
  // React may put colons in the id; they are dropped so that it works inside `url(#...)`. An id
  // per instance keeps two logos on one web page from sharing a gradient.
  const gradientId = `branded-glow-${useId().replace(/:/g, '')}`;

  useEffect(() => {
    const start = () => {
      cancelAnimation(clock);
      // Without this reset the repeat would begin wherever the clock last stood. The jump from
      // 1400 back to 0 does not show, as scale is 1 and glow opacity 0 at both ends.
      clock.value = 0;
      clock.value = withRepeat(withTiming(BEAT_MS, { duration: BEAT_MS, easing: Easing.linear }), -1, false);
      presence.value = withTiming(1, { duration: BEAT_PRESENCE.enterMs, easing: Easing.out(Easing.quad) });
    };
    const stop = () => {
      cancelAnimation(clock);
      cancelAnimation(presence);
      clock.value = 0;
      presence.value = 0;
    };
    if (!active) {
      // The clock keeps running while the presence falls, so the beat shrinks to rest instead of
      // freezing. `done` is false when a restart interrupts the fade, which leaves the new clock
      // running.
      presence.value = withTiming(0, { duration: BEAT_PRESENCE.settleMs, easing: Easing.out(Easing.cubic) }, (done) => {
        if (done) cancelAnimation(clock);
      });
      return undefined;
    }
    const state = AppState.currentState;
    // The listener reports changes only, so the state at mount is checked here.
    if (state === 'background' || state === 'inactive') stop();
    else start();
    const sub = AppState.addEventListener('change', (next) => (next === 'active' ? start() : stop()));
    return () => sub.remove();
  }, [active, clock, presence]);

  // Kept apart from the effect above, whose cleanup must leave the animations alone so that a
  // change of `active` can fade from the present strength.
  useEffect(
    () => () => {
      cancelAnimation(clock);
      cancelAnimation(presence);
    },
    [clock, presence],
  );

  const logoStyle = useAnimatedStyle(() => {
    // Reduced motion holds the logo at scale 1. Otherwise, at 180 ms and presence 0.5, the scale
    // is 1 + 0.07 × 0.5 = 1.035.
    const amplitude = reducedMotion ? 0 : presence.value;
    return { transform: [{ scale: 1 + (beatScaleAt(clock.value) - 1) * amplitude }] };
  });
  const glowStyle = useAnimatedStyle(() => {
    const glow = glowAt(clock.value);
    return {
      opacity: glow.opacity * presence.value,
      transform: [{ scale: reducedMotion ? REDUCED_MOTION_GLOW_SCALE : glow.scale }],
    };
  });

  if (!logo) return null;
  const glowSize = size * GLOW.diameterRatio;
  const a11y = accessibilityLabel
    ? {
        accessible: true,
        accessibilityLabel,
        accessibilityRole: 'progressbar' as const,
        'aria-busy': true,
      }
    : { accessible: false };

  return (
    <View style={[styles.stage, { width: size, height: size }]} {...a11y}>
      <Animated.View pointerEvents="none" style={[styles.glow, { width: glowSize, height: glowSize }, glowStyle]}>
        <Svg width={glowSize} height={glowSize}>
          <Defs>
            <RadialGradient id={gradientId} cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor={colors.onPrimary} stopOpacity={1} />
              <Stop offset="0.45" stopColor={colors.onPrimary} stopOpacity={0.4} />
              <Stop offset="1" stopColor={colors.onPrimary} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Circle cx={glowSize / 2} cy={glowSize / 2} r={glowSize / 2} fill={`url(#${gradientId})`} />
        </Svg>
      </Animated.View>
      <Animated.View style={logoStyle} importantForAccessibility="no-hide-descendants">
        <Image
          source={logo}
          style={{ width: size, height: size }}
          contentFit="contain"
          cachePolicy="memory-disk"
          priority="high"
          transition={0}
          accessible={false}
          accessibilityLabel=""
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute' },
});
