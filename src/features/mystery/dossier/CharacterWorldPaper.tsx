/*
 * Draws one paper that tells a player how to act the part. The role's `tone` colours the paper
 * and, at a quarter of full strength, the panel holding the prop picture and the occupation. The
 * personality follows as plain paper text, and the objective closes the paper behind a
 * wax-coloured bar. It keeps no state, so what it draws depends on `role` alone.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui/text';
import { radius, spacing } from '@/components/ui/theme';

import type { CooperativeCharacter } from '../cooperative';
import { DossierPaper, DossierPaperText } from '../kit';
import { mystery, pastelWash } from '../theme';
import { CharacterPropArt } from './CharacterPropArt';

/**
 * Asking for just these five fields lets a caller hand over a whole character or a small object
 * built by hand.
 */
export type WorldRole = Pick<CooperativeCharacter, 'id' | 'tone' | 'occupation' | 'personality' | 'objective'>;

/** How to play the part: the trade's picture, the manner and tonight's aim. */
export function CharacterWorldPaper({ role }: { role: WorldRole }) {
  return (
    <DossierPaper title="در نقش بمان" caption="۰۱ · حال‌وهوای شخصیت" tone={role.tone} icon="account">
      <View testID="investigation-world-prop" style={[styles.panel, { backgroundColor: pastelWash(role.tone, 0.25) }]}>
        <CharacterPropArt roleId={role.id} tone={role.tone} />
        <AppText variant="body11" style={styles.ink}>
          {role.occupation}
        </AppText>
      </View>
      <DossierPaperText>{role.personality}</DossierPaperText>
      <View testID="investigation-world-objective" style={styles.objective}>
        <AppText variant="h5" style={styles.ink}>
          هدف تو امشب
        </AppText>
        <DossierPaperText>{role.objective}</DossierPaperText>
      </View>
    </DossierPaper>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', borderRadius: radius.sm, padding: 12, gap: spacing.xs },
  ink: { color: mystery.paperInk, writingDirection: 'rtl' },
  objective: { borderStartWidth: 3, borderStartColor: mystery.wax, paddingStart: 12, gap: spacing.xs },
});
