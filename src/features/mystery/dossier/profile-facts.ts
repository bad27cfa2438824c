import type { AppIconName } from '@/components/ui/icons';
import { formatFaNumber } from '@/utils/persian-format';

import type { PastelTone } from '../content';
import type { CooperativeCharacter } from '../cooperative';
import { roleBadge } from './role-badge';

export const UNKNOWN_FACT = 'نامعلوم';

export type ProfileFact = {
  id: 'age' | 'role' | 'occupation' | 'home';
  icon: AppIconName;
  label: string;
  value: string;
  tone: PastelTone;
  /** The value's colour when it is not the plain text colour. */
  valueColor?: string;
};

/** What the facts read of a role; age and home may be missing from odd records. */
export type FactsRole = Pick<CooperativeCharacter, 'tone' | 'occupation' | 'isKiller' | 'kind'> & {
  age?: number | null;
  home?: string | null;
};

function ageValue(age: number | null | undefined): string {
  return typeof age === 'number' && Number.isFinite(age) && age > 0 ? `${formatFaNumber(age)} ساله` : UNKNOWN_FACT;
}

/** The four facts of a role, in the order the tiles show them. */
export function profileFacts(role: FactsRole): ProfileFact[] {
  const badge = roleBadge(role);
  const home = typeof role.home === 'string' ? role.home.trim() : '';
  return [
    { id: 'age', icon: 'account', label: 'سن', value: ageValue(role.age), tone: 'butter' },
    { id: 'role', icon: 'incognito', label: 'نقش تو', value: badge.label, tone: role.tone, valueColor: badge.color },
    { id: 'occupation', icon: 'card-outline', label: 'شغل', value: role.occupation, tone: 'mint' },
    { id: 'home', icon: 'home-outline', label: 'محل زندگی', value: home || UNKNOWN_FACT, tone: 'mist' },
  ];
}
