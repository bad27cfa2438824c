import type { Href } from 'expo-router';

import { gamePagePath } from '@/utils/game-paths';

export const SIGN_IN_PATH = '/(auth)/login';
export const DISCOVER_PATH = '/(app)/discover';
export const SHARE_DIALOG_TITLE = 'اشتراک‌گذاری بازی';

/** Sign-in that leads back to this game's page; the id is one encoded segment, so it cannot point elsewhere. */
export function gameSignInHref(productId: string): Href {
  return { pathname: SIGN_IN_PATH, params: { returnTo: gamePagePath(productId) } } as unknown as Href;
}

/** The public web link of a game: its slug when it has one, else its id. */
export function gameShareLink(publicAppUrl: string, product: { slug: string; id: string }): string {
  const base = publicAppUrl.replace(/\/+$/, '');
  return `${base}${gamePagePath(product.slug !== '' ? product.slug : product.id)}`;
}

export function gameShareMessage(title: string, link: string): string {
  return `بازی «${title}» در توورکا\n${link}`;
}

/** The library shelf a favourite or saved toast leads to. */
export function myGamesShelfHref(shelf: 'favorites' | 'saved'): Href {
  return `/(app)/my-games/${shelf}` as Href;
}
