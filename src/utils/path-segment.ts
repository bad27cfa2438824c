/** A lone surrogate has no UTF-8 form; the replacement character stands in for it. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
        continue;
      }
      out += '\ufffd';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/**
 * An id as one encoded path segment, so an odd id can never reach another endpoint. It never throws:
 * a tap on a card whose id holds a lone surrogate opens a page that finds nothing rather than crashing.
 */
export function encodePathSegment(id: string | number): string {
  return encodeURIComponent(wellFormed(String(id)));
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
