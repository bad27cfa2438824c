import { cutToWholeCharacters } from '@/utils/whole-characters';

/**
 * Longer than any name or title a person reads (the profile's own rule stops at 160), short enough that a page
 * lays it out at once however it is drawn. A megabyte-long name in the home's creator rail, where a name has
 * no line limit so large text can wrap, took the page 8 s to draw and made the rail a million points tall.
 */
export const ANSWER_NAME_MAX_CHARS = 300;

// A character with its marks is never longer than this; the cut reads no further into a long name.
const GRAPHEME_SLACK = 32;

/**
 * The fields of an answer that name something: a title, a name, a heading, a label, a suggestion's text. Not a
 * search the user typed (`query`), which comes back as it was typed and is searched again.
 */
const NAME_FIELDS = new Set([
  'title',
  'name',
  'displayName',
  'pendingDisplayName',
  'sectionName',
  'headline',
  'subtitle',
  'label',
  'text',
  'productName',
]);

function boundedName(name: string): string {
  if (name.length <= ANSWER_NAME_MAX_CHARS) return name;
  return `${cutToWholeCharacters(name.slice(0, ANSWER_NAME_MAX_CHARS + GRAPHEME_SLACK), ANSWER_NAME_MAX_CHARS)}…`;
}

/**
 * A parsed answer with each name longer than `ANSWER_NAME_MAX_CHARS` cut there, in whole characters, with an
 * ellipsis; changed in place. Ids, slugs, usernames, codes, addresses and long texts (a description, a comment,
 * the rules) stay as they came.
 */
export function withBoundedNames<T>(answer: T): T {
  const pending: unknown[] = [answer];
  while (pending.length > 0) {
    const value = pending.pop();
    if (value === null || typeof value !== 'object') continue;
    if (Array.isArray(value)) {
      for (const item of value) pending.push(item);
      continue;
    }
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const field = record[key];
      if (typeof field === 'string') {
        if (field.length > ANSWER_NAME_MAX_CHARS && NAME_FIELDS.has(key)) record[key] = boundedName(field);
      } else if (field !== null && typeof field === 'object') {
        pending.push(field);
      }
    }
  }
  return answer;
}
