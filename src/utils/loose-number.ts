/**
 * A number as backends send it: a finite number, or decimal text ("100",
 * " 12.5 "). Values past the exact-integer range are no real price, count or
 * duration (a 300-digit text), so they read as missing too.
 */
const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

export function readLooseNumber(value: unknown): number | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) n = Number(value.trim());
  else return null;
  return Number.isFinite(n) && Math.abs(n) <= Number.MAX_SAFE_INTEGER ? n : null;
}
