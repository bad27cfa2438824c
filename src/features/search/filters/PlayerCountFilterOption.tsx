/*
 * Lets the user choose a player count by dragging or tapping a segmented track, by screen-reader
 * actions, or by keys on the web. The parent owns the committed value. A touch keeps its own
 * preview from grant to end, moving the thumb and label as it goes, and calls onChange once at the
 * end if the count differs. Thumb position and grip live in shared values, so their animations run
 * without React renders.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { ReduceMotion, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { AppText, useSheetGestureLock } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { formatPlayerCountLabel } from '@/features/catalogue';
import { useKeyDownProps } from '@/lib/key-down';

import {
  getPlayerCountForKey,
  getPlayerCountFromPosition,
  getPlayerCountSegmentWidth,
  playerCountSlider,
  PLAYER_DRAWING_HEIGHT,
  PLAYER_TRACK_TOP,
  resolveCommittedPlayerCount,
  stepPlayerCount,
} from './player-count-slider';
import { PlayerCountThumb } from './PlayerCountThumb';

export const THUMB_SPRING = { damping: 26, stiffness: 340, mass: 0.6, reduceMotion: ReduceMotion.System } as const;
export const GRIP_IN_MS = 110;
export const GRIP_OUT_MS = 180;

export const PLAYER_SLIDER_LABEL = 'تعداد بازیکنان';
export const PLAYER_SLIDER_HINT = 'روی مسیر بکشید یا روی تعداد موردنظر بزنید';
/**
 * Lines between segments, one fewer than the counts: a range of 1 to 12 gives 1 to 11.
 */
const SEPARATORS = Array.from({ length: playerCountSlider.max - playerCountSlider.min }, (_, index) => index + 1);
const ACTIONS = [
  { name: 'increment', label: 'یک نفر بیشتر' },
  { name: 'decrement', label: 'یک نفر کمتر' },
] as const;

export type PlayerCountFilterOptionProps = {
  value?: number | null;
  onChange: (count: number) => void;
};

function PlayerCountFilterOptionView({ value, onChange }: PlayerCountFilterOptionProps) {
  const committed = resolveCommittedPlayerCount(value);
  const [width, setWidth] = useState(0);
  // The count previewed during a touch; null means the committed value is shown.
  const [dragged, setDragged] = useState<number | null>(null);
  // The latest count reached, kept in a ref so that the next move or the release reads it at once,
  // without waiting for the render that setDragged causes.
  const pending = useRef(committed);
  const setLocked = useSheetGestureLock();

  // Measured in segments from zero, so count 6 sits at position 5.
  const position = useSharedValue(committed - 1);
  const grip = useSharedValue(0);
  const firstDraw = useRef(true);
  // Springs the thumb when the committed value changes, whether by this control or from outside,
  // such as a reset. The first run is skipped because the thumb already starts in place.
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    position.set(withSpring(committed - 1, THUMB_SPRING));
  }, [committed, position]);

  const shown = dragged ?? committed;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // Returning the current value for an unchanged width lets React skip the update.
    setWidth((current) => (current === next ? current : next));
  }, []);

  // At a width of 240, x = 90 falls in the fifth segment: pending becomes 5, the thumb heads for
  // position 4 and the label shows 5.
  const moveTo = (x: number) => {
    const count = getPlayerCountFromPosition(x, width);
    // No count is available before the width is known. Moves within the same segment stop here
    // too, so the spring is not restarted on every touch event.
    if (count === undefined || count === pending.current) return;
    pending.current = count;
    position.set(withSpring(count - 1, THUMB_SPRING));
    setDragged(count);
  };

  // Pending is reset before moveTo, which compares against it; a count left from an earlier touch
  // could otherwise hide a move or be reported at the end. The lock is taken even when the touch
  // changes nothing.
  const onGrant = (event: GestureResponderEvent) => {
    pending.current = committed;
    setLocked(true);
    grip.set(withTiming(1, { duration: GRIP_IN_MS, reduceMotion: ReduceMotion.System }));
    moveTo(event.nativeEvent.locationX);
  };
  const onMove = (event: GestureResponderEvent) => moveTo(event.nativeEvent.locationX);
  // Serves both release and termination, so an interrupted touch unlocks the sheet and reports its
  // last count as well. Clearing dragged returns the label to the committed value, which the
  // parent is expected to update through onChange.
  const onEnd = () => {
    setLocked(false);
    grip.set(withTiming(0, { duration: GRIP_OUT_MS, reduceMotion: ReduceMotion.System }));
    setDragged(null);
    if (pending.current !== committed) onChange(pending.current);
  };

  const commit = (next: number) => {
    pending.current = next;
    onChange(next);
  };

  // Steps from the committed count. stepPlayerCount gives undefined when there is nowhere to go,
  // such as an increment at 12, and then nothing is reported.
  const onAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : event.nativeEvent.actionName === 'decrement' ? -1 : 0;
    if (step === 0) return;
    const next = stepPlayerCount(committed, step);
    if (next !== undefined) commit(next);
  };

  // The keyboard on the web: the arrows, Home and End, while no drag holds the thumb.
  const onKey = (key: string) => {
    // Undefined marks a key the slider does not use, and returning false leaves it to the page. A
    // known key returns true even when the count stays put: End at 12 is consumed but reports
    // nothing.
    const next = getPlayerCountForKey(key, committed);
    if (next === undefined) return false;
    if (dragged === null && next !== committed) commit(next);
    return true;
  };
  const keyProps = useKeyDownProps(onKey);

  // At a width of 240 each segment is 20 wide, which places the separators at 20, 40 and so on up
  // to 220.
  const segmentWidth = getPlayerCountSegmentWidth(width);

  // The drawing takes no pointer events, so locationX is measured from the touch view itself, the
  // same view whose width onLayout records. It is drawn only once that width is above 0. Refusing
  // termination requests keeps a parent scroller from claiming the drag midway.
  return (
    <View style={styles.root}>
      <View
        testID="player-count-touch"
        style={styles.touch}
        onLayout={onLayout}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onEnd}
        onResponderTerminate={onEnd}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={PLAYER_SLIDER_LABEL}
        accessibilityHint={PLAYER_SLIDER_HINT}
        aria-valuemin={playerCountSlider.min}
        aria-valuemax={playerCountSlider.max}
        aria-valuenow={shown}
        aria-valuetext={formatPlayerCountLabel(shown)}
        accessibilityActions={ACTIONS}
        onAccessibilityAction={onAction}
        {...keyProps}
      >
        {/* Track and separators are symmetric, so they sit the same whichever way the layout runs. */}
        <View
          style={styles.drawing}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {width > 0 ? (
            <>
              <View style={styles.track} />
              {SEPARATORS.map((k) => (
                <View key={k} style={[styles.separator, { left: k * segmentWidth }]} />
              ))}
              <PlayerCountThumb position={position} grip={grip} segmentWidth={segmentWidth} />
            </>
          ) : null}
        </View>
      </View>
      <View style={styles.labels}>
        <AppText variant="body" style={styles.endLabel}>
          {formatPlayerCountLabel(playerCountSlider.max)}
        </AppText>
        <AppText variant="body" testID="player-count-value" style={styles.valueLabel}>
          {formatPlayerCountLabel(shown)}
        </AppText>
        <AppText variant="body" style={styles.endLabel}>
          {formatPlayerCountLabel(playerCountSlider.min)}
        </AppText>
      </View>
    </View>
  );
}

export const PlayerCountFilterOption = memo(PlayerCountFilterOptionView);

/**
 * Track and separators share the same top and height, so the lines span the track exactly.
 */
const styles = StyleSheet.create({
  root: { gap: playerCountSlider.labelGap },
  touch: { height: playerCountSlider.touchHeight, justifyContent: 'center' },
  drawing: { height: PLAYER_DRAWING_HEIGHT, width: '100%' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PLAYER_TRACK_TOP,
    height: playerCountSlider.trackHeight,
    borderRadius: playerCountSlider.trackRadius,
    backgroundColor: colors.lightGray,
  },
  separator: {
    position: 'absolute',
    top: PLAYER_TRACK_TOP,
    width: 1,
    height: playerCountSlider.trackHeight,
    backgroundColor: colors.stroke,
  },
  labels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  endLabel: { color: colors.gray },
  valueLabel: { color: colors.primary, textAlign: 'center' },
});
