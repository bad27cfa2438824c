export type ViewCountBadgeForm = 'hero' | 'default' | 'compact';

/** "hero" wins only when not compact: a compact chip stays a chip wherever it sits. */
export function viewCountBadgeForm(compact: boolean, size: 'default' | 'hero'): ViewCountBadgeForm {
  if (size === 'hero' && !compact) return 'hero';
  return compact ? 'compact' : 'default';
}
