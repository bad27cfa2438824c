import { http } from './http';

/** A catalogue category as "/categories" lists it. */
export interface CatalogueCategory {
  id: string;
  slug?: string | null;
  name?: string | null;
  isActive?: boolean | null;
  sortOrder?: number | null;
  gameCount?: number | null;
  coverImage?: string | null;
  coverImageOptimizedUrl?: string | null;
  coverImageVariants?: Record<string, string> | null;
  coverImageBlurhash?: string | null;
}

/** The list itself, or a `{ data }` page around it; anything else is no categories. */
function listOf(body: unknown): CatalogueCategory[] {
  const list = Array.isArray(body)
    ? body
    : body !== null && typeof body === 'object' && Array.isArray((body as { data?: unknown }).data)
      ? (body as { data: unknown[] }).data
      : [];
  return list.filter(
    (item): item is CatalogueCategory => item !== null && typeof item === 'object' && 'id' in item,
  );
}

export const categoriesApi = {
  getCategories: async () => listOf(await http.get<unknown>('/categories', { requireAuth: false })),
};
