import type { PastelTone } from '../content';
import type { CooperativeCharacter } from '../cooperative';
import { mystery, pastel } from '../theme';

export type RoleBadge = { label: string; color: string };

/** Which side a character plays on; the killer test comes first, so a killer detective reads "قاتل". */
export function roleBadge(role: Pick<CooperativeCharacter, 'isKiller' | 'kind'>): RoleBadge {
  if (role.isKiller) return { label: 'قاتل', color: mystery.danger };
  if (role.kind === 'detective') return { label: 'کارآگاه', color: pastel.mist };
  return { label: 'بی‌گناه', color: pastel.mint };
}

/** The tone of each section of a character file, by tab id. */
export const DOSSIER_TAB_TONE: Readonly<Record<'speech' | 'night' | 'people' | 'missions' | 'notes', PastelTone>> = {
  speech: 'peach',
  night: 'mist',
  people: 'rose',
  missions: 'butter',
  notes: 'lavender',
};
