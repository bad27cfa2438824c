/*
 * Draws a tab-style switch whose selection belongs to the caller: a press calls onChange, and the
 * selection changes when the new value comes back as a prop. Layout events fill two pieces of
 * state, the track's width and the segments' frames, from which an effect places the pill. A
 * shared progress value holds the selected index as a moving number; the pill's tone layers and
 * both copies of a segment's content take their opacity from it, so colours and labels fade in
 * step without a React render per animation frame.
 */
import * as Haptics from 'expo-haptics';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { I18nManager, Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { MIN_TOUCH_TARGET } from '../pressables/touch-target';
import { AppText } from '../text/AppText';
import {
  PILL_SWITCH_FACE_INSET,
  PILL_SWITCH_FACE_LOCATIONS,
  PILL_SWITCH_HIT_EXTENSION,
  PILL_SWITCH_LABEL_GAP,
  PILL_SWITCH_MAX_WIDTH,
  PILL_SWITCH_MOVE_MS,
  PILL_SWITCH_TRACK_BORDER,
  PILL_SWITCH_TRACK_HEIGHT,
  pillPlacement,
  segmentFrameMoved,
  segmentOpacity,
  selectedSegmentIndex,
  type SegmentFrame,
} from './pill-switch-geometry';
import { colors, radius } from '../theme/theme';

type GradientColors = readonly [string, string, ...string[]];

export type SegmentTone = {
  /** Vertical gradient filling the pill, top to bottom. */
  rim: GradientColors;
  /** Vertical gradient inset inside the rim. */
  face: GradientColors;
  /**
   * Gradient stops for the face, one per face colour; left out, PILL_SWITCH_FACE_LOCATIONS is
   * used.
   */
  faceLocations?: readonly [number, number, ...number[]];
};

export type SegmentOption = {
  /**
   * Must be unique among the options: it is matched against the switch's value and is also the
   * React key of the segment and its tone layer.
   */
  value: string;
  label: string;
  accessibilityLabel?: string;
  /**
   * Called twice per segment render, with false for the resting copy and true for the active one,
   * so it should only build an element.
   */
  renderIcon?: (active: boolean) => ReactNode;
  iconPosition?: 'start' | 'end';
  tone: SegmentTone;
  testID?: string;
};

export type PillSegmentedSwitchProps = {
  options: readonly SegmentOption[];
  /** The selected value as the caller holds it; the switch always shows this one. */
  value: string;
  /**
   * Not called for a press on the segment that is already selected.
   */
  onChange: (value: string) => void;
  haptics?: boolean;
  maxWidth?: number;
  indicatorShadow?: ViewStyle['boxShadow'];
  trackShadow?: ViewStyle['boxShadow'];
  inactiveLabelColor?: string;
  activeLabelColor?: string;
  /**
   * Applied last on the track, so it can override maxWidth and the track shadow.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DEFAULT_INDICATOR_SHADOW = '0px 0px 2px 0px rgba(0, 0, 0, 0.35)';
const DEFAULT_TRACK_SHADOW = 'inset 0px 3px 20px 0px rgba(0, 0, 0, 0.15)';
// A segment's own box is a finger's height, reaching over the track's rim (the web takes no hit slop); the slop
// keeps the phone's reach past it.
const SEGMENT_INNER_HEIGHT = PILL_SWITCH_TRACK_HEIGHT - 2 * PILL_SWITCH_TRACK_BORDER;
/**
 * Half of what the inner height lacks to reach the touch minimum, added above and below. With a
 * minimum of 44 and an inner height of 38 it would be 3; a track that is already tall enough gives
 * 0.
 */
const SEGMENT_GROWN = Math.max(0, (MIN_TOUCH_TARGET - SEGMENT_INNER_HEIGHT) / 2);
/**
 * The growth is taken off the slop, so the total reach beyond the inner height stays
 * PILL_SWITCH_HIT_EXTENSION on either side.
 */
const SEGMENT_HIT_SLOP = { top: PILL_SWITCH_HIT_EXTENSION - SEGMENT_GROWN, bottom: PILL_SWITCH_HIT_EXTENSION - SEGMENT_GROWN };
// Read once: the app's direction is fixed before any screen mounts.
const IS_RTL = I18nManager.isRTL;

/**
 * Shared by progress, offset and width so that the fade and the slide start and end together; with
 * the system's reduced motion on, they jump to the end.
 */
const moveTiming = { duration: PILL_SWITCH_MOVE_MS, reduceMotion: ReduceMotion.System } as const;

/**
 * One gradient pair per option lies stacked inside the pill, and only the opacities change as it
 * moves, because the gradients' own colours are not animated.
 */
function ToneLayer({ tone, index, progress }: { tone: SegmentTone; index: number; progress: SharedValue<number> }) {
  const fade = useAnimatedStyle(() => ({ opacity: segmentOpacity(progress.value, index) }));
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, fade]}>
      <LinearGradient colors={tone.rim} style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={tone.face}
        locations={tone.faceLocations ?? PILL_SWITCH_FACE_LOCATIONS}
        style={styles.face}
      />
    </Animated.View>
  );
}

function SegmentContent({ option, active, color }: { option: SegmentOption; active: boolean; color: string }) {
  const icon = option.renderIcon?.(active) ?? null;
  const label = (
    <AppText variant="buttonMedium" numberOfLines={1} style={{ color }}>
      {option.label}
    </AppText>
  );
  return (
    <View style={styles.content}>
      {option.iconPosition === 'end' ? (
        <>
          {label}
          {icon}
        </>
      ) : (
        <>
          {icon}
          {label}
        </>
      )}
    </View>
  );
}

/**
 * Lays the active copy of the content over the resting one and cross-fades them. The resting copy
 * stays in the layout flow, while the active one is absolutely positioned and ignores touches, so
 * presses reach the Pressable.
 */
function Segment({
  option,
  index,
  selected,
  progress,
  inactiveLabelColor,
  activeLabelColor,
  onPress,
  onFrame,
}: {
  option: SegmentOption;
  index: number;
  selected: boolean;
  progress: SharedValue<number>;
  inactiveLabelColor: string;
  activeLabelColor: string;
  onPress: () => void;
  onFrame: (index: number, frame: SegmentFrame) => void;
}) {
  const activeLook = useAnimatedStyle(() => ({ opacity: segmentOpacity(progress.value, index) }));
  // The plain label gives way as the active one comes over it, so the segment shows (and a reader finds) one label.
  const restingLook = useAnimatedStyle(() => ({ opacity: 1 - segmentOpacity(progress.value, index) }));
  return (
    <Pressable
      testID={option.testID}
      onPress={onPress}
      hitSlop={SEGMENT_HIT_SLOP}
      accessibilityRole="tab"
      accessibilityLabel={option.accessibilityLabel ?? option.label}
      aria-selected={selected}
      onLayout={(event: LayoutChangeEvent) => {
        // The x is measured from the parent track, the same origin the pill's placement relies on.
        const { x, width } = event.nativeEvent.layout;
        onFrame(index, { x, width });
      }}
      style={styles.segment}
    >
      <Animated.View style={restingLook}>
        <SegmentContent option={option} active={false} color={inactiveLabelColor} />
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        testID={option.testID ? `${option.testID}-active` : undefined}
        style={[styles.activeLook, activeLook]}
      >
        <SegmentContent option={option} active color={activeLabelColor} />
      </Animated.View>
    </Pressable>
  );
}

/** A rounded track of equal segments with a coloured pill sliding under the selected one. */
export function PillSegmentedSwitch({
  options,
  value,
  onChange,
  haptics = false,
  maxWidth = PILL_SWITCH_MAX_WIDTH,
  indicatorShadow = DEFAULT_INDICATOR_SHADOW,
  trackShadow = DEFAULT_TRACK_SHADOW,
  inactiveLabelColor = colors.gray,
  activeLabelColor = colors.surface,
  style,
  testID,
}: PillSegmentedSwitchProps) {
  // The owner's value decides the selection: a press only asks for a change.
  const selectedIndex = selectedSegmentIndex(options, value);
  // Stays 0 until the track's first layout event.
  const [trackWidth, setTrackWidth] = useState(0);
  // Indexed like options. Segments may report in any order, so an entry can be undefined while
  // others are filled.
  const [frames, setFrames] = useState<readonly (SegmentFrame | undefined)[]>([]);
  // A ref, since noting the first placement needs no render of its own.
  const placedRef = useRef(false);

  // Starts at the selected index, so the first render already shows the right tone and label
  // without a fade.
  const progress = useSharedValue(selectedIndex);
  const pillOffset = useSharedValue(0);
  const pillWidth = useSharedValue(0);

  useEffect(() => {
    // The value passes through the indexes between: a move from 0 to 2 goes through 1 on its way.
    progress.set(withTiming(selectedIndex, moveTiming));
  }, [selectedIndex, progress]);

  const selectedFrame = frames[selectedIndex];
  // Runs on a new selection and also when the track or the selected segment is measured anew, so
  // the pill follows a resize.
  useEffect(() => {
    const placement = pillPlacement(selectedFrame, trackWidth, IS_RTL);
    // Without a placement the pill stays as it was, which before the first one means zero width
    // and hidden.
    if (!placement) return;
    if (!placedRef.current) {
      // The first placement lands in place: no slide in from the edge.
      placedRef.current = true;
      pillOffset.set(placement.offset);
      pillWidth.set(placement.width);
      return;
    }
    pillOffset.set(withTiming(placement.offset, moveTiming));
    pillWidth.set(withTiming(placement.width, moveTiming));
  }, [selectedFrame, trackWidth, pillOffset, pillWidth]);

  const recordFrame = (index: number, frame: SegmentFrame) => {
    // The updater form matters: several segments can report before the next render, and each must
    // add to the latest array, or one frame would overwrite another's.
    setFrames((current) => {
      // Returning the same array lets React skip the render when a layout event brings no real
      // move.
      if (!segmentFrameMoved(current[index], frame)) return current;
      const next = [...current];
      // Other entries keep their identity, so the placement effect does not restart because an
      // unselected segment moved.
      next[index] = frame;
      return next;
    });
  };

  const press = (option: SegmentOption) => {
    if (option.value === value) return;
    // Not awaited, so the change is not held up; the empty catch keeps a failed vibration from
    // becoming an unhandled rejection.
    if (haptics) Haptics.selectionAsync().catch(() => undefined);
    onChange(option.value);
  };

  const pillStyle = useAnimatedStyle(() => ({
    width: pillWidth.value,
    opacity: pillWidth.value > 0 ? 1 : 0,
    transform: [{ translateX: pillOffset.value }],
  }));

  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
      style={[styles.track, { maxWidth, boxShadow: trackShadow }, style]}
    >
      <Animated.View
        pointerEvents="none"
        testID={testID ? `${testID}-pill` : undefined}
        style={[styles.pill, { boxShadow: indicatorShadow }, pillStyle]}
      >
        <View style={styles.pillClip}>
          {options.map((option, index) => (
            <ToneLayer key={option.value} tone={option.tone} index={index} progress={progress} />
          ))}
        </View>
      </Animated.View>
      {options.map((option, index) => (
        <Segment
          key={option.value}
          option={option}
          index={index}
          selected={index === selectedIndex}
          progress={progress}
          inactiveLabelColor={inactiveLabelColor}
          activeLabelColor={activeLabelColor}
          onPress={() => press(option)}
          onFrame={recordFrame}
        />
      ))}
    </View>
  );
}

/**
 * The shadow sits on the pill and the clipping on pillClip inside it, since a single view doing
 * both could cut the shadow off. A segment's negative vertical margin cancels its grown height, so
 * it overlaps the track's rim without taking more room in the row.
 */
const styles = StyleSheet.create({
  track: {
    width: '100%',
    alignSelf: 'center',
    height: PILL_SWITCH_TRACK_HEIGHT,
    flexDirection: 'row',
    borderRadius: radius.pill,
    backgroundColor: colors.lightGray,
    borderWidth: PILL_SWITCH_TRACK_BORDER,
    borderColor: colors.stroke,
  },
  pill: {
    position: 'absolute',
    // Anchored at the track's outer start edge, so frames measured from the track line up.
    start: -PILL_SWITCH_TRACK_BORDER,
    top: -PILL_SWITCH_TRACK_BORDER,
    bottom: -PILL_SWITCH_TRACK_BORDER,
    borderRadius: radius.pill,
  },
  pillClip: { flex: 1, borderRadius: radius.pill, overflow: 'hidden' },
  face: {
    position: 'absolute',
    top: PILL_SWITCH_FACE_INSET,
    bottom: PILL_SWITCH_FACE_INSET,
    left: PILL_SWITCH_FACE_INSET,
    right: PILL_SWITCH_FACE_INSET,
    borderRadius: radius.pill,
  },
  segment: {
    flex: 1,
    height: SEGMENT_INNER_HEIGHT + 2 * SEGMENT_GROWN,
    marginVertical: -SEGMENT_GROWN,
    alignSelf: 'center',
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: PILL_SWITCH_LABEL_GAP },
  activeLook: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
