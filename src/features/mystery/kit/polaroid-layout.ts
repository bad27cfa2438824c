// The measures of a polaroid, as fractions of its width and height.

export const POLAROID_ASPECT = 1.25;
export const POLAROID_DIMMED_OPACITY = 0.45;
export const POLAROID_PHOTO = { side: '15.6%', top: '13.9%', height: '66.9%' } as const;
export const POLAROID_NAME_LINE = { side: '9%', top: '81.5%' } as const;

/** The name's font size (width / 11, held between 9 and 14) and its whole-number line height. */
export function polaroidNameMetrics(width: number): { fontSize: number; lineHeight: number } {
  const fontSize = Math.min(14, Math.max(9, width / 11));
  // Math.round takes halves up, as 13.5 → 14 wants.
  return { fontSize, lineHeight: Math.round(fontSize * 1.5) };
}

/** What a screen reader says: the name, then the caption after a Persian comma when there is one. */
export function polaroidLabel(name: string, caption?: string): string {
  return caption ? `${name}، ${caption}` : name;
}
