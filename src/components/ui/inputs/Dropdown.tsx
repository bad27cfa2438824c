/*
 * Shows the current option in a trigger and opens a menu in a modal layer placed from the
 * trigger's measured window frame. A press measures first, then mounts and expands the overlay
 * together; an effect turns the expanded flag into one animated progress value that drives both
 * chevron and menu. Closing runs the other way: the flag drops, the animation plays, and only its
 * completed callback unmounts the layer. The picked value lives with the caller, so the label
 * changes only when a new `value` comes in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  I18nManager,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AppIcon } from '../icons/AppIcon';
import { PressSurface } from '../pressables/PressSurface';
import { ModalLayer } from '../overlays/ModalLayer';
import { AppText } from '../text/AppText';
import {
  DROPDOWN_MAX_MENU_HEIGHT,
  DROPDOWN_MIN_MENU_WIDTH,
  resolveDropdownMenuLayout,
  type DropdownPlacement,
  type TriggerFrame,
} from './dropdown-placement';
import { DropdownRow } from './DropdownRow';
import { colors, fonts, radius, SPACING_STEP } from '../theme/theme';

export type DropdownOption<V = unknown> = {
  /**
   * Matched with `===`, so object values must be the same reference in `options` and in the
   * dropdown's `value`.
   */
  value: V;
  label: string;
  disabled?: boolean;
};

export type DropdownProps<V = unknown> = {
  options: readonly DropdownOption<V>[];
  value: V;
  /**
   * Called only when the picked value differs from the current one; picking the chosen row again
   * just closes the menu.
   */
  onChange: (value: V) => void;
  placeholder?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  variant?: 'field' | 'pill';
  matchTriggerWidth?: boolean;
  minMenuWidth?: number;
  maxMenuHeight?: number;
  placement?: DropdownPlacement;
  testID?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

export const DROPDOWN_PLACEHOLDER = 'انتخاب نشده';
export const DROPDOWN_OPEN_MS = 160;
export const DROPDOWN_CLOSE_MS = 120;
// How far the menu slides out of the trigger's direction while it opens.
const MENU_SLIDE_PX = 8;

// The product's standard corner radius.
const FIELD_RADIUS = radius.sm;

/** The design system's select control: a trigger and a menu in a transparent overlay beside it. */
export function Dropdown<V = unknown>({
  options,
  value,
  onChange,
  placeholder = DROPDOWN_PLACEHOLDER,
  disabled = false,
  accessibilityLabel,
  variant = 'field',
  matchTriggerWidth = true,
  minMenuWidth = DROPDOWN_MIN_MENU_WIDTH,
  maxMenuHeight = DROPDOWN_MAX_MENU_HEIGHT,
  placement = 'auto',
  testID,
  style,
}: DropdownProps<V>) {
  const triggerRef = useRef<View>(null);
  // Null until the first opening. It is kept after closing, so the menu does not jump while it
  // fades out.
  const [frame, setFrame] = useState<TriggerFrame | null>(null);
  // `expanded` is the wanted state and `visible` is whether the overlay is mounted. `visible`
  // stays true through the closing animation; with a single flag the menu would vanish before it
  // could animate.
  const [expanded, setExpanded] = useState(false);
  const [visible, setVisible] = useState(false);
  const progress = useSharedValue(0);
  const window = useWindowDimensions();

  // The first match wins if values repeat, and no match leaves this undefined, which shows the
  // placeholder and marks no row.
  const selected = options.find((option) => option.value === value);
  const pill = variant === 'pill';

  // The overlay unmounts only when no opening came after the closing animation ended.
  const expandedRef = useRef(false);
  // Runs after the animation, possibly once the menu has been reopened. The callback is created
  // once and would hold an outdated `expanded`, so it reads the ref instead.
  const finishClose = useCallback(() => {
    if (!expandedRef.current) setVisible(false);
  }, []);
  const close = useCallback(() => setExpanded(false), []);

  const open = () => {
    if (disabled) return;
    // Measured on every opening because scrolling or layout may have moved the trigger. All three
    // states are set inside the callback, so the menu is not mounted before its frame is known;
    // without a mounted trigger nothing opens.
    triggerRef.current?.measureInWindow((x, y, width, height) => {
      setFrame({ x, y, width, height });
      setVisible(true);
      setExpanded(true);
    });
  };

  useEffect(() => {
    // The previous value is read before it is overwritten. That is how the first run, with nothing
    // to close, is told apart from a real closing; otherwise mounting would start a pointless
    // closing animation.
    const wasExpanded = expandedRef.current;
    expandedRef.current = expanded;
    if (expanded) {
      progress.value = withTiming(1, { duration: DROPDOWN_OPEN_MS, reduceMotion: ReduceMotion.System });
      return;
    }
    if (!wasExpanded) return;
    // The callback runs on the UI thread, so the React state change is handed back with
    // `scheduleOnRN`. `finished` is false when a new opening interrupts the closing, and the
    // overlay then stays mounted.
    progress.value = withTiming(0, { duration: DROPDOWN_CLOSE_MS, reduceMotion: ReduceMotion.System }, (finished) => {
      if (finished) scheduleOnRN(finishClose);
    });
  }, [expanded, progress, finishClose]);

  // A changed window size makes the measured frame stale, so the menu closes instead of staying in
  // the wrong place. The listener exists only while expanded.
  useEffect(() => {
    if (!expanded) return;
    const subscription = Dimensions.addEventListener('change', close);
    return () => subscription.remove();
  }, [expanded, close]);

  const pick = (option: DropdownOption<V>) => {
    close();
    if (option.value !== value) onChange(option.value);
  };

  // Worked out on every render, including before the first opening, so the resolver has to accept
  // a null frame. Window size comes from the hook and the trigger position from the last
  // measurement.
  const menu = resolveDropdownMenuLayout({
    frame,
    windowWidth: window.width,
    windowHeight: window.height,
    optionCount: options.length,
    placement,
    maxMenuHeight,
    minMenuWidth,
    matchTriggerWidth,
    rtl: I18nManager.isRTL,
  });
  // The menu starts nearer the trigger and moves away from it. Below the trigger at progress 0.25
  // the offset is -1 × 0.75 × 8 = -6 px; above it, the same moment gives +6.
  const slideSign = menu.side === 'below' ? -1 : 1;

  // Shares the menu's progress, so the arrow turns in step with it: 90 degrees at 0.5 and fully
  // upside down at 1.
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.value * 180}deg` }],
  }));
  // Opacity, slide and scale come from the one value and reach rest together; at 0.5 the scale is
  // 0.97 + 0.015 = 0.985.
  const menuMotion = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [
      { translateY: slideSign * (1 - progress.value) * MENU_SLIDE_PX },
      { scale: 0.97 + 0.03 * progress.value },
    ],
  }));

  // The backdrop is placed before the menu so that the menu lies on top and keeps its own touches.
  // Rows compare the option object with `selected`, so repeated values still mark one row, and the
  // index in the key keeps repeated labels apart.
  return (
    <View style={[pill && styles.pillWrap, style]}>
      <Pressable
        ref={triggerRef}
        testID={testID}
        onPress={open}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={expanded}
        aria-disabled={disabled}
        style={({ pressed }) => [
          styles.trigger,
          pill ? styles.pill : styles.field,
          disabled ? styles.disabled : pressed ? styles.pressed : null,
        ]}
      >
        <AppText
          variant={pill ? 'body12' : 'inputText'}
          numberOfLines={1}
          style={[styles.triggerText, { color: selected ? colors.text : colors.textSubtle }]}
        >
          {selected ? selected.label : placeholder}
        </AppText>
        <Animated.View style={chevronStyle}>
          <AppIcon name="chevron-down" size={pill ? 16 : 18} color={colors.textMuted} />
        </Animated.View>
      </Pressable>
      <ModalLayer
        transparent
        visible={visible}
        animationType="none"
        statusBarTranslucent
        onRequestClose={close}
        accessibilityLabel={accessibilityLabel}
      >
        <PressSurface style={StyleSheet.absoluteFill} testID={testID ? `${testID}-backdrop` : undefined} spokenLabel="بستن" onPress={close} />
        <Animated.View
          accessibilityRole="menu"
          accessibilityViewIsModal
          testID={testID ? `${testID}-menu` : undefined}
          // Touches on the border or between rows stay with the menu.
          onStartShouldSetResponder={() => true}
          style={[
            styles.menu,
            {
              left: menu.left,
              width: menu.width,
              maxHeight: menu.maxHeight,
              ...(menu.side === 'below' ? { top: menu.top } : { bottom: menu.bottom }),
            },
            menuMotion,
          ]}
        >
          <ScrollView bounces={false} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            {options.map((option, index) => (
              <DropdownRow
                key={`${index}-${option.label}`}
                label={option.label}
                selected={option === selected}
                disabled={option.disabled}
                first={index === 0}
                onPress={() => pick(option)}
                testID={testID ? `${testID}-option-${index}` : undefined}
              />
            ))}
          </ScrollView>
        </Animated.View>
      </ModalLayer>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the menu clips the rows' square backgrounds to its rounded corners. The
 * trigger text may both grow and shrink, which pushes the chevron to the end and truncates long
 * labels.
 */
const styles = StyleSheet.create({
  pillWrap: { alignSelf: 'flex-start' },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2 * SPACING_STEP,
    backgroundColor: colors.surface,
    borderWidth: 1,
  },
  field: {
    height: 44,
    borderRadius: FIELD_RADIUS,
    borderColor: colors.border,
    paddingHorizontal: 3 * SPACING_STEP,
  },
  pill: {
    height: 9 * SPACING_STEP,
    borderRadius: radius.pill,
    borderColor: colors.stroke,
    paddingHorizontal: 3.5 * SPACING_STEP,
  },
  triggerText: { flexGrow: 1, flexShrink: 1, fontFamily: fonts.regular },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.5 },
  menu: {
    position: 'absolute',
    backgroundColor: colors.surface,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
    boxShadow: '0px 8px 24px rgba(26, 26, 26, 0.14)',
  },
});
