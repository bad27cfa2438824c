/*
 * Turns a role into a grid of fact tiles, with or without a panel around them. `profileFacts`
 * decides which facts there are and how each looks; the code here only lays them out, so a new
 * fact needs no change to the grid.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui/text';
import { radius, spacing } from '@/components/ui/theme';

import { MysteryEmblem } from '../kit';
import { mystery, pastel, pastelWash } from '../theme';
import { profileFacts, type FactsRole, type ProfileFact } from './profile-facts';

export type CharacterProfileFactsProps = {
  role: FactsRole;
  /** Sets the tiles in a panel under the tag "پروندهٔ شخصی". */
  framed?: boolean;
};

/**
 * `accessible` makes the tile one stop for a screen reader, which reads label and value together.
 * Only the role fact carries the extra test id, and a fact without its own `valueColor` uses the
 * normal text colour.
 */
function FactTile({ fact }: { fact: ProfileFact }) {
  return (
    <View
      testID={`investigation-fact-${fact.id}`}
      accessible
      accessibilityLabel={`${fact.label}، ${fact.value}`}
      style={[styles.tile, { borderColor: pastelWash(fact.tone, 0.3) }]}
    >
      <MysteryEmblem icon={fact.icon} tone={fact.tone} size={28} />
      <View style={styles.tileText}>
        <AppText variant="body11" style={styles.label}>
          {fact.label}
        </AppText>
        <AppText
          variant="h5"
          testID={fact.id === 'role' ? 'investigation-own-role' : undefined}
          style={[styles.value, { color: fact.valueColor ?? mystery.text }]}
        >
          {fact.value}
        </AppText>
      </View>
    </View>
  );
}

/** A role's age, side, trade and home as tiles, two a row. */
export function CharacterProfileFacts({ role, framed = true }: CharacterProfileFactsProps) {
  // Built once and used by both forms, so framed and unframed tiles cannot drift apart.
  const tiles = (
    <View style={styles.grid}>
      {profileFacts(role).map((fact) => (
        <FactTile key={fact.id} fact={fact} />
      ))}
    </View>
  );
  if (!framed) return tiles;
  return (
    <View testID="investigation-profile-facts" style={styles.frame}>
      <AppText variant="tag" style={[styles.tag, { color: pastel[role.tone] }]}>
        پروندهٔ شخصی
      </AppText>
      {tiles}
    </View>
  );
}

/**
 * A 45% basis fits two tiles and their gap on a row, while a third would need 135% and wraps.
 * `flexGrow` then stretches them, so a lone last tile fills its row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tile: {
    flexBasis: '45%',
    flexGrow: 1,
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: 10,
    borderRadius: radius.sm,
    borderWidth: 1,
    backgroundColor: mystery.surfaceTranslucent,
  },
  tileText: { flex: 1, gap: 2 },
  label: { color: mystery.textSecondary, writingDirection: 'rtl' },
  value: { writingDirection: 'rtl' },
  frame: { backgroundColor: mystery.surface, borderColor: mystery.border, borderWidth: 1, borderRadius: radius.md, padding: 12, gap: 10 },
  tag: { writingDirection: 'rtl' },
});
