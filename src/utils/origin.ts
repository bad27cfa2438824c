/** An origin setting as written: blanks around it and trailing slashes dropped ("" when unset). */
export function normalizeOrigin(value: string | null | undefined): string {
  return (typeof value === 'string' ? value.trim() : '').replace(/\/+$/, '');
}
