/** An array nested `depth` deep, as a hostile backend can send it: turning it into text overflows the stack. */
export function deepArray(depth: number): unknown {
  let value: unknown = 'x';
  for (let i = 0; i < depth; i += 1) value = [value];
  return value;
}

/** Ids no mapper may turn into text with `String()`: it throws on the first and overflows on the second. */
export const HOSTILE_IDS: readonly unknown[] = [JSON.parse('{"toString":1}'), deepArray(10_000), { valueOf: 1, toString: 1 }];

/** Text fields of the wrong type, as fuzzed payloads carry them. */
export const NON_TEXT_VALUES: readonly unknown[] = [{ text: 'hi' }, ['hi'], 42, true, JSON.parse('{"toString":1}')];

/**
 * A record as JSON.parse makes it from a body that names a "__proto__" member: an own field of that name
 * (`{ __proto__: … }` in code would set the prototype instead).
 */
export function withProtoMember(fields: Record<string, unknown>, member: unknown): Record<string, unknown> {
  const rest = JSON.stringify(fields).slice(1, -1);
  return JSON.parse(`{"__proto__":${JSON.stringify(member)}${rest ? `,${rest}` : ''}}`) as Record<string, unknown>;
}

/** The paths inside a value whose object has a prototype other than Object's (or none): a copy made by the sender. */
export function foreignPrototypes(value: unknown, path = '$', seen = new Set<object>()): string[] {
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  const proto = Object.getPrototypeOf(value);
  const own = Array.isArray(value) ? proto !== Array.prototype : proto !== Object.prototype && proto !== null;
  const inner = Object.keys(value).flatMap((key) =>
    foreignPrototypes((value as Record<string, unknown>)[key], `${path}.${key}`, seen),
  );
  return own ? [path, ...inner] : inner;
}
