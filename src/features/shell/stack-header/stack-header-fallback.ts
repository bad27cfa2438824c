import type { SitemapType } from 'expo-router';

/**
 * Where back leads from a page opened without history: the tab's root for a page deep in a tab,
 * the labs' index in the labs, the section's index page when it has one, else home.
 * A candidate that is not a page of the app falls back to home.
 */
export function resolveStackHeaderFallback(
  segments: readonly string[],
  isPage?: (href: string) => boolean,
): string {
  const [first, second] = segments;
  let candidate = '/';
  if (first === 'test') candidate = '/test';
  else if (first === '(app)' && second !== undefined) candidate = `/(app)/${second}`;
  else if (first !== undefined && second !== undefined) candidate = second.startsWith('[') ? '/' : `/${first}`;
  if (candidate !== '/' && isPage && !isPage(candidate)) return '/';
  return candidate;
}

/** The addresses of the app's pages (route files that are not layouts), groups kept. */
export function pageHrefsOf(sitemap: SitemapType | null): ReadonlySet<string> {
  const hrefs = new Set<string>();
  const visit = (node: SitemapType) => {
    if (node.children.length === 0) {
      if (!node.isInternal && !node.isGenerated && typeof node.href === 'string') hrefs.add(node.href);
      return;
    }
    node.children.forEach(visit);
  };
  if (sitemap) visit(sitemap);
  return hrefs;
}
