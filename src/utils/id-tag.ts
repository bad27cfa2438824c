/** Characters of an id tag: six base-36 characters tell apart about two billion records. */
export const ID_TAG_LENGTH = 6;

/**
 * A short random tag (six characters of 0-9 and a-z) that a stored record's id carries beside the time or the
 * counter it is made from, so two records made at one moment (two browser tabs adding at once, each with
 * its own clock reading and counter) keep ids of their own when their tabs' records are merged.
 */
export function idTag(random: () => number = Math.random): string {
  let tag = '';
  for (let i = 0; i < ID_TAG_LENGTH; i += 1) tag += Math.min(35, Math.floor(random() * 36)).toString(36);
  return tag;
}
