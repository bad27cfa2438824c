/*
 * Draws the head card of a character's file, with the role's tone colouring its borders, glow and
 * heading. The backdrop layers come first, then the portrait with the name, then a section with
 * the fact tiles and the role's public line in quotation marks. It keeps no state; everything
 * shown comes from `role` and `cafe`.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui/text';
import { spacing } from '@/components/ui/theme';

import type { CooperativeCharacter } from '../cooperative';
import { LampGlow, PlaySurface, Polaroid } from '../kit';
import { mystery, pastel, pastelWash } from '../theme';
import { CharacterDeskBackdrop } from './CharacterDeskBackdrop';
import { CharacterProfileFacts } from './CharacterProfileFacts';
import { coverCard } from './cover-card';
import type { FactsRole } from './profile-facts';

/**
 * What the tiles need plus the three fields this card reads itself, so a caller need not pass a
 * whole character.
 */
export type HeroRole = FactsRole & Pick<CooperativeCharacter, 'name' | 'portrait' | 'publicLine'>;

export type CharacterDossierHeroProps = { role: HeroRole; cafe: boolean };

/** The head of the open file: who you are tonight, and the four facts. */
export function CharacterDossierHero({ role, cafe }: CharacterDossierHeroProps) {
  // Order is depth here: surface, desk and lamp glow are placed before the content so that they
  // lie behind it. The tiles are asked for unframed because the ruled section already sets them
  // apart.
  return (
    <View testID="investigation-dossier-hero" style={[coverCard, styles.card, { borderColor: pastelWash(role.tone, 0.4) }]}>
      <PlaySurface tone="case" />
      <CharacterDeskBackdrop cafe={cafe} />
      <LampGlow cx={0.8} cy={0.2} intensity={0.18} color={pastel[role.tone]} breathing={false} />
      <View style={styles.row}>
        <Polaroid width={116} name={role.name} portrait={role.portrait} tone={role.tone} tilt={-3} />
        <View style={styles.names}>
          <AppText variant="body11" style={[styles.text, { color: pastel[role.tone] }]}>
            امشب تو هستی
          </AppText>
          <AppText variant="h3" style={[styles.text, styles.name]}>
            {role.name}
          </AppText>
        </View>
      </View>
      <View testID="investigation-hero-facts" style={[styles.section, { borderTopColor: pastelWash(role.tone) }]}>
        <CharacterProfileFacts role={role} framed={false} />
        <AppText variant="body" style={[styles.text, styles.line]}>
          {`«${role.publicLine}»`}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.md, gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  names: { flex: 1, gap: spacing.xs },
  text: { writingDirection: 'rtl' },
  name: { color: mystery.text },
  section: { borderTopWidth: 1, paddingTop: spacing.md, gap: 12 },
  line: { color: mystery.textSecondary },
});
