/*
 * Shows the same Dropdown in four labelled blocks, each with a different setup to try by hand.
 * Three of them are controlled by their own state, so a choice in one leaves the others alone; the
 * disabled one has a constant value and a handler that does nothing. The option lists come from
 * the samples module, and their value types flow through Choice into both the state and the
 * Dropdown's type argument.
 */
import { Stack } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, Dropdown } from '@/components/ui';
import { colors, fonts, spacing } from '@/components/ui/theme';

import { GENDER_OPTIONS, SORT_OPTIONS, type GenderChoice, type SortChoice } from './catalogue-lab-samples';

const HEADER = { headerShown: true, title: 'آزمایشگاه دراپ‌دان' } as const;
const NO_CHOICE = null;
const noop = () => undefined;

/**
 * Null stands for nothing chosen yet, so a field can start empty although the options themselves
 * contain no null.
 */
type Choice<V extends string> = V | null;

function Block({ caption, children, style }: { caption: string; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.block, style]}>
      <AppText variant="body12" style={styles.caption}>
        {caption}
      </AppText>
      {children}
    </View>
  );
}

/** "/test/dropdown": the select menu in its field and pill forms, disabled, and near the bottom edge. */
export function DropdownLabScreen() {
  const [gender, setGender] = useState<Choice<GenderChoice>>(NO_CHOICE);
  // Starts on a real option, so the pill shows that option's label instead of its placeholder.
  const [sort, setSort] = useState<Choice<SortChoice>>('difficulty');
  const [flip, setFlip] = useState<Choice<SortChoice>>(NO_CHOICE);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="dropdown-lab">
      <Stack.Screen options={HEADER} />
      <Block caption="حالت فیلد (form field)">
        <Dropdown<Choice<GenderChoice>>
          testID="lab-gender-dropdown"
          accessibilityLabel="انتخاب جنسیت"
          options={GENDER_OPTIONS}
          value={gender}
          onChange={setGender}
        />
      </Block>
      <Block caption="حالت قرصی (chip) — منوی پهن‌تر از دکمه">
        <Dropdown<Choice<SortChoice>>
          variant="pill"
          testID="lab-sort-dropdown"
          accessibilityLabel="مرتب‌سازی"
          placeholder="مرتب‌سازی"
          options={SORT_OPTIONS}
          value={sort}
          onChange={setSort}
          matchTriggerWidth={false}
          minMenuWidth={220}
        />
      </Block>
      <Block caption="غیرفعال">
        <Dropdown<Choice<GenderChoice>>
          disabled
          accessibilityLabel="غیرفعال"
          options={GENDER_OPTIONS}
          value={NO_CHOICE}
          onChange={noop}
        />
      </Block>
      <Block caption="نزدیک لبه پایین (باید به بالا باز شود)" style={styles.nearBottom}>
        <Dropdown<Choice<SortChoice>>
          testID="lab-flip-dropdown"
          accessibilityLabel="باز شدن به سمت بالا"
          options={SORT_OPTIONS}
          value={flip}
          onChange={setFlip}
        />
      </Block>
    </ScrollView>
  );
}

/**
 * The 420 of top padding pushes the last field far down the page, towards the bottom edge where
 * its menu has little space below. The 240 under the content lets the page scroll past that field,
 * so its distance from the edge can be varied by hand.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, paddingBottom: 240, gap: 24 },
  block: { gap: spacing.sm },
  caption: { fontFamily: fonts.semiBold, color: colors.text },
  nearBottom: { paddingTop: 420 },
});
