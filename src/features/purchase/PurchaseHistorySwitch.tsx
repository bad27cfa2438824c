import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { I18nManager, Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  ReduceMotion,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';

import { AppText, MIN_TOUCH_TARGET, segmentFrameMoved, useHeaderToastClearance, type SegmentFrame } from '@/components/ui';
import { colors, fonts, radius } from '@/components/ui/theme';

import { PurchasedGamesSwitchIcon, TransactionListSwitchIcon } from './HistoryGlyphs';
import {
  HISTORY_SWITCH_MOVE_MS,
  HISTORY_TABS,
  indicatorMove,
  type PurchaseHistoryPane,
} from './purchase-history-rules';

export interface PurchaseHistorySwitchProps {
  pane: PurchaseHistoryPane;
  /** Called with the pressed tab's pane, also when it is the shown one. */
  onChange: (pane: PurchaseHistoryPane) => void;
}

const SWITCH_HEIGHT = 36;
const SWITCH_MAX_WIDTH = 342;
const BORDER = 2;
const GLYPH_SIZE = 16;
// The switch is 36 high and half a phone wide per tab: a label grows with the phone's font scale only as
// far as it still fits its tab on one line.
const LABEL_MAX_FONT_SCALE = 1.3;
// A tab fills the track inside its border (32 high) and its own box reaches past it above and below to a
// finger's height (the web takes no hit slop); the two tabs' boxes meet in the middle.
const TAB_REACH = (MIN_TOUCH_TARGET - (SWITCH_HEIGHT - 2 * BORDER)) / 2;
const FILL_LOCATIONS = [0.18, 0.9] as const;
// The edge the indicator is anchored at follows the layout engine's direction (the web's engine
// places `start` on the left, though the document reads right to left); read once, it never changes.
const ANCHOR_AT_RIGHT = I18nManager.isRTL;
const moveTiming = { duration: HISTORY_SWITCH_MOVE_MS, reduceMotion: ReduceMotion.System } as const;

const GLYPHS: Record<PurchaseHistoryPane, (color: string) => ReactNode> = {
  transactions: (color) => <TransactionListSwitchIcon size={GLYPH_SIZE} color={color} />,
  games: (color) => <PurchasedGamesSwitchIcon size={GLYPH_SIZE} color={color} />,
};

export interface HistoryTabProps {
  pane: PurchaseHistoryPane;
  activePane: PurchaseHistoryPane;
  label: string;
  icon: (color: string) => ReactNode;
  onLayout: (event: LayoutChangeEvent) => void;
  onPress: (pane: PurchaseHistoryPane) => void;
  /** The highlighted layer's animated style (its opacity). */
  activeStyle: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  /** The grey layer's, the inverse: one label is drawn at a time, so the tab reads its label once. */
  baseStyle?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
}

/** One tab: a grey layer and a light one that cross-fade as the tab becomes active. */
export function HistoryTab({ pane, activePane, label, icon, onLayout, onPress, activeStyle, baseStyle }: HistoryTabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      // The web build reads the selection only from the aria prop.
      aria-selected={pane === activePane}
      testID={`purchase-history-${pane}`}
      onLayout={onLayout}
      onPress={() => onPress(pane)}
      style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
    >
      <Animated.View style={[styles.tabContent, baseStyle]}>
        {icon(colors.gray)}
        <AppText variant="buttonMedium" numberOfLines={1} maxFontSizeMultiplier={LABEL_MAX_FONT_SCALE} style={styles.baseLabel}>
          {label}
        </AppText>
      </Animated.View>
      <Animated.View pointerEvents="none" style={[styles.activeLayer, activeStyle]} testID={`purchase-history-${pane}-active`}>
        <View style={styles.tabContent}>
          {icon(colors.surface)}
          <AppText variant="buttonMedium" numberOfLines={1} maxFontSizeMultiplier={LABEL_MAX_FONT_SCALE} style={styles.activeLabel}>
            {label}
          </AppText>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/** Payments or games: a pill track whose indicator slides under the shown tab, purple for payments, orange for games. */
export function PurchaseHistorySwitch({ pane, onChange }: PurchaseHistorySwitchProps) {
  const [switchWidth, setSwitchWidth] = useState(0);
  const [frames, setFrames] = useState<Partial<Record<PurchaseHistoryPane, SegmentFrame>>>({});
  const placed = useRef(false);
  // The tabs sit where a toast would land under the page's header: while they show, a toast starts below them.
  const { attach: attachToastClearance, onLayout: measureToastClearance } = useHeaderToastClearance();

  const target = pane === 'transactions' ? 1 : 0;
  const progress = useSharedValue(target);
  const offset = useSharedValue(0);
  const width = useSharedValue(0);

  useEffect(() => {
    progress.set(withTiming(target, moveTiming));
  }, [target, progress]);

  const frame = frames[pane];
  useEffect(() => {
    const move = indicatorMove(frame, switchWidth, ANCHOR_AT_RIGHT, placed.current);
    if (!move) return;
    placed.current = true;
    if (move.animated) {
      offset.set(withTiming(move.offset, moveTiming));
      width.set(withTiming(move.width, moveTiming));
    } else {
      offset.set(move.offset);
      width.set(move.width);
    }
  }, [frame, switchWidth, offset, width]);

  const recordFrame = (tab: PurchaseHistoryPane) => (event: LayoutChangeEvent) => {
    const { x, width: tabWidth } = event.nativeEvent.layout;
    setFrames((current) => (segmentFrameMoved(current[tab], { x, width: tabWidth }) ? { ...current, [tab]: { x, width: tabWidth } } : current));
  };

  const indicatorStyle = useAnimatedStyle(() => ({
    width: width.get(),
    opacity: width.get() > 0 ? 1 : 0,
    transform: [{ translateX: offset.get() }],
    borderColor: interpolateColor(progress.get(), [0, 1], [colors.orangeSoft, colors.purpleSoft]),
  }));
  const gamesFill = useAnimatedStyle(() => ({ opacity: 1 - progress.get() }));
  const transactionsFill = useAnimatedStyle(() => ({ opacity: progress.get() }));
  const transactionsActive = useAnimatedStyle(() => ({ opacity: progress.get() }));
  const gamesActive = useAnimatedStyle(() => ({ opacity: 1 - progress.get() }));

  return (
    <View
      ref={attachToastClearance}
      accessibilityRole="tablist"
      style={styles.track}
      onLayout={(event) => {
        setSwitchWidth(event.nativeEvent.layout.width);
        measureToastClearance();
      }}
      testID="purchase-history-switch"
    >
      <Animated.View pointerEvents="none" style={[styles.indicator, indicatorStyle]} testID="purchase-history-indicator">
        <View style={styles.fillClip}>
          <Animated.View style={[StyleSheet.absoluteFill, gamesFill]}>
            <LinearGradient colors={[colors.orangeSoft, colors.orangePrimary]} locations={FILL_LOCATIONS} style={StyleSheet.absoluteFill} />
          </Animated.View>
          <Animated.View style={[StyleSheet.absoluteFill, transactionsFill]}>
            <LinearGradient colors={[colors.purpleSoft, colors.secondary]} locations={FILL_LOCATIONS} style={StyleSheet.absoluteFill} />
          </Animated.View>
        </View>
      </Animated.View>
      {HISTORY_TABS.map((tab) => (
        <HistoryTab
          key={tab.pane}
          pane={tab.pane}
          activePane={pane}
          label={tab.label}
          icon={GLYPHS[tab.pane]}
          onLayout={recordFrame(tab.pane)}
          onPress={onChange}
          activeStyle={tab.pane === 'transactions' ? transactionsActive : gamesActive}
          baseStyle={tab.pane === 'transactions' ? gamesActive : transactionsActive}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    maxWidth: SWITCH_MAX_WIDTH,
    alignSelf: 'center',
    height: SWITCH_HEIGHT,
    flexDirection: 'row',
    borderRadius: radius.pill,
    borderWidth: BORDER,
    borderColor: colors.stroke,
    backgroundColor: colors.lightGray,
  },
  indicator: {
    position: 'absolute',
    // Anchored at the track's outer start edge, where the tabs' measured x counts from.
    start: -BORDER,
    top: -BORDER,
    bottom: -BORDER,
    borderRadius: radius.pill,
    borderWidth: BORDER,
  },
  fillClip: { flex: 1, borderRadius: radius.pill, overflow: 'hidden' },
  tab: { flex: 1, height: MIN_TOUCH_TARGET, marginVertical: -TAB_REACH, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  tabContent: { height: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  baseLabel: { fontSize: 13, color: colors.gray, fontFamily: fonts.regular },
  activeLabel: { fontSize: 13, color: colors.surface, fontFamily: fonts.semiBold },
  activeLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
