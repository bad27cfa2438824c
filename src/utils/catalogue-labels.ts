/** The labels a tag or a tag group shows when the backend sends no usable name. */
export const DEFAULT_TAG_LABEL = 'برچسب بازی';
export const DEFAULT_CATEGORY_LABEL = 'دسته‌بندی بازی‌ها';

function labelOr(name: unknown, fallback: string): string {
  if (typeof name !== 'string') return fallback;
  const trimmed = name.trim();
  return trimmed === '' ? fallback : trimmed;
}

export function resolveTagLabel(name: unknown): string {
  return labelOr(name, DEFAULT_TAG_LABEL);
}

export function resolveCategoryLabel(name: unknown): string {
  return labelOr(name, DEFAULT_CATEGORY_LABEL);
}
