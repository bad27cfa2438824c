/*
 * Draws the navigation bar for the onboarding sandbox from the shell's own measures, surfaces and
 * icons, without any navigation behind it. A fixed list of slots fills the grouped capsule, and
 * the detached button is wrapped in a spotlight target so the tour can point at it. Window width
 * and safe-area insets are read on render, so the row follows a resize or rotation. Nothing drawn
 * here handles a press.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, surfaceShadow } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import { SpotlightTarget } from '@/features/onboarding';
import {
  BAR_BOTTOM_GAP,
  BAR_GAP,
  BAR_HEIGHT,
  BAR_MAX_WIDTH,
  BAR_WIDTH_RATIO,
  BarBackdrop,
  BarRow,
  capsuleSurface,
  ChestTabIcon,
  detachedCapsuleSurface,
  HouseTabIcon,
  SvgQuickPlayIcon,
  TelescopeTabIcon,
} from '@/features/shell';

/**
 * Used for the detached button's label only; the slots take their colours from the theme.
 */
const QUICK_PLAY_COLOR = '#A257FF';
const ICON_SIZE = 25;

/**
 * The icon is a function of colour rather than a ready element, so the slot's state picks one
 * colour and both icon and label receive it.
 */
type Slot = { key: string; label: string; focused: boolean; icon: (color: string) => ReactNode };

/**
 * Focus is fixed data, not state: exactly one slot is marked, and pressing never moves it. The
 * keys also end up in the test ids, as in "sandbox-tab-home".
 */
const SLOTS: readonly Slot[] = [
  { key: 'home', label: 'خانه', focused: true, icon: (color) => <HouseTabIcon color={color} size={ICON_SIZE} /> },
  { key: 'discover', label: 'کشف', focused: false, icon: (color) => <TelescopeTabIcon color={color} size={ICON_SIZE} /> },
  {
    key: 'my-games',
    label: 'بازی‌های من',
    focused: false,
    // The chest is kept closed, in line with this slot not being focused.
    icon: (color) => <ChestTabIcon color={color} open={false} size={ICON_SIZE} />,
  },
];

/** A still copy of the app's bar with home focused; only its detached button is a tour target. */
export function MockNavigationBar() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The row takes a share of the window's width until that share passes the maximum, after which
  // it stops growing and the overlay centres it. The bottom padding adds the device's inset to the
  // bar's gap, so the row sits above the system's own bottom area.
  const rowWidth = Math.min(width * BAR_WIDTH_RATIO, BAR_MAX_WIDTH);
  return (
    <View
      pointerEvents="box-none"
      testID="sandbox-navigation-bar"
      style={[styles.overlay, { paddingBottom: insets.bottom + BAR_BOTTOM_GAP }]}
    >
      <BarRow style={[styles.row, { width: rowWidth }]}>
        <View style={[styles.grouped, capsuleSurface]} pointerEvents="none">
          <BarBackdrop />
          {SLOTS.map((slot) => {
            // The focused slot also gets the raised indicator behind its content; the others
            // differ by colour alone.
            const color = slot.focused ? colors.orangePrimary : colors.darkGray;
            return (
              <View key={slot.key} style={styles.slot} testID={`sandbox-tab-${slot.key}`}>
                {slot.focused ? <View style={[styles.indicator, surfaceShadow('0px 2px 8px 0px rgba(26, 26, 26, 0.12)', 2)]} /> : null}
                <View style={styles.slotContent}>
                  {slot.icon(color)}
                  <AppText variant="body12" numberOfLines={1} style={[styles.label, { color }]}>
                    {slot.label}
                  </AppText>
                </View>
              </View>
            );
          })}
        </View>
        <SpotlightTarget id="quick-play-tab" radius={BAR_HEIGHT / 2}>
          <View style={[styles.detached, detachedCapsuleSurface]} pointerEvents="none">
            <BarBackdrop />
            <SvgQuickPlayIcon width={28} height={11.2} />
            <AppText variant="body12" style={[styles.label, { color: QUICK_PLAY_COLOR }]}>
              شروع
            </AppText>
          </View>
        </SpotlightTarget>
      </BarRow>
    </View>
  );
}

/**
 * The overlay spans the full width at the bottom, yet "box-none" keeps it from catching touches
 * itself, so the page beside and below the row stays reachable. Half the bar's height as radius
 * gives the grouped capsule round ends and makes the square detached button a circle; the
 * spotlight target uses the same radius so that its outline matches. The indicator is inset by 2
 * on each side, which leaves a rim of the capsule visible around it.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  row: { height: BAR_HEIGHT, flexDirection: 'row', gap: BAR_GAP },
  grouped: { flex: 1, flexDirection: 'row', borderRadius: BAR_HEIGHT / 2 },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Above the focused slot's indicator.
  slotContent: { alignItems: 'center', gap: 2, zIndex: 1 },
  indicator: { position: 'absolute', top: 2, bottom: 2, left: 2, right: 2, borderRadius: BAR_HEIGHT / 2, backgroundColor: colors.surface },
  label: { fontFamily: fonts.semiBold, textAlign: 'center' },
  detached: {
    width: BAR_HEIGHT,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
