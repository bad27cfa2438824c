/*
 * Wraps a filter control in a bordered accordion card with a title and a chevron. It keeps no
 * state: the caller owns expanded, and a press on the header only calls onToggle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordion, AppText } from '@/components/ui';
import { colors, radius } from '@/components/ui/theme';

import { AccordionChevron } from './AccordionChevron';

/**
 * Spoken before the title in the accessibility label, so a screen reader hears that the header
 * belongs to a filter; the visible title goes without it.
 */
export const FILTER_SECTION_LABEL_PREFIX = 'فیلتر';

export type FilterOptionSectionProps = {
  title: string;
  expanded: boolean;
  onToggle: () => void;
  children?: ReactNode;
  /**
   * Chooses side margins of 27 instead of 13, leaving the control 28 less width in total.
   */
  narrowContent?: boolean;
  testID?: string;
};

export function FilterOptionSection({
  title,
  expanded,
  onToggle,
  children,
  narrowContent = false,
  testID,
}: FilterOptionSectionProps) {
  // The arrow around onToggle drops whatever the accordion passes, keeping the callback free of
  // arguments.
  return (
    <Accordion
      testID={testID}
      lazy
      expanded={expanded}
      onToggle={() => onToggle()}
      accessibilityLabel={`${FILTER_SECTION_LABEL_PREFIX} ${title}`}
      style={styles.card}
      header={
        <View style={styles.header}>
          <AppText variant="h5" style={styles.title}>
            {title}
          </AppText>
          <AccordionChevron expanded={expanded} />
        </View>
      }
    >
      <View style={[styles.content, narrowContent ? styles.narrow : styles.wide]}>{children}</View>
    </Accordion>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: radius.sm,
    borderCurve: 'continuous',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 52, paddingHorizontal: 13 },
  title: { flex: 1, color: colors.darkGray, writingDirection: 'rtl' },
  // The first row's slop (12 above a chip) reaches into the header, which keeps a finger's height.
  content: { paddingTop: 4, paddingBottom: 16 },
  narrow: { marginHorizontal: 27 },
  wide: { marginHorizontal: 13 },
});
