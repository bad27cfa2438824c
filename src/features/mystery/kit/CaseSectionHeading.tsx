/*
 * Lays out an emblem beside a title and an optional caption, all coloured from the caller's tone
 * and the theme. It keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import type { AppIconName } from '@/components/ui/icons';
import { AppText } from '@/components/ui/text';
import { spacing } from '@/components/ui/theme';

import type { PastelTone } from '../content';
import { mystery } from '../theme';
import { MysteryEmblem } from './MysteryEmblem';

export type CaseSectionHeadingProps = { title: string; caption?: string; icon: AppIconName; tone: PastelTone };

/** A heading with an emblem, above a paper or a group of papers. */
export function CaseSectionHeading({ title, caption, icon, tone }: CaseSectionHeadingProps) {
  // A missing or empty caption renders no text element, so the column's gap adds no blank space
  // under the title.
  return (
    <View style={styles.row}>
      <MysteryEmblem icon={icon} tone={tone} />
      <View style={styles.text}>
        <AppText variant="h5" style={styles.title}>
          {title}
        </AppText>
        {caption ? (
          <AppText variant="body11" style={styles.caption}>
            {caption}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left by the emblem, so a long title wraps instead of running
 * off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.sm },
  text: { flex: 1, gap: spacing.xs },
  title: { color: mystery.text, writingDirection: 'rtl' },
  caption: { color: mystery.textSecondary, writingDirection: 'rtl' },
});
