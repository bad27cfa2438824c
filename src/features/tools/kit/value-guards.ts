/** Guards for records read back from storage, where anything may have been written. */

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export const isText = (value: unknown): value is string => typeof value === 'string';

export { isFiniteNumber } from '@/utils/guards';

export const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** Absent or empty: what a key-value read answers for a key that holds nothing. */
export const isEmptyRecordText = (value: string | null | undefined): boolean =>
  value === null || value === undefined || value === '';
