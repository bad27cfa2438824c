/*
 * Draws a heart with its like count and animates both when the props change. The button never
 * counts by itself: a press calls the handler, and the new count and liked values come back as
 * props. A changed count is compared with the one last drawn to pick the direction it rolls in,
 * and a change from not liked to liked makes the heart pulse. The system's reduced motion setting
 * turns off the roll and the pulse.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  FadeInDown,
  FadeInUp,
  FadeOutDown,
  FadeOutUp,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { AppText, MIN_TOUCH_TARGET, PressableScale, useAccessibilityValueText } from '@/components/ui';
import { colors, fonts, useSystemReducedMotion } from '@/components/ui/theme';
import { selectedState } from '@/components/ui/pressables';
import { formatFaNumber } from '@/utils/persian-format';

import { LikeFilledIcon, LikeOutlineIcon } from './comment-icons';

export const LIKE_COUNT_CHANGE_MS = 180;
export const LIKE_PULSE_STEP_MS = 120;
const LIKE_PULSE_SCALE = 1.25;
const LIKE_PRESS_SCALE = 0.92;
const LIKE_COUNT_BOX_HEIGHT = 28;
const DISABLED_OPACITY = 0.45;
// The web takes no hit slop: the box itself is a finger's height around the 28-high count, the row laying out
// the 28; the phone keeps the slop it had beyond it.
const REACH = (MIN_TOUCH_TARGET - LIKE_COUNT_BOX_HEIGHT) / 2;
/**
 * Adds up with REACH to 10 above and below the 28-high count, so the phone's reach is 48 high
 * whatever the target size is.
 */
const HIT_SLOP = { top: 10 - REACH, bottom: 10 - REACH, left: 8, right: 8 };

/**
 * Null until the count first changes, which keeps a freshly mounted number from rolling in.
 */
type Direction = 'up' | 'down' | null;

export interface CommentLikeButtonProps {
  count: number;
  liked: boolean;
  disabled?: boolean;
  authorName: string;
  testID?: string;
  onPress?: () => void;
}

/** The count drawn now and how it came in; its way out is fixed by that. */
interface DrawnCount {
  count: number;
  direction: Direction;
}

export function CommentLikeButton({ count, liked, disabled = false, authorName, testID, onPress }: CommentLikeButtonProps) {
  const reduceMotion = useSystemReducedMotion();
  const [drawn, setDrawn] = useState<DrawnCount>({ count, direction: null });
  // Sets state during render, so React renders again at once, before anything is drawn with the
  // old direction. The second pass finds the counts equal and stops. Going from 2 to 3 gives "up",
  // from 3 to 2 "down".
  if (drawn.count !== count) setDrawn({ count, direction: count > drawn.count ? 'up' : 'down' });

  const scale = useSharedValue(1);
  // Starts at the current value, so a comment that is already liked when it mounts does not pulse.
  const wasLiked = useRef(liked);
  useEffect(() => {
    // Pulses on the step from not liked to liked: 120 ms up to 1.25 and 120 ms back to 1.
    if (liked && !wasLiked.current && !reduceMotion) {
      scale.set(
        withSequence(
          withTiming(LIKE_PULSE_SCALE, { duration: LIKE_PULSE_STEP_MS }),
          withTiming(1, { duration: LIKE_PULSE_STEP_MS }),
        ),
      );
    }
    // Updated even when no pulse ran, so turning reduced motion off later does not replay an old
    // like.
    wasLiked.current = liked;
  }, [liked, reduceMotion, scale]);
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  // The count is the element's key, so a new number is a new view: the old one leaves while this
  // one enters.
  const entering =
    reduceMotion || drawn.direction === null
      ? undefined
      : (drawn.direction === 'up' ? FadeInUp : FadeInDown).duration(LIKE_COUNT_CHANGE_MS);
  const exiting = reduceMotion
    ? undefined
    : (drawn.direction === 'down' ? FadeOutDown : FadeOutUp).duration(LIKE_COUNT_CHANGE_MS);

  // A missing handler blocks presses just as disabled does, but the dimming follows disabled
  // alone.
  const inactive = disabled || !onPress;
  // Speaks the count at zero too, where no number is drawn.
  const spokenCount = useAccessibilityValueText(`${formatFaNumber(count)} لایک`);
  return (
    <PressableScale
      testID={testID}
      onPress={onPress}
      disabled={inactive}
      scaleTo={LIKE_PRESS_SCALE}
      springOnRelease={false}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={liked ? `برداشتن لایک کامنت ${authorName}` : `لایک کامنت ${authorName}`}
      {...selectedState(liked)}
      aria-disabled={disabled}
      {...spokenCount}
      style={[styles.press, disabled && styles.disabled]}
      contentStyle={styles.row}
    >
      <Animated.View style={iconStyle}>{liked ? <LikeFilledIcon /> : <LikeOutlineIcon />}</Animated.View>
      <View style={styles.countBox}>
        {count > 0 ? (
          <Animated.View key={count} entering={entering} exiting={exiting}>
            <AppText variant="bodySmall" testID={testID ? `${testID}-count` : undefined} style={styles.count}>
              {formatFaNumber(count)}
            </AppText>
          </Animated.View>
        ) : null}
      </View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  press: { minHeight: MIN_TOUCH_TARGET, minWidth: MIN_TOUCH_TARGET, marginVertical: -REACH, justifyContent: 'center' },
  disabled: { opacity: DISABLED_OPACITY },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // Clips the count as it rolls; large text makes it taller.
  countBox: { minHeight: LIKE_COUNT_BOX_HEIGHT, paddingVertical: 2, justifyContent: 'center', overflow: 'hidden' },
  count: { color: colors.purpleVivid, fontFamily: fonts.bold, transform: [{ translateY: 2 }] },
});
