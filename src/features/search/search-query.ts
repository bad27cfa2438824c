/** How typed text becomes the search's committed query. */

export const SEARCH_IDLE_COMMIT_MS = 1000;

/** Trimmed, with every run of white space one space; letters are folded later, on the request. */
export function normalizeSearchQuery(text: string): string {
  return text.trim().replace(/\s+/g, ' ');
}

export type SearchSubmit = { kind: 'clear' } | { kind: 'restart'; query: string } | { kind: 'commit'; query: string };

/** What the keyboard's search key does with a text. */
export function resolveSearchSubmit(text: string, committedQuery: string): SearchSubmit {
  const query = normalizeSearchQuery(text);
  if (query === '') return { kind: 'clear' };
  return query === committedQuery ? { kind: 'restart', query } : { kind: 'commit', query };
}
