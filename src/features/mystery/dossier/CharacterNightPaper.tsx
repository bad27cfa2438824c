/*
 * Lists the steps of a character's night on a sheet of dossier paper, each as a time chip with a
 * rule beside it and its text below. Steps appear in the order given; nothing here sorts them.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui/text';
import { radius, spacing } from '@/components/ui/theme';

import { DossierPaper, DossierPaperText } from '../kit';
import { mystery, pastel, pastelWash } from '../theme';

/**
 * `time` is shown exactly as written and never parsed, so any wording fits.
 */
export type NightStep = { readonly time: string; readonly text: string };

/** The night as it really went, step by step. */
export function CharacterNightPaper({ steps }: { steps: readonly NightStep[] }) {
  return (
    <DossierPaper title="رد قدم‌های من" caption="۰۴ · آن شب، به روایت واقعیت" icon="clock-outline" tone="mist">
      {steps.map((step, index) => (
        // Two steps may share a time; their place keeps both.
        <View key={`${index}:${step.time}`} testID="investigation-night-step" style={styles.entry}>
          <View style={styles.row}>
            <View style={styles.chip}>
              <AppText variant="body11" style={styles.time}>
                {step.time}
              </AppText>
            </View>
            <View style={styles.rule} />
          </View>
          <DossierPaperText>{step.text}</DossierPaperText>
        </View>
      ))}
    </DossierPaper>
  );
}

/**
 * The time is set left to right so that its digits and separators keep their order amid
 * right-to-left text. The rule takes whatever width the chip leaves.
 */
const styles = StyleSheet.create({
  entry: { gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  chip: { backgroundColor: pastel.mist, borderRadius: radius.sm, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  time: { color: mystery.paperInk, writingDirection: 'ltr' },
  rule: { flex: 1, height: 1, backgroundColor: pastelWash('lavender', 0.5) },
});
