/*
 * Checks where back leads from a page opened without history, and how the list of real pages is
 * read out of the router's sitemap. The table runs route segments through the resolver with a
 * fixed page set as its predicate. The sitemap cases build small trees by hand and compare the
 * addresses collected from them.
 */
import type { SitemapType } from 'expo-router';

import { pageHrefsOf, resolveStackHeaderFallback } from './stack-header-fallback';

const PAGES = new Set(['/(app)/my-games', '/(app)/discover', '/profile', '/test', '/creators', '/purchase']);
const isPage = (href: string) => PAGES.has(href);

describe('resolveStackHeaderFallback', () => {
  it.each([
    [['(app)', 'my-games', '[collection]'], '/(app)/my-games'],
    [['profile', 'edit'], '/profile'],
    [['games', '[id]'], '/'],
    [['test', 'sheet'], '/test'],
    [['search'], '/'],
    [[], '/'],
    [['creators', '[id]'], '/'],
    // A section without an index page never becomes a destination.
    [['homepage', 'sections', '[slug]', 'games'], '/'],
    [['(legal)', 'terms'], '/'],
  ])('%j → %s', (segments, fallback) => {
    expect(resolveStackHeaderFallback(segments, isPage)).toBe(fallback);
  });

  // With no predicate the candidate is returned unchecked: "homepage" followed by the non-dynamic
  // "sections" gives /homepage, while the same segments end at / in the table above.
  it('without a page list it follows the segments alone', () => {
    expect(resolveStackHeaderFallback(['homepage', 'sections', '[slug]', 'games'])).toBe('/homepage');
  });
});

describe('pageHrefsOf', () => {
  const node = (href: string, children: SitemapType[] = [], extra: Partial<SitemapType> = {}): SitemapType => ({
    contextKey: href,
    filename: href,
    href,
    isInitial: false,
    isInternal: false,
    isGenerated: false,
    children,
    ...extra,
  });

  it('lists pages, not layouts, and leaves out the router’s own screens', () => {
    // /(app)/my-games appears twice, as a parent and as its own index leaf. Only the leaf adds the
    // address; the parents / and /(app) have no such leaf, so they stay out.
    const sitemap = node('/', [
      node('/(app)', [node('/(app)/(home)'), node('/(app)/my-games', [node('/(app)/my-games'), node('/(app)/my-games/[collection]')])]),
      node('/homepage/sections/[slug]/games'),
      node('/_sitemap', [], { isInternal: true }),
    ]);
    expect([...pageHrefsOf(sitemap)].sort()).toEqual([
      '/(app)/(home)',
      '/(app)/my-games',
      '/(app)/my-games/[collection]',
      '/homepage/sections/[slug]/games',
    ]);
    expect(pageHrefsOf(null).size).toBe(0);
  });
});
