/*
 * Draws one tab of the bar and translates touches into the bar's callbacks. Press-in previews a
 * capsule tab, a press emits tabPress and then either navigates or cancels, and a release without
 * a press takes the preview back. The look follows two shared values: the bar's weight for this
 * route, which blends inactive into active, and a local press scale. Both are read in animated
 * styles, so motion needs no React render.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { fontScaleCapProps, READABLE_FONT_SCALE } from '@/components/ui/text';
import { colors, fonts, typography } from '@/components/ui/theme';

import { normalizeTabRouteName } from '../tab-routes';
import {
  ACTIVE_TAB_COLOR,
  BAR_HEIGHT,
  DETACHED_LABEL_COLOR,
  GROUPED_BUTTON_PADDING_X,
  INACTIVE_TAB_COLOR,
  INACTIVE_TAB_LABEL_COLOR,
  LABEL_MAX_SIZE,
  PRESS_MOTION_MS,
  PRESS_SCALE,
  TAB_ICON_SLOT,
  UNFOCUSED_LABEL_OPACITY,
} from './navigation-bar-constants';
import { tabLabel } from './navigation-bar-geometry';
import { SvgQuickPlayIcon } from './SvgQuickPlayIcon';

/**
 * Maps route keys to a weight from 0, inactive, to 1, active. A key may be missing, and readers
 * then fall back to the focused property.
 */
export type FocusWeights = SharedValue<Record<string, number>>;

/**
 * The key identifies the route in weights, descriptors and events. The name may carry an "/index"
 * ending; it is normalized for label and test id only, and navigation receives the route
 * unchanged.
 */
export interface TabRoute {
  key: string;
  name: string;
  params?: object;
}

export interface TabDescriptor {
  options: {
    title?: string;
    /**
     * Called twice in each render of a capsule tab, once per focus state, because both icons are
     * mounted at the same time.
     */
    tabBarIcon?: (props: { focused: boolean; color: ColorValue | string; size: number }) => ReactNode;
  };
}

export interface TabNavigation {
  /** Answers the event; a listener that prevented it leaves `defaultPrevented` true. */
  emit(event: { type: 'tabPress' | 'tabLongPress'; target: string; canPreventDefault?: boolean }): unknown;
}

/**
 * Emit's answer is typed unknown, so the shape is checked first. Undefined, or an object without
 * the flag, counts as not prevented and the navigation goes on.
 */
const wasPrevented = (event: unknown) =>
  typeof event === 'object' && event !== null && (event as { defaultPrevented?: unknown }).defaultPrevented === true;

/**
 * The detached button ignores labelFontSize and tabBarIcon: it uses the largest label size and its
 * own mark.
 */
export type TabButtonProps = {
  route: TabRoute;
  focused: boolean;
  focusWeights: FocusWeights;
  detached?: boolean;
  descriptor: TabDescriptor | undefined;
  isCurrentRoute: boolean;
  navigation: TabNavigation;
  onPreview: (routeKey: string) => void;
  onCancelPreview: () => void;
  onNavigate: (route: TabRoute) => void;
  labelFontSize?: number;
};

const PRESS_TIMING = { duration: PRESS_MOTION_MS, easing: Easing.out(Easing.quad), reduceMotion: ReduceMotion.System };
const LABEL_LINE_HEIGHT = typography.body12.lineHeight;
// A label has a third of the bar's width: it grows with the phone's font scale to the readable least.
const LABEL_MAX_FONT_SCALE = READABLE_FONT_SCALE;

/** One button of the floating bar: a grouped tab of the capsule or the detached start button. */
export function TabButton({
  route,
  focused,
  focusWeights,
  detached = false,
  descriptor,
  isCurrentRoute,
  navigation,
  onPreview,
  onCancelPreview,
  onNavigate,
  labelFontSize = LABEL_MAX_SIZE,
}: TabButtonProps) {
  const pressScale = useSharedValue(1);
  // A ref, because the release timer must read the newest value and a change needs no render.
  const pressed = useRef(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const name = normalizeTabRouteName(route.name);
  const label = tabLabel(name, descriptor?.options.title);
  const key = route.key;

  useEffect(
    () => () => {
      // Without this, a button removed right after a release could still cancel a preview that
      // another tab has started since.
      if (releaseTimer.current) clearTimeout(releaseTimer.current);
    },
    [],
  );

  const onPressIn = () => {
    pressScale.value = withTiming(PRESS_SCALE, PRESS_TIMING);
    // The start button has no slot for the indicator to slide to, and the current tab already
    // holds it, so neither previews.
    if (!detached && !isCurrentRoute) onPreview(key);
  };

  // The press (if any) arrives right after the release; only a release without one cancels the preview.
  const onPressOut = () => {
    pressScale.value = withTiming(1, PRESS_TIMING);
    if (releaseTimer.current) clearTimeout(releaseTimer.current);
    // The zero delay lets the press handler run first. In a tap the order is release, press,
    // timer, so pressed is true and the preview stays; when the finger slides off, no press comes
    // and the timer cancels.
    releaseTimer.current = setTimeout(() => {
      releaseTimer.current = null;
      if (!pressed.current) onCancelPreview();
      // Reset for the next touch; otherwise one finished press would keep a later abandoned touch
      // from cancelling its preview.
      pressed.current = false;
    }, 0);
  };

  // The event goes out at once, even if the bar delays the navigation itself. A prevented press
  // has to cancel the preview here, because pressed is already true and the release timer will
  // leave it alone.
  const onPress = () => {
    pressed.current = true;
    const event = navigation.emit({ type: 'tabPress', target: key, canPreventDefault: true });
    if (wasPrevented(event)) onCancelPreview();
    else onNavigate(route);
  };

  // With a long press handler set, React Native sends no press after a long press, so the release
  // then cancels the preview.
  const onLongPress = () => {
    navigation.emit({ type: 'tabLongPress', target: key });
  };

  // The check is against undefined because 0 is a valid weight. An inactive tab draws at 0.94 and
  // an active one at 1; the press scale multiplies that, so a held inactive tab reaches 0.94 *
  // 0.97, about 0.912.
  const contentStyle = useAnimatedStyle(() => {
    const weight = focusWeights.value[key];
    const p = weight === undefined ? (focused ? 1 : 0) : weight;
    return { transform: [{ scale: (0.94 + 0.06 * p) * pressScale.value }] };
  });
  // The two icon opacities add up to 1: at weight 0.25 the inactive icon shows at 0.75 and the
  // active one at 0.25.
  const inactiveIconStyle = useAnimatedStyle(() => {
    const weight = focusWeights.value[key];
    return { opacity: 1 - (weight === undefined ? (focused ? 1 : 0) : weight) };
  });
  const activeIconStyle = useAnimatedStyle(() => {
    const weight = focusWeights.value[key];
    return { opacity: weight === undefined ? (focused ? 1 : 0) : weight };
  });
  // The detached label keeps its colour and only changes opacity: weight 0.5 gives 0.84 + 0.5 *
  // 0.16 = 0.92. A capsule label blends its colour instead, overriding the static one because this
  // style comes last in the list.
  const labelStyle = useAnimatedStyle(() => {
    const weight = focusWeights.value[key];
    const p = weight === undefined ? (focused ? 1 : 0) : weight;
    return detached
      ? { opacity: UNFOCUSED_LABEL_OPACITY + p * (1 - UNFOCUSED_LABEL_OPACITY) }
      : { color: interpolateColor(p, [0, 1], [INACTIVE_TAB_LABEL_COLOR, ACTIVE_TAB_COLOR]) };
  });

  // A route without an icon function leaves the slot empty but keeps its size, so the label does
  // not move up.
  const icon = descriptor?.options.tabBarIcon;

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={focused}
      testID={`tab-${name}`}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={onPress}
      onLongPress={onLongPress}
      style={detached ? styles.detachedFace : styles.grouped}
    >
      <Animated.View style={[styles.content, detached ? null : styles.groupedContent, contentStyle]}>
        <View style={styles.iconSlot}>
          {detached ? (
            <SvgQuickPlayIcon />
          ) : (
            <>
              <Animated.View style={[styles.iconLayer, inactiveIconStyle]}>
                {icon?.({ focused: false, color: INACTIVE_TAB_COLOR, size: TAB_ICON_SLOT })}
              </Animated.View>
              <Animated.View style={[styles.iconLayer, activeIconStyle]}>
                {icon?.({ focused: true, color: ACTIVE_TAB_COLOR, size: TAB_ICON_SLOT })}
              </Animated.View>
            </>
          )}
        </View>
        <Animated.Text
          numberOfLines={1}
          maxFontSizeMultiplier={LABEL_MAX_FONT_SCALE}
          {...fontScaleCapProps(LABEL_MAX_FONT_SCALE)}
          ellipsizeMode="clip"
          style={[
            styles.label,
            { fontSize: detached ? LABEL_MAX_SIZE : labelFontSize },
            detached ? styles.detachedLabel : null,
            labelStyle,
          ]}
        >
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Both icon layers fill the same slot absolutely, which puts them on top of each other; in normal
 * flow the cross-fade would show two icons side by side.
 */
const styles = StyleSheet.create({
  grouped: { width: '100%', height: BAR_HEIGHT, paddingHorizontal: GROUPED_BUTTON_PADDING_X },
  detachedFace: {
    width: BAR_HEIGHT,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: colors.purplePale,
    boxShadow: '0px 2px 10px 0px rgba(0, 0, 0, 0.10)',
    opacity: 0.95,
  },
  content: { width: '100%', height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 2 },
  // A label grown with large text may run into half of the button's side padding.
  groupedContent: { width: 'auto', alignSelf: 'stretch', marginHorizontal: -GROUPED_BUTTON_PADDING_X / 2 },
  iconSlot: { width: TAB_ICON_SLOT, height: TAB_ICON_SLOT, alignItems: 'center', justifyContent: 'center' },
  iconLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: fonts.semiBold,
    lineHeight: LABEL_LINE_HEIGHT,
    textAlign: 'center',
    color: INACTIVE_TAB_LABEL_COLOR,
  },
  detachedLabel: { color: DETACHED_LABEL_COLOR },
});
