/*
 * Shows a seal that must be held before its children are mounted, and a button to seal them again.
 * Pressing in starts two things of equal length: a linear fill and a timer whose firing reveals
 * the content. Letting go early cancels the timer and runs the fill back to empty, while the
 * accessibility action reveals at once without a hold. The timer ref doubles as the sign that a
 * hold is under way, so the press handlers consult it before they act. The fill value and timer
 * belong to the outer component and outlast the switch between seal and content.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AppIcon } from '@/components/ui/icons';
import { AppText } from '@/components/ui/text';
import { radius, spacing, useSystemReducedMotion } from '@/components/ui/theme';

import { mystery } from '../theme';
import { notifySuccess, tapLight } from './haptics';

/**
 * Used for both the timer and the fill, so the fill reaches its end as the content opens.
 */
export const HOLD_TO_REVEAL_MS = 900;
export const HOLD_RELEASE_MS = 180;
export const REVEAL_FADE_MS = 260;
export const HOLD_FILL_OPACITY = 0.35;
export const HOLD_HINT = 'مطمئن شو کسی کنارت نیست، بعد نگه دار.';
export const RESEAL_LABEL = 'دوباره مهر و موم کن';

/**
 * Kept outside the component so that each render passes the same array.
 */
const ACTIONS = [{ name: 'activate' }] as const;

export type HoldToRevealProps = {
  /**
   * Shown on the seal and spoken with the hold instruction, so it is readable before the reveal
   * and must not hold the secret itself.
   */
  label: string;
  hint?: string;
  /** The seal's border, wax disc and fill. */
  tone?: string;
  /**
   * Placed in the tree only while revealed; until then neither the screen nor a screen reader can
   * reach them.
   */
  children?: ReactNode;
  testID?: string;
};

/**
 * Private content behind a seal that opens only after a 900 ms hold. The timer decides the reveal; the
 * fill only shows how far the hold has come.
 */
export function HoldToReveal({ label, hint = HOLD_HINT, tone = mystery.wax, children, testID }: HoldToRevealProps) {
  const reduced = useSystemReducedMotion();
  // Share of the hold completed, from 0 to 1, used directly as the fill's horizontal scale.
  const progress = useSharedValue(0);
  // Non-null exactly while a hold is under way; clearTimer sets it back to null, also when the
  // hold completes.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [revealed, setRevealed] = useState(false);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // The effect's cleanup is clearTimer itself. Since clearTimer never changes identity, it runs
  // when the component goes away, so a hold cut short by leaving the screen gives no late haptic.
  useEffect(() => clearTimer, [clearTimer]);

  // Shared by the finished hold and the accessibility action. Clearing the timer first matters for
  // the action: if it comes 400 ms into a hold, the remaining 500 ms would otherwise end in a
  // second reveal and haptic.
  const reveal = useCallback(() => {
    clearTimer();
    notifySuccess();
    setRevealed(true);
  }, [clearTimer]);

  const pressIn = useCallback(() => {
    // A second press-in during a hold is ignored. Starting another timer would overwrite the first
    // id, and the first could then no longer be cancelled.
    if (timer.current !== null) return;
    tapLight();
    // Never makes the animation run whatever the system setting says. Reduced motion is honoured
    // by drawing the fill at opacity 0 instead, so the hold takes equally long either way.
    progress.set(withTiming(1, { duration: HOLD_TO_REVEAL_MS, easing: Easing.linear, reduceMotion: ReduceMotion.Never }));
    timer.current = setTimeout(reveal, HOLD_TO_REVEAL_MS);
  }, [progress, reveal]);

  const pressOut = useCallback(() => {
    // Only a hold still under way falls back; once revealed the lifted finger changes nothing.
    if (timer.current === null) return;
    clearTimer();
    cancelAnimation(progress);
    progress.set(withTiming(0, { duration: HOLD_RELEASE_MS, reduceMotion: ReduceMotion.Never }));
  }, [clearTimer, progress]);

  const onAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') reveal();
    },
    [reveal],
  );

  // Revealing leaves progress wherever the hold had brought it, so it is stopped and put back to 0
  // here. Without this the seal would come back with a filled bar.
  const reseal = useCallback(() => {
    cancelAnimation(progress);
    progress.set(0);
    setRevealed(false);
  }, [progress]);

  const fillStyle = useAnimatedStyle(() => ({ transform: [{ scaleX: progress.get() }] }));

  // Replaces the whole seal, so the Pressable under the finger is unmounted the moment a hold
  // succeeds.
  if (revealed) {
    return (
      <Revealed reduced={reduced} testID={testID ? `${testID}-revealed` : undefined} onReseal={reseal}>
        {children}
      </Revealed>
    );
  }

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label}. برای باز کردن نگه دار`}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAction}
      onPressIn={pressIn}
      onPressOut={pressOut}
      style={[styles.seal, { borderColor: tone }]}
    >
      <Animated.View
        testID="hold-to-reveal-fill"
        style={[StyleSheet.absoluteFill, styles.passThrough, { backgroundColor: tone, opacity: reduced ? 0 : HOLD_FILL_OPACITY }, fillStyle]}
      />
      <View style={styles.row}>
        <View style={[styles.disc, { backgroundColor: tone }]}>
          <AppIcon name="lock" size={16} color={mystery.text} />
        </View>
        <View style={styles.column}>
          <AppText variant="h5" style={styles.label}>
            {label}
          </AppText>
          <AppText variant="body11" style={styles.hint}>
            {hint}
          </AppText>
        </View>
        <View style={styles.chip}>
          <AppText variant="tag" numberOfLines={1} style={styles.label}>
            نگه دار
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Mounted anew on each reveal, so the motion setting is read again every time the content opens.
 */
function Revealed({ reduced, testID, onReseal, children }: { reduced: boolean; testID?: string; onReseal: () => void; children?: ReactNode }) {
  // Only the first show fades; a later change of the setting does not replay it.
  const [fades] = useState(!reduced);
  // Starts at 1 when there is no fade, so the content is fully visible from its first frame.
  const opacity = useSharedValue(fades ? 0 : 1);
  useEffect(() => {
    if (fades) opacity.set(withTiming(1, { duration: REVEAL_FADE_MS, reduceMotion: ReduceMotion.Never }));
    // Stops a fade still running when the content is sealed again within its 260 ms.
    return () => cancelAnimation(opacity);
  }, [fades, opacity]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View testID={testID ?? 'hold-to-reveal-content'} style={[styles.revealed, fadeStyle]}>
      {children}
      <Pressable
        accessibilityRole="button"
        hitSlop={10}
        onPress={onReseal}
        style={({ pressed }) => [styles.reseal, pressed ? styles.pressed : null]}
      >
        <AppIcon name="eye-closed-outline" size={16} color={mystery.textSecondary} />
        <AppText variant="body11" style={styles.hint}>
          {RESEAL_LABEL}
        </AppText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  seal: {
    borderRadius: radius.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    backgroundColor: mystery.surface,
    overflow: 'hidden',
    padding: 14,
  },
  passThrough: { pointerEvents: 'none' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm + 4 },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, gap: 2 },
  label: { color: mystery.text, writingDirection: 'rtl' },
  hint: { color: mystery.textSecondary, writingDirection: 'rtl' },
  chip: { backgroundColor: mystery.raised, borderRadius: radius.pill, paddingHorizontal: spacing.sm + 2, paddingVertical: spacing.xs },
  revealed: { gap: spacing.sm + 2 },
  reseal: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6, minHeight: 36 },
  pressed: { opacity: 0.7 },
});
