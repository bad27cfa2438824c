/** An id as one encoded path segment, so an odd id can never reach another endpoint. */
export function encodePathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}

/** Empty, "." or "..": no id can be one, since URL parsers resolve dot segments away even when escaped. */
export function isUnusablePathSegment(text: string): boolean {
  return text === '' || text === '.' || text === '..';
}

/**
 * The id as one encoded segment, or null for a text that cannot be one. A text with a lone surrogate
 * has no UTF-8 form: encodeURIComponent throws URIError for it.
 */
export function usablePathSegment(id: string | number): string | null {
  const text = String(id);
  if (isUnusablePathSegment(text)) return null;
  try {
    return encodeURIComponent(text);
  } catch {
    return null;
  }
}
