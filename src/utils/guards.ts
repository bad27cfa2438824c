/** Guards for loosely typed values (backend answers, stored records). */

/** A plain record: an object that is neither null nor an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number that is neither NaN nor infinite. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A text value as sent, or null when it is not text (an object such as `{ "text": "hi" }` is no text). */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * An id sent as text or as a finite number, as text; null for anything else. It never converts an
 * object itself: `{ "toString": 1 }` or a deeply nested array would throw or overflow the stack.
 */
export function idText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (isFiniteNumber(value)) return String(value);
  return null;
}

/**
 * A copy of a record's own fields, less `omit`. JSON.parse keeps a "__proto__" member as an own field;
 * copied by assignment (what object spread and rest compile to) it would become the copy's prototype,
 * and a field the copy lacks would read through an object the sender chose. That member is never copied.
 */
export function ownFields<T extends object>(record: T): T;
export function ownFields<T extends object, K extends string>(record: T, omit: readonly K[]): Omit<T, K>;
export function ownFields(record: object, omit: readonly string[] = []): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    if (key !== '__proto__' && !omit.includes(key)) out[key] = (record as Record<string, unknown>)[key];
  }
  return out;
}

/**
 * A copy of a record whose listed fields hold text or nothing: a text field of another type (an object,
 * which would crash the row that draws it) is dropped, and an id field is read through `idText`.
 */
export function keepTextFields<T extends object>(record: T, texts: readonly string[], ids: readonly string[] = []): T {
  const out: Record<string, unknown> = ownFields(record as Record<string, unknown>);
  const present = (field: string) => out[field] !== undefined && out[field] !== null;
  for (const field of texts) if (present(field) && typeof out[field] !== 'string') delete out[field];
  for (const field of ids) {
    if (!present(field)) continue;
    const id = idText(out[field]);
    if (id === null) delete out[field];
    else out[field] = id;
  }
  return out as T;
}

/** The rows of a list that are records; a row such as `null` is dropped, and a value that is no list has none. */
export function recordRows(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}
