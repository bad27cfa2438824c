/*
 * Draws a titled sheet of paper with a slightly turned coloured sheet behind it, and a matching
 * text component for its body. Callers nest DossierPaperText, or other content, as children, which
 * land below the rule. The tone colours the backing and the emblem, while the paper, ink and wax
 * come from fixed theme colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppIconName } from '@/components/ui/icons';
import { AppText } from '@/components/ui/text';
import { radius, spacing } from '@/components/ui/theme';

import type { PastelTone } from '../content';
import { mystery, pastel, pastelWash } from '../theme';
import { decorativeProps, passThrough } from './decorative';
import { MysteryEmblem } from './MysteryEmblem';

export type DossierPaperProps = {
  title: string;
  /**
   * Printed above the title; when missing or empty it takes no space.
   */
  caption?: string;
  icon?: AppIconName;
  tone?: PastelTone;
  children?: ReactNode;
};

/** A sheet of paper on a tinted backing; its rule is rose whatever the tone. */
export function DossierPaper({ title, caption, icon = 'file-text', tone = 'rose', children }: DossierPaperProps) {
  // The backing comes first so that the paper covers it. Only the paper is in the layout flow, so
  // its content sets the height and the absolutely placed backing stretches to follow.
  return (
    <View testID="dossier-paper" style={styles.outer}>
      <View {...decorativeProps} testID="dossier-paper-backing" style={[styles.backing, passThrough, { backgroundColor: pastel[tone] }]} />
      <View style={styles.paper}>
        <View {...decorativeProps} style={styles.wax} />
        <View style={styles.header}>
          <MysteryEmblem icon={icon} tone={tone} size={32} />
          <View style={styles.headerText}>
            {caption ? (
              <AppText variant="body11" style={styles.ink}>
                {caption}
              </AppText>
            ) : null}
            <AppText variant="h4" style={styles.ink}>
              {title}
            </AppText>
          </View>
        </View>
        <View testID="dossier-paper-rule" style={styles.rule} />
        {children}
      </View>
    </View>
  );
}

/** The text of a paper: large, in ink, and selectable. */
export function DossierPaperText({ children }: { children: string }) {
  // Children are typed as a plain string, so styled fragments cannot be nested here.
  return (
    <AppText variant="bodyLarge" selectable style={[styles.ink, styles.text]}>
      {children}
    </AppText>
  );
}

/**
 * The backing is turned by one degree, so its edges show past the paper's. It uses `start` and
 * `end`, which follow the layout direction.
 */
const styles = StyleSheet.create({
  outer: { paddingVertical: spacing.xs },
  backing: {
    position: 'absolute',
    top: spacing.sm,
    bottom: spacing.xs,
    start: spacing.xs,
    end: spacing.xs,
    borderRadius: radius.md,
    transform: [{ rotate: '-1deg' }],
  },
  paper: { backgroundColor: mystery.paper, borderRadius: radius.md, padding: 16, gap: 10 },
  wax: { width: 48, height: spacing.xs, borderRadius: radius.sm, backgroundColor: mystery.wax },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  headerText: { flex: 1, gap: spacing.xs },
  ink: { color: mystery.paperInk, writingDirection: 'rtl' },
  text: {},
  rule: { height: 1, backgroundColor: pastelWash('rose', 0.5) },
});
