import { colors } from '@/components/ui/theme';

// The start-up cover the exported page paints in plain HTML, before any script: the same orange ground
// and logo, at the same size and place, as the app's own cover, so the hand-over neither flashes nor jumps.
// The logo is inline SVG: it is drawn in the first frame, with nothing to fetch or decode first.
export const STATIC_COVER_ID = 'tovreka-startup-cover';
export const STATIC_COVER_LOGO_SIZE = 230;
// No longer than the app's cover's exit: the app removes a fading page cover when its own cover has gone.
export const STATIC_COVER_FADE_MS = 150;

/**
 * The pages whose export holds their own screen, drawn from the markup before any script runs: the sign-in
 * page. A tab without a stored session sees that screen at once; the cover stays over it only for a tab that
 * holds one, which the page's own script marks on the document before the first paint (that start goes on
 * past sign-in, behind the cover).
 */
export const PAGES_WITH_SCREEN: readonly string[] = ['/login'];
export const STORED_SESSION_ATTRIBUTE = 'data-stored-session';
export const SESSION_ONLY_ATTRIBUTE = 'data-session-only';
/** The page's function the app calls once it has taken the page over (its root drawn): the start went well. */
export const APP_STARTED_HOOK = '__tovrekaStarted';

/** Whether the exported page at this route path draws its screen from its markup. */
export function pageDrawsItsScreen(pathname: string): boolean {
  return PAGES_WITH_SCREEN.includes(pathname);
}

export const STATIC_COVER_CSS = [
  `#${STATIC_COVER_ID}{position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;`,
  `background:${colors.primary};opacity:1;transition:opacity ${STATIC_COVER_FADE_MS}ms linear}`,
  `#${STATIC_COVER_ID} svg{width:${STATIC_COVER_LOGO_SIZE}px;height:${STATIC_COVER_LOGO_SIZE}px;flex-shrink:0}`,
  `#${STATIC_COVER_ID}[data-lifting]{opacity:0;pointer-events:none}`,
  `html:not([${STORED_SESSION_ATTRIBUTE}]) #${STATIC_COVER_ID}[${SESSION_ONLY_ATTRIBUTE}]{display:none}`,
].join('');
