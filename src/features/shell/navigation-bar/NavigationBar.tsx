/*
 * Draws the floating tab bar over the bottom of the page and turns layout, tab changes and presses
 * into indicator motion and navigation. Each render splits the routes into capsule tabs and the
 * start button and derives the slot sizes from the capsule's width. A controller, made in a layout
 * effect, receives the buttons' callbacks and moves the indicator and tab weights through an
 * animator that writes shared values. It reads the current tab, width and navigate function from a
 * ref refreshed after each commit, so it outlives single renders without holding stale properties.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SpotlightTarget } from '@/features/onboarding';
import { normalizeTabRouteName } from '../tab-routes';
import { BarBackdrop } from './BarBackdrop';
import { BarRow } from './BarRow';
import { capsuleSurface } from './bar-surfaces';
import {
  BAR_BOTTOM_GAP,
  BAR_GAP,
  BAR_HEIGHT,
  DETACHED_ROUTE_NAME,
  FOCUS_MOTION_MS,
  INDICATOR_ENTRY_SCALE,
  INDICATOR_FADE_OUT_MS,
  INDICATOR_HEIGHT,
  INDICATOR_INSET,
} from './navigation-bar-constants';
import {
  createNavigationBarController,
  type BarAnimator,
  type BarSnapshot,
  type NavigationBarController,
} from './navigation-bar-controller';
import {
  barRowWidth,
  estimateCapsuleWidth,
  groupedLabelFontSize,
  groupedRoutesOf,
  slotWidthOf,
} from './navigation-bar-geometry';
import { TabButton, type TabDescriptor, type TabNavigation, type TabRoute } from './TabButton';

const QUICK_PLAY_TARGET_ID = 'quick-play-tab';
/**
 * Tab weights and indicator use this same timing, so colours and indicator arrive together after
 * 280 ms. ReduceMotion.System follows the device's reduced motion setting.
 */
const FOCUS_TIMING = { duration: FOCUS_MOTION_MS, easing: Easing.out(Easing.cubic), reduceMotion: ReduceMotion.System };
const FADE_TIMING = { duration: INDICATOR_FADE_OUT_MS, reduceMotion: ReduceMotion.System };

/**
 * The extra options stay unknown because they are only tested for hiding: tabBarStyle hides the
 * whole bar, the other two a single capsule tab.
 */
export interface NavigationBarDescriptor extends TabDescriptor {
  options: TabDescriptor['options'] & {
    tabBarStyle?: unknown;
    tabBarItemStyle?: unknown;
    href?: unknown;
  };
}

export interface NavigationBarNavigation extends TabNavigation {
  navigate(name: string, params?: object): void;
}

/** The tab navigator's bar properties, as far as the bar reads them. */
export interface NavigationBarProps {
  state: { routes: readonly TabRoute[]; index: number };
  descriptors: Readonly<Record<string, NavigationBarDescriptor | undefined>>;
  navigation: NavigationBarNavigation;
}

// A null href leaves a tab out; the router turns it into a hidden item.
function isHiddenTab(descriptor: NavigationBarDescriptor | undefined): boolean {
  const options = descriptor?.options;
  if (!options) return false;
  // Either mark is enough. An href that is merely undefined leaves the tab in, as does a missing
  // descriptor.
  return options.href === null || displaysNone(options.tabBarItemStyle);
}

/**
 * Flattening lets nested style arrays work, with the last display winning: [{ display: 'none' }, {
 * display: 'flex' }] counts as shown. No style at all also counts as shown.
 */
function displaysNone(style: unknown): boolean {
  return StyleSheet.flatten(style as StyleProp<ViewStyle>)?.display === 'none';
}

function zeroWeights(keys: readonly string[]): Record<string, number> {
  return Object.fromEntries(keys.map((key) => [key, 0]));
}

/** The floating tab bar: a capsule of the three browsing tabs with a sliding indicator, and the detached start button. */
export function NavigationBar({ state, descriptors, navigation }: NavigationBarProps) {
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const routes = state.routes;
  const currentKey = routes[state.index]?.key ?? '';
  const routeKeys = routes.map((route) => route.key);
  const grouped = groupedRoutesOf(routes, (route) => normalizeTabRouteName(route.name), (route) =>
    isHiddenTab(descriptors[route.key]),
  );
  const detachedRoute = routes.find((route) => normalizeTabRouteName(route.name) === DETACHED_ROUTE_NAME);
  // Zero means not measured yet. Until the first layout event the estimate gives the slots a
  // width, so the first frame can already draw the tabs.
  const [measuredCapsuleWidth, setMeasuredCapsuleWidth] = useState(0);
  const capsuleWidth =
    measuredCapsuleWidth > 0 ? measuredCapsuleWidth : estimateCapsuleWidth(windowWidth, detachedRoute !== undefined);
  const slotWidth = slotWidthOf(capsuleWidth, grouped.length);
  const labelFontSize = groupedLabelFontSize(slotWidth);
  // A slot of 82.4 gives an indicator of 80.4; the clamp keeps the width from going negative when
  // the slot is narrower than the inset.
  const indicatorWidth = Math.max(0, slotWidth - INDICATOR_INSET);

  // Even the current tab starts at 0, so no tab looks active until the controller sets the focus.
  // The initial map is used on the first render only; setFocus adds keys that appear later.
  const focusWeights = useSharedValue<Record<string, number>>(zeroWeights(routeKeys));
  const indicatorX = useSharedValue(0);
  const indicatorScale = useSharedValue(1);
  const indicatorOpacity = useSharedValue(0);

  // This snapshot serves the first render. It lives in a ref because the controller is created
  // once and must still see the newest key, width and navigation object.
  const latest = useRef<BarSnapshot>({
    currentKey,
    capsuleWidth,
    routeKeys,
    navigate: (route) => navigation.navigate(route.name, route.params),
  });
  // There is no dependency list, so it runs after every commit. It must stay above the effect that
  // creates the controller and the one that calls onCurrentChange: effects of one kind run in
  // source order and layout effects before passive ones, so both find fresh values here.
  useLayoutEffect(() => {
    latest.current = {
      currentKey,
      capsuleWidth,
      routeKeys,
      navigate: (route) => navigation.navigate(route.name, route.params),
    };
  });

  const controllerRef = useRef<NavigationBarController | null>(null);
  // The shared values keep their identity across renders, so one controller normally lasts as long
  // as the mounted bar. A layout effect makes it exist before the passive effect below first calls
  // it.
  useLayoutEffect(() => {
    const animator: BarAnimator = {
      setFocus(weights) {
        // A route the weights have not seen yet starts from 0, so the map animates key by key.
        focusWeights.value = { ...zeroWeights(Object.keys(weights)), ...focusWeights.value };
        // With current weights { home: 1 } and a target of { home: 0, discover: 1 }, the start is
        // { home: 1, discover: 0 }, and both keys then move together.
        focusWeights.value = withTiming(weights, FOCUS_TIMING);
      },
      // Plain assignments jump without animating and stop any motion under way. The indicator is
      // left invisible at 0.86 of its size, ready for revealIndicator to grow it in place.
      placeIndicator(x) {
        indicatorX.value = x;
        indicatorScale.value = INDICATOR_ENTRY_SCALE;
        indicatorOpacity.value = 0;
      },
      // Leaves x alone, so it depends on placeIndicator having set the position before.
      revealIndicator() {
        indicatorScale.value = withTiming(1, FOCUS_TIMING);
        indicatorOpacity.value = withTiming(1, FOCUS_TIMING);
      },
      // Also brings scale and opacity to 1, so a slide works from a faded or not yet revealed
      // indicator as well as from a visible one.
      slideIndicator(x) {
        indicatorX.value = withTiming(x, FOCUS_TIMING);
        indicatorScale.value = withTiming(1, FOCUS_TIMING);
        indicatorOpacity.value = withTiming(1, FOCUS_TIMING);
      },
      // Keeps x, so a later slide sets out from where the indicator disappeared.
      fadeIndicator() {
        indicatorOpacity.value = withTiming(0, FADE_TIMING);
      },
    };
    // The controller gets a function instead of the snapshot itself, because latest.current is
    // replaced by a new object on each commit.
    const controller = createNavigationBarController(animator, () => latest.current);
    controllerRef.current = controller;
    return () => {
      // Disposing drops a navigation that is still waiting, so a removed bar cannot change the tab
      // afterwards.
      controller.dispose();
      if (controllerRef.current === controller) controllerRef.current = null;
    };
  }, [focusWeights, indicatorX, indicatorScale, indicatorOpacity]);

  // Runs on mount and on each change of tab or width. Width matters because the indicator's target
  // is an offset from the capsule's centre: a slot at 164.8, 82.4 wide, in a capsule of 247.2
  // gives 164.8 + 41.2 - 123.6 = 82.4.
  useEffect(() => {
    controllerRef.current?.onCurrentChange();
  }, [currentKey, capsuleWidth]);

  // Handlers stay the same objects across renders and reach the controller when called.
  const onPreview = useCallback((key: string) => controllerRef.current?.onPreview(key), []);
  const onCancelPreview = useCallback(() => controllerRef.current?.onCancelPreview(), []);
  const onNavigate = useCallback((route: TabRoute) => controllerRef.current?.onNavigate(route), []);
  const onSlotLayout = useCallback(
    (key: string, layout: { x: number; width: number }) => controllerRef.current?.onSlotLayout(key, layout),
    [],
  );

  // Translation comes before scale, so the distance is not scaled. In the other order an offset of
  // 82.4 at scale 0.86 would move the indicator only about 70.9.
  const indicatorStyle = useAnimatedStyle(() => ({
    opacity: indicatorOpacity.value,
    transform: [{ translateX: indicatorX.value }, { scale: indicatorScale.value }],
  }));

  const onCapsuleLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A reported width of 0 is ignored, so the last real measurement stays in use. Returning the
    // previous value for an equal width avoids a needless render.
    if (width !== 0) setMeasuredCapsuleWidth((prev) => (prev === width ? prev : width));
  };

  const currentOptions = descriptors[currentKey]?.options;
  // This return has to stay below all the hooks, so their number is the same whether the bar is
  // shown or hidden. The controller stays alive while the bar is hidden.
  if (displaysNone(currentOptions?.tabBarStyle)) return null;

  // The weights are passed as one shared value and each button picks its own entry by route key.
  // Focused is the fallback while that entry is missing; isCurrentRoute keeps a tab from
  // previewing itself.
  const buttonProps = (route: TabRoute) => ({
    route,
    focused: route.key === currentKey,
    isCurrentRoute: route.key === currentKey,
    focusWeights,
    descriptor: descriptors[route.key],
    navigation,
    onPreview,
    onCancelPreview,
    onNavigate,
  });

  // The bar is the page's navigation landmark, beside the tab's main region.
  return (
    <View role="navigation" pointerEvents="box-none" style={styles.root}>
      <View
        pointerEvents="box-none"
        accessibilityRole="tablist"
        testID="navigation-bar"
        style={[styles.bar, { paddingBottom: insets.bottom + BAR_BOTTOM_GAP }]}
      >
        <BarRow style={[styles.row, { width: barRowWidth(windowWidth) }]}>
          <View testID="navigation-group" onLayout={onCapsuleLayout} style={[styles.capsule, capsuleSurface]}>
            <BarBackdrop />
            {slotWidth > 0 ? (
              <View pointerEvents="none" style={[styles.rail, { width: capsuleWidth }]}>
                <Animated.View
                  renderToHardwareTextureAndroid
                  testID="navigation-indicator"
                  style={[styles.indicator, { width: indicatorWidth }, indicatorStyle]}
                />
              </View>
            ) : null}
            <View style={[styles.buttons, { width: capsuleWidth }]}>
              {grouped.map((route) => (
                <View
                  key={route.key}
                  testID={`navigation-slot-${normalizeTabRouteName(route.name)}`}
                  style={{ width: slotWidth, height: BAR_HEIGHT }}
                  onLayout={(event) => {
                    // Here x is relative to the buttons row, which has the capsule's width, and it
                    // counts from the physical left even when the tabs run right to left.
                    const { x, width } = event.nativeEvent.layout;
                    onSlotLayout(route.key, { x, width });
                  }}
                >
                  <TabButton {...buttonProps(route)} labelFontSize={labelFontSize} />
                </View>
              ))}
            </View>
          </View>
          {detachedRoute ? (
            <SpotlightTarget
              id={QUICK_PLAY_TARGET_ID}
              radius={BAR_HEIGHT / 2}
              style={styles.detached}
              testID="navigation-detached"
            >
              <TabButton {...buttonProps(detachedRoute)} detached />
            </SpotlightTarget>
          ) : null}
        </BarRow>
      </View>
    </View>
  );
}

/**
 * The rail centres the indicator, so translateX 0 is the middle of the capsule and offsets go both
 * ways; another alignment there would shift every target. The root lies over the page, and
 * box-none on it and the bar lets touches beside the buttons through.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { alignItems: 'center' },
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: BAR_GAP },
  capsule: { flex: 1, height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
  rail: {
    position: 'absolute',
    top: 0,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: {
    height: INDICATOR_HEIGHT,
    borderRadius: INDICATOR_HEIGHT / 2,
    backgroundColor: '#FFFFFF',
    borderWidth: 0.5,
    borderColor: 'rgba(255, 255, 255, 0.9)',
  },
  buttons: { height: BAR_HEIGHT, flexDirection: 'row' },
  detached: { width: BAR_HEIGHT, height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
});
