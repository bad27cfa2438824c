import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAccessibilityHint } from '@/components/ui/text';
import { radius, useSystemReducedMotion } from '@/components/ui/theme';

import type { PastelTone } from '../content';
import { mystery, pastelWash } from '../theme';

export const FLIP_CARD_HINT = 'برای برگرداندن کارت بزن';

/** Each half of a turn: folding to edge-on, and opening again on the other face. */
export const FLIP_HALF_MS = 150;
/** The card never folds thinner than this share of its width. */
export const FLIP_MIN_SCALE = 0.02;

export type FlipCardProps = {
  front?: ReactNode;
  back?: ReactNode;
  tone: PastelTone;
  testID?: string;
};

/** A card that turns over on each tap; the face switches on a timer, half way through the fold. */
export function FlipCard({ front, back, tone, testID }: FlipCardProps) {
  const reduced = useSystemReducedMotion();
  const turn = useSharedValue(1);
  const [showingBack, setShowingBack] = useState(false);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const hint = useAccessibilityHint(FLIP_CARD_HINT);

  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const flip = useCallback(() => {
    if (reduced) {
      setShowingBack((shown) => !shown);
      return;
    }
    turn.set(withTiming(0, { duration: FLIP_HALF_MS, easing: Easing.in(Easing.quad), reduceMotion: ReduceMotion.Never }));
    // Every tap switches the face once, so two quick taps come to rest where they started.
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      setShowingBack((shown) => !shown);
      turn.set(withTiming(1, { duration: FLIP_HALF_MS, easing: Easing.out(Easing.quad), reduceMotion: ReduceMotion.Never }));
    }, FLIP_HALF_MS);
    pending.current.add(timer);
  }, [reduced, turn]);

  const foldStyle = useAnimatedStyle(() => ({ transform: [{ scaleX: Math.max(FLIP_MIN_SCALE, turn.get()) }] }));
  const faceColors = showingBack
    ? { backgroundColor: mystery.paper, borderColor: mystery.paper }
    : { backgroundColor: mystery.surface, borderColor: pastelWash(tone, 0.5) };

  return (
    <Pressable testID={testID} accessibilityRole="button" {...hint} onPress={flip}>
      <Animated.View testID="flip-card-face" style={[styles.card, faceColors, foldStyle]}>
        {showingBack ? back : front}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.md, borderWidth: 1, justifyContent: 'center', padding: 14, minHeight: 48 },
});
