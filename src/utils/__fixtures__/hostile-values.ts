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
