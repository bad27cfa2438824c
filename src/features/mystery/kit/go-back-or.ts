import { router, type Href } from 'expo-router';

/**
 * Back when the stack has a screen below this one, else the fallback replaces the current route, so a
 * screen opened straight from a link still has a way back inside the mystery.
 */
export function goBackOr(href: string): void {
  if (router.canGoBack()) router.back();
  else router.replace(href as Href);
}
