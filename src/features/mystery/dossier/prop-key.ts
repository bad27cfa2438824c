export const CHARACTER_PROPS = ['pianist', 'cup', 'driver', 'painter', 'doctor', 'chef', 'lawyer', 'detective', 'critic', 'envelope'] as const;
export type CharacterProp = (typeof CHARACTER_PROPS)[number];

/** Trades in table order; the first exact, case-sensitive match wins. */
const PROP_BY_KEY: readonly (readonly [string, CharacterProp])[] = [
  ['pianist', 'pianist'],
  ['barista', 'cup'],
  ['owner', 'cup'],
  ['driver', 'driver'],
  ['painter', 'painter'],
  ['doctor', 'doctor'],
  ['chef', 'chef'],
  ['lawyer', 'lawyer'],
  ['detective', 'detective'],
  ['critic', 'critic'],
];

/** The trade of a role id: what follows its last "-", or the whole id. */
export function propKey(roleId: string): string {
  return roleId.slice(roleId.lastIndexOf('-') + 1);
}

/** The object drawn for a role; a trade without a picture of its own gets the sealed envelope. */
export function characterProp(roleId: string): CharacterProp {
  const key = propKey(roleId);
  return PROP_BY_KEY.find(([trade]) => trade === key)?.[1] ?? 'envelope';
}
