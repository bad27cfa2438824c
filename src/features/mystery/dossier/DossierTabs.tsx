/*
 * Draws a row of tabs from a list of items and reports taps to the caller. `DossierTabs` compares
 * each item's id with `active`, builds the tabs once and puts them either in a wrapping row or in
 * a horizontal scroller. Each `DossierTab` gets its colours and spoken label from the helpers in
 * `dossier-tab-look`. The selection comes back only through props: a tap calls `onChange`, and
 * nothing changes until the caller passes a new `active`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/components/ui/icons';
import { AppText } from '@/components/ui/text';
import { radius, spacing } from '@/components/ui/theme';

import type { PastelTone } from '../content';
import { DOSSIER_TABS_TEST_ID_PREFIX, dossierTabLabel, dossierTabLook } from './dossier-tab-look';

export type DossierTabItem = {
  /**
   * Serves as the React key, the value given to `onChange` and the end of the test id, so it must
   * be unique within the list.
   */
  id: string;
  label: string;
  icon: AppIconName;
  tone: PastelTone;
  /**
   * Adds the dot and is also passed to the spoken label, so the mark is not conveyed by colour
   * alone.
   */
  unread?: boolean;
};

export type DossierTabsLayout = 'scrollable' | 'wrap';

export type DossierTabsProps = {
  items: readonly DossierTabItem[];
  /**
   * An id that matches no item is allowed and leaves every tab unselected.
   */
  active: string;
  onChange: (id: string) => void;
  layout?: DossierTabsLayout;
  /**
   * With the prefix `x`, the tab `notes` is found as `x-notes`, its dot as `x-notes-unread` and
   * the container as `x-list`.
   */
  testIDPrefix?: string;
};

/** Tone-coloured tabs of a character file. It holds no state: the caller owns the selection. */
export function DossierTabs({ items, active, onChange, layout = 'scrollable', testIDPrefix = DOSSIER_TABS_TEST_ID_PREFIX }: DossierTabsProps) {
  const wrap = layout === 'wrap';
  const tabs = items.map((item) => (
    <DossierTab key={item.id} item={item} selected={item.id === active} wrap={wrap} testID={`${testIDPrefix}-${item.id}`} onPress={() => onChange(item.id)} />
  ));
  if (wrap) {
    return (
      <View testID={`${testIDPrefix}-list`} accessibilityRole="tablist" style={styles.wrapRow}>
        {tabs}
      </View>
    );
  }
  // The `tablist` role sits on an outer view, so both layouts offer the same container to tests
  // and screen readers.
  return (
    <View testID={`${testIDPrefix}-list`} accessibilityRole="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scrollRow}>
        {tabs}
      </ScrollView>
    </View>
  );
}

type DossierTabProps = { item: DossierTabItem; selected: boolean; wrap: boolean; testID: string; onPress: () => void };

/**
 * `wrapTab` comes after `tab` in the style list, so its narrower side padding wins in the wrapping
 * layout.
 */
function DossierTab({ item, selected, wrap, testID, onPress }: DossierTabProps) {
  const look = dossierTabLook(item.tone, selected);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      // The web reads the selection only from the aria prop.
      aria-selected={selected}
      accessibilityLabel={dossierTabLabel(item.label, item.unread)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tab,
        wrap ? styles.wrapTab : null,
        { backgroundColor: look.background, borderColor: look.border },
        pressed ? styles.pressed : null,
      ]}
    >
      <AppIcon name={item.icon} size={16} color={look.icon} />
      <AppText variant="buttonSmall" numberOfLines={1} style={[styles.label, { color: look.label }]}>
        {item.label}
      </AppText>
      {item.unread ? <View testID={`${testID}-unread`} style={[styles.dot, { backgroundColor: look.dot }]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  scrollRow: { flexDirection: 'row', gap: spacing.sm },
  tab: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: radius.md,
    borderWidth: 1,
  },
  // At least 30 % of the row and a share of what is left: three a row, a short last row stretched.
  wrapTab: { flexBasis: '30%', flexGrow: 1, flexShrink: 1, minWidth: 0, paddingHorizontal: spacing.sm },
  label: { flexShrink: 1 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  pressed: { opacity: 0.8 },
});
