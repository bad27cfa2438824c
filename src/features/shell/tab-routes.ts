/** A tab's route name without its trailing "/index". */
export function normalizeTabRouteName(name: string): string {
  return name.replace(/\/index$/, '');
}

export const TABS_WITHOUT_TOP_INSET: ReadonlySet<string> = new Set(['play']);
