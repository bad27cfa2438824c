/** Parts a screen reader says one after another, with the Persian comma between; empty parts are left out. */
export function spokenList(parts: readonly (string | null | undefined | false)[]): string {
  return parts
    .filter((part): part is string => typeof part === 'string')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join('، ');
}
