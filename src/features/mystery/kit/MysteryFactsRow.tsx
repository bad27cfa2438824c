import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { GameFactIcon, type GameFactName } from '@/components/ui/catalogue';
import { AppText } from '@/components/ui/text';

import { MYSTERY_RADIUS, mystery } from '../theme';

export type MysteryFact = { icon: GameFactName; value: string };

export type MysteryFactsRowProps = {
  /** One column each, in order; keyed by icon, so an icon stands at most once. */
  facts: readonly MysteryFact[];
  /** Every icon's colour. */
  color: string;
};

/** A bordered row of facts, each an icon over its value, with thin dividers between them. */
export function MysteryFactsRow({ facts, color }: MysteryFactsRowProps) {
  return (
    <View testID="mystery-facts" style={styles.row}>
      {facts.map((fact, index) => (
        <Fragment key={fact.icon}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View testID={`mystery-fact-${fact.icon}`} style={styles.fact}>
            <GameFactIcon name={fact.icon} color={color} />
            <AppText variant="body11" style={styles.value}>
              {fact.value}
            </AppText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: MYSTERY_RADIUS,
    borderWidth: 1,
    borderColor: mystery.border,
    backgroundColor: mystery.surface,
  },
  fact: { flex: 1, alignItems: 'center', gap: 12 },
  value: { color: mystery.textSecondary, textAlign: 'center' },
  divider: { width: 1, height: 34, backgroundColor: mystery.border },
});
