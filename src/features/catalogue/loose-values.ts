/** Readers for loosely typed backend values: each gives a clean value or a neutral one. */

import { idText, isFiniteNumber, isRecord, ownFields, textOrNull } from '@/utils/guards';

export type LooseRecord = Record<string, unknown>;

export { idText, isFiniteNumber, isRecord, textOrNull };

/** The value as a record, or an empty one. */
export function asRecord(value: unknown): LooseRecord {
  return isRecord(value) ? value : {};
}

/** A text value trimmed, or null when it is not text or is blank. */
export function cleanText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

export function numberOrNull(value: unknown): number | null {
  return isFiniteNumber(value) ? value : null;
}

export function booleanOrUndefined(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** A copy of a width map (key → address), or undefined. Maps are spread together, so the copy is an own-key one. */
export function variantMap(value: unknown): LooseRecord | undefined {
  return isRecord(value) ? ownFields(value) : undefined;
}
