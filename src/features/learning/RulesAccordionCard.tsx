/*
 * Shows the game's rules as lines of selectable text inside one accordion card. The open state
 * belongs to the parent, which passes it in and gets the requested change back.
 */
import { StyleSheet, View } from 'react-native';

import { AccordionSection, AppText } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { RulesSectionIcon } from '@/features/game';

export const RULES_TITLE = 'قوانین بازی';

export interface RulesAccordionCardProps {
  /**
   * Drawn in the given order and keyed by index, so two equal lines do not clash.
   */
  lines: readonly string[];
  expanded: boolean;
  onExpandedChange: (next: boolean) => void;
}

export function RulesAccordionCard({ lines, expanded, onExpandedChange }: RulesAccordionCardProps) {
  // With no lines the whole card disappears, title included, instead of opening on an empty body.
  if (lines.length === 0) return null;
  return (
    <View style={styles.card} testID="learning-rules">
      <AccordionSection
        title={RULES_TITLE}
        icon="file-text"
        leadingIcon={<RulesSectionIcon />}
        expanded={expanded}
        onExpandedChange={onExpandedChange}
      >
        <View style={styles.lines}>
          {lines.map((line, index) => (
            <AppText key={index} variant="body12" selectable style={styles.line}>
              {line}
            </AppText>
          ))}
        </View>
      </AccordionSection>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: 8, overflow: 'hidden' },
  lines: { gap: 8 },
  line: { color: colors.gray },
});
